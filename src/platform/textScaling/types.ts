export interface TextScaling {
  /** From now on no text element follows the phone's font-size setting unless it asks to. */
  ignorePhoneFontScale(): void;
}
