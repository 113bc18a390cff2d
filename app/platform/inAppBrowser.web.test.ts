/** @jest-environment jsdom */
import { closeInAppBrowser, openInAppBrowser } from './inAppBrowser.web';

/**
 * Stands in for the window handle that `window.open` returns, with just the two members the code
 * under test touches: `closed`, which it polls, and `close`, which sets that flag as a real window
 * would.
 */
function fakePopup() {
  const popup: { closed: boolean; close: jest.Mock } = { closed: false, close: jest.fn() };
  popup.close.mockImplementation(() => (popup.closed = true));
  return popup;
}

// The wait for the popup is a 250 ms `setInterval`, so the fake clock has to be in place before a
// test opens anything.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the browser build’s in-app browser', () => {
  it('opens a popup and waits until it closes; the app can close it', async () => {
    const popup = fakePopup();
    const open = jest.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    let settled = false;
    const opening = openInAppBrowser('https://connect.example/oauthConfirm?a=1').then(() => {
      settled = true;
    });

    expect(open).toHaveBeenCalledWith(
      'https://connect.example/oauthConfirm?a=1',
      expect.any(String),
      expect.stringContaining('popup'),
    );
    // Eight polls run in this time (2000 / 250), each finding `closed` still false, so the promise
    // must stay pending.
    await jest.advanceTimersByTimeAsync(2000);
    expect(settled).toBe(false);

    closeInAppBrowser();
    expect(popup.close).toHaveBeenCalled();
    // Closing only sets the flag; the promise settles at the next poll, at most 250 ms later.
    await jest.advanceTimersByTimeAsync(300);
    await opening;
    expect(settled).toBe(true);
  });

  it('also ends the wait when the user closes the popup', async () => {
    const popup = fakePopup();
    jest.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    const opening = openInAppBrowser('http://127.0.0.1:4000/garmin/oauthConfirm');
    // The flag is set directly, not through `close`, so the last assertion can tell the user's
    // closing from the app's.
    popup.closed = true;
    await jest.advanceTimersByTimeAsync(300);
    await expect(opening).resolves.toBeUndefined();
    // Nothing is open any more, so closing does nothing.
    closeInAppBrowser();
    expect(popup.close).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    'vizoduzoziv://garmin-integration/?st=ok&r=',
    'data:text/html,x',
    'not a url',
  ])('refuses %s without opening anything', async (url) => {
    const open = jest.spyOn(window, 'open');
    // The text is matched as a part of the error message.
    await expect(openInAppBrowser(url)).rejects.toThrow('http and https');
    expect(open).not.toHaveBeenCalled();
  });

  it('rejects when the browser blocks the popup', async () => {
    jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(openInAppBrowser('https://connect.example/')).rejects.toThrow();
  });
});
