/** Applies a state update; the browser draws it before going on (see drawAtOnce.web). */
export function drawAtOnce(update: () => void): void {
  update();
}
