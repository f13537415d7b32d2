// Splitting a round into its front and back nine by position in play order.
// Unplayed holes take a position but belong to neither nine; when fewer than
// six holes were counted by the tenth position (a round started on the back
// nine, say), the front nine goes on taking holes until it holds nine.
import { holdLastOf, keepShapeOf } from '../memory/lastingShapes';
import { comparePlayKeys, notePlayOrder, orderHoles, playKey } from './rounds';
import { HALF_VALID_HOLES } from '../facets/shared/display';
import type { Hole } from '../types';
import { engineCache } from '../memory/engineCaches';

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

// Walks live for one list each; an empty one is kept, so that the first list of
// a new data set is walked as fast as the last one of the set before.
keepShapeOf(new NineWalk());

/** The nine of each hole of a play-ordered list; `counts` picks the holes that take part. */
export function assignNines(ordered: readonly Hole[], counts: (hole: Hole) => boolean): Nine[] {
  const walk = new NineWalk();
  return ordered.map((hole) => walk.next(counts(hole)));
}

export const hasHoleID = (hole: Hole): boolean => hole.holeID !== undefined && hole.holeID !== null;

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

/**
 * The nine sums of the played holes when the list is in play order already,
 * in one walk that reads each hole once; undefined when it is not in order.
 * The same sums as splitNines of the list, with the same walk inlined; the
 * nine of each hole is added to `marks` when given.
 */
function inOrderNines(holes: readonly Hole[], byNumber: boolean, marks: Nine[] | undefined): NineSums | undefined {
  let position = 1;
  let overflow = false;
  let frontHoles = 0;
  let frontPar = 0;
  let frontScore = 0;
  let backHoles = 0;
  let backPar = 0;
  let backScore = 0;
  let previous: string | number | undefined;
  let first = true;
  for (let i = 0; i < holes.length; i++) {
    const hole = holes[i];
    const id = hole.holeID;
    let nine: Nine = null;
    if (id !== undefined && id !== null) {
      const key = playKey(hole, byNumber);
      if (!first && comparePlayKeys(previous, key) > 0) return undefined;
      previous = key;
      first = false;
      if (position <= 9 || overflow) {
        nine = 'front';
        frontHoles++;
        frontPar += hole.par;
        frontScore += hole.score;
      } else {
        nine = 'back';
        backHoles++;
        backPar += hole.par;
        backScore += hole.score;
      }
    }
    marks?.push(nine);
    position++;
    if (position === 10 && frontHoles < HALF_VALID_HOLES) overflow = true;
    if (overflow && frontHoles >= 9) overflow = false;
  }
  return { frontHoles, frontPar, frontScore, backHoles, backPar, backScore };
}

// The nines of stored hole lists' played holes, kept by the list as their play
// orders are (see orderHoles).
interface KnownNines {
  length: number;
  byTime?: Readonly<NineSums>;
  byNumber?: Readonly<NineSums>;
  holeNines?: readonly Nine[];
}
const knownNines = engineCache(() => new WeakMap<readonly Hole[], KnownNines>());

function knownOf(holes: readonly Hole[]): KnownNines {
  let known = knownNines.current.get(holes);
  if (known === undefined || known.length !== holes.length) {
    // Every field at once, whichever of them a caller fills: every entry is read alike.
    known = { length: holes.length, byTime: undefined, byNumber: undefined, holeNines: undefined };
    knownNines.current.set(holes, known);
    // The last one made lives on (holding only its own sums and lists): once a data set is let
    // go, the next one's nines are then counted as fast as the last one's.
    holdLastOf(knownNines, known);
  }
  return known;
}

/**
 * Hole count, par and strokes of each nine of the played holes in play order
 * (by pin time or by hole number): splitNines(orderHoles(holes, byNumber),
 * hasHoleID), kept for the list and frozen.
 */
export function playedNines(holes: readonly Hole[], byNumber = false): Readonly<NineSums> {
  const known = knownOf(holes);
  const kept = byNumber ? known.byNumber : known.byTime;
  if (kept !== undefined) return kept;
  // The marks by pin time are found in the same walk, for the strokes-gained nines.
  const marks = !byNumber && known.holeNines === undefined ? [] : undefined;
  let sums = inOrderNines(holes, byNumber, marks);
  if (sums !== undefined) {
    notePlayOrder(holes, byNumber);
    if (marks) known.holeNines = Object.freeze(marks);
  } else sums = splitNines(orderHoles(holes, byNumber), hasHoleID);
  const frozen = Object.freeze(sums);
  if (byNumber) known.byNumber = frozen;
  else known.byTime = frozen;
  return frozen;
}

/**
 * The nine of each hole of the play by pin time, in the order of
 * orderHoles(holes): assignNines of it with the played holes taking part,
 * kept for the list and frozen.
 */
export function playedHoleNines(holes: readonly Hole[]): readonly Nine[] {
  const known = knownOf(holes);
  return (known.holeNines ??= Object.freeze(assignNines(orderHoles(holes), hasHoleID)));
}
