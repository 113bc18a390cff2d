/**
 * Hides the app's screens from assistive technology while a sheet is open over them, and
 * gives back the function that shows them again. A phone's modal window already covers
 * the screen for its screen reader: nothing to do there.
 */
export function hideScreenBehindSheet(): () => void {
  return () => undefined;
}
