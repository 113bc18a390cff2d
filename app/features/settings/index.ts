export {
  DeleteAccountScreen,
  DeleteAccountForm,
  DeleteAccountSeudoUserForm,
} from '../authentication/deleteAccount';
export { StyleSheetScreen } from './StyleSheetScreen';
