export {
  getShopifyAccessToken,
  ShopifyError,
  shopifyClient,
  type ShopifyAccessToken,
} from '@/features/authentication/api/passwordRecovery';
