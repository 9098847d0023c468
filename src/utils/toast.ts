import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

/** A toast in the most recently mounted host: 5000 ms, hidden at once when tapped. */
export function showToast(type: ToastType, text1: string, text2?: string, visibilityTime = 5000) {
  Toast.show({
    type,
    text1,
    text2,
    visibilityTime,
    autoHide: true,
    onPress: () => Toast.hide(),
  });
}

export const toastAtencao = (text: string) => showToast('error', 'Atenção!', text);
export const toastErro = (text: string) => showToast('error', 'Erro!', text);
export const toastSucesso = (text: string) => showToast('success', 'Sucesso!', text);
export const toastInfo = (text: string) => showToast('info', 'Atenção!', text);
