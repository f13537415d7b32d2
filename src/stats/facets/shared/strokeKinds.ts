// The kinds of a stroke that the shot statistics count it under (valid, an
// approach, a short-game stroke, a tee shot), read from a selection or a record.
import { flagAt, type ColumnSelection } from '../../store/filterColumns';
import { categoryMask } from '../../filter/filterStrokes';
import { lieGreen, lieTee, lieUnknown, ShortDistance } from '../../data/shots';
import { factsAt, flagCodeOf, lieOf, LOST, OTHER_FLAG, rowStart, toPinAt, WATER } from '../../store/strokeRecord';
import type { FilteredRoundsMap, ShotRecord } from '../../types';

export const VALID = 1;
export const APPROACH = 2;
export const SHORT = 4;
export const EDGE = 8;
/** Only in strokeKinds' answer: the code of a stroke keeps the four bits above. */
export const TEE = 16;

/** A flag of a selected stroke from its packed facts, or from its record for a value they leave out. */
export function flagOf(s: ColumnSelection, h: number, k: number, facts: number, place: number): boolean {
  const code = flagCodeOf(facts, place);
  return code === OTHER_FLAG ? flagAt(s, h, k, place) : code === 2;
}

// The filter's class of putts: a stroke from the green (after the green rule) with a club of type P.
const PUTT = categoryMask('Putting');

/** strokeKinds of the selected stroke `k` of the selected hole `h`, read from the selection. */
export function selectedKinds(s: ColumnSelection, h: number, k: number, par: number): number {
  const from = s.numbers;
  const i = s.strokes[k];
  const of = rowStart(s.rows[k]);
  const toPin = toPinAt(from, of);
  const facts = factsAt(from, of);
  const lie = lieOf(facts);
  let f = !flagOf(s, h, k, facts, WATER) && !flagOf(s, h, k, facts, LOST) ? VALID : 0;
  if (toPin > ShortDistance && (par === 3 || lie !== lieTee) && lie !== lieGreen && lie !== lieUnknown) f |= APPROACH;
  if (toPin !== 0 && toPin < ShortDistance && !(lie === lieGreen && s.kept.inScope[s.kept.stored[i]] & PUTT)) {
    f |= SHORT;
  }
  if (lie === lieTee) f |= TEE;
  return f;
}

/**
 * The kinds of a stroke of a hole of par `par`, each field read once: VALID,
 * APPROACH, SHORT and TEE as validShot, approachShot, shortGameShot (at
 * ShortDistance) and teeShot tell them. Those tests are read by every part
 * of the engine with records of many makes, which makes their reads slow;
 * these reads only ever see the records of the sets added here.
 */
export function strokeKinds(shot: ShotRecord, par: number): number {
  const lie = shot.lie;
  const toPin = shot.distanceToPin ?? 0;
  let f = !shot.waterHazard && !shot.lostBall ? VALID : 0;
  if (toPin > ShortDistance && (par === 3 || lie !== lieTee) && lie !== lieGreen && lie !== lieUnknown) f |= APPROACH;
  if (toPin !== 0 && toPin < ShortDistance && !(lie === lieGreen && shot.clubType === 'P')) f |= SHORT;
  if (lie === lieTee) f |= TEE;
  return f;
}

/** The strokes of columns in their order (those outside every set too), and the round of each. */
export type ColumnStrokes = () => { shots: readonly ShotRecord[]; roundIDs: readonly number[] };

/** Every stroke of a rounds map in list order, with its round: the strokes of columns filled from it. */
export function roundsStrokes(rounds: FilteredRoundsMap): ReturnType<ColumnStrokes> {
  const shots: ShotRecord[] = [];
  const roundIDs: number[] = [];
  for (const [roundID, round] of rounds) {
    for (const hole of round.holes.values()) {
      for (const shot of hole.shots) {
        shots.push(shot);
        roundIDs.push(roundID);
      }
    }
  }
  return { shots, roundIDs };
}

/** Strokes of a rounds map. */
export function strokeCount(rounds: FilteredRoundsMap): number {
  let count = 0;
  for (const round of rounds.values()) for (const hole of round.holes.values()) count += hole.shots.length;
  return count;
}
