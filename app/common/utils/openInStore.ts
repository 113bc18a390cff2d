import { Platform } from 'react-native';

import { ANDROID_PACKAGE_NAME, IOS_APP_STORE_ID } from '@/config/settings';
import { openURL } from '@/platform/linking';
import { describeHttpError } from '@/common/http/types';

const APP_STORE_URL = `https://apps.apple.com/app/id${encodeURIComponent(IOS_APP_STORE_ID)}`;
const PLAY_STORE_URL = `https://play.google.com/store/apps/details?id=${encodeURIComponent(ANDROID_PACKAGE_NAME)}`;

function storePage(review: boolean): string | undefined {
  switch (Platform.OS) {
    case 'ios':
      return review ? `${APP_STORE_URL}?action=write-review` : APP_STORE_URL;
    case 'android':
      return review ? `${PLAY_STORE_URL}&showAllReviews=true` : PLAY_STORE_URL;
    default:
      // The browser build has no store of its own to send the user to.
      return undefined;
  }
}

function open(review: boolean): void {
  const url = storePage(review);
  if (!url) {
    console.log('No app store on this platform');
    return;
  }
  openURL(url).catch((error: unknown) =>
    console.log('The store page could not be opened', describeHttpError(error)),
  );
}

/** The app's pages in the platform's app store. */
export const openInStore = {
  /** The app's own page, for updates. */
  listing: () => open(false),
  /** The page for reviewing the app. */
  review: () => open(true),
};
