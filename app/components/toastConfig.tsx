import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { FONT_FAMILY_MEDIUM, GREEN2, RED2 } from '@/styles/constants';

const text1Style = { fontFamily: FONT_FAMILY_MEDIUM, fontSize: 15 };
// The host's toast is a fixed 60 high; a first line that wraps to three lines needs it to grow.
const boxStyle = { height: undefined, minHeight: 60, paddingVertical: 8 };

/** The two toast kinds, given to the root's host and to every sheet's own host. */
export const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast
      {...props}
      style={[boxStyle, { borderLeftColor: GREEN2 }]}
      text1Style={text1Style}
      text1NumberOfLines={3}
    />
  ),
  error: (props) => (
    <ErrorToast
      {...props}
      style={[boxStyle, { borderLeftColor: RED2 }]}
      text1Style={text1Style}
      text1NumberOfLines={3}
    />
  ),
};
