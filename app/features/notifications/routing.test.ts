/*
 * Covers what happens to a tapped message: how a link gets its tracking parameter on each
 * platform, and how processNotification chooses between the link, the content id and doing
 * nothing. Only openURL is mocked, so the link tests pass through the real address check and
 * addTrackingToUrl, and their expected links carry the parameter. The platform is process-wide
 * state, changed by the tests and put back after each one.
 */
import { Platform } from 'react-native';

import { openURL } from '@/platform/linking';
import { addTrackingToUrl } from './addTrackingToUrl';
import { processNotification } from './processNotification';

jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

/**
 * This takes effect only because the platform is read when the link is built, not at import; each
 * row sets it just before the call.
 */
const setPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { get: () => os });
const originalOS = Platform.OS;
afterEach(() => setPlatform(originalOS));

describe('addTrackingToUrl', () => {
  // The parameter is joined with "?" when the link has no query and with "&" when it has one, even
  // an empty one: "a?" becomes "a?&utm_source=ios". A "?" after "#" belongs to the fragment and
  // does not count as a query. Platforms other than iOS, here the web, are tracked as android.
  it.each([
    ['ios', 'https://x.test/a', 'https://x.test/a?utm_source=ios'],
    ['ios', 'https://x.test/a?b=1', 'https://x.test/a?b=1&utm_source=ios'],
    ['ios', 'https://x.test/a?', 'https://x.test/a?&utm_source=ios'],
    ['android', 'https://x.test/a', 'https://x.test/a?utm_source=android'],
    ['web', 'https://x.test/a', 'https://x.test/a?utm_source=android'],
    // The parameter goes before the fragment, which never reaches the server.
    ['ios', 'https://x.test/a#top', 'https://x.test/a?utm_source=ios#top'],
    ['ios', 'https://x.test/a?b=1#top', 'https://x.test/a?b=1&utm_source=ios#top'],
    ['ios', 'https://x.test/a#top?x', 'https://x.test/a?utm_source=ios#top?x'],
  ])('on %s turns %s into %s', (os, url, tracked) => {
    setPlatform(os);
    expect(addTrackingToUrl(url)).toBe(tracked);
  });
});

describe('processNotification', () => {
  const openMessage = jest.fn();
  beforeEach(() => {
    openMessage.mockClear();
    jest.mocked(openURL).mockClear();
    setPlatform('ios');
  });

  it('opens the link only when both a link and a content id are given', () => {
    processNotification({ data: { url: 'https://x.test/a', contentId: '42' } }, openMessage);
    expect(openURL).toHaveBeenCalledWith('https://x.test/a?utm_source=ios');
    expect(openMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['without a link', { contentId: '42' }],
    ['with an empty link', { url: '', contentId: '42' }],
  ])('opens the message screen with the content id as a number %s', (_case, data) => {
    processNotification({ data }, openMessage);
    expect(openMessage).toHaveBeenCalledWith(42);
    expect(openURL).not.toHaveBeenCalled();
  });

  // "42abc" is the case that needs the digits test, since parseInt alone would read it as 42. The
  // script link comes with a valid content id to show that a refused link ends the handling and
  // does not fall back to the message screen.
  it.each([
    ['no data', undefined],
    ['neither field', { data: {} }],
    ['empty fields', { data: { url: '', contentId: '' } }],
    ['a content id that is no number', { data: { contentId: 'abc' } }],
    ['a content id with a tail', { data: { contentId: '42abc' } }],
    ['a script link', { data: { url: 'javascript:alert(1)', contentId: '42' } }],
  ])('does nothing for %s', (_case, message) => {
    processNotification(message, openMessage);
    expect(openMessage).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('ignores a link that cannot be opened', async () => {
    jest.mocked(openURL).mockRejectedValueOnce(new Error('no browser'));
    expect(() =>
      processNotification({ data: { url: 'https://x.test' } }, openMessage),
    ).not.toThrow();
    // The rejection settles only after the call has returned, so not.toThrow cannot see it; this
    // wait gives the catch handler a turn before the test ends.
    await Promise.resolve();
  });
});
