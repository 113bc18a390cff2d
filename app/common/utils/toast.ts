import Toast from 'react-native-toast-message';

/** Shows a one-line error toast through the nearest toast host (the root's, or a sheet's). */
function errorToast(text: string): void {
  Toast.show({ type: 'error', text1: text });
}

/** An error toast with a second line, for failures that carry their own detail. */
function errorWithDetail(text: string, detail: string): void {
  Toast.show({ type: 'error', text1: text, text2: detail });
}

/** A success toast; `visibilityTime` (ms) only where the text needs longer to read. */
function success(text: string, options: { visibilityTime?: number } = {}): void {
  Toast.show({ type: 'success', text1: text, ...options });
}

/** Every toast of the app goes through here. `toast(text)` is the error toast. */
export const toast = Object.assign(errorToast, { errorWithDetail, success });
