import type { InAppBrowser } from './inAppBrowser.types';
import { isWebAddress } from './webAddress';

export type { InAppBrowser };

// The browser build's in-app browser is a popup window. The app keeps the handle so that it
// can close the popup itself, and the popup keeps `window.opener`, through which the page it
// ends on hands the app its result.
const POLL_MS = 250;
const WINDOW_NAME = 'zorvik-in-app-browser';
const FEATURES = 'popup,width=420,height=760';

let current: Window | null = null;

export const inAppBrowser: InAppBrowser = {
  async openInAppBrowser(url) {
    if (!isWebAddress(url)) {
      throw new Error('Only http and https addresses open in the in-app browser');
    }
    const popup = window.open(url, WINDOW_NAME, FEATURES);
    if (!popup) throw new Error('The browser did not open the window');
    current = popup;
    await new Promise<void>((resolve) => {
      const timer = setInterval(() => {
        if (!popup.closed) return;
        clearInterval(timer);
        if (current === popup) current = null;
        resolve();
      }, POLL_MS);
    });
  },
  closeInAppBrowser() {
    current?.close();
  },
};

export const { openInAppBrowser, closeInAppBrowser } = inAppBrowser;
