export { parseTokenClaims, type TokenClaims } from './parseTokenClaims';
export {
  shopifyClient,
  getShopifyAccessToken,
  ShopifyError,
  type ShopifyAccessToken,
} from './shopifyClient';
