import { post } from '@/common/http';

export const SIGN_OUT_PATH = 'authentication/sign-out-mobile';

/** Tells the service that the refresh token is done with; the answer is not read. */
export async function signOut(refreshToken: string | undefined): Promise<void> {
  await post(SIGN_OUT_PATH, { refreshToken });
}
