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

export interface RoundFacts {
  month?: RoundMonth;
  /** the start the month was read from */
  monthOf?: string;
}

const factsOfRound = new WeakMap<Round, RoundFacts>();

/** The kept facts of a round (filled in as they are asked for). */
export function roundFacts(round: Round): RoundFacts {
  let facts = factsOfRound.get(round);
  if (!facts) {
    facts = {};
    factsOfRound.set(round, facts);
  }
  return facts;
}

/**
 * UTC year and month of the round's start (see monthOf). Reading a date text
 * is the costliest step per round, and the scoring and the other facets all
 * walk the same rounds, so each round's month is read once (again should its
 * start differ).
 */
export function roundMonth(round: Round, facts: RoundFacts = roundFacts(round)): RoundMonth {
  const date = round.startedDate;
  if (facts.month === undefined || facts.monthOf !== date) {
    facts.month = monthOf(date);
    facts.monthOf = date;
  }
  return facts.month;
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
