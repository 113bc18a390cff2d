import type { SessionTokens } from '@/common/http';

/** The steps of the sign-in sheet; the service's answers name the step that follows. */
export const SignInAction = {
  Email: 'Email',
  Password: 'Password',
  Code: 'Code',
  Tokens: 'Tokens',
  CreateAccount: 'CreateAccount',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values shares the table's name
export type SignInAction = (typeof SignInAction)[keyof typeof SignInAction];

/** The answer of the e-mail step. */
export interface AccountStatus {
  action: SignInAction | string;
  requireTermsAcceptance: boolean;
}

export type TokensResult = { action: typeof SignInAction.Tokens } & SessionTokens;

/** The answer of the code sign-in: the pair, or the ticket for the account's creation. */
export type SignInCodeResult = TokensResult | { action: SignInAction | string; code: string };

export const signsIn = (result: SignInCodeResult): result is TokensResult =>
  result.action === SignInAction.Tokens;
