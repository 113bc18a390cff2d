/*
 * Checks that hashing is salted and that verification answers false, rather than rejecting, for
 * wrong passwords and for stored texts it cannot use.
 */
import { hashPassword, verifyPassword } from './passwords';

describe('password hashes', () => {
  it('are salted, so one password gives two hashes that both verify', async () => {
    const first = await hashPassword('Train-Hard-1');
    const second = await hashPassword('Train-Hard-1');

    expect(first).not.toBe(second);
    expect(first).not.toContain('Train-Hard-1');
    await expect(verifyPassword('Train-Hard-1', first)).resolves.toBe(true);
    await expect(verifyPassword('Train-Hard-1', second)).resolves.toBe(true);
  });

  it.each([
    ['a wrong password', 'Train-Hard-2', undefined],
    ['a different case', 'train-hard-1', undefined],
    ['a malformed hash', 'Train-Hard-1', 'scrypt$16384$8$1$'],
    ['another scheme', 'Train-Hard-1', 'plain$Train-Hard-1'],
  ])('refuse %s', async (_case, password, stored) => {
    // Rows without a stored text get a fresh hash of the right password, so there just the
    // password differs.
    const hash = stored ?? (await hashPassword('Train-Hard-1'));
    await expect(verifyPassword(password, hash)).resolves.toBe(false);
  });
});
