/** @jest-environment jsdom */
import { addIncomingUrlListener, originOf } from './incomingUrls.web';

const SERVICE = 'http://127.0.0.1:4127/api/v1.2/';
/**
 * `dispatchEvent` runs the listeners before it returns, so a test can check the outcome straight
 * after posting.
 */
const post = (data: unknown, origin = 'http://127.0.0.1:4127') =>
  window.dispatchEvent(new MessageEvent('message', { data, origin }));

describe('incoming URLs in the browser build', () => {
  it('hands on the URL of a link message from the service’s origin, until removed', () => {
    const listener = jest.fn();
    const subscription = addIncomingUrlListener(listener, SERVICE);

    post({ type: 'zorvik:incoming-url', url: 'vizoduzoziv://garmin-integration/?st=ok&r=' });
    expect(listener).toHaveBeenCalledWith('vizoduzoziv://garmin-integration/?st=ok&r=');

    subscription.remove();
    post({ type: 'zorvik:incoming-url', url: 'vizoduzoziv://x' });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // A message that would be accepted as it stands, so each object case that spreads or sends it
  // differs in one respect. Cases without an `origin` pass undefined, which selects the default,
  // matching one.
  const link = { type: 'zorvik:incoming-url', url: 'vizoduzoziv://x' };
  it.each<{ name: string; data: unknown; origin?: string }>([
    { name: 'another origin', data: link, origin: 'http://127.0.0.1:9999' },
    { name: 'another scheme of the same host', data: link, origin: 'https://127.0.0.1:4127' },
    { name: 'another message type', data: { ...link, type: 'other' } },
    { name: 'a bare text', data: 'vizoduzoziv://x' },
    { name: 'a URL that is not a text', data: { ...link, url: 7 } },
    { name: 'nothing', data: null },
  ])('ignores $name', ({ data, origin }) => {
    const listener = jest.fn();
    const subscription = addIncomingUrlListener(listener, SERVICE);
    post(data, origin);
    // The window is shared by the tests of this file, so a listener left behind would hear later
    // posts.
    subscription.remove();
    expect(listener).not.toHaveBeenCalled();
  });

  // Browsers leave a scheme's default port out of an origin, so `:443` and `:80` are dropped while
  // `:4127` stays.
  it.each([
    ['https://api.example.com/api/v1.2/', 'https://api.example.com'],
    ['HTTPS://API.Example.com:443/x', 'https://api.example.com'],
    ['http://127.0.0.1:80/', 'http://127.0.0.1'],
    ['http://127.0.0.1:4127', 'http://127.0.0.1:4127'],
    ['vizoduzoziv://garmin-integration/', undefined],
  ])('takes the origin of %s as %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
