import Toast from 'react-native-toast-message';

/** Shows a one-line error toast through the root's toast host. */
export function toast(text: string): void {
  Toast.show({ type: 'error', text1: text });
}
