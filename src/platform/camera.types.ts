import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';

/** What a screen can ask of the live camera it draws. */
export type CameraHandle = {
  /** Takes a picture at full quality and answers its file address. */
  takePicture: () => Promise<string>;
};

export type CameraPreviewProps = {
  facing: CameraFacing;
  style?: StyleProp<ViewStyle>;
};

export type PlatformCamera = {
  /** Asks for the camera; answers whether it is granted. */
  requestPermission: () => Promise<boolean>;
};
