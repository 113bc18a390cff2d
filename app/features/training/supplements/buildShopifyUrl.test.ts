/*
 * Checks the store address built for a product: the source named for each platform, the fixed
 * campaign, and the encoding of the handle.
 */
import { Platform } from 'react-native';

import { ZORVIK_BASE_URL } from '@/common/links';
import { buildShopifyUrl } from './buildShopifyUrl';

describe('buildShopifyUrl', () => {
  const os = Platform.OS;
  // Platform.OS is shared by the tests, so the value they overwrite is put back after each one.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ] as const)(
    'on %s names the source %s, with the campaign as the store reads it',
    (platform, source) => {
      Platform.OS = platform;
      expect(buildShopifyUrl('whey-isolate')).toBe(
        `${ZORVIK_BASE_URL}/products/whey-isolate?utm_source=${source}&utm_medium=app&utm_campaign=zorvik+training`,
      );
    },
  );

  // With a raw slash the URL parser would resolve '../admin' and drop the products segment;
  // encoded, the dots are just part of a longer segment.
  it('keeps a handle with reserved characters inside its path segment', () => {
    Platform.OS = 'ios';
    const url = new URL(buildShopifyUrl('../admin?x=1#top'));
    expect(url.pathname.endsWith('/products/..%2Fadmin%3Fx%3D1%23top')).toBe(true);
    expect(url.hash).toBe('');
    expect([...url.searchParams.keys()]).toEqual(['utm_source', 'utm_medium', 'utm_campaign']);
  });
});
