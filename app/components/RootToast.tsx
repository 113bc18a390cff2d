import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The root's toast host, under every screen and above none of the sheets. */
export function RootToast() {
  return <Toast config={toastConfig} topOffset={50} />;
}
