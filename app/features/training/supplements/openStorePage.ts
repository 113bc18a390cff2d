import { openURL } from '@/platform/linking';
import { buildShopifyUrl } from './buildShopifyUrl';

/** Opens a product's store page outside the app; what the system does with it is its own. */
export function openStorePage(handle: string): void {
  openURL(buildShopifyUrl(handle)).catch(() => undefined);
}
