// Splitting a round into its front and back nine by position in play order.
// Unplayed holes take a position but belong to neither nine; when fewer than
// six holes were counted by the tenth position (a round started on the back
// nine, say), the front nine goes on taking holes until it holds nine.
import { HALF_VALID_HOLES } from './statistics/display';
import type { Hole } from './types';

export type Nine = 'front' | 'back' | null;

/** The walk through the positions of a play: the nine of each next hole. */
class NineWalk {
  private position = 1;
  private overflow = false;
  private front = 0;

  /** The nine of the next hole of the play; `counts` when it takes part. */
  next(counts: boolean): Nine {
    let nine: Nine = null;
    if (!counts) {
      // takes its position, in neither nine
    } else if (this.position <= 9 || this.overflow) {
      nine = 'front';
      this.front++;
    } else nine = 'back';
    this.position++;
    if (this.position === 10 && this.front < HALF_VALID_HOLES) this.overflow = true;
    if (this.overflow && this.front >= 9) this.overflow = false;
    return nine;
  }
}

/** The nine of each hole of a play-ordered list; `counts` picks the holes that take part. */
export function assignNines(ordered: readonly Hole[], counts: (hole: Hole) => boolean): Nine[] {
  const walk = new NineWalk();
  return ordered.map((hole) => walk.next(counts(hole)));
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
  const walk = new NineWalk();
  for (const hole of ordered) {
    const nine = walk.next(counts(hole));
    if (nine === 'front') {
      sums.frontHoles++;
      sums.frontPar += hole.par;
      sums.frontScore += hole.score;
    } else if (nine === 'back') {
      sums.backHoles++;
      sums.backPar += hole.par;
      sums.backScore += hole.score;
    }
  }
  return sums;
}

export const hasHoleID = (hole: Hole): boolean => hole.holeID !== undefined && hole.holeID !== null;
