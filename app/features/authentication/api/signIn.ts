import { useMutation } from '@tanstack/react-query';

import {
  checkAnswer,
  hasFilledTexts,
  isRecord,
  isText,
  post,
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

const hasTokenPair = hasFilledTexts('accessToken', 'refreshToken');

const isAccountStatus = (data: unknown): data is AccountStatus =>
  isRecord(data) && isText(data.action);

/** The e-mail step: which step follows, and whether it must ask for the terms. */
export async function postAccountStatus(email: string): Promise<AccountStatus> {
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
export async function postPasswordSignIn(request: PasswordSignIn): Promise<SessionTokens> {
  const { data } = await post(SIGN_IN_PASSWORD_PATH, request);
  const { accessToken, refreshToken } = checkAnswer(
    SIGN_IN_PASSWORD_PATH,
    data,
    hasTokenPair,
    'token pair',
  );
  return { accessToken, refreshToken };
}

export interface CodeSignIn {
  email: string;
  code: string;
  acceptTerms: boolean;
}

const isCodeResult = (data: unknown): data is SignInCodeResult =>
  isRecord(data) &&
  isText(data.action) &&
  // "Tokens" signs in with the pair; any other action goes on to the account's creation,
  // which needs the answer's ticket.
  (data.action === SignInAction.Tokens ? hasTokenPair(data) : isText(data.code) && !!data.code);

/** The offset is taken when the request is sent, so a zone change meanwhile counts. */
export async function postCodeSignIn(request: CodeSignIn): Promise<SignInCodeResult> {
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
export async function postSignUp(request: SignUpRequest): Promise<SessionTokens> {
  const { data } = await post(SIGN_UP_PATH, request);
  return checkAnswer(SIGN_UP_PATH, data, hasTokenPair, 'token pair');
}

export const useAccountStatusMutation = () => useMutation({ mutationFn: postAccountStatus });

/** A new e-mail step for the same address e-mails a new code; nothing of its answer is used. */
export const useResendCodeMutation = () =>
  useMutation({ mutationFn: (email: string) => postAccountStatus(email) });

export const usePasswordSignInMutation = () => useMutation({ mutationFn: postPasswordSignIn });

export const useCodeSignInMutation = () => useMutation({ mutationFn: postCodeSignIn });

export const useSignUpMutation = () => useMutation({ mutationFn: postSignUp });
