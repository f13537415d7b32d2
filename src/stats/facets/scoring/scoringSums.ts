// The sums the scoring statistics fill in their one pass over the kept rounds
// and holes, and the entries of the month series and the hole table made of them.
import { fixedText } from '../../memory/fixedText';
import type { StatRecord } from '../../types';
import { ratio, sgText } from '../shared/common';
import { scoreToParString } from '../shared/display';
import { NO_DATA } from '../shared/records';
import type { RoundMonth } from './scoringRounds';

export interface HoleTableEntry {
  plays: number;
  sg: number;
  stp: number;
  avgSG: number;
  avgStP: number;
  avgSGRank: number;
  avgStPRank: number;
}

export const holeTableEntry = (): HoleTableEntry => ({
  plays: 0,
  sg: 0,
  stp: 0,
  avgSG: 0,
  avgStP: 0,
  avgSGRank: 0,
  avgStPRank: 0,
});

// The slots of the pass's number arrays. The totals and a month's sums share
// the first ones; a par block (three pars, each a score sum and a hole count)
// and a nine block (nines, score sum, sum of the scores to par scaled to nine
// holes, the lowest of those) sit at their base.
export const VALID_ROUNDS = 0;
/** of the valid rounds' scores */
export const ROUND_SCORES = 1;
/** of the valid rounds' scores to par scaled to 18 holes */
export const ROUND_STPS = 2;
export const PAR_SUMS = 3;
export const FRONT = 9;
export const BACK = 13;
/** strokes gained of the counted rounds */
export const SG = 17;
/** counted rounds (for strokes gained) */
export const ROUNDS = 18;
export const MONTH_SIZE = 19;
export const KEPT_HOLES = 19;
/** of the kept holes' scores to par */
export const HOLE_STP = 20;
export const EAGLES = 21;
export const BIRDIES = 22;
export const EVEN = 23;
export const BOGEYS = 24;
export const DOUBLES = 25;
export const SHOT_COUNT = 26;
export const SHOT_SG = 27;
export const TOTALS_SIZE = 28;

// A par block.
export const PAR3 = 0;
export const PAR3N = 1;
export const PAR4 = 2;
export const PAR4N = 3;
export const PAR5 = 4;
export const PAR5N = 5;
export const PARS_SIZE = 6;

// A nine block.
const NINES = 0;
const NINE_SCORES = 1;
const NINE_STPS = 2;
const NINE_LOWEST = 3;

export function addPar(sums: Float64Array, at: number, par: number, score: number): void {
  if (par === 3) {
    sums[at + PAR3] += score;
    sums[at + PAR3N]++;
  } else if (par === 4) {
    sums[at + PAR4] += score;
    sums[at + PAR4N]++;
  } else if (par === 5) {
    sums[at + PAR5] += score;
    sums[at + PAR5N]++;
  }
}

export function writePars(target: StatRecord, sums: Float64Array, at: number): void {
  const par3 = ratio(sums[at + PAR3], sums[at + PAR3N]);
  const par4 = ratio(sums[at + PAR4], sums[at + PAR4N]);
  const par5 = ratio(sums[at + PAR5], sums[at + PAR5N]);
  target.avgPar3Score = par3;
  target.avgPar3ScoreSt = fixedText(par3, 1);
  target.avgPar4Score = par4;
  target.avgPar4ScoreSt = fixedText(par4, 1);
  target.avgPar5Score = par5;
  target.avgPar5ScoreSt = fixedText(par5, 1);
}

/** Sums of the counted front (or back) nines. */
export interface NineTotals {
  nines: number;
  scoreSum: number;
  /** of the scores to par, each scaled to nine holes */
  stpSum: number;
  lowest: number | undefined;
}

/** The nine block at `at` as its totals. */
export function nineTotals(sums: Float64Array, at: number): NineTotals {
  const nines = sums[at + NINES];
  return {
    nines,
    scoreSum: sums[at + NINE_SCORES],
    stpSum: sums[at + NINE_STPS],
    lowest: nines > 0 ? sums[at + NINE_LOWEST] : undefined,
  };
}

/**
 * The score to par of a nine scaled to nine holes, when the nine counts: it
 * has strokes and at least `threshold` holes.
 */
export function nineToPar(score: number, par: number, holes: number, threshold: number): number | undefined {
  return score > 0 && holes >= threshold ? ((score - par) / holes) * 9 : undefined;
}

export function addNine(sums: Float64Array, at: number, score: number, toPar: number): void {
  const first = sums[at + NINES]++ === 0;
  sums[at + NINE_SCORES] += score;
  sums[at + NINE_STPS] += toPar;
  if (first || toPar < sums[at + NINE_LOWEST]) sums[at + NINE_LOWEST] = toPar;
}

/** Text of the average score to par of the nines. */
export const nineToParText = (totals: NineTotals): string | undefined =>
  totals.nines > 0 ? scoreToParString(ratio(totals.stpSum, totals.nines)) : NO_DATA;

/** The entry of the month series of a month's sums. */
export function monthEntry(month: RoundMonth, m: Float64Array): StatRecord {
  const entry: StatRecord = { year: month.year, month: month.month };
  const validRounds = m[VALID_ROUNDS];
  const rounds = m[ROUNDS];
  const front = nineTotals(m, FRONT);
  const back = nineTotals(m, BACK);
  entry.avgScoreToPar = ratio(m[ROUND_STPS], validRounds);
  entry.avgScoreToParSt = validRounds > 0 ? scoreToParString(entry.avgScoreToPar as number) : NO_DATA;
  writePars(entry, m, PAR_SUMS);
  entry.avgFront9ScoreToPar = ratio(front.stpSum, front.nines);
  entry.avgFront9ScoreToParSt = nineToParText(front);
  entry.avgBack9ScoreToPar = ratio(back.stpSum, back.nines);
  entry.avgBack9ScoreToParSt = nineToParText(back);
  entry.strokesGained = ratio(m[SG], rounds);
  entry.strokesGainedSt = rounds > 0 ? sgText(entry.strokesGained as number) : NO_DATA;
  entry.monthsRounds = rounds;
  entry.avgScore = ratio(m[ROUND_SCORES], validRounds);
  entry.avgScoreSt = (entry.avgScore as number) > 0 ? fixedText(entry.avgScore as number, 1) : NO_DATA;
  return entry;
}
