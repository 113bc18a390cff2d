export {
  getShopifyAccessToken,
  ShopifyError,
  shopifyClient,
  type ShopifyAccessToken,
} from '../api/passwordRecovery';
