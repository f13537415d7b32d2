// The scoring statistics' pass over the kept rounds and holes: one call per
// round and one per hole, so that the work of each sits in a small method that
// is made fast again soon after a new data set has thrown its optimised code
// away, with every count and sum in number arrays. Each field of a stored hole
// is read once.
import { fixedText } from '../fixedText';
import type { NineSums } from '../nines';
import type { FilteredRound, Hole, Round, ShotRecord, StatRecord } from '../types';
import { ratio, sgText } from './common';
import { scoreToParString } from './display';
import { NO_DATA } from './records';
import { roundMonth, roundNines, type RoundMonth } from './scoringRounds';
import {
  addNine,
  addPar,
  BACK,
  BIRDIES,
  BOGEYS,
  DOUBLES,
  EAGLES,
  EVEN,
  FRONT,
  holeTableEntry,
  HOLE_STP,
  KEPT_HOLES,
  monthEntry,
  MONTH_SIZE,
  nineToPar,
  PAR3,
  PAR3N,
  PAR4,
  PAR4N,
  PAR5,
  PAR5N,
  PAR_SUMS,
  PARS_SIZE,
  ROUND_SCORES,
  ROUND_STPS,
  ROUNDS,
  SG,
  SHOT_COUNT,
  SHOT_SG,
  TOTALS_SIZE,
  VALID_ROUNDS,
  type HoleTableEntry,
} from './scoringSums';

/** The call's choices that the pass reads. */
export interface PassChoices {
  /** the one hole id picked, if any */
  hole: number | undefined;
  /** least holes of a nine for it to count */
  threshold: number;
  allowNine: boolean;
  byNumber: boolean;
  withShots: boolean;
  tableOn: boolean;
  keyWithNumber: boolean;
}

/** Strokes gained of a hole's kept strokes, added in their order. */
function strokesGainedOf(shots: readonly ShotRecord[]): number {
  let sum = 0;
  for (let i = 0; i < shots.length; i++) sum += shots[i].strokesGained;
  return sum;
}

export class ScoringPass {
  /** the counts and sums of all rounds (see the slots in scoringSums) */
  readonly totals = new Float64Array(TOTALS_SIZE);
  /** those of the current month */
  private readonly monthSums = new Float64Array(MONTH_SIZE);
  /** par sums of the current round */
  private readonly roundPars = new Float64Array(PARS_SIZE);
  private month: RoundMonth | undefined = undefined;
  lowestHole: Hole | undefined = undefined;
  private lowestHoleScore = 0;
  lowestRoundScore: { id: number; score: number } | undefined = undefined;
  lowestRoundStp: { id: number; stp: number } | undefined = undefined;
  readonly shots: ShotRecord[] = [];
  readonly holeTable: Record<string, HoleTableEntry> = {};
  readonly roundStats: StatRecord[] = [];
  readonly monthStats: StatRecord[] = [];
  private readonly holeFilter: boolean;

  constructor(private readonly choices: PassChoices) {
    this.holeFilter = choices.hole !== undefined;
  }

  get countedRounds(): number {
    return this.totals[ROUNDS];
  }

  get totalSG(): number {
    return this.totals[SG];
  }

  /** Enters a round's month: a month ends when a round of another month follows. */
  private enterMonth(round: Round): void {
    const m = roundMonth(round);
    const current = this.month;
    if (current && m.key === current.key) return;
    if (current) {
      this.monthStats.push(monthEntry(current, this.monthSums));
      this.monthSums.fill(0);
    }
    this.month = m;
  }

  /** Ends the last month when it has counted rounds. */
  end(): void {
    if (this.month && this.monthSums[ROUNDS] > 0) this.monthStats.push(monthEntry(this.month, this.monthSums));
  }

  /** Adds a kept round (in the filter's order) and its kept holes; adds its series entry. */
  round(kept: FilteredRound): void {
    const round = kept.round;
    this.enterMonth(round);
    const { byNumber, hole, threshold } = this.choices;
    const nines = roundNines(round, byNumber, hole);
    const frontHoles = nines.frontHoles;
    const backHoles = nines.backHoles;
    const counted = frontHoles + backHoles;
    if (counted === 0) return;
    const valid = frontHoles >= threshold && (backHoles >= threshold || (this.choices.allowNine && backHoles === 0));
    const score = valid ? this.roundScore(round, nines, counted) : 0;
    const stp18 = valid ? ((score - nines.frontPar - nines.backPar) / counted) * 18 : 0;
    const front9 = this.nine(FRONT, nines.frontScore, nines.frontPar, frontHoles);
    const back9 = this.nine(BACK, nines.backScore, nines.backPar, backHoles);

    const pars = this.roundPars;
    pars.fill(0);
    let roundShotSG = 0;
    for (const { hole: h, shots } of kept.holes.values()) roundShotSG += this.hole(h, shots);

    const playedHoles = round.playedHoles;
    const sg = this.roundSG(roundShotSG, playedHoles);
    const par3 = ratio(pars[PAR3], pars[PAR3N]);
    const par4 = ratio(pars[PAR4], pars[PAR4N]);
    const par5 = ratio(pars[PAR5], pars[PAR5N]);
    // One literal: the entry is made in its final shape at once.
    this.roundStats.push({
      date: round.startedDate,
      avgScoreToPar: stp18,
      avgScoreToParSt: valid ? scoreToParString(stp18) : NO_DATA,
      avgPar3Score: par3,
      avgPar3ScoreSt: fixedText(par3, 1),
      avgPar4Score: par4,
      avgPar4ScoreSt: fixedText(par4, 1),
      avgPar5Score: par5,
      avgPar5ScoreSt: fixedText(par5, 1),
      front9ScoreToPar: front9 ?? 0,
      front9ScoreToParSt: front9 !== undefined ? scoreToParString(front9) : NO_DATA,
      back9ScoreToPar: back9 ?? 0,
      back9ScoreToParSt: back9 !== undefined ? scoreToParString(back9) : NO_DATA,
      strokesGained: sg,
      strokesGainedSt: playedHoles < 9 ? NO_DATA : sgText(sg),
      score,
      scoreSt: fixedText(score, 0),
    });
  }

  /** The score of a valid round, added to the round sums; a complete round may be the lowest. */
  private roundScore(round: Round, nines: Readonly<NineSums>, counted: number): number {
    const score = nines.frontScore + nines.backScore;
    const stp18 = ((score - nines.frontPar - nines.backPar) / counted) * 18;
    const t = this.totals;
    const m = this.monthSums;
    t[VALID_ROUNDS]++;
    t[ROUND_SCORES] += score;
    t[ROUND_STPS] += stp18;
    m[VALID_ROUNDS]++;
    m[ROUND_STPS] += stp18;
    m[ROUND_SCORES] += score;
    const complete = counted === 18 || (this.choices.allowNine && nines.frontHoles === 9 && nines.backHoles === 0);
    if (complete) {
      const low = this.lowestRoundScore;
      if (!low || score < low.score) this.lowestRoundScore = { id: round.roundID, score };
      const lowStp = this.lowestRoundStp;
      if (!lowStp || stp18 < lowStp.stp) this.lowestRoundStp = { id: round.roundID, stp: stp18 };
    }
    return score;
  }

  /** A nine's score to par scaled to nine holes when it counts, added to the nine sums. */
  private nine(at: number, score: number, par: number, holes: number): number | undefined {
    const toPar = nineToPar(score, par, holes, this.choices.threshold);
    if (toPar !== undefined) {
      addNine(this.totals, at, score, toPar);
      addNine(this.monthSums, at, score, toPar);
    }
    return toPar;
  }

  /** A kept hole added to the sums; its strokes gained. */
  private hole(h: Hole, shots: ShotRecord[]): number {
    const score = h.score;
    const par = h.par;
    const t = this.totals;
    t[KEPT_HOLES]++;
    const toPar = score - par;
    t[HOLE_STP] += toPar;
    if (this.lowestHole === undefined || score < this.lowestHoleScore) {
      this.lowestHole = h;
      this.lowestHoleScore = score;
    }
    if (toPar === -2) t[EAGLES]++;
    else if (toPar === -1) t[BIRDIES]++;
    else if (toPar === 0) t[EVEN]++;
    else if (toPar === 1) t[BOGEYS]++;
    else if (toPar >= 2) t[DOUBLES]++;
    addPar(t, PAR_SUMS, par, score);
    addPar(this.monthSums, PAR_SUMS, par, score);
    addPar(this.roundPars, 0, par, score);
    const holeSG = strokesGainedOf(shots);
    t[SHOT_COUNT] += shots.length;
    if (this.choices.withShots) for (const shot of shots) this.shots.push(shot);
    t[SHOT_SG] += holeSG;
    if (this.choices.tableOn) this.tableEntry(h, holeSG, toPar);
    return holeSG;
  }

  private tableEntry(h: Hole, holeSG: number, toPar: number): void {
    const key = this.choices.keyWithNumber ? `${h.holeID}#${h.holeNum}` : String(h.holeID);
    const entry = (this.holeTable[key] ??= holeTableEntry());
    entry.plays++;
    entry.sg += holeSG;
    entry.stp += toPar;
  }

  /** A round's strokes gained from the sum of its strokes; a counted round adds to the totals. */
  private roundSG(sum: number, playedHoles: number): number {
    const holeFilter = this.holeFilter;
    if (!holeFilter && !(playedHoles >= 9)) return 0;
    let sg: number;
    if (holeFilter) sg = sum;
    else if (playedHoles === 9 && this.choices.allowNine) sg = (sum / playedHoles) * 9;
    else sg = (sum / playedHoles) * 18;
    const t = this.totals;
    const m = this.monthSums;
    t[ROUNDS]++;
    t[SG] += sg;
    m[SG] += sg;
    m[ROUNDS]++;
    return sg;
  }
}
