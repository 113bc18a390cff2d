import { API_BASE_URL, GARMIN_CONNECT_HOST } from '@/config/settings';
import { openInAppBrowser } from '@/platform/inAppBrowser';

/** Where Garmin Connect sends the browser once the user has decided; the service finishes there. */
export const GARMIN_CALLBACK_URL = `${API_BASE_URL}integration/garmin/acquire-user-access-token`;

/**
 * Garmin Connect's authorisation page for `requestToken`. Both values are encoded: a token
 * holding "&", "=" or "#" would otherwise add parameters to the address or cut it short.
 */
export function garminAuthorisationUrl(requestToken: string): string {
  return (
    `${GARMIN_CONNECT_HOST}/oauthConfirm` +
    `?oauth_token=${encodeURIComponent(requestToken)}` +
    `&oauth_callback=${encodeURIComponent(GARMIN_CALLBACK_URL)}`
  );
}

/** Opens the authorisation page; resolves once the in-app browser has closed. */
export function openBrowser(requestToken: string): Promise<void> {
  return openInAppBrowser(garminAuthorisationUrl(requestToken));
}
