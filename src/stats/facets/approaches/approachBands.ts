// How the approach statistics class a stroke: the side of a finish off the
// green, the distance band, the lie group and the leave bucket, each also as
// an index into the statistic's count arrays; and the leave bucket labels.
import { lieBunker, lieFairway, lieRough, lieTee } from '../../data/shots';
import type { StatRecord } from '../../types';
import { bandIndex } from '../shared/bandIndex';
import { percentOf, percentText } from '../shared/common';

export type Side = 'left' | 'right' | 'short' | 'long';
export const SIDES: readonly Side[] = ['left', 'right', 'short', 'long'];
export const NO_SIDE = -1;

/** Index in SIDES of the side of a finish off the green; NO_SIDE when the offsets are equal in size. */
export function approachSideIndex(h: number, v: number): number {
  if (h < 0 && -h > Math.abs(v)) return 0;
  if (h > 0 && h > Math.abs(v)) return 1;
  if (v < 0 && Math.abs(h) < -v) return 2;
  if (v > 0 && Math.abs(h) < v) return 3;
  return NO_SIDE;
}

/** Side of a finish off the green from its offsets; none when they are equal in size. */
export const approachSide = (h: number, v: number): Side | undefined => SIDES[approachSideIndex(h, v)];

export const APPROACH_BANDS = ['200', '150', '100', '50'] as const;
export type ApproachBand = (typeof APPROACH_BANDS)[number];

/** Index in APPROACH_BANDS of the band of an approach, in the user's unit: upper bounds inclusive. */
export function approachBandIndex(distanceToPin: number): number {
  if (distanceToPin > 200) return 0;
  if (distanceToPin > 150) return 1;
  if (distanceToPin > 100) return 2;
  return 3;
}

/** Distance band of an approach, in the user's unit: upper bounds inclusive. */
export const approachBand = (distanceToPin: number): ApproachBand => APPROACH_BANDS[approachBandIndex(distanceToPin)];

export const LIE_GROUPS = ['tee', 'fairway', 'rough', 'bunker'] as const;
export const NO_GROUP = -1;

/** Index in LIE_GROUPS of a lie code; NO_GROUP for the other lies. */
export function lieGroupIndex(lie: number): number {
  switch (lie) {
    case lieTee:
      return 0;
    case lieFairway:
      return 1;
    case lieRough:
      return 2;
    case lieBunker:
      return 3;
    default:
      return NO_GROUP;
  }
}

const BUCKET_LIMITS = { yards: [15, 30, 45, 60, 150], metres: [4.5, 9, 13.5, 18, 45] };

/** Leave bucket 0 to 5 of a leave in feet (yard user) or metres; lower bounds inclusive. */
export const approachLeaveBucket = (leave: number, usingYards: boolean): number =>
  bandIndex(usingYards ? BUCKET_LIMITS.yards : BUCKET_LIMITS.metres, leave);

export const APPROACH_LABELS = {
  inside: {
    yards: ['0-15 ft', '0-30 ft', '0-45 ft', '0-60 ft', '0-150 ft', '150+ ft'],
    metres: ['0-4.5 m', '0-9 m', '0-13.5 m', '0-18 m', '0-45 m', '45+ m'],
  },
  between: {
    yards: ['0-15 ft', '15-30 ft', '30-45 ft', '45-60 ft', '60+ ft', '150+ ft'],
    metres: ['0-4.5 m', '4.5-9 m', '9-13.5 m', '13.5-18 m', '18+ m', '45+ m'],
  },
} as const;

/** Entries of a leave list: the label, the share of all strokes, its text and the count. */
export function bucketList(labels: readonly string[], counts: readonly number[], total: number): StatRecord[] {
  return labels.map((x, i) => {
    const y = percentOf(counts[i], total);
    return { x, y, ySt: percentText(y), shots: counts[i] };
  });
}

/** The inside list's counts (leaves up to each limit, then beyond the last) and the between list's. */
export function leaveLists(buckets: readonly number[]): { inside: number[]; between: number[] } {
  const inside = [0, 1, 2, 3, 4].map((last) => buckets.slice(0, last + 1).reduce((a, b) => a + b, 0));
  inside.push(buckets[5]);
  const between = [buckets[0], buckets[1], buckets[2], buckets[3], buckets[4] + buckets[5], buckets[5]];
  return { inside, between };
}
