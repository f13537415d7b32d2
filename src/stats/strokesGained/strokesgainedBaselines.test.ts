// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StrokesGainedBaselines } from './strokesgainedBaselines';

/**
 * Ordered from the fewest expected strokes to the most; the growth test compares neighbours in
 * this list, so a new level must go in its place.
 */
const LEVELS = ['Pro', '0', '5', '10', '15', '20', '25'];
/**
 * Row index of each band. From row 18 on, the bands are 20 yards wide: 300-320 is (300 - 80) / 20
 * = 11 rows later, at 29.
 */
const STROKE_ROW = { '0-5': 0, '80-100': 18, '300-320': 29, '580-600': 43 } as const;

// Rows given for the handicap levels: tee, fairway, rough, bunker, recovery.
const STROKE_ANCHORS: [string, keyof typeof STROKE_ROW, number[]][] = [
  ['0', '0-5', [0, 2.08, 2.1, 2.35, 0]],
  ['0', '80-100', [3.08, 2.91, 3.14, 3.39, 3.92]],
  ['0', '300-320', [4.05, 4.18, 4.28, 4.53, 4.69]],
  ['0', '580-600', [5.22, 5.47, 5.73, 6.24, 6.27]],
  ['5', '0-5', [0, 2.1, 2.14, 2.41, 0]],
  ['5', '80-100', [3.24, 3.03, 3.27, 3.53, 4.1]],
  ['5', '300-320', [4.33, 4.52, 4.64, 4.9, 5.09]],
  ['5', '580-600', [5.78, 6.09, 6.47, 6.89, 6.95]],
  ['10', '0-5', [0, 2.12, 2.18, 2.47, 0]],
  ['10', '80-100', [3.4, 3.16, 3.4, 3.68, 4.25]],
  ['10', '300-320', [4.6, 4.83, 4.93, 5.23, 5.42]],
  ['10', '580-600', [6.19, 6.61, 6.97, 7.44, 7.5]],
  ['15', '0-5', [0, 2.14, 2.22, 2.53, 0]],
  ['15', '80-100', [3.56, 3.34, 3.58, 3.89, 4.46]],
  ['15', '300-320', [4.87, 5.05, 5.17, 5.47, 5.66]],
  ['15', '580-600', [6.6, 6.9, 7.17, 7.64, 7.7]],
  ['20', '0-5', [0, 2.18, 2.28, 2.61, 0]],
  ['20', '80-100', [3.72, 3.48, 3.74, 4.04, 4.61]],
  ['20', '300-320', [5.17, 5.35, 5.37, 5.75, 5.94]],
  ['20', '580-600', [7.05, 7.46, 7.57, 8.13, 8.19]],
  ['25', '0-5', [0, 2.22, 2.34, 2.69, 0]],
  ['25', '80-100', [3.9, 3.69, 3.98, 4.29, 4.86]],
  ['25', '300-320', [5.46, 5.67, 5.7, 6.11, 6.3]],
  ['25', '580-600', [7.48, 7.92, 8.04, 8.63, 8.69]],
];

// Putts at 0-2, 2-3, 10-12, 27-30 and 75-90 feet.
const PUTT_ANCHORS: Record<string, number[]> = {
  '0': [1, 1.05, 1.71, 2.04, 2.52],
  '5': [1, 1.06, 1.74, 2.09, 2.63],
  '10': [1, 1.07, 1.77, 2.14, 2.74],
  '15': [1, 1.08, 1.8, 2.19, 2.84],
  '20': [1, 1.09, 1.83, 2.24, 2.97],
  '25': [1, 1.1, 1.86, 2.29, 3.08],
};
/**
 * Row indexes for the columns of PUTT_ANCHORS, in the same order; 31 is the last of the 32 rows.
 */
const PUTT_ROWS = [0, 1, 9, 15, 31];

describe('StrokesGainedBaselines', () => {
  // Both sides are sorted because object keys that look like whole numbers are listed before the
  // others, so 'Pro' would not come first.
  it('has the seven levels and no others', () => {
    expect(Object.keys(StrokesGainedBaselines).sort()).toEqual([...LEVELS].sort());
  });

  // Other tests compare levels by row index, which only makes sense while the same index means the
  // same band in each level.
  it.each(LEVELS)('level %s has the common row layout', (level) => {
    const { StrokesGained, StrokesGainedPutts } = StrokesGainedBaselines[level];
    expect(StrokesGained).toHaveLength(44);
    expect(StrokesGainedPutts).toHaveLength(32);
    StrokesGained.forEach((row, i) => {
      expect(row).toHaveLength(7);
      const tour = StrokesGainedBaselines.Pro.StrokesGained[i];
      // Row 15 is the one exception: the tour's row spans 20-40 and overlaps the finer rows before
      // it, while the other levels have 36-40 there.
      if (i === 15) expect([row[0], row[1]]).toEqual(level === 'Pro' ? [20, 40] : [36, 40]);
      else expect([row[0], row[1]]).toEqual([tour[0], tour[1]]);
      // No tee or recovery expectation below 80 yards.
      if (i < 18) expect([row[2], row[6]]).toEqual([0, 0]);
      else expect(row.slice(2).every((v) => v > 0)).toBe(true);
    });
    StrokesGainedPutts.forEach((row, i) => {
      expect([row[0], row[1]]).toEqual([
        StrokesGainedBaselines.Pro.StrokesGainedPutts[i][0],
        StrokesGainedBaselines.Pro.StrokesGainedPutts[i][1],
      ]);
    });
  });

  // The slice drops the two bounds and leaves the five values in the anchor's order.
  it.each(STROKE_ANCHORS)('level %s keeps its given row %s', (level, band, values) => {
    expect(StrokesGainedBaselines[level].StrokesGained[STROKE_ROW[band]].slice(2)).toEqual(values);
  });

  it.each(Object.entries(PUTT_ANCHORS))('level %s keeps its given putts rows', (level, values) => {
    const rows = StrokesGainedBaselines[level].StrokesGainedPutts;
    expect(PUTT_ROWS.map((r) => rows[r][2])).toEqual(values);
  });

  // Each level is compared only with the one before it; since the growth is strict, that orders
  // the whole chain.
  it('grows from level to level in every non-zero cell, with two decimals at most', () => {
    for (let l = 1; l < LEVELS.length; l++) {
      const lower = StrokesGainedBaselines[LEVELS[l - 1]];
      const upper = StrokesGainedBaselines[LEVELS[l]];
      upper.StrokesGained.forEach((row, r) => {
        for (let c = 2; c < 7; c++) {
          // Tee and recovery cells below 80 yards are 0 at every level, so they cannot grow.
          if (row[c] === 0) continue;
          expect(row[c], `${LEVELS[l]} row ${r} col ${c}`).toBeGreaterThan(lower.StrokesGained[r][c]);
          // A third decimal would not survive the rounding: 3.084 would come back as 3.08.
          expect(Math.round(row[c] * 100) / 100).toBe(row[c]);
        }
      });
      upper.StrokesGainedPutts.forEach((row, r) => {
        // The shortest putts are expected to take exactly one stroke at each of these levels, so
        // that row is exempt from growth.
        if (r === 0) expect(row[2]).toBe(1);
        else expect(row[2], `${LEVELS[l]} putt row ${r}`).toBeGreaterThan(lower.StrokesGainedPutts[r][2]);
      });
    }
  });
});
