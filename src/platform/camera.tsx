import { Camera, CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { CameraHandle, CameraPreviewProps, PlatformCamera } from './camera.types';

export type { CameraFacing, CameraHandle } from './camera.types';

export const platformCamera: PlatformCamera = {
  requestPermission: async () => (await Camera.requestCameraPermissionsAsync()).granted,
};

/** The phone's live camera, flash off. */
export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview(
  { facing, style },
  ref,
) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    takePicture: async () => {
      // The picture is resized and re-encoded afterwards: the platform's own processing would
      // only cost time.
      const picture = await camera.current?.takePictureAsync({ quality: 1, skipProcessing: true });
      if (!picture?.uri) throw new Error('A câmera não devolveu a foto.');
      return picture.uri;
    },
  }));
  return <CameraView ref={camera} facing={facing} flash="off" style={style} />;
});
