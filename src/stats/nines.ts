// Splitting a round into its front and back nine by position in play order.
// Unplayed holes take a position but belong to neither nine; when fewer than
// six holes were counted by the tenth position (a round started on the back
// nine, say), the front nine goes on taking holes until it holds nine.
import { HALF_VALID_HOLES } from './statistics/display';
import type { Hole } from './types';

export type Nine = 'front' | 'back' | null;

/** The nine of each hole of a play-ordered list; `counts` picks the holes that take part. */
export function assignNines(ordered: readonly Hole[], counts: (hole: Hole) => boolean): Nine[] {
  const nines: Nine[] = [];
  let position = 1;
  let overflow = false;
  let front = 0;
  for (const hole of ordered) {
    if (!counts(hole)) nines.push(null);
    else if (position <= 9 || overflow) {
      nines.push('front');
      front++;
    } else nines.push('back');
    position++;
    if (position === 10 && front < HALF_VALID_HOLES) overflow = true;
    if (overflow && front >= 9) overflow = false;
  }
  return nines;
}

export interface NineSums {
  frontHoles: number;
  frontPar: number;
  frontScore: number;
  backHoles: number;
  backPar: number;
  backScore: number;
}

/** Hole count, par and strokes of each nine. */
export function splitNines(ordered: readonly Hole[], counts: (hole: Hole) => boolean): NineSums {
  const sums: NineSums = { frontHoles: 0, frontPar: 0, frontScore: 0, backHoles: 0, backPar: 0, backScore: 0 };
  assignNines(ordered, counts).forEach((nine, i) => {
    const hole = ordered[i];
    if (nine === 'front') {
      sums.frontHoles++;
      sums.frontPar += hole.par;
      sums.frontScore += hole.score;
    } else if (nine === 'back') {
      sums.backHoles++;
      sums.backPar += hole.par;
      sums.backScore += hole.score;
    }
  });
  return sums;
}

export const hasHoleID = (hole: Hole): boolean => hole.holeID !== undefined && hole.holeID !== null;
