import type { Orientation } from './orientation.types';

export type { Orientation };

// Browsers refuse orientation locks outside full-screen mode, and the page follows the window.
export const orientation: Orientation = {
  lockPortrait: async () => undefined,
  unlockAllOrientations: async () => undefined,
};

export const { lockPortrait, unlockAllOrientations } = orientation;
