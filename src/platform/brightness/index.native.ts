/*
 * Reads and sets the screen brightness through the device library. A failure ends in a warning and
 * an undefined or ignored result, so callers need no catch.
 */
import { Platform } from 'react-native';
import DeviceBrightness from '@adrianso/react-native-device-brightness';
import { logger } from '../logger/index';
import { clampLevel, type BrightnessFacility } from './types';

export type { BrightnessFacility } from './types';

async function getBrightness(): Promise<number | undefined> {
  try {
    const level =
      Platform.OS === 'android'
        ? await DeviceBrightness.getSystemBrightnessLevel()
        : await DeviceBrightness.getBrightnessLevel();
    // A reading of 1.2 comes out as 1, while NaN or a non-number becomes undefined.
    return typeof level === 'number' ? clampLevel(level) : undefined;
  } catch {
    logger.warn('could not read the screen brightness');
    return undefined;
  }
}

async function setBrightness(level: number): Promise<void> {
  const clean = clampLevel(level);
  // NaN or an infinite level stops here, before the native call.
  if (clean === undefined) return;
  try {
    await DeviceBrightness.setBrightnessLevel(clean);
  } catch {
    logger.warn('could not set the screen brightness');
  }
}

export const brightness = { getBrightness, setBrightness } satisfies BrightnessFacility;
