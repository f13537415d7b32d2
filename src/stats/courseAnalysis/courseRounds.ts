// One walk over the course's kept strokes, read from the filter's column block:
// the sums of each round by part of the game, par and nine, and the totals of
// the round-level figures.
import { orderHoles } from '../data/rounds';
import { lieBunker, lieGreen, lieTee } from '../data/shots';
import { APPROACH, selectedKinds, SHORT, VALID } from '../facets/shared/strokeKinds';
import { categoryMask } from '../filter/filterStrokes';
import type { ClubTable } from '../filter/strokeTests';
import { clubAt, countAt, flagAt, holeOf, roundOf, type ColumnSelection } from '../store/filterColumns';
import {
  distanceAt,
  factsAt,
  lieOf,
  POSITIONAL,
  remainingAt,
  rowStart,
  strokesGainedAt,
  TO_FINISH,
  toPinAt,
} from '../store/strokeRecord';
import type { RoundTotals } from '../strokesGained/strokesgainedSummary';
import type { Round } from '../types';
import { hasSecondCourse } from './shared';

export const LISTS = ['tees', 'approaches', 'shortGame', 'putting', 'par3', 'par4', 'par5'] as const;
export type ListName = (typeof LISTS)[number];

/** Sums over the kept rounds. */
export class Totals {
  rounds = 0;
  handicapSum = 0;
  handicapCount = 0;
  gir = 0;
  fir = 0;
  playedHoles = 0;
  fairwayHoles = 0;
  approaches = 0;
  approachLeft = 0;
  approachToPin = 0;
  tees = 0;
  teeDistance = 0;
  longestTee = 0;
  drivers = 0;
  driverDistance = 0;
  shortGame = 0;
  shortGameLeft = 0;
  attempts = 0;
  made = 0;
  bunkerAttempts = 0;
  bunkerSaves = 0;
  puttsOnGIR = 0;
  holedLength = 0;
  totalPutts = 0;
  holesWithPutts = 0;
  onePutts = 0;
  twoPutts = 0;
  threePutts = 0;
  roundsWithPutts = 0;
  parByKey = new Map<string, number>();
}

/** A hole by its id and number, as one number. */
const holeKey = (h: { holeID?: number; holeNum: number }) => Number(h.holeID) * 1000 + Number(h.holeNum);

/** Holes of the stored round in the front and back nine, by hole id and number. */
export function splitNines(round: Round): { front: Set<number>; back: Set<number> } {
  const front = new Set<number>();
  const back = new Set<number>();
  let position = 1;
  let extended = false;
  for (const hole of orderHoles(round.holes ?? [], true)) {
    if (hole.holeID !== undefined && hole.holeID !== null) {
      (position <= 9 || extended ? front : back).add(holeKey(hole));
    }
    position++;
    // A front nine short of holes (holes without ids) takes holes past the ninth place.
    if (position === 10 && front.size < 6) extended = true;
    else if (extended && front.size >= 9) extended = false;
  }
  return { front, back };
}

/** The places of the shot lists in a round's sums; the two nines and every stroke follow the seven lists. */
const FRONT = LISTS.length;
const BACK = FRONT + 1;
const ALL = BACK + 1;
const SUMS = ALL + 1;

/** Each list's round sums, in the caller's order of rounds. */
export interface Lists {
  all: RoundTotals[];
  byName: Record<ListName, RoundTotals[]>;
  front: RoundTotals[];
  back: RoundTotals[];
}

export function emptyLists(): Lists {
  const byName = {} as Record<ListName, RoundTotals[]>;
  for (const name of LISTS) byName[name] = [];
  return { all: [], byName, front: [], back: [] };
}

/** One round's running sums for every list: strokes gained and strokes, and the par and score of its holes with strokes. */
class RoundSums {
  readonly sum = new Float64Array(SUMS);
  readonly shots = new Float64Array(SUMS);
  readonly used = new Float64Array(SUMS);
  readonly par = new Float64Array(SUMS);
  readonly score = new Float64Array(SUMS);
  /** strokes of the hole being added up, per list */
  readonly hole = new Float64Array(SUMS);

  add(list: number, strokesGained: number): void {
    this.sum[list] += strokesGained;
    this.hole[list]++;
  }

  /** Closes the hole: each list that had strokes on it counts it. */
  closeHole(par: number, score: number): void {
    for (let i = 0; i < SUMS; i++) {
      const n = this.hole[i];
      if (n === 0) continue;
      this.shots[i] += n;
      this.used[i]++;
      this.par[i] += par;
      this.score[i] += score;
      this.hole[i] = 0;
    }
  }

  /** Starts the next round; a course's rounds reuse one set of sums rather than six arrays each. */
  clear(): void {
    for (const column of [this.sum, this.shots, this.used, this.par, this.score, this.hole]) column.fill(0);
  }

  totals(round: Round, list: number, activeHoles?: number): RoundTotals {
    // prettier-ignore
    return { round, activeHoles, sum: this.sum[list], shots: this.shots[list], used: this.used[list],
      par: this.par[list], score: this.score[list] };
  }
}

// The filter's class of putts: a stroke from the green (after the green rule) with a putter.
const PUTT = categoryMask('Putting');

const LIST_AT: Record<ListName, number> = Object.fromEntries(LISTS.map((name, i) => [name, i])) as never;
const PAR_LIST = [-1, -1, -1, LIST_AT.par3, LIST_AT.par4, LIST_AT.par5];

/** The course's kept strokes as the filter's column block, and the bag to tell drivers by. */
export interface Kept {
  s: ColumnSelection;
  clubs: ClubTable;
  sums: RoundSums;
}

export const keptOf = (s: ColumnSelection, clubs: ClubTable): Kept => ({ s, clubs, sums: new RoundSums() });

/** Round `r` of the selection into the totals and each list's round sums: one walk over its kept strokes. */
export function addRound(kept: Kept, r: number, t: Totals, lists: Lists, detailed: boolean): void {
  const { s, clubs } = kept;
  const round = roundOf(s, r);
  const complete = round.playedHoles === 18 || round.playedHoles === 9;
  const second = hasSecondCourse(round);
  const nines = splitNines(round);
  for (const hole of round.holes ?? []) {
    if (hole.holeID === undefined || hole.holeID === null) continue;
    const key = second ? `${hole.holeID}#${hole.holeNum}` : String(hole.holeID);
    if (!t.parByKey.has(key)) t.parByKey.set(key, Number(hole.par) || 0);
  }
  if (complete) {
    t.gir += Number(round.greenInRegulation) || 0;
    t.fir += Number(round.fairwayInRegulation) || 0;
    t.playedHoles += Number(round.playedHoles) || 0;
  }
  t.rounds++;
  if (typeof round.handicap === 'number' && Number.isFinite(round.handicap)) {
    t.handicapSum += round.handicap;
    t.handicapCount++;
  }
  let hasPutts = false;
  const sums = kept.sums;
  sums.clear();
  for (let h = s.firstHole[r]; h < s.firstHole[r + 1]; h++) {
    const hole = holeOf(s, h);
    const par = Number(hole.par);
    const parList = PAR_LIST[par] ?? -1;
    const key = holeKey(hole);
    const nine = nines.front.has(key) ? FRONT : nines.back.has(key) ? BACK : -1;
    let holePutts = 0;
    for (let k = s.firstStroke[h]; k < s.firstStroke[h + 1]; k++) {
      const sg = strokesGainedAt(s.numbers, rowStart(s.rows[k]));
      sums.add(ALL, sg);
      if (nine >= 0) sums.add(nine, sg);
      if (!detailed) continue;
      // The stored hole's own par, as the approach test of a stroke reads it.
      const kinds = selectedKinds(s, h, k, hole.par);
      const lie = lieOf(factsAt(s.numbers, rowStart(s.rows[k])));
      if ((kinds & APPROACH) !== 0) {
        sums.add(LIST_AT.approaches, sg);
        if (complete && !flagAt(s, h, k, POSITIONAL)) {
          t.approaches++;
          t.approachLeft += remainingAt(s.numbers, rowStart(s.rows[k]));
          t.approachToPin += toPinAt(s.numbers, rowStart(s.rows[k]));
        }
      } else if (lie === lieTee) {
        sums.add(LIST_AT.tees, sg);
        if (complete && (kinds & VALID) !== 0) {
          const distance = distanceAt(s.numbers, rowStart(s.rows[k]));
          t.tees++;
          t.teeDistance += distance;
          t.longestTee = Math.max(t.longestTee, distance);
          if (clubs.get(clubAt(s, h, k))?.shortName === 'D') {
            t.drivers++;
            t.driverDistance += distance;
          }
        }
      } else if ((kinds & SHORT) !== 0) {
        sums.add(LIST_AT.shortGame, sg);
        t.shortGame++;
        t.shortGameLeft += remainingAt(s.numbers, rowStart(s.rows[k]));
        if (complete) {
          const made = countAt(s, h, k, TO_FINISH) <= 2;
          t.attempts++;
          if (made) t.made++;
          if (lie === lieBunker) {
            t.bunkerAttempts++;
            if (made) t.bunkerSaves++;
          }
        }
      } else if (lie === lieGreen && (s.kept.inScope[s.kept.stored[s.strokes[k]]] & PUTT) !== 0) {
        sums.add(LIST_AT.putting, sg);
        if (hole.greenInRegulation) t.puttsOnGIR++;
        if (complete) {
          hasPutts = true;
          holePutts++;
          if (countAt(s, h, k, TO_FINISH) === 1) t.holedLength += distanceAt(s.numbers, rowStart(s.rows[k]));
        }
      }
      if (parList >= 0) sums.add(parList, sg);
    }
    sums.closeHole(par, Number(hole.score));
    if (detailed && complete && par > 3) t.fairwayHoles++;
    if (holePutts > 0) {
      t.totalPutts += holePutts;
      t.holesWithPutts++;
      if (holePutts === 1) t.onePutts++;
      else if (holePutts === 2) t.twoPutts++;
      else t.threePutts++;
    }
  }
  lists.all.push(sums.totals(round, ALL));
  for (const name of LISTS) lists.byName[name].push(sums.totals(round, LIST_AT[name]));
  const front = sums.totals(round, FRONT, nines.front.size);
  if (front.used > 0) lists.front.push(front);
  if (sums.used[BACK] > 0) lists.back.push(sums.totals(round, BACK, nines.back.size));
  else if (front.used > 0) lists.back.push(front);
  if (hasPutts) t.roundsWithPutts++;
}
