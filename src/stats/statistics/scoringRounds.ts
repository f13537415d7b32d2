// What the scoring statistics read of a stored round itself, worked out once
// per round: the month it was played in (kept by the round's identity, as
// stored rounds are never changed in place: an edit stores a new round) and
// the sums of its nines in either play order (kept by its hole list).
import { hasHoleID, playedNines, splitNines, type NineSums } from '../nines';
import { orderHoles } from '../rounds';
import type { Round } from '../types';
import { monthOf } from './common';

export interface RoundMonth {
  readonly year: number;
  readonly month: number;
  readonly key: number;
}

/** A round's month with the start it was read from. */
interface KeptMonth extends RoundMonth {
  readonly from: unknown;
}

// One object per round, looked up straight from the round: every facet looks
// up every round's month, and each step between objects of new data is a
// read from memory rather than from the cache.
const monthOfRound = new WeakMap<Round, KeptMonth>();

/**
 * UTC year and month of the round's start (see monthOf). Reading a date text
 * is the costliest step per round, and the scoring and the other facets all
 * walk the same rounds, so each round's month is read once (again should its
 * start differ).
 */
export function roundMonth(round: Round): RoundMonth {
  const date = round.startedDate;
  let kept = monthOfRound.get(round);
  if (kept === undefined || kept.from !== date) {
    const { year, month, key } = monthOf(date);
    kept = { year, month, key, from: date };
    monthOfRound.set(round, kept);
  }
  return kept;
}

/**
 * Sums of the round's nines over its holes in play order (by pin time or by
 * hole number): every played hole, or only those of one hole id.
 */
export function roundNines(round: Round, byNumber: boolean, holeID: number | undefined): Readonly<NineSums> {
  // One hole picked: a rare choice, not worth keeping.
  if (holeID !== undefined) {
    return splitNines(orderHoles(round.holes, byNumber), (h) => hasHoleID(h) && h.holeID === holeID);
  }
  return playedNines(round.holes, byNumber);
}
