/*
 * Checks opening and closing the in-app browser with `expo-web-browser` mocked and
 * `Linking.openURL` spied on, so that no browser really opens. The cases cover the normal path,
 * the fallback to the system browser, refused addresses and a close that fails.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { closeInAppBrowser, openInAppBrowser } from './inAppBrowser';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  dismissBrowser: jest.fn(),
}));

const url = 'https://connect.example/oauthConfirm?oauth_token=t';

// Call records are cleared before each test, since the refusal cases assert that the openers were
// not called at all.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the phone’s in-app browser', () => {
  it('opens with the cancel-style dismiss button and waits for it to close', async () => {
    jest.mocked(WebBrowser.openBrowserAsync).mockResolvedValue({ type: 'cancel' } as never);
    await openInAppBrowser(url);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url, { dismissButtonStyle: 'cancel' });
  });

  it('hands the address to the system browser when the device has no in-app browser', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection stands for a device without a suitable browser; the same address must then
    // reach `Linking`.
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValue(new Error('No matching browser'));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openInAppBrowser(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // None of these has an http or https scheme; a link that runs script, starts another app or
  // dials must be rejected before either opener sees it.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'vizoduzoziv://garmin-integration/?st=ok&r=',
    'tel:+15550100',
  ])('refuses %s without handing it to either opener', async (address) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openInAppBrowser(address)).rejects.toThrow('http and https');
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('closing where the platform cannot close it changes nothing', async () => {
    jest.mocked(WebBrowser.dismissBrowser).mockRejectedValue(new Error('unavailable'));
    expect(() => closeInAppBrowser()).not.toThrow();
    // `closeInAppBrowser` is not awaited, so a rejection would come after the check above. Waiting
    // one timer turn lets an unhandled one surface while this test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
