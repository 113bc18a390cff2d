/** Phones draw focus for the screen reader themselves; only the browser build needs a ring. */
export function declareFocusRing(): void {}
