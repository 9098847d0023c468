/*
 * Draws the app's success and error toasts, as a map from toast type to renderer.
 */
import { Dimensions } from 'react-native';
import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import theme from './theme';

/**
 * Read once when the module loads, so a later rotation or resize does not change the toast's
 * width.
 */
const width = Dimensions.get('window').width * 0.9;

export const toastConfig: ToastConfig = {
  // The spread comes first, so the props below win. `height: undefined` lifts BaseToast's fixed
  // height and lets long text grow the box from 90.
  success: (props) => (
    <BaseToast
      {...props}
      style={{
        width,
        minHeight: 90,
        height: undefined,
        paddingVertical: 15,
        paddingHorizontal: 15,
        borderLeftColor: theme.colors.success,
      }}
      contentContainerStyle={{ paddingHorizontal: 0 }}
      text1Style={{ fontSize: 15, fontWeight: '400' }}
      text1NumberOfLines={2}
      text2Style={{ fontSize: 14 }}
      text2NumberOfLines={5}
    />
  ),
  // Unlike the success toast, this box stays 90 high whatever the text's length.
  error: (props) => (
    <ErrorToast
      {...props}
      style={{
        width,
        height: 90,
        paddingLeft: 15,
        paddingRight: 15,
        borderLeftColor: theme.colors.attention,
      }}
      contentContainerStyle={{ paddingHorizontal: 0 }}
      text1Style={{ fontSize: 16, fontWeight: '400' }}
      text1NumberOfLines={2}
      text2Style={{ fontSize: 14 }}
      text2NumberOfLines={5}
    />
  ),
};
