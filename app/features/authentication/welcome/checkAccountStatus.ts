import { post } from '../../../common/http';
import type { AccountStatus } from './SignInAction';

/**
 * Posts the e-mail step. Never rejects: any failure, one thrown by `onSuccess` included,
 * goes to `onError`.
 */
export async function checkAccountStatus(
  email: string,
  onError: (error: unknown) => void,
  onSuccess?: (email: string, status: AccountStatus) => void | Promise<void>,
): Promise<void> {
  try {
    const { data } = await post('authentication/sign-in-mobile-email', { email });
    await onSuccess?.(email, data as AccountStatus);
  } catch (error) {
    onError(error);
  }
}
