import { Alert } from 'react-native';

/** The system's alert dialog with one confirming button. */
export function showSystemAlert(title: string, message: string) {
  Alert.alert(title, message, [{ text: 'OK' }]);
}
