// The approach statistics' pass over the kept strokes: one call per round, so
// that the work per stroke sits in small functions that are optimised again
// within the first rounds of each run, rather than in one long function that
// would run most of its loop before its optimised form is ready.
import { lieGreen, lieTee } from '../shots';
import type { FilteredHole, FilteredRoundsMap, Hole, Round, ShotRecord, StatRecord } from '../types';
import {
  APPROACH_BANDS,
  approachBandIndex,
  approachLeaveBucket,
  approachSideIndex,
  LIE_GROUPS,
  lieGroupIndex,
  NO_GROUP,
  NO_SIDE,
  SIDES,
} from './approachBands';
import {
  addTally,
  GREENS,
  HOLES,
  MISSES,
  PENALTIES,
  PROX_COUNT,
  PROX_SUM,
  roundTallyEntry,
  SIDE_COUNTS,
  TALLY_SIZE,
  writeTally,
} from './approachTally';
import { percentText, ratio, roundSGText } from './common';
import { ShotStatsPass } from './facetShotStats';
import { RoundSeries, type RoundMonth } from './facetSeries';

const regulationShot = (par: number): number => (par <= 3 ? 1 : par === 4 ? 2 : 3);

// Per band and lie group: strokes, remaining sum, greens.
export const CELL = 3;
export const cellAt = (band: number, group: number): number => (band * LIE_GROUPS.length + group) * CELL;
// Par-3 tee shots per finish (green, then SIDES): holes and score sum.
export const PAR3_FINISHES = [
  'scoreTeeToGreen',
  'scoreTeeToLeft',
  'scoreTeeToRight',
  'scoreTeeToShort',
  'scoreTeeToLong',
];

export class ApproachesPass {
  readonly totals = new Float64Array(TALLY_SIZE);
  private readonly roundTally = new Float64Array(TALLY_SIZE);
  private readonly monthTally = new Float64Array(TALLY_SIZE);
  keptShots = 0;
  girHoles = 0;
  toFinishSum = 0;
  /** kept strokes per leave bucket */
  readonly buckets = [0, 0, 0, 0, 0, 0];
  readonly cells = new Float64Array(APPROACH_BANDS.length * LIE_GROUPS.length * CELL);
  readonly par3Tee = new Float64Array(PAR3_FINISHES.length * 2);
  par5Holes = 0;
  onInTwo = 0;
  readonly shots: ShotRecord[] = [];
  readonly roundStats: StatRecord[] = [];
  readonly monthStats: StatRecord[] = [];
  readonly series: RoundSeries;
  readonly shotStats: ShotStatsPass;
  private readonly toNear: number;
  private monthGIR = 0;
  private monthAll = 0;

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
    const series = this.series;
    const entry: StatRecord = { year: m.year, month: m.month };
    writeTally(entry, this.monthTally, this.usingYards);
    // Mean of the stored percentages of the month's rounds.
    entry.greenInRegulation = ratio(this.monthGIR, this.monthAll);
    entry.greenInRegulationSt = percentText(entry.greenInRegulation as number);
    entry.strokesGained = series.monthStrokesGained;
    entry.strokesGainedSt = series.monthStrokesGainedText;
    entry.monthsRounds = series.monthRounds;
    this.monthStats.push(entry);
    this.monthTally.fill(0);
    this.monthGIR = 0;
    this.monthAll = 0;
  }

  /** Adds a kept round (in the filter's order; `roundID` its key there) with its kept holes. */
  round(roundID: number, round: Round, holes: Map<number, FilteredHole>): void {
    this.series.enter(round);
    const rt = this.roundTally;
    rt.fill(0);
    rt[HOLES] = holes.size;
    let sgSum = 0;
    for (const { hole, shots } of holes.values()) sgSum = this.hole(hole, shots, roundID, sgSum);

    const sg = this.series.roundSG(sgSum, round.playedHoles);
    const gir = Number(round.greensInRegulation ?? 0);
    this.monthGIR += gir;
    this.monthAll++;
    addTally(this.monthTally, rt);
    addTally(this.totals, rt);
    this.roundStats.push(
      roundTallyEntry(round.startedDate, rt, this.usingYards, gir, sg, roundSGText(sg, round.playedHoles)),
    );
  }

  /** The strokes of a hole; gives the round's strokes-gained sum with theirs added in order. */
  private hole(hole: Hole, kept: readonly ShotRecord[], roundID: number, sgSum: number): number {
    const par = hole.par;
    this.shotStats.hole(hole);
    const gir = Boolean(hole.greenInRegulation);
    if (gir) this.girHoles++;
    const reg = regulationShot(par);
    const rt = this.roundTally;
    const cells = this.cells;
    const usingYards = this.usingYards;
    const toNear = this.toNear;
    // Sides of the misses of the hole, one bit each in SIDES order.
    let missed = 0;
    let inTwo = false;
    for (let i = 0; i < kept.length; i++) {
      const shot = kept[i];
      this.keptShots++;
      this.shotStats.stroke(shot, par, roundID);
      if (this.withShots) this.shots.push(shot);
      const onGreen = shot.toLie === lieGreen;
      const shotNumber = shot.shotNumber;
      const remaining = shot.remaining;
      const positional = shot.positional;
      if (par === 5 && shotNumber <= 2 && onGreen) inTwo = true;

      const group = lieGroupIndex(shot.lie);
      if (group !== NO_GROUP) {
        const cell = cellAt(approachBandIndex(shot.distanceToPin), group);
        cells[cell]++;
        cells[cell + 1] += remaining;
        if (onGreen) cells[cell + 2]++;
      }
      this.toFinishSum += shot.shotsToFinish;
      if (!positional) {
        rt[PROX_SUM] += remaining;
        rt[PROX_COUNT]++;
      }
      const bucket = approachLeaveBucket(remaining * toNear, usingYards);
      if (!(positional && bucket === 0)) this.buckets[bucket]++;

      const side = onGreen ? NO_SIDE : approachSideIndex(shot.horizontalOffset, shot.verticalOffset);
      if (!gir && !onGreen) {
        if (shotNumber > reg) missed |= 1 << 2;
        else if (shotNumber === reg && side !== NO_SIDE) missed |= 1 << side;
      }
      if (!positional) {
        if (onGreen) rt[GREENS]++;
        if (shot.lostBall || shot.waterHazard) rt[PENALTIES]++;
        else if (!onGreen && side !== NO_SIDE) rt[SIDE_COUNTS + side]++;
      }
      if (par === 3 && shotNumber === 1 && shot.lie === lieTee) {
        if (onGreen || side !== NO_SIDE) {
          const finish = onGreen ? 0 : side + 1;
          this.par3Tee[finish * 2]++;
          this.par3Tee[finish * 2 + 1] += hole.score;
        }
      }
      sgSum += shot.strokesGained;
    }
    if (par === 5) {
      this.par5Holes++;
      if (inTwo) this.onInTwo++;
    }
    for (let side = 0; side < SIDES.length; side++) if (missed & (1 << side)) rt[MISSES + side]++;
    return sgSum;
  }
}
