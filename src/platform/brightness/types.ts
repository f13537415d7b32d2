export interface BrightnessFacility {
  /**
   * The screen's brightness, 0 to 1: the app's level on iOS, the system's on
   * Android; undefined where it cannot be read (browsers).
   */
  getBrightness(): Promise<number | undefined>;
  /** Sets the app's screen brightness, 0 to 1; quietly nothing where it cannot be set. */
  setBrightness(level: number): Promise<void>;
}

export const clampLevel = (level: number): number | undefined =>
  Number.isFinite(level) ? Math.min(1, Math.max(0, level)) : undefined;
