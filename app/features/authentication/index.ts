export { DeleteAccountScreen } from './deleteAccount/DeleteAccountScreen';
export { useLogOut } from './hooks/useLogOut';
export { useMarkedForDeletionQuery } from './api/markedForDeletion';
export { SignUpModal } from './welcome/SignUpModal';
