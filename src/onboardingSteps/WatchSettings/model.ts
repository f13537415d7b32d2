import { varnelDevices, type DeviceTableKey } from '../../constants/devices';
import type { Bit } from '../../platform/host/types';

// The pages of the watch settings step and where each leads, by device code.

export const TIME_PAGE = 0;
export const UNITS_PAGE = 1;
export const HAND_PAGE = 2;
export const STROKE_INDEX_PAGE = 3;

/** Leaving the step for the courses tutorial. */
export const TO_COURSES = 'courses' as const;
export type PageMove = number | typeof TO_COURSES;

const NO_HAND_PAGE = new Set(['revselt', 'revkuvo', 'revdrass', 'revkolvo', 'revmorv', 'revzalt', 'jeddoplus']);

/** After the units page: straight to the tutorial for models without a hand setting. */
export const afterUnits = (band: string | number): PageMove =>
  NO_HAND_PAGE.has(String(band)) ? TO_COURSES : HAND_PAGE;

/** After the hand popup: only the Fomi asks for the stroke index. */
export const afterHand = (band: string | number): PageMove => (band === 'revfomi' ? STROKE_INDEX_PAGE : TO_COURSES);

export type FaceStyle = 'selt' | 'fomi' | 'handheld' | 'tesk';

const SELT_FACES = new Set(['revselt', 'revpemmo', 'revkuvo']);

/** Which device screen the time and units pages draw. */
export function faceStyle(band: string | number): FaceStyle {
  const code = String(band);
  if (SELT_FACES.has(code)) return 'selt';
  const family = varnelDevices[code as DeviceTableKey]?.family;
  if (family === 'Pemmo') return 'fomi';
  if (family === 'Zalt') return 'handheld';
  return 'tesk';
}

/**
 * The hand the page starts from: the device's own setting when it has one, so a
 * device already set to left-handed shows the left-handed golfer and popup.
 */
export const initialHand = (deviceHandedness: Bit | undefined): Bit => (deviceHandedness === 1 ? 1 : 0);
