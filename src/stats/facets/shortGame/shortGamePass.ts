// The short-game statistics' pass over the selected strokes: one call per
// round and per hole, each a small step, rather than one long loop over every
// stroke of the set: a new data set is then counted as fast as the one before
// it (the "new data" rows of bench/stats-engine). Numbers are read from the
// selection's columns.
import { countAt, NO_SELECTION, parOf, recordOf, roundOf, type ColumnSelection } from '../../store/filterColumns';
import { lieBunker, lieFairway, lieRough } from '../../data/shots';
import {
  copyRecord,
  factsAt,
  lieOf,
  previousSideOf,
  remainingAt,
  rowStart,
  strokesGainedAt,
  TO_FINISH,
  toPinAt,
  type StrokeRecord,
} from '../../store/strokeRecord';
import type { Round, ShotRecord, StatRecord } from '../../types';
import { bandIndex } from '../shared/bandIndex';
import { guardedPercentText, nearPinText, percentOf, percentText, ratio, roundSGText } from '../shared/common';
import { ShotStatsPass } from '../shared/facetShotStats';
import { RoundSeries, type RoundMonth } from '../shared/facetSeries';
import { remainingInFeet } from '../shared/display';

const LEAVE_LIMITS = { yards: [5, 10, 15, 20, 30], metres: [1.5, 3, 4.5, 6, 10] };

/** Disjoint leave counter 0 to 5 of a leave in feet (yard user) or metres; lower bounds inclusive. */
export const shortGameLeaveCounter = (leave: number, usingYards: boolean): number =>
  bandIndex(usingYards ? LEAVE_LIMITS.yards : LEAVE_LIMITS.metres, leave);

export const BANDS = ['25', '50'] as const;

/** Index in BANDS of the band of a short-game shot by its distance to the pin: inside 25, else 25 to 50. */
export const shortGameBandIndex = (distanceToPin: number): number => (distanceToPin < 25 ? 0 : 1);

export type MissSide = 'Left' | 'Right' | 'Short' | 'Long';
export const MISS_SIDES: readonly MissSide[] = ['Left', 'Right', 'Short', 'Long'];
const NO_SIDE = -1;

export const LIES = ['fairway', 'rough', 'bunker'] as const;
const BUNKER = 2;

/** Index in LIES of a lie code; -1 for the other lies. */
function lieIndex(lie: number): number {
  if (lie === lieFairway) return 0;
  if (lie === lieRough) return 1;
  return lie === lieBunker ? 2 : -1;
}

// Counts and the leave sum of a round, a month or all rounds, at these places of a count array.
export const SHOTS = 0;
export const SUCCESSES = 1;
export const LEAVE = 2;
export const BUNKER_SHOTS = 3;
export const SAND_SAVES = 4;
const COUNTS_SIZE = 5;

/** A handed-out copy of a record, its leave in feet for a yard user, as the near-the-pin lists show it. */
function shotCopy(record: StrokeRecord, usingYards: boolean): ShotRecord {
  const copy = copyRecord(record);
  if (usingYards) remainingInFeet(copy);
  return copy;
}

export class ShortGamePass {
  readonly totals = new Float64Array(COUNTS_SIZE);
  private readonly monthCounts = new Float64Array(COUNTS_SIZE);
  private readonly rc = new Float64Array(COUNTS_SIZE);
  readonly leaveAll = new Float64Array(6);
  /** Per band: the leave counters. */
  readonly leaveBand = [new Float64Array(6), new Float64Array(6)];
  readonly bandShots = new Float64Array(2);
  readonly bandSuccesses = new Float64Array(2);
  /** Per band and lie: strokes and leave sum. */
  readonly prox = new Float64Array(BANDS.length * LIES.length * 2);
  /** Per miss side: strokes, leave sum, successes. */
  readonly side = new Float64Array(MISS_SIDES.length * 3);
  /** With shot lists: a copy of each stroke, in order. */
  shots: ShotRecord[] = [];
  roundStats: StatRecord[] = [];
  monthStats: StatRecord[] = [];
  readonly series: RoundSeries;
  readonly shotStats: ShotStatsPass;
  private readonly toNear: number;
  private readonly limits: readonly number[];

  constructor(
    private selection: ColumnSelection,
    private readonly usingYards: boolean,
    private readonly withShots: boolean,
    holeSelected: boolean,
  ) {
    this.toNear = usingYards ? 3 : 1;
    this.limits = usingYards ? LEAVE_LIMITS.yards : LEAVE_LIMITS.metres;
    this.series = new RoundSeries(holeSelected, (m) => this.endMonth(m));
    this.shotStats = new ShotStatsPass(selection);
  }

  /** Lets go of the selection and of the lists handed out. */
  release(): void {
    this.selection = NO_SELECTION;
    this.shots = [];
    this.roundStats = [];
    this.monthStats = [];
    this.shotStats.release();
  }

  private endMonth(m: RoundMonth): void {
    const c = this.monthCounts;
    const series = this.series;
    const sandSaves = percentOf(c[SAND_SAVES], c[BUNKER_SHOTS]);
    const updown = percentOf(c[SUCCESSES], c[SHOTS]);
    const leave = ratio(c[LEAVE], c[SHOTS]) * this.toNear;
    this.monthStats.push({
      year: m.year,
      month: m.month,
      sandSaves,
      sandSavesSt: guardedPercentText(sandSaves, c[BUNKER_SHOTS]),
      updown,
      updownSt: percentText(updown),
      avgDistanceRemaining: leave,
      avgDistanceRemainingSt: nearPinText(leave, this.usingYards),
      strokesGained: series.monthStrokesGained,
      strokesGainedSt: series.monthStrokesGainedText,
      monthsRounds: series.monthRounds,
    });
    c.fill(0);
  }

  /** Adds every round of the selection, in order, and ends the series. */
  run(): void {
    const s = this.selection;
    for (let r = 0; r < s.roundCount; r++) this.round(s, r);
    this.series.end();
  }

  /** Adds selected round `r` with its holes. */
  private round(s: ColumnSelection, r: number): void {
    const round = roundOf(s, r);
    const roundID = s.kept.roundIDs[s.rounds[r]];
    this.series.enter(round);
    this.rc.fill(0);
    let sgSum = 0;
    const end = s.firstHole[r + 1];
    for (let h = s.firstHole[r]; h < end; h++) {
      this.shotStats.holeAt(s, h);
      sgSum = this.strokes(s, h, roundID, sgSum);
    }
    this.endRound(round, sgSum);
  }

  /** Adds the round's counts to its month's and the totals, and writes its entry. */
  private endRound(round: Round, sgSum: number): void {
    const rc = this.rc;
    const month = this.monthCounts;
    const totals = this.totals;
    for (let k = 0; k < COUNTS_SIZE; k++) {
      month[k] += rc[k];
      totals[k] += rc[k];
    }
    const sg = this.series.roundSG(sgSum, round.playedHoles);
    const sandSaves = percentOf(rc[SAND_SAVES], rc[BUNKER_SHOTS]);
    const updown = percentOf(rc[SUCCESSES], rc[SHOTS]);
    const leave = ratio(rc[LEAVE], rc[SHOTS]) * this.toNear;
    this.roundStats.push({
      date: round.startedDate,
      sandSaves,
      sandSavesSt: guardedPercentText(sandSaves, rc[BUNKER_SHOTS]),
      updown,
      updownSt: percentText(updown),
      avgDistanceRemaining: leave,
      avgDistanceRemainingSt: nearPinText(leave, this.usingYards),
      strokesGained: sg,
      strokesGainedSt: roundSGText(sg, round.playedHoles),
    });
  }

  /** The strokes of selected hole `h`; gives the round's strokes-gained sum with theirs added in order. */
  private strokes(s: ColumnSelection, h: number, roundID: number, sgSum: number): number {
    const numbers = s.numbers;
    const rows = s.rows;
    const par = parOf(s, h);
    const end = s.firstStroke[h + 1];
    for (let k = s.firstStroke[h]; k < end; k++) {
      this.shotStats.strokeAt(s, h, k, par, roundID);
      if (this.withShots) this.shots.push(shotCopy(recordOf(s, h, k), this.usingYards));
      const at = rowStart(rows[k]);
      this.add(
        toPinAt(numbers, at),
        remainingAt(numbers, at),
        lieOf(factsAt(numbers, at)),
        countAt(s, h, k, TO_FINISH) <= 2,
        previousSideOf(factsAt(numbers, at)),
      );
      sgSum += strokesGainedAt(numbers, at);
    }
    return sgSum;
  }

  /** Counts a stroke by its band, leave, lie, finish and the side its previous stroke missed on. */
  private add(toPin: number, remaining: number, lieCode: number, success: boolean, missSide: number): void {
    const rc = this.rc;
    const b = shortGameBandIndex(toPin);
    const counter = bandIndex(this.limits, remaining * this.toNear);
    this.leaveAll[counter]++;
    this.leaveBand[b][counter]++;
    this.bandShots[b]++;
    if (success) this.bandSuccesses[b]++;
    const lie = lieIndex(lieCode);
    if (lie >= 0) {
      const at = (b * LIES.length + lie) * 2;
      this.prox[at]++;
      this.prox[at + 1] += remaining;
    }
    rc[SHOTS]++;
    rc[LEAVE] += remaining;
    if (success) rc[SUCCESSES]++;
    if (lie === BUNKER) {
      rc[BUNKER_SHOTS]++;
      if (success) rc[SAND_SAVES]++;
    }
    if (missSide !== NO_SIDE) {
      const side = this.side;
      side[missSide * 3]++;
      side[missSide * 3 + 1] += remaining;
      if (success) side[missSide * 3 + 2]++;
    }
  }
}
