/** The screen's orientation lock. */
export interface ScreenOrientationApi {
  /** Locks the screen upright; never fails towards the caller. */
  lockPortrait(): Promise<void>;
}
