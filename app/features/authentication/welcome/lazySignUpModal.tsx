// On a phone the sheet is part of the one bundle (the browser build loads it as a chunk of
// its own, see lazySignUpModal.web).
export { SignUpModal as LazySignUpModal } from './SignUpModal';

export function usePreloadSignUpModal() {}
