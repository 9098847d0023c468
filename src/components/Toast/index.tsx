// The toast styles of every host: the root host, the host each open dialog carries and the
// public page frames' host. The toast facility draws a toast in the most recently mounted host.
import { Dimensions } from 'react-native';
import Toast, {
  BaseToast,
  ErrorToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import theme from '@/config/theme';

const { colors, spacing } = theme;

const toastWidth = () => Dimensions.get('window').width * 0.9;

// The facility's own grey for the text line reads too faintly on the white toast.
const readableText = { color: colors.textLight };

const texts = {
  contentContainerStyle: { paddingHorizontal: 0 },
  text1Style: { fontSize: 16, fontWeight: '400' as const },
  text1NumberOfLines: 2,
  text2Style: { fontSize: 14, ...readableText },
  text2NumberOfLines: 5,
};

/** One fixed height for every line count, the edge in the type's colour. */
const fixedBox = (borderLeftColor: string) => ({
  width: toastWidth(),
  height: 90,
  paddingLeft: spacing.md,
  paddingRight: spacing.md,
  borderLeftColor,
});

type Params = ToastConfigParams<unknown>;

const fixedSuccess = (props: Params) => (
  <BaseToast {...props} {...texts} style={fixedBox(colors.success)} />
);
const fixedError = (props: Params) => (
  <ErrorToast {...props} {...texts} style={fixedBox(colors.attention)} />
);
const fixedInfo = (props: Params) => (
  <BaseToast {...props} {...texts} style={fixedBox(colors.primaryLight)} />
);

/**
 * The root host's styles. Its success toast grows with its text and has a smaller title; its
 * error toast is the fixed one. "info" keeps the facility's default look but for the text's
 * colour.
 */
export const toastConfig: ToastConfig = {
  success: (props: Params) => (
    <BaseToast
      {...props}
      {...texts}
      style={{
        width: toastWidth(),
        minHeight: 90,
        height: undefined,
        paddingVertical: spacing.md,
        paddingHorizontal: spacing.md,
        borderLeftColor: colors.success,
      }}
      text1Style={{ fontSize: 15, fontWeight: '400' }}
    />
  ),
  error: fixedError,
  info: (props: Params) => <BaseToast {...props} text2Style={readableText} />,
};

/** The styles of the hosts that dialogs carry (and that `Global` hands out). */
export const dialogToastConfig: ToastConfig = { success: fixedSuccess, error: fixedError };

/** The public page frames' styles: the dialog's two and "info". */
export const frameToastConfig: ToastConfig = { ...dialogToastConfig, info: fixedInfo };

// The root host sits 40 below the top; a dialog's host is drawn 30 higher, over the box.
export const DIALOG_TOAST_TOP = 10;

/** An open dialog's own host, so that toasts show above the dialog and its overlay. */
export function DialogToast() {
  return <Toast config={dialogToastConfig} topOffset={DIALOG_TOAST_TOP} />;
}

/** A public frame's own host: toasts of the framed screen show at the top of the frame. */
export function FrameToast() {
  return <Toast config={frameToastConfig} position="top" topOffset={0} />;
}
