import { act, screen } from '@testing-library/react-native';

// A ceiling, not a wait: see jest/afterEnv.ts.
const TIMEOUT_MS = 10_000;

const pause = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

/*
 * Retries an assertion while the app's pending work runs. Keep the assertion cheap when it
 * fails: a failed toBeNull() or getBy…() pretty-prints the whole rendered tree, which costs
 * about a second per try. Use findText() and waitUntilGone() for texts.
 */
export async function eventually<T>(assertion: () => T, timeoutMs = TIMEOUT_MS): Promise<T> {
  const started = Date.now();
  for (;;) {
    try {
      return assertion();
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
    }
    await pause();
  }
}

async function until(holds: () => boolean, timeoutMs: number): Promise<void> {
  const started = Date.now();
  while (!holds() && Date.now() - started <= timeoutMs) {
    await pause();
  }
}

type TextMatcher = Parameters<typeof screen.getByText>[0];

/** Waits for a text and gives its element; fails with the usual message when it never shows. */
export async function findText(text: TextMatcher, timeoutMs = TIMEOUT_MS) {
  await until(() => screen.queryAllByText(text).length > 0, timeoutMs);
  return screen.getByText(text);
}

export async function waitUntilGone(text: TextMatcher, timeoutMs = TIMEOUT_MS) {
  await until(() => screen.queryAllByText(text).length === 0, timeoutMs);
  if (screen.queryAllByText(text).length > 0) {
    throw new Error(`"${String(text)}" is still shown`);
  }
}
