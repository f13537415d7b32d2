import type { VibrationPattern } from './types';

/**
 * The pattern as wait, vibrate, wait, ... with negative and unreadable values
 * made 0; a single duration becomes [0, duration]. Empty when nothing vibrates.
 */
export function cleanPattern(pattern: VibrationPattern): number[] {
  const list = typeof pattern === 'number' ? [0, pattern] : [...pattern];
  const clean = list.map((v) => (Number.isFinite(v) && v > 0 ? Math.round(v) : 0));
  return clean.some((v, i) => i % 2 === 1 && v > 0) ? clean : [];
}

/** The browser's form, which starts with a vibration: a leading wait becomes a 0 ms vibration. */
export function browserPattern(pattern: VibrationPattern): number[] {
  const clean = cleanPattern(pattern);
  if (!clean.length) return [];
  return clean[0] > 0 ? [0, ...clean] : clean.slice(1);
}
