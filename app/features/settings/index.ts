export {
  DeleteAccountScreen,
  DeleteAccountForm,
  DeleteAccountSeudoUserForm,
} from '../authentication/deleteAccount';
