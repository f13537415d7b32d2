// The short-game statistics' pass over the kept strokes: one call per round,
// so that the work per stroke sits in small functions that are optimised again
// within the first rounds of each run, rather than in one long function that
// would run most of its loop before its optimised form is ready.
import { lieBunker, lieFairway, lieRough } from '../shots';
import type { FilteredHole, FilteredRoundsMap, Round, ShotRecord, StatRecord } from '../types';
import { bandIndex } from './bandIndex';
import { guardedPercentText, nearPinText, percentOf, percentText, ratio, roundSGText } from './common';
import { ShotStatsPass } from './facetShotStats';
import { RoundSeries, type RoundMonth } from './facetSeries';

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

/** Index in MISS_SIDES of the side on which the stroke before missed; NO_SIDE when an offset is missing or 0. */
export function previousMissSideIndex(h: number | undefined, v: number | undefined): number {
  if (h === undefined || h === null || v === undefined || v === null || h === 0 || v === 0) return NO_SIDE;
  if (Math.abs(h) > Math.abs(v)) return h < 0 ? 0 : 1;
  return v < 0 ? 2 : 3;
}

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
  readonly shots: ShotRecord[] = [];
  readonly roundStats: StatRecord[] = [];
  readonly monthStats: StatRecord[] = [];
  readonly series: RoundSeries;
  readonly shotStats: ShotStatsPass;
  private readonly toNear: number;

  constructor(
    rounds: FilteredRoundsMap,
    private readonly usingYards: boolean,
    private readonly withShots: boolean,
    holeSelected: boolean,
  ) {
    this.toNear = usingYards ? 3 : 1;
    this.series = new RoundSeries(holeSelected, (m) => this.endMonth(m));
    this.shotStats = new ShotStatsPass(rounds);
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

  /** Adds a kept round (in the filter's order; `roundID` its key there) with its kept holes. */
  round(roundID: number, round: Round, holes: Map<number, FilteredHole>): void {
    this.series.enter(round);
    const rc = this.rc;
    rc.fill(0);
    let sgSum = 0;
    for (const { hole, shots } of holes.values()) {
      this.shotStats.hole(hole);
      sgSum = this.strokes(shots, hole.par, roundID, sgSum);
    }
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

  /** The strokes of a hole of par `par`; gives the round's strokes-gained sum with theirs added in order. */
  private strokes(kept: readonly ShotRecord[], par: number, roundID: number, sgSum: number): number {
    const rc = this.rc;
    const toNear = this.toNear;
    const prox = this.prox;
    const side = this.side;
    for (let i = 0; i < kept.length; i++) {
      const shot = kept[i];
      this.shotStats.stroke(shot, par, roundID);
      if (this.withShots) this.shots.push(shot);
      const b = shortGameBandIndex(shot.distanceToPin);
      const remaining = shot.remaining;
      const counter = shortGameLeaveCounter(remaining * toNear, this.usingYards);
      this.leaveAll[counter]++;
      this.leaveBand[b][counter]++;
      const success = shot.shotsToFinish <= 2;
      this.bandShots[b]++;
      if (success) this.bandSuccesses[b]++;
      const lie = lieIndex(shot.lie);
      if (lie >= 0) {
        const at = (b * LIES.length + lie) * 2;
        prox[at]++;
        prox[at + 1] += remaining;
      }
      sgSum += shot.strokesGained;
      rc[SHOTS]++;
      rc[LEAVE] += remaining;
      if (success) rc[SUCCESSES]++;
      if (lie === BUNKER) {
        rc[BUNKER_SHOTS]++;
        if (success) rc[SAND_SAVES]++;
      }
      const missSide = previousMissSideIndex(shot.prevHorizontalOffset, shot.prevVerticalOffset);
      if (missSide !== NO_SIDE) {
        side[missSide * 3]++;
        side[missSide * 3 + 1] += remaining;
        if (success) side[missSide * 3 + 2]++;
      }
    }
    return sgSum;
  }
}
