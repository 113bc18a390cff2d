export { AuthProvider, type AuthProviderProps } from './AuthProvider';
export { AcceptTermsScreen } from './AcceptTermsScreen';
export { ActiveTrainingProgramContext } from '@/common/ActiveTrainingProgramContext';
export { WelcomeScreen } from './welcome/WelcomeScreen';
export { SignUpModal } from './welcome/SignUpModal';
export { DeleteAccountScreen } from './deleteAccount/DeleteAccountScreen';
export {
  hasSavedSignIn,
  useLogOut,
  useMarkedForDeletion,
  markedForDeletionQueryKey,
} from './hooks';
