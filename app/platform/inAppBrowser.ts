import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { errorText } from './errorText';
import type { InAppBrowser } from './inAppBrowser.types';
import { isWebAddress } from './webAddress';

export type { InAppBrowser };

export const inAppBrowser: InAppBrowser = {
  async openInAppBrowser(url) {
    // Checked before either opener: the system opener would take any scheme at all.
    if (!isWebAddress(url)) {
      throw new Error('Only http and https addresses open in the in-app browser');
    }
    try {
      // Presented with the platform's animation; on iOS the promise waits for the browser to
      // close, Android's custom tab resolves once it is shown.
      await WebBrowser.openBrowserAsync(url, { dismissButtonStyle: 'cancel' });
    } catch (error) {
      // No browser on the device can show a custom tab: the system browser takes the address.
      console.log('The in-app browser could not open; using the system browser', errorText(error));
      await Linking.openURL(url);
    }
  },
  closeInAppBrowser() {
    // Only iOS can close it from the app; elsewhere the call fails, which changes nothing.
    WebBrowser.dismissBrowser().catch(() => undefined);
  },
};

export const { openInAppBrowser, closeInAppBrowser } = inAppBrowser;
