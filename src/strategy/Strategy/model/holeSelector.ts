import { lengthBetween, type PlanPoint } from './units';

// The hole selector's figures: the hole length (two rounded legs on a dogleg)
// and where its lists scroll to show a hole.

export interface HoleGeometryPoints {
  tee?: PlanPoint | null;
  pin?: PlanPoint | null;
  dogLeg?: PlanPoint | null;
}

export function holeLength(hole: HoleGeometryPoints | null | undefined, units: unknown): number {
  if (!hole) return 0;
  if (hole.dogLeg) return lengthBetween(hole.tee, hole.dogLeg, units) + lengthBetween(hole.dogLeg, hole.pin, units);
  return lengthBetween(hole.tee, hole.pin, units);
}

/** Scroll offset of hole index i: the hole buttons (45 wide, gap 10) or the preview scorecard's columns. */
export const holeScrollX = (index: number, preview: boolean): number => (preview ? 39 * index - 9 : 55 * index - 10);

export const canGoBack = (selected: number): boolean => selected > 0;
export const canGoForward = (selected: number, count: number): boolean => selected < count - 1;
