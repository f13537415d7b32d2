// The approach statistics' pass over the kept strokes of a column selection:
// one call per round and per hole, each a small step, rather than one long
// loop over every stroke of the set: a new data set (after a sync or a new
// round) is then counted as fast as the one before it (the "new data" rows of
// bench/stats-engine). Strokes are read as numbers from the selection's block,
// in order; no record is asked for.
import {
  countAt,
  flagAt,
  greenOf,
  NO_SELECTION,
  offsetOf,
  parOf,
  roundOf,
  scoreOf,
  type ColumnSelection,
} from '../../store/filterColumns';
import { lieGreen, lieTee } from '../../data/shots';
import {
  countOf,
  factsAt,
  flagCodeOf,
  HORIZONTAL,
  lieOf,
  LOST,
  OTHER_FLAG,
  POSITIONAL,
  remainingAt,
  rowStart,
  SHOT_NUMBER,
  strokesGainedAt,
  TO_FINISH,
  toLieOf,
  toPinAt,
  VERTICAL,
  WATER,
} from '../../store/strokeRecord';
import type { StatRecord } from '../../types';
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
import { percentText, ratio, roundSGText } from '../shared/common';
import { ShotStatsPass } from '../shared/facetShotStats';
import { RoundSeries, type RoundMonth } from '../shared/facetSeries';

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

/** A flag of a stroke as a test of its record's field finds it, from its packed facts where they hold it. */
function flagOf(s: ColumnSelection, h: number, k: number, facts: number, place: number): boolean {
  const code = flagCodeOf(facts, place);
  return code === OTHER_FLAG ? flagAt(s, h, k, place) : code === 2;
}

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
  roundStats: StatRecord[] = [];
  monthStats: StatRecord[] = [];
  readonly series: RoundSeries;
  readonly shotStats: ShotStatsPass;
  private readonly toNear: number;
  private monthGIR = 0;
  private monthAll = 0;

  constructor(
    /** the strokes to walk; none without a rounds list */
    private s: ColumnSelection,
    private readonly usingYards: boolean,
    holeSelected: boolean,
  ) {
    this.toNear = usingYards ? 3 : 1;
    this.series = new RoundSeries(holeSelected, (m) => this.endMonth(m));
    this.shotStats = new ShotStatsPass(s);
  }

  /** Lets go of the selection and of the lists handed out. */
  release(): void {
    this.s = NO_SELECTION;
    this.roundStats = [];
    this.monthStats = [];
    this.shotStats.release();
  }

  /** Walks every selected round in order and ends the series. */
  run(): void {
    const s = this.s;
    for (let r = 0; r < s.roundCount; r++) this.round(s, r);
    this.series.end();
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

  /** Adds selected round `r` with its holes. */
  private round(s: ColumnSelection, r: number): void {
    const round = roundOf(s, r);
    const roundID = s.kept.roundIDs[s.rounds[r]];
    this.series.enter(round);
    const rt = this.roundTally;
    rt.fill(0);
    const end = s.firstHole[r + 1];
    rt[HOLES] = end - s.firstHole[r];
    let sgSum = 0;
    for (let h = s.firstHole[r]; h < end; h++) sgSum = this.hole(s, h, roundID, sgSum);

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

  /** The strokes of selected hole `h`; gives the round's strokes-gained sum with theirs added in order. */
  private hole(s: ColumnSelection, h: number, roundID: number, sgSum: number): number {
    const par = parOf(s, h);
    this.shotStats.holeAt(s, h);
    const gir = greenOf(s, h);
    if (gir) this.girHoles++;
    const reg = regulationShot(par);
    const rt = this.roundTally;
    const cells = this.cells;
    const usingYards = this.usingYards;
    const toNear = this.toNear;
    const numbers = s.numbers;
    const rows = s.rows;
    // Sides of the misses of the hole, one bit each in SIDES order.
    let missed = 0;
    let inTwo = false;
    let toFinishSum = this.toFinishSum;
    const start = s.firstStroke[h];
    const end = s.firstStroke[h + 1];
    this.keptShots += end - start;
    for (let k = start; k < end; k++) {
      const at = rowStart(rows[k]);
      this.shotStats.strokeAt(s, h, k, par, roundID);
      const facts = factsAt(numbers, at);
      const onGreen = toLieOf(facts) === lieGreen;
      const shotNumber = countOf(facts, SHOT_NUMBER) || countAt(s, h, k, SHOT_NUMBER);
      const remaining = remainingAt(numbers, at);
      const positional = flagOf(s, h, k, facts, POSITIONAL);
      const lie = lieOf(facts);
      if (par === 5 && shotNumber <= 2 && onGreen) inTwo = true;

      const group = lieGroupIndex(lie);
      if (group !== NO_GROUP) {
        const cell = cellAt(approachBandIndex(toPinAt(numbers, at)), group);
        cells[cell]++;
        cells[cell + 1] += remaining;
        if (onGreen) cells[cell + 2]++;
      }
      toFinishSum += countOf(facts, TO_FINISH) || countAt(s, h, k, TO_FINISH);
      if (!positional) {
        rt[PROX_SUM] += remaining;
        rt[PROX_COUNT]++;
      }
      const bucket = approachLeaveBucket(remaining * toNear, usingYards);
      if (!(positional && bucket === 0)) this.buckets[bucket]++;

      const side = onGreen ? NO_SIDE : approachSideIndex(offsetOf(s, k, HORIZONTAL), offsetOf(s, k, VERTICAL));
      if (!gir && !onGreen) {
        if (shotNumber > reg) missed |= 1 << 2;
        else if (shotNumber === reg && side !== NO_SIDE) missed |= 1 << side;
      }
      if (!positional) {
        if (onGreen) rt[GREENS]++;
        if (flagOf(s, h, k, facts, LOST) || flagOf(s, h, k, facts, WATER)) rt[PENALTIES]++;
        else if (!onGreen && side !== NO_SIDE) rt[SIDE_COUNTS + side]++;
      }
      if (par === 3 && shotNumber === 1 && lie === lieTee) {
        if (onGreen || side !== NO_SIDE) {
          const finish = onGreen ? 0 : side + 1;
          this.par3Tee[finish * 2]++;
          this.par3Tee[finish * 2 + 1] += scoreOf(s, h);
        }
      }
      sgSum += strokesGainedAt(numbers, at);
    }
    this.toFinishSum = toFinishSum;
    if (par === 5) {
      this.par5Holes++;
      if (inTwo) this.onInTwo++;
    }
    for (let side = 0; side < SIDES.length; side++) if (missed & (1 << side)) rt[MISSES + side]++;
    return sgSum;
  }
}
