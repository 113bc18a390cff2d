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

/** The answer of the code sign-in. */
export interface SignInCodeResult {
  action: SignInAction | string;
  accessToken?: string;
  refreshToken?: string;
  code?: string;
}
