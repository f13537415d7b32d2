/**
 * A single duration in ms, or a pattern as phones take it: wait, vibrate,
 * wait, vibrate, ... in ms (so [1000, 1000] waits a second, then vibrates one).
 */
export type VibrationPattern = number | readonly number[];

export interface VibrationFacility {
  /** Quietly does nothing where the device cannot vibrate. */
  vibrate(pattern: VibrationPattern): void;
  cancel(): void;
}
