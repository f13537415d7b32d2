import type { BrightnessFacility } from './types';

export type { BrightnessFacility } from './types';

// Browsers neither show nor let a page change the screen's brightness.
export const brightness = {
  getBrightness: () => Promise.resolve(undefined),
  setBrightness: () => Promise.resolve(),
} satisfies BrightnessFacility;
