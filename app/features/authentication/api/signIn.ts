import { useMutation } from '@tanstack/react-query';

import {
  checkAnswer,
  isBoolean,
  isFilledText,
  isOneOf,
  isSessionTokens,
  isText,
  optional,
  post,
  recordOf,
  type Guard,
  type SessionTokens,
} from '@/common/http';
import { timezoneOffset } from '@/common/utils';
import {
  SignInAction,
  type AccountStatus,
  type SignInCodeResult,
} from '@/features/authentication/welcome/SignInAction';

// The sign-in sheet's requests. None touches the query cache: the gate takes over once the
// tokens are installed.

export const SIGN_IN_EMAIL_PATH = 'authentication/sign-in-mobile-email';
export const SIGN_IN_PASSWORD_PATH = 'authentication/sign-in-mobile-password';
export const SIGN_IN_CODE_PATH = 'authentication/sign-in-mobile-code';
export const SIGN_UP_PATH = 'authentication/sign-up-mobile';

const isAccountStatus = recordOf({ action: isText, requireTermsAcceptance: optional(isBoolean) });

/** The e-mail step: which step follows, and whether it must ask for the terms. */
export async function startSignIn(email: string): Promise<AccountStatus> {
  const { data } = await post(SIGN_IN_EMAIL_PATH, { email });
  const status = checkAnswer(SIGN_IN_EMAIL_PATH, data, isAccountStatus, 'action');
  return { ...status, requireTermsAcceptance: status.requireTermsAcceptance === true };
}

export interface PasswordSignIn {
  email: string;
  password: string;
  acceptTerms: boolean;
}

/** Only the pair is kept of the answer; one without it is a failure, not a sign-in. */
export async function signInWithPassword(request: PasswordSignIn): Promise<SessionTokens> {
  const { data } = await post(SIGN_IN_PASSWORD_PATH, request);
  const { accessToken, refreshToken } = checkAnswer(
    SIGN_IN_PASSWORD_PATH,
    data,
    isSessionTokens,
    'token pair',
  );
  return { accessToken, refreshToken };
}

export interface CodeSignIn {
  email: string;
  code: string;
  acceptTerms: boolean;
}

// "Tokens" signs in with the pair; any other action goes on to the account's creation, which
// needs the answer's ticket.
const isTokensResult = (data: unknown) =>
  recordOf({ action: isOneOf(SignInAction.Tokens) })(data) && isSessionTokens(data);
const isOtherAction: Guard<string> = (value): value is string =>
  isText(value) && value !== SignInAction.Tokens;
const isTicketResult = recordOf({ action: isOtherAction, code: isFilledText });
const isCodeResult = (data: unknown): data is SignInCodeResult =>
  isTokensResult(data) || isTicketResult(data);

/** The offset is taken when the request is sent, so a zone change meanwhile counts. */
export async function signInWithCode(request: CodeSignIn): Promise<SignInCodeResult> {
  const { data } = await post(SIGN_IN_CODE_PATH, { ...request, timezoneOffset: timezoneOffset() });
  return checkAnswer(SIGN_IN_CODE_PATH, data, isCodeResult, 'token pair or code');
}

export interface SignUpRequest {
  email: string;
  /** The ticket of the code step's answer. */
  code: string;
  firstName: string;
  lastName: string;
  password: string;
}

/** The whole answer is the token record, every member of it. */
export async function signUp(request: SignUpRequest): Promise<SessionTokens> {
  const { data } = await post(SIGN_UP_PATH, request);
  return checkAnswer(SIGN_UP_PATH, data, isSessionTokens, 'token pair');
}

export const useStartSignInMutation = () => useMutation({ mutationFn: startSignIn });

/** A new e-mail step for the same address e-mails a new code; nothing of its answer is used. */
export const useResendCodeMutation = () =>
  useMutation({ mutationFn: (email: string) => startSignIn(email) });

export const useSignInWithPasswordMutation = () => useMutation({ mutationFn: signInWithPassword });

export const useSignInWithCodeMutation = () => useMutation({ mutationFn: signInWithCode });

export const useSignUpMutation = () => useMutation({ mutationFn: signUp });
