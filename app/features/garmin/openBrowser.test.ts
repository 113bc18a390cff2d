/*
 * Checks the address that openBrowser hands to the in-app browser, which is mocked so that nothing
 * opens. A standard query parser reads the values back, so the escaping is judged by the round
 * trip.
 */
import { API_BASE_URL, GARMIN_CONNECT_HOST } from '@/config/settings';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { openBrowser } from './openBrowser';

jest.mock('@/platform/inAppBrowser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
}));

describe('the authorisation page', () => {
  it.each(['a&b=c#d', 'plain-token', 'with blank+plus%'])(
    'carries the token %j and the callback intact',
    async (token) => {
      await openBrowser(token);
      const url: string = jest.mocked(openInAppBrowser).mock.lastCall![0];
      expect(url.startsWith(`${GARMIN_CONNECT_HOST}/oauthConfirm?`)).toBe(true);
      const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
      expect([...query.keys()]).toEqual(['oauth_token', 'oauth_callback']);
      expect(query.get('oauth_token')).toBe(token);
      expect(query.get('oauth_callback')).toBe(
        `${API_BASE_URL}integration/garmin/acquire-user-access-token`,
      );
      // A raw "#" from the token 'a&b=c#d' would start a fragment and cut the callback off.
      expect(url).not.toContain('#');
    },
  );
});
