import { act } from '@testing-library/react-native';

/*
 * Retries an assertion, letting the app's pending work run between tries. The tries sleep
 * for real, outside act(): promise chains such as form validation step through the test
 * environment's promise scheduling, which act() keeps waiting on.
 */
export async function eventually<T>(assertion: () => T, timeoutMs = 3000): Promise<T> {
  const started = Date.now();
  for (;;) {
    try {
      return assertion();
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
    await act(async () => undefined);
  }
}
