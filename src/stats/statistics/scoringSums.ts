// The sums the scoring statistics fill in their one pass over the kept rounds
// and holes, and the entries of the series and the hole table made of them.
import { fixedText } from '../fixedText';
import type { Hole, ShotRecord, StatRecord } from '../types';
import { ratio, sgText } from './common';
import { scoreToParString } from './display';
import { NO_DATA } from './records';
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

export interface ParSums {
  par3: number;
  par3n: number;
  par4: number;
  par4n: number;
  par5: number;
  par5n: number;
}

export const parSums = (): ParSums => ({ par3: 0, par3n: 0, par4: 0, par4n: 0, par5: 0, par5n: 0 });

export function addPar(sums: ParSums, par: number, score: number): void {
  if (par === 3) {
    sums.par3 += score;
    sums.par3n++;
  } else if (par === 4) {
    sums.par4 += score;
    sums.par4n++;
  } else if (par === 5) {
    sums.par5 += score;
    sums.par5n++;
  }
}

export function writePars(target: StatRecord, sums: ParSums): void {
  const par3 = ratio(sums.par3, sums.par3n);
  const par4 = ratio(sums.par4, sums.par4n);
  const par5 = ratio(sums.par5, sums.par5n);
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

export const nineTotals = (): NineTotals => ({ nines: 0, scoreSum: 0, stpSum: 0, lowest: undefined });

/**
 * The score to par of a nine scaled to nine holes, when the nine counts: it
 * has strokes and at least `threshold` holes.
 */
export function nineToPar(score: number, par: number, holes: number, threshold: number): number | undefined {
  return score > 0 && holes >= threshold ? ((score - par) / holes) * 9 : undefined;
}

export function addNine(totals: NineTotals, score: number, toPar: number): void {
  totals.nines++;
  totals.scoreSum += score;
  totals.stpSum += toPar;
  if (totals.lowest === undefined || toPar < totals.lowest) totals.lowest = toPar;
}

/** Text of the average score to par of the nines. */
export const nineToParText = (totals: NineTotals): string | undefined =>
  totals.nines > 0 ? scoreToParString(ratio(totals.stpSum, totals.nines)) : NO_DATA;

/** Sums of the rounds of one month, for its entry of the month series. */
export interface MonthSums {
  year: number;
  month: number;
  key: number;
  validRounds: number;
  stpSum: number;
  scoreSum: number;
  pars: ParSums;
  front: NineTotals;
  back: NineTotals;
  sg: number;
  rounds: number;
}

export const monthSums = (m: RoundMonth): MonthSums => ({
  year: m.year,
  month: m.month,
  key: m.key,
  validRounds: 0,
  stpSum: 0,
  scoreSum: 0,
  pars: parSums(),
  front: nineTotals(),
  back: nineTotals(),
  sg: 0,
  rounds: 0,
});

export function monthEntry(m: MonthSums): StatRecord {
  const entry: StatRecord = { year: m.year, month: m.month };
  entry.avgScoreToPar = ratio(m.stpSum, m.validRounds);
  entry.avgScoreToParSt = m.validRounds > 0 ? scoreToParString(entry.avgScoreToPar as number) : NO_DATA;
  writePars(entry, m.pars);
  entry.avgFront9ScoreToPar = ratio(m.front.stpSum, m.front.nines);
  entry.avgFront9ScoreToParSt = nineToParText(m.front);
  entry.avgBack9ScoreToPar = ratio(m.back.stpSum, m.back.nines);
  entry.avgBack9ScoreToParSt = nineToParText(m.back);
  entry.strokesGained = ratio(m.sg, m.rounds);
  entry.strokesGainedSt = m.rounds > 0 ? sgText(entry.strokesGained as number) : NO_DATA;
  entry.monthsRounds = m.rounds;
  entry.avgScore = ratio(m.scoreSum, m.validRounds);
  entry.avgScoreSt = (entry.avgScore as number) > 0 ? fixedText(entry.avgScore as number, 1) : NO_DATA;
  return entry;
}

/** Everything the pass over the kept rounds and holes adds up. */
export interface ScoringSums {
  keptHoles: number;
  stpSum: number;
  lowestHole: Hole | undefined;
  lowestRoundScore: { id: number; score: number } | undefined;
  lowestRoundStp: { id: number; stp: number } | undefined;
  eagles: number;
  birdies: number;
  pars: number;
  bogeys: number;
  doubles: number;
  totals: ParSums;
  validRounds: number;
  roundScoreSum: number;
  roundStpSum: number;
  front: NineTotals;
  back: NineTotals;
  shotCount: number;
  shotSG: number;
  countedRounds: number;
  totalSG: number;
  shots: ShotRecord[];
  holeTable: Record<string, HoleTableEntry>;
  roundStats: StatRecord[];
  monthStats: StatRecord[];
}

export const scoringSums = (): ScoringSums => ({
  keptHoles: 0,
  stpSum: 0,
  lowestHole: undefined,
  lowestRoundScore: undefined,
  lowestRoundStp: undefined,
  eagles: 0,
  birdies: 0,
  pars: 0,
  bogeys: 0,
  doubles: 0,
  totals: parSums(),
  validRounds: 0,
  roundScoreSum: 0,
  roundStpSum: 0,
  front: nineTotals(),
  back: nineTotals(),
  shotCount: 0,
  shotSG: 0,
  countedRounds: 0,
  totalSG: 0,
  shots: [],
  holeTable: {},
  roundStats: [],
  monthStats: [],
});
