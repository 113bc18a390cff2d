/** Whether a screen's lower parts may be drawn: on phones at once (the web twin waits a frame). */
export function useAfterFirstFrame(): boolean {
  return true;
}
