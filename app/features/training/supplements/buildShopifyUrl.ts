import { Platform } from 'react-native';

import { ZORVIK_BASE_URL } from '@/common/links';

/**
 * The web store's page of a product, with the app's campaign. The handle comes from the
 * service, so it is encoded: whatever it holds stays one path segment and cannot add to the
 * query. The campaign's plus sign is sent as it stands.
 */
export function buildShopifyUrl(handle: string): string {
  const source = Platform.OS === 'ios' ? 'ios' : 'android';
  return (
    `${ZORVIK_BASE_URL}/products/${encodeURIComponent(handle)}` +
    `?utm_source=${source}&utm_medium=app&utm_campaign=zorvik+training`
  );
}
