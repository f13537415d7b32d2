/*
 * Cleans each pattern before handing it to the phone's vibrator, and makes no call when nothing in
 * it would vibrate.
 */
import { Vibration } from 'react-native';
import { cleanPattern } from './pattern';
import type { VibrationFacility } from './types';

export type { VibrationFacility, VibrationPattern } from './types';

export const vibration = {
  vibrate: (pattern) => {
    const clean = cleanPattern(pattern);
    // A plain 400 cleans to [0, 400], so index 1 holds the rounded duration.
    if (clean.length) Vibration.vibrate(typeof pattern === 'number' ? clean[1] : clean);
  },
  cancel: () => Vibration.cancel(),
} satisfies VibrationFacility;
