// What the first screen needs of accounts. The web build's first chunk takes only this; the
// index, with the rest of the feature, comes with the signed-in code.
export { AcceptTermsScreen } from './AcceptTermsScreen';
export { AuthProvider } from './AuthProvider';
export { hasSavedSignIn } from './hooks/useAuth';
export { WelcomeScreen } from './welcome/WelcomeScreen';
