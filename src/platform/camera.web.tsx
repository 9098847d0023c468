import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import theme from '@/config/theme';

import type { CameraHandle, CameraPreviewProps, PlatformCamera } from './camera.types';

export type { CameraFacing, CameraHandle } from './camera.types';

// The browser build has no phone camera: an in-page stand-in whose picture the page is handed
// through a test hook (window.__cameraStandIn.picture, a data address). A picture taken while
// none was handed fails, as a camera that cannot deliver does.
type StandIn = { picture?: string; isDenied?: boolean; taken: number };

function standIn(): StandIn {
  const holder = window as unknown as { __cameraStandIn?: StandIn };
  holder.__cameraStandIn ??= { taken: 0 };
  return holder.__cameraStandIn;
}

export const platformCamera: PlatformCamera = {
  requestPermission: () => Promise.resolve(standIn().isDenied !== true),
};

export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview(
  { facing, style },
  ref,
) {
  useImperativeHandle(ref, () => ({
    takePicture: () => {
      const current = standIn();
      if (!current.picture) return Promise.reject(new Error('Câmera sem imagem.'));
      current.taken += 1;
      return Promise.resolve(current.picture);
    },
  }));
  return (
    <View style={[styles.view, style]} testID="camera-stand-in">
      <Text style={styles.text}>
        {facing === 'front' ? 'Câmera frontal' : 'Câmera traseira'} (simulada)
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  view: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.backgroundCadastro,
  },
  text: { color: theme.colors.text },
});
