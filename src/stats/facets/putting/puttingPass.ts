// The putting statistics' pass over the kept putts: one call per round, so
// that the work per putt is one small step, as fast on a new data set as on the
// last, with every count in numbers and count arrays.
// It reads the putts' numbers from the filter's column selection; records are
// touched only for the shot list.
import { offsetOf, recordOf, roundOf, type ColumnSelection } from '../../store/filterColumns';
import { fixedText } from '../../memory/fixedText';
import {
  copyRecord,
  countOf,
  distanceAt,
  factsAt,
  remainingAt,
  rowStart,
  strokesGainedAt,
  TO_FINISH,
  toPinAt,
  VERTICAL,
} from '../../store/strokeRecord';
import type { ShotRecord, StatRecord } from '../../types';
import { percentOf, percentText, ratio, roundSGText } from '../shared/common';
import { RoundSeries, type RoundMonth } from '../shared/facetSeries';
import { PUTTING_LABELS, puttHoledBand, puttProximityBand } from './puttingBands';
import { NO_DATA } from '../shared/records';
import { remainingInFeet } from '../shared/display';

// Counts and sums of a round, a month or all rounds, at these places of a count array.
export const ROUNDS = 0;
export const PUTTS_18 = 1;
export const GIR_HOLES = 2;
export const GIR_PUTTS = 3;
export const ONE = 4;
export const TWO = 5;
export const THREE = 6;
export const HOLES = 7;
export const FIRST_PUTT_SUM = 8;
export const MADE_DISTANCE = 9;
export const COMPLETE = 10;
const COUNTS_SIZE = 11;

export class PuttingPass {
  readonly totals = new Float64Array(COUNTS_SIZE);
  private readonly monthCounts = new Float64Array(COUNTS_SIZE);
  private readonly rc = new Float64Array(COUNTS_SIZE);
  totalPutts = 0;
  playedHoles = 0;
  longestHoled = 0;
  /** Per band: putts, holed. */
  readonly holedBands = new Float64Array(PUTTING_LABELS.percentHoled.yards.length * 2);
  /** Per band: first putts, the sum of their leaves. */
  readonly proxBands = new Float64Array(PUTTING_LABELS.averageProximity.yards.length * 2);
  shortPutts = 0;
  shortMade = 0;
  missed = 0;
  missedShort = 0;
  missedLong = 0;
  shortInside = 0;
  longInside = 0;
  /** putts of the 18-hole round with the fewest, -1 before there is one */
  lowestPutts = -1;
  lowestRoundID = 0;
  shots: ShotRecord[] = [];
  roundStats: StatRecord[] = [];
  monthStats: StatRecord[] = [];
  readonly series: RoundSeries;
  private readonly toNear: number;
  private readonly shortLimit: number;
  private readonly decimals: number;
  private readonly unit: string;

  constructor(
    private readonly usingYards: boolean,
    private readonly withShots: boolean,
    holeSelected: boolean,
  ) {
    this.toNear = usingYards ? 3 : 1;
    this.shortLimit = usingYards ? 6 : 2;
    this.decimals = usingYards ? 0 : 1;
    this.unit = usingYards ? ' ft' : ' m';
    this.series = new RoundSeries(holeSelected, (m) => this.endMonth(m));
  }

  /** Lets go of the lists handed out. */
  release(): void {
    this.shots = [];
    this.roundStats = [];
    this.monthStats = [];
  }

  distanceText(value: number): string {
    return fixedText(value, this.decimals) + this.unit;
  }

  private endMonth(m: RoundMonth): void {
    const c = this.monthCounts;
    const series = this.series;
    const avgPutts = ratio(c[PUTTS_18], c[ROUNDS]);
    const perGIR = ratio(c[GIR_PUTTS], c[GIR_HOLES]);
    const holes = c[HOLES];
    const one = percentOf(c[ONE], holes);
    const two = percentOf(c[TWO], holes);
    const three = percentOf(c[THREE], holes);
    const firstPutt = ratio(c[FIRST_PUTT_SUM], holes);
    const made = ratio(c[MADE_DISTANCE], c[COMPLETE]);
    const strokesGained = series.monthStrokesGained;
    this.monthStats.push({
      year: m.year,
      month: m.month,
      avgPutts,
      avgPuttsSt: fixedText(avgPutts, 1),
      avgPuttsPerGIRHole: perGIR,
      avgPuttsPerGIRHoleSt: fixedText(perGIR, 1),
      strokesGained,
      strokesGainedSt: series.monthStrokesGainedText,
      percent1Putts: one,
      percent1PuttsSt: percentText(one),
      percent2Putts: two,
      percent2PuttsSt: percentText(two),
      percent3Putts: three,
      percent3PuttsSt: percentText(three),
      monthsRounds: series.monthRounds,
      monthsAvgFirstPuttDistance: firstPutt,
      monthsAvgFirstPuttDistanceSt: holes > 0 ? this.distanceText(firstPutt) : NO_DATA,
      avgDistanceMadePutts: made,
      avgDistanceMadePuttsSt: c[COMPLETE] > 0 ? this.distanceText(made) : NO_DATA,
    });
    c.fill(0);
  }

  /** Adds every selected round, in the filter's order. */
  add(s: ColumnSelection): void {
    for (let r = 0; r < s.roundCount; r++) this.round(s, r);
  }

  /** Adds selected round `r` with its selected holes. */
  private round(s: ColumnSelection, r: number): void {
    const round = roundOf(s, r);
    this.series.enter(round);
    const played = round.playedHoles;
    const complete = played === 9 || played === 18;
    const rc = this.rc;
    rc.fill(0);
    const { numbers, rows, firstStroke } = s;
    const { holes, kept } = s;
    const greens = kept.greens;
    let roundPutts = 0;
    let sgSum = 0;
    for (let h = s.firstHole[r]; h < s.firstHole[r + 1]; h++) {
      const from = firstStroke[h];
      const to = firstStroke[h + 1];
      const n = to - from;
      rc[HOLES]++;
      roundPutts += n;
      if (greens[holes[h]] === 1) {
        rc[GIR_HOLES]++;
        rc[GIR_PUTTS] += n;
      }
      if (n === 1) rc[ONE]++;
      else if (n === 2) rc[TWO]++;
      else if (n >= 3) rc[THREE]++;
      const lastLength = distanceAt(numbers, rowStart(rows[to - 1])) * this.toNear;
      if (complete) rc[MADE_DISTANCE] += played === 9 ? lastLength * 2 : lastLength;
      if (lastLength > this.longestHoled) this.longestHoled = lastLength;
      sgSum = this.putts(s, h, sgSum);
      if (this.withShots) this.listShots(s, h);
    }
    // A round without a readable count of played holes has no putts per 18 holes.
    const perRound = played > 0;
    rc[ROUNDS] = perRound ? 1 : 0;
    rc[PUTTS_18] = perRound ? (roundPutts * 18) / played : 0;
    if (complete) rc[COMPLETE] = 1;
    const month = this.monthCounts;
    const totals = this.totals;
    for (let k = 0; k < COUNTS_SIZE; k++) {
      month[k] += rc[k];
      totals[k] += rc[k];
    }
    if (perRound) this.playedHoles += played;

    if (played === 18 && (this.lowestPutts < 0 || roundPutts < this.lowestPutts)) {
      this.lowestPutts = roundPutts;
      this.lowestRoundID = round.roundID;
    }
    const sg = this.series.roundSG(sgSum, played);

    const perGIR = ratio(rc[GIR_PUTTS], rc[GIR_HOLES]);
    const holes18 = rc[HOLES];
    const one = percentOf(rc[ONE], holes18);
    const two = percentOf(rc[TWO], holes18);
    const three = percentOf(rc[THREE], holes18);
    const firstPutt = ratio(rc[FIRST_PUTT_SUM], holes18);
    this.roundStats.push({
      date: round.startedDate,
      totalDistanceMadePutts: complete ? rc[MADE_DISTANCE] : 0,
      totalDistanceMadePuttsSt: complete ? this.distanceText(rc[MADE_DISTANCE]) : NO_DATA,
      avgPutts: rc[PUTTS_18],
      avgPuttsSt: perRound ? fixedText(rc[PUTTS_18], 1) : NO_DATA,
      avgPuttsPerGIRHole: perGIR,
      avgPuttsPerGIRHoleSt: fixedText(perGIR, 1),
      strokesGained: sg,
      strokesGainedSt: roundSGText(sg, played),
      percent1Putts: one,
      percent1PuttsSt: percentText(one),
      percent2Putts: two,
      percent2PuttsSt: percentText(two),
      percent3Putts: three,
      percent3PuttsSt: percentText(three),
      roundsAvgFirstPuttDistance: firstPutt,
      roundsAvgFirstPuttDistanceSt: this.distanceText(firstPutt),
    });
  }

  /** The putts of selected hole `h`; gives the round's strokes-gained sum with theirs added in order. */
  private putts(s: ColumnSelection, h: number, sgSum: number): number {
    const toNear = this.toNear;
    const usingYards = this.usingYards;
    const holedBands = this.holedBands;
    const { numbers, rows } = s;
    const first = s.firstStroke[h];
    const end = s.firstStroke[h + 1];
    this.totalPutts += end - first;
    for (let k = first; k < end; k++) {
      const at = rowStart(rows[k]);
      sgSum += strokesGainedAt(numbers, at);
      const distance = toPinAt(numbers, at) * toNear;
      // A stored 1 always packs as 1; what packs as 0 (unreadable in the packing) is never 1.
      const holed = countOf(factsAt(numbers, at), TO_FINISH) === 1;
      const band = puttHoledBand(distance, usingYards) * 2;
      holedBands[band]++;
      if (holed) holedBands[band + 1]++;
      if (distance < this.shortLimit) {
        this.shortPutts++;
        if (holed) this.shortMade++;
      }
      const remaining = remainingAt(numbers, at);
      if (k === first) {
        this.rc[FIRST_PUTT_SUM] += distance;
        const prox = puttProximityBand(distance, usingYards) * 2;
        this.proxBands[prox]++;
        this.proxBands[prox + 1] += remaining * toNear;
      }
      if (!holed) {
        this.missed++;
        const inside = remaining < 1;
        if (offsetOf(s, k, VERTICAL) < 0) {
          this.missedShort++;
          if (inside) this.shortInside++;
        } else {
          this.missedLong++;
          if (inside) this.longInside++;
        }
      }
    }
    return sgSum;
  }

  /**
   * Copies of the putts of selected hole `h` for the shot list, which the
   * caller owns: a yard user's leaves are written in feet.
   */
  private listShots(s: ColumnSelection, h: number): void {
    for (let k = s.firstStroke[h]; k < s.firstStroke[h + 1]; k++) {
      const shot = copyRecord(recordOf(s, h, k));
      if (this.usingYards) remainingInFeet(shot);
      this.shots.push(shot);
    }
  }
}
