export { DeleteAccountScreen } from './DeleteAccountScreen';
export { DeleteAccountForm } from './DeleteAccountForm';
export { DeleteAccountSeudoUserForm } from './DeleteAccountSeudoUserForm';
export {
  useIsShopifyUser,
  isShopifyUserQueryKey,
} from '@/features/authentication/api/accountDeletion';
