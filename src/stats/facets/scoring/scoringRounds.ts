// What the scoring statistics read of a stored round itself, worked out once
// per round: the month it was played in (kept by the round's identity, as
// stored rounds are never changed in place: an edit stores a new round) and
// the sums of its nines in either play order (kept by its hole list).
import { hasHoleID, playedNines, splitNines, type NineSums } from '../../data/nines';
import { orderHoles } from '../../data/rounds';
import type { Round } from '../../types';
import { monthOf } from '../shared/common';
import { engineCache, onEngineReset } from '../../memory/engineCaches';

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
const monthOfRound = engineCache(() => new WeakMap<Round, KeptMonth>());

/**
 * UTC year and month of the round's start (see monthOf). Reading a date text
 * is the costliest step per round, and the scoring and the other facets all
 * walk the same rounds, so each round's month is read once (again should its
 * start differ).
 */
export function roundMonth(round: Round): RoundMonth {
  const date = round.startedDate;
  let kept = monthOfRound.current.get(round);
  if (kept === undefined || kept.from !== date) {
    const { year, month, key } = monthOf(date);
    kept = { year, month, key, from: date };
    monthOfRound.current.set(round, kept);
  }
  return kept;
}

// The starts and months of the rounds of the last walk, in its order. The
// scoring and the other facets walk the same rounds in the same order (some
// of them fewer rounds), so a later walk finds each month at its place in
// these lists or a little after it, without the look-up by round. A month
// follows from its start alone, so an equal start is all a match needs.
const walkedStarts: unknown[] = [];
const walkedMonths: RoundMonth[] = [];
onEngineReset(() => {
  walkedStarts.length = 0;
  walkedMonths.length = 0;
});
/** places looked at from a walk's own place on, for rounds the walk leaves out */
const LOOK_AHEAD = 8;

/** The months of the rounds of one walk over rounds in the filter's order (see roundMonth). */
export class MonthWalk {
  private at = 0;

  of(round: Round): RoundMonth {
    const date = round.startedDate;
    const at = this.at;
    const end = Math.min(at + LOOK_AHEAD, walkedStarts.length);
    for (let i = at; i < end; i++) {
      if (walkedStarts[i] === date) {
        this.at = i + 1;
        return walkedMonths[i];
      }
    }
    // Another walk from here on: later walks follow this one.
    const month = roundMonth(round);
    walkedStarts[at] = date;
    walkedMonths[at] = month;
    this.at = at + 1;
    return month;
  }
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
