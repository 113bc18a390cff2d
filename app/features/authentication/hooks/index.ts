export { hasSavedSignIn, useAuth, type UseAuthOptions } from './useAuth';
export { useCurrentUser } from './useCurrentUser';
export { useLogOut } from './useLogOut';
export {
  useMarkedForDeletion,
  markedForDeletionQueryKey,
  type MarkedForDeletion,
} from '@/features/authentication/api/markedForDeletion';
export { useSignInWithTokens } from './useSignInWithTokens';
