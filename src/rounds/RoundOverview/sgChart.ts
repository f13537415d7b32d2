// Pure rules of the strokes-gained card: which season tabs can be chosen and
// how tall each bar is drawn.
import type { SGBarEntry } from './model';

const values = (entries: readonly SGBarEntry[]) => entries.map((e) => e.val);

/** The season tab needs a non-zero value; the previous season's tab only needs a value. */
export function sgTabsEnabled(season: readonly SGBarEntry[], prevSeason: readonly SGBarEntry[]) {
  return {
    season: values(season).some((v) => v !== undefined && v !== 0),
    prevSeason: values(prevSeason).some((v) => v !== undefined),
  };
}

export const sgChartEmpty = (entries: readonly SGBarEntry[]) => values(entries).every((v) => !v);

/** Pixels per stroke for a chart of the given height. */
export function sgScale(entries: readonly SGBarEntry[], height: number): number {
  const vs = values(entries).map((v) => v ?? 0);
  const max = Math.max(...vs);
  const min = Math.min(...vs);
  if (min >= 0) return max > 0 ? height / max : 0;
  if (max <= 0) return height / -min;
  return height / (max - min);
}

export interface SGBarLayout {
  /** height of the bar in its row, 0 for an empty track */
  up: number;
  down: number;
  /** the label sits inside the bar */
  labelInside: boolean;
}

export function sgBarLayout(value: number | undefined, scale: number, height: number): SGBarLayout {
  const v = value ?? 0;
  const size = Math.min(height, Math.abs(v) * scale);
  if (v > 0) return { up: size, down: 0, labelInside: size >= 50 };
  if (v < 0) return { up: 0, down: size, labelInside: size > 50 };
  return { up: 0, down: 0, labelInside: false };
}
