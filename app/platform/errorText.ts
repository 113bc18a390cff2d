/**
 * An error as one line for the log: its message, never the object. An object may be a failed
 * request that a caller's handler let through, whose config holds the bearer token.
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  return String(error);
}
