// The package ships no types of its own here; the one function is typed below.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { flushSync } = require('react-dom') as { flushSync: (update: () => void) => void };

/**
 * Applies a state update and draws it before going on: the browser would otherwise draw it
 * only after the script that follows (a whole chunk evaluated) has run.
 */
export function drawAtOnce(update: () => void): void {
  flushSync(update);
}
