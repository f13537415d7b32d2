// The scoring statistics' pass over the kept rounds and holes. What it reads of
// the stored rounds and holes is copied into number lists by small functions,
// each field once; the sums are made of those numbers by methods that read no
// stored object. Each new data set (after a sync, a new round) brings stored
// rounds and holes never read before: the reading is kept to those small steps,
// and the sums over every hole run as fast on the new set as on the last.
import { fixedText } from '../../memory/fixedText';
import { holeOf, parOf, recordOf, roundOf, scoreOf, type ColumnSelection } from '../../store/filterColumns';
import { copyRecord, rowStart, strokesGainedAt } from '../../store/strokeRecord';
import type { Hole, ShotRecord, StatRecord } from '../../types';
import { ratio, sgText } from '../shared/common';
import { scoreToParString } from '../shared/display';
import { NO_DATA } from '../shared/records';
import { MonthWalk, roundNines, type RoundMonth } from './scoringRounds';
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

// A kept hole's numbers in the pass's hole list.
const SCORE = 0;
const PAR = 1;
const STROKES = 2;
const HOLE_SG = 3;
const HOLE_SIZE = 4;

// A round's nine sums in the pass's list of them.
const FRONT_HOLES = 0;
const FRONT_PAR = 1;
const FRONT_SCORE = 2;
const BACK_HOLES = 3;
const BACK_PAR = 4;
const BACK_SCORE = 5;

/** Strokes gained of a selected hole's strokes, added in their order. */
function strokesGainedOf(s: ColumnSelection, h: number): number {
  const { numbers, rows } = s;
  let sum = 0;
  for (let k = s.firstStroke[h]; k < s.firstStroke[h + 1]; k++) sum += strokesGainedAt(numbers, rowStart(rows[k]));
  return sum;
}

/** The numbers of selected hole `h` at place `at` of the hole list. */
function readHole(s: ColumnSelection, h: number, into: Float64Array, at: number): void {
  into[at + SCORE] = scoreOf(s, h);
  into[at + PAR] = parOf(s, h);
  into[at + STROKES] = s.firstStroke[h + 1] - s.firstStroke[h];
  into[at + HOLE_SG] = strokesGainedOf(s, h);
}

/** The numbers of selected holes `first` to `end` in their order, in `list` or in a longer one when it is too short. */
function readHoles(s: ColumnSelection, first: number, end: number, list: Float64Array): Float64Array {
  const size = (end - first) * HOLE_SIZE;
  const into = size <= list.length ? list : new Float64Array(size * 2);
  for (let h = first; h < end; h++) readHole(s, h, into, (h - first) * HOLE_SIZE);
  return into;
}

export class ScoringPass {
  /** the counts and sums of all rounds (see the slots in scoringSums) */
  readonly totals = new Float64Array(TOTALS_SIZE);
  /** those of the current month */
  private readonly monthSums = new Float64Array(MONTH_SIZE);
  /** par sums of the current round */
  private readonly roundPars = new Float64Array(PARS_SIZE);
  /** nine sums of the current round */
  private readonly nines = new Float64Array(6);
  /** the current round's kept holes' numbers */
  private holeList: Float64Array = new Float64Array(32 * HOLE_SIZE);
  private month: RoundMonth | undefined = undefined;
  private readonly months = new MonthWalk();
  lowestHole: Hole | undefined = undefined;
  private lowestHoleScore = 0;
  /** the place of the current round's hole that is the lowest so far, -1 for none */
  private lowestAt = -1;
  lowestRoundScore: { id: number; score: number } | undefined = undefined;
  lowestRoundStp: { id: number; stp: number } | undefined = undefined;
  shots: ShotRecord[] = [];
  holeTable: Record<string, HoleTableEntry> = {};
  roundStats: StatRecord[] = [];
  monthStats: StatRecord[] = [];
  private readonly holeFilter: boolean;

  /** rounds added, counted or not */
  keptRounds = 0;

  constructor(private readonly choices: PassChoices) {
    this.holeFilter = choices.hole !== undefined;
  }

  /** Lets go of the lowest hole and of the lists handed out. */
  release(): void {
    this.lowestHole = undefined;
    this.shots = [];
    this.holeTable = {};
    this.roundStats = [];
    this.monthStats = [];
  }

  get countedRounds(): number {
    return this.totals[ROUNDS];
  }

  get totalSG(): number {
    return this.totals[SG];
  }

  /** Enters a round's month: a month ends when a round of another month follows. */
  private enterMonth(m: RoundMonth): void {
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

  /** Adds selected round `r` (in the filter's order) and its holes; adds its series entry. */
  round(s: ColumnSelection, r: number): void {
    this.keptRounds++;
    const round = roundOf(s, r);
    this.enterMonth(this.months.of(round));
    const sums = roundNines(round, this.choices.byNumber, this.choices.hole);
    const n = this.nines;
    n[FRONT_HOLES] = sums.frontHoles;
    n[FRONT_PAR] = sums.frontPar;
    n[FRONT_SCORE] = sums.frontScore;
    n[BACK_HOLES] = sums.backHoles;
    n[BACK_PAR] = sums.backPar;
    n[BACK_SCORE] = sums.backScore;
    if (sums.frontHoles + sums.backHoles === 0) return;
    const first = s.firstHole[r];
    const end = s.firstHole[r + 1];
    this.holeList = readHoles(s, first, end, this.holeList);
    this.lowestAt = -1;
    const entry = this.roundSums(end - first, round.playedHoles, round.roundID, round.startedDate);
    if (this.lowestAt >= 0) this.lowestHole = holeOf(s, first + this.lowestAt);
    if (this.choices.withShots || this.choices.tableOn) this.holeLists(s, first, end);
    this.roundStats.push(entry);
  }

  /** The sums of a round of the pass's lists; its series entry. */
  private roundSums(holeCount: number, playedHoles: number, roundID: number, date: string): StatRecord {
    const n = this.nines;
    const frontHoles = n[FRONT_HOLES];
    const backHoles = n[BACK_HOLES];
    const counted = frontHoles + backHoles;
    const threshold = this.choices.threshold;
    const valid = frontHoles >= threshold && (backHoles >= threshold || (this.choices.allowNine && backHoles === 0));
    const score = valid ? n[FRONT_SCORE] + n[BACK_SCORE] : 0;
    const stp18 = valid ? ((score - n[FRONT_PAR] - n[BACK_PAR]) / counted) * 18 : 0;
    if (valid) this.validRound(score, stp18, counted, roundID);
    const front9 = this.nine(FRONT, n[FRONT_SCORE], n[FRONT_PAR], frontHoles);
    const back9 = this.nine(BACK, n[BACK_SCORE], n[BACK_PAR], backHoles);

    const pars = this.roundPars;
    pars.fill(0);
    const list = this.holeList;
    let roundShotSG = 0;
    for (let i = 0; i < holeCount; i++) roundShotSG += this.hole(list, i);

    const sg = this.roundSG(roundShotSG, playedHoles);
    const par3 = ratio(pars[PAR3], pars[PAR3N]);
    const par4 = ratio(pars[PAR4], pars[PAR4N]);
    const par5 = ratio(pars[PAR5], pars[PAR5N]);
    // The whole entry written out at once, like every round's entry.
    return {
      date,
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
    };
  }

  /** A valid round added to the round sums; a complete round may be the lowest. */
  private validRound(score: number, stp18: number, counted: number, roundID: number): void {
    const t = this.totals;
    const m = this.monthSums;
    t[VALID_ROUNDS]++;
    t[ROUND_SCORES] += score;
    t[ROUND_STPS] += stp18;
    m[VALID_ROUNDS]++;
    m[ROUND_STPS] += stp18;
    m[ROUND_SCORES] += score;
    const n = this.nines;
    const complete = counted === 18 || (this.choices.allowNine && n[FRONT_HOLES] === 9 && n[BACK_HOLES] === 0);
    if (complete) {
      const low = this.lowestRoundScore;
      if (!low || score < low.score) this.lowestRoundScore = { id: roundID, score };
      const lowStp = this.lowestRoundStp;
      if (!lowStp || stp18 < lowStp.stp) this.lowestRoundStp = { id: roundID, stp: stp18 };
    }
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

  /** The kept hole at place `i` of the hole list added to the sums; its strokes gained. */
  private hole(list: Float64Array, i: number): number {
    const at = i * HOLE_SIZE;
    const score = list[at + SCORE];
    const par = list[at + PAR];
    const t = this.totals;
    t[KEPT_HOLES]++;
    const toPar = score - par;
    t[HOLE_STP] += toPar;
    if ((this.lowestHole === undefined && this.lowestAt < 0) || score < this.lowestHoleScore) {
      this.lowestAt = i;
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
    const holeSG = list[at + HOLE_SG];
    t[SHOT_COUNT] += list[at + STROKES];
    t[SHOT_SG] += holeSG;
    return holeSG;
  }

  /** The strokes of selected holes `first` to `end` and their entries of the hole table, when asked for. */
  private holeLists(s: ColumnSelection, first: number, end: number): void {
    const list = this.holeList;
    for (let h = first; h < end; h++) {
      if (this.choices.withShots) this.holeShots(s, h);
      const at = (h - first) * HOLE_SIZE;
      if (this.choices.tableOn) this.tableEntry(holeOf(s, h), list[at + HOLE_SG], list[at + SCORE] - list[at + PAR]);
    }
  }

  /** Copies of a selected hole's records: the selection's own are shared with other calls. */
  private holeShots(s: ColumnSelection, h: number): void {
    for (let k = s.firstStroke[h]; k < s.firstStroke[h + 1]; k++) this.shots.push(copyRecord(recordOf(s, h, k)));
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
