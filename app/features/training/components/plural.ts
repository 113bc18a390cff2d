/** "Week" for exactly one, "Weeks" for any other count (0 included). */
export function plural(word: string, count: number): string {
  return count === 1 ? word : `${word}s`;
}
