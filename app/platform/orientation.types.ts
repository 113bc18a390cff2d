/** The screen orientation lock. Neither call rejects: a refused lock is only logged. */
export interface Orientation {
  lockPortrait(): Promise<void>;
  unlockAllOrientations(): Promise<void>;
}
