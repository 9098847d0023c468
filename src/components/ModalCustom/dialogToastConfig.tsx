import { Dimensions } from 'react-native';
import {
  BaseToast,
  ErrorToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import theme from '@/config/theme';

// The root host sits 40 below the top; a dialog's host is drawn 30 higher, over the box.
export const DIALOG_TOAST_TOP = 10;

const box = (borderLeftColor: string) => ({
  width: Dimensions.get('window').width * 0.9,
  height: 90,
  paddingLeft: 15,
  paddingRight: 15,
  borderLeftColor,
});

const texts = {
  contentContainerStyle: { paddingHorizontal: 0 },
  text1Style: { fontSize: 16, fontWeight: '400' as const },
  text1NumberOfLines: 2,
  text2Style: { fontSize: 14 },
  text2NumberOfLines: 5,
};

/**
 * The two toast styles of the hosts that dialogs carry: unlike the root host's, both have one
 * fixed height and the same title size. Other types keep the facility's default look.
 */
export const dialogToastConfig: ToastConfig = {
  success: (props: ToastConfigParams<unknown>) => (
    <BaseToast {...props} style={box(theme.colors.success)} {...texts} />
  ),
  error: (props: ToastConfigParams<unknown>) => (
    <ErrorToast {...props} style={box(theme.colors.attention)} {...texts} />
  ),
};
