/*
 * Puts a pattern into the browser's vibrate-first form and passes it to the Vibration API, doing
 * nothing where that API is absent.
 */
import { browserPattern } from './pattern';
import type { VibrationFacility } from './types';

export type { VibrationFacility, VibrationPattern } from './types';

type Vibrate = (pattern: number | number[]) => boolean;
const vibrateApi = (): Vibrate | undefined => {
  const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { vibrate?: Vibrate }) : undefined;
  // Bound to navigator because the browser's method fails when called detached from its object.
  return nav?.vibrate ? nav.vibrate.bind(nav) : undefined;
};

export const vibration = {
  vibrate: (pattern) => {
    const browser = browserPattern(pattern);
    if (browser.length) vibrateApi()?.(browser);
  },
  // A duration of 0 stops a running vibration.
  cancel: () => void vibrateApi()?.(0),
} satisfies VibrationFacility;
