import { Dimensions } from 'react-native';
import Toast, { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import theme from '@/config/theme';

const width = Dimensions.get('window').width * 0.9;

const shape = (borderLeftColor: string) => ({
  width,
  height: 90,
  paddingHorizontal: 15,
  borderLeftColor,
});

const texts = {
  contentContainerStyle: { paddingHorizontal: 0 },
  text1Style: { fontSize: 16, fontWeight: '400' as const },
  text1NumberOfLines: 2,
  text2Style: { fontSize: 14 },
  text2NumberOfLines: 5,
};

/** The three toast styles of the public page frames. */
export const frameToastConfig: ToastConfig = {
  success: (props) => <BaseToast {...props} {...texts} style={shape(theme.colors.success)} />,
  error: (props) => <ErrorToast {...props} {...texts} style={shape(theme.colors.attention)} />,
  info: (props) => <BaseToast {...props} {...texts} style={shape(theme.colors.primaryLight)} />,
};

/** The frame's own host: toasts of the framed screen show at the top of the frame. */
export function FrameToast() {
  return <Toast config={frameToastConfig} position="top" topOffset={0} />;
}
