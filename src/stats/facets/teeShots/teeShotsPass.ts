// The tee-shot statistics' pass over the kept strokes: one call per round, each
// a small step, rather than one long loop over every drive of the set: a new
// data set is then counted as fast as the one before it (the "new data" rows of
// bench/stats-engine).
import { lieBunker, lieFairway, lieGreen, lieRough, lieTee } from '../../data/shots';
import {
  countAt,
  flagAt,
  NO_SELECTION,
  offsetOf,
  parOf,
  recordOf,
  roundOf,
  scoreOf,
  type ColumnSelection,
} from '../../store/filterColumns';
import {
  copyRecord,
  distanceAt,
  factsAt,
  FAIRWAY as FAIRWAY_OFFSET,
  hasClub,
  lieOf,
  LOST,
  remainingAt,
  rowStart,
  SHOT_NUMBER,
  strokesGainedAt,
  toLieOf,
  WATER,
} from '../../store/strokeRecord';
import type { ShotRecord, StatRecord } from '../../types';
import { percentOf, percentText, roundSGText } from '../shared/common';
import { DistanceRun } from '../shared/distanceRun';
import { ShotStatsPass } from '../shared/facetShotStats';
import { RoundSeries, type RoundMonth } from '../shared/facetSeries';
import { NO_DATA } from '../shared/records';

// Finish counts of the tee shots of a round or a month (par 4 and 5 only).
const TEE_SHOTS = 0;
const FAIRWAY = 1;
const RIGHT_ROUGH = 2;
const LEFT_ROUGH = 3;
const RIGHT_BUNKER = 4;
const LEFT_BUNKER = 5;

// Classes of every kept stroke, at these places of the class counts.
export const CLASS_FAIRWAY = 0;
export const CLASS_LEFT_ROUGH = 1;
export const CLASS_RIGHT_ROUGH = 2;
export const CLASS_BUNKER = 3;
export const CLASS_LEFT_BUNKER = 4;
export const CLASS_RIGHT_BUNKER = 5;
export const CLASS_OTHER = 6;

export const OUTCOMES = ['Fairway', 'LeftRough', 'RightRough', 'Bunker', 'Other'] as const;

// Where a stroke finishes, by its end lie after the green rule; its side of the
// fairway is 1 (right), -1 (left) or 0. Both are small integers for the
// functions that take them: a number with a fraction handed to a call is boxed.
const ON_FAIRWAY = 0; // or the green
const IN_ROUGH = 1;
const IN_BUNKER = 2;
const ELSEWHERE = 3;

function finishOf(toLie: number): number {
  if (toLie === lieFairway || toLie === lieGreen) return ON_FAIRWAY;
  if (toLie === lieRough) return IN_ROUGH;
  return toLie === lieBunker ? IN_BUNKER : ELSEWHERE;
}

function addShare(s: Int32Array, finish: number, side: number): void {
  s[TEE_SHOTS]++;
  if (finish === ON_FAIRWAY) s[FAIRWAY]++;
  else if (finish === IN_ROUGH) {
    if (side > 0) s[RIGHT_ROUGH]++;
    else if (side < 0) s[LEFT_ROUGH]++;
  } else if (finish === IN_BUNKER) {
    if (side > 0) s[RIGHT_BUNKER]++;
    else if (side < 0) s[LEFT_BUNKER]++;
  }
}

/** Counts a kept stroke in its class (CLASS_...): a penalty, else by its finish on a par 4 or more. */
function addClass(cls: Int32Array, finish: number, side: number, penalty: boolean, par: number): void {
  if (penalty) cls[CLASS_OTHER]++;
  else if (par >= 4) {
    if (finish === ON_FAIRWAY) cls[CLASS_FAIRWAY]++;
    else if (finish === IN_ROUGH) cls[side > 0 ? CLASS_RIGHT_ROUGH : CLASS_LEFT_ROUGH]++;
    else if (finish === IN_BUNKER) {
      cls[CLASS_BUNKER]++;
      cls[side > 0 ? CLASS_RIGHT_BUNKER : CLASS_LEFT_BUNKER]++;
    } else cls[CLASS_OTHER]++;
  }
}

// Texts of the shares of up to 63 tee shots by count and number of shots: the
// same few repeat over the rounds. A share is the same number for the same two.
const SHARES_CACHED = 64;
const shareTexts: (string | undefined)[] = new Array<string | undefined>(SHARES_CACHED * SHARES_CACHED).fill(undefined);

function shareText(count: number, n: number): string {
  if (n >= SHARES_CACHED || count > n) return percentText(percentOf(count, n));
  const at = n * SHARES_CACHED + count;
  return (shareTexts[at] ??= percentText(percentOf(count, n)));
}

/** The finish shares of a round's or month's counts and their texts, in the order of their fields. */
function writeShares(shares: Float64Array, texts: string[], s: Int32Array): void {
  const n = s[TEE_SHOTS];
  const right = s[RIGHT_ROUGH] + s[RIGHT_BUNKER];
  const left = s[LEFT_ROUGH] + s[LEFT_BUNKER];
  shares[0] = percentOf(s[FAIRWAY], n);
  shares[1] = percentOf(s[RIGHT_ROUGH], n);
  shares[2] = percentOf(s[LEFT_ROUGH], n);
  shares[3] = percentOf(s[RIGHT_BUNKER], n);
  shares[4] = percentOf(s[LEFT_BUNKER], n);
  shares[5] = percentOf(right, n);
  shares[6] = percentOf(left, n);
  texts[0] = shareText(s[FAIRWAY], n);
  texts[1] = shareText(s[RIGHT_ROUGH], n);
  texts[2] = shareText(s[LEFT_ROUGH], n);
  texts[3] = shareText(s[RIGHT_BUNKER], n);
  texts[4] = shareText(s[LEFT_BUNKER], n);
  texts[5] = shareText(right, n);
  texts[6] = shareText(left, n);
}

// The distance fields a run writes last, when its first stroke has a club. The
// entries are made with them in place, written out whole at once, and the run
// writes their values; a run without a club has an entry without them.
const DISTANCES = new Set(['avg', 'avgSt', 'pavg', 'pavgSt', 'longest', 'longestSt']);

function withoutDistances(entry: StatRecord): StatRecord {
  const out: StatRecord = {};
  for (const key of Object.keys(entry)) if (!DISTANCES.has(key)) out[key] = entry[key];
  return out;
}

/** The records of the selected rounds `from` to `to` (exclusive), in the filter's order. */
function recordsOf(s: ColumnSelection, from: number, to: number): ShotRecord[] {
  const list: ShotRecord[] = [];
  for (let h = s.firstHole[from]; h < s.firstHole[to]; h++) {
    for (let k = s.firstStroke[h]; k < s.firstStroke[h + 1]; k++) list.push(recordOf(s, h, k));
  }
  return list;
}

/** Whether a selected stroke ends in a penalty: a lost ball or a water hazard. */
const penaltyAt = (s: ColumnSelection, h: number, k: number): boolean =>
  flagAt(s, h, k, LOST) || flagAt(s, h, k, WATER);

/** The outcomes a tee shot of a par 4 or 5 gives its hole, one bit each in OUTCOMES' order. */
function teeOutcomes(finish: number, first: boolean, side: number, penalty: boolean): number {
  let found = 0;
  if (first && finish === ON_FAIRWAY) found |= 1;
  if (first && finish === IN_ROUGH && side < 0) found |= 2;
  if (first && finish === IN_ROUGH && side > 0) found |= 4;
  if (finish === IN_BUNKER) found |= 8;
  if (finish === ELSEWHERE && penalty) found |= 16;
  return found;
}

// Places of the running sums.
const ROUND_SG = 0;
const LEAVE = 1;

export class TeeShotsPass {
  kept = 0;
  /** kept strokes per class (CLASS_...) */
  readonly classes = new Int32Array(7);
  /** Per outcome: holes, par sum, score sum. */
  readonly outcomes = new Float64Array(OUTCOMES.length * 3);
  shots: ShotRecord[] = [];
  roundStats: StatRecord[] = [];
  monthStats: StatRecord[] = [];
  readonly series: RoundSeries;
  readonly shotStats: ShotStatsPass;
  private readonly roundShares = new Int32Array(6);
  private readonly monthShares = new Int32Array(6);
  private readonly roundRun = new DistanceRun();
  private readonly monthRun = new DistanceRun();
  private readonly shares = new Float64Array(7);
  private readonly texts: string[] = ['', '', '', '', '', '', ''];
  /** the round's strokes-gained sum so far (par 4 and 5) and the leave of every kept stroke, in stroke order */
  private readonly sums = new Float64Array(2);
  /** the selected round being entered (the selection's round count once all are) */
  private at = 0;
  /** the month's first selected round */
  private monthFrom = 0;
  /** whether the first stroke of the month so far has a club */
  private monthClubbed: boolean | undefined = undefined;

  constructor(
    private s: ColumnSelection,
    private readonly unit: string,
    private readonly withShots: boolean,
    holeSelected: boolean,
  ) {
    this.series = new RoundSeries(holeSelected, (m) => this.endMonth(m));
    this.shotStats = new ShotStatsPass(s);
  }

  get remainingSum(): number {
    return this.sums[LEAVE];
  }

  /** Adds every selected round in order and ends the series. */
  run(): void {
    for (let r = 0; r < this.s.roundCount; r++) this.round(r);
    this.at = this.s.roundCount;
    this.series.end();
  }

  /** Lets go of the selection and of the lists handed out. */
  release(): void {
    this.s = NO_SELECTION;
    this.shots = [];
    this.roundStats = [];
    this.monthStats = [];
    this.shotStats.release();
  }

  private endMonth(m: RoundMonth): void {
    const series = this.series;
    const p = this.shares;
    const q = this.texts;
    writeShares(p, q, this.monthShares);
    const entry: StatRecord = {
      year: m.year,
      month: m.month,
      fairwayHits: p[0],
      fairwayHitsSt: q[0],
      rightRoughHits: p[1],
      rightRoughHitsSt: q[1],
      leftRoughHits: p[2],
      leftRoughHitsSt: q[2],
      rightBunkerHits: p[3],
      rightBunkerHitsSt: q[3],
      leftBunkerHits: p[4],
      leftBunkerHitsSt: q[4],
      rightMissHits: p[5],
      rightMissHitsSt: q[5],
      leftMissHits: p[6],
      leftMissHitsSt: q[6],
      strokesGained: series.monthStrokesGained,
      strokesGainedSt: series.monthStrokesGainedText,
      monthsRounds: series.monthRounds,
      avg: 0,
      avgSt: NO_DATA,
      pavg: 0,
      pavgSt: NO_DATA,
      longest: 0,
      longestSt: NO_DATA,
    };
    const { s, monthFrom, at } = this;
    if (this.monthClubbed) this.monthRun.write(entry, this.unit, () => recordsOf(s, monthFrom, at));
    this.monthStats.push(this.monthClubbed ? entry : withoutDistances(entry));
    this.monthShares.fill(0);
    this.monthRun.reset();
    this.monthClubbed = undefined;
    this.monthFrom = at;
  }

  /** Adds selected round `r` (in the filter's order) with its selected holes. */
  private round(r: number): void {
    const s = this.s;
    const round = roundOf(s, r);
    this.at = r;
    this.series.enter(round);
    const first = s.firstHole[r];
    // Its distances are written only when its first stroke has a club.
    const clubbed = hasClub(factsAt(s.numbers, rowStart(s.rows[s.firstStroke[first]])));
    if (this.monthClubbed === undefined) this.monthClubbed = clubbed;
    const shares = this.roundShares;
    shares.fill(0);
    this.roundRun.reset();
    const roundID = s.kept.roundIDs[s.rounds[r]];
    this.sums[ROUND_SG] = 0;
    for (let h = first; h < s.firstHole[r + 1]; h++) this.hole(h, roundID);
    const sgSum = this.sums[ROUND_SG];
    // The month's run takes the round's strokes at once, before the round's own write sorts them.
    this.monthRun.addRun(this.roundRun);

    const sg = this.series.roundSG(sgSum, round.playedHoles);
    const month = this.monthShares;
    for (let i = 0; i < 6; i++) month[i] += shares[i];
    const p = this.shares;
    const q = this.texts;
    writeShares(p, q, shares);
    const entry: StatRecord = {
      date: round.startedDate,
      fairwayHits: p[0],
      fairwayHitsSt: q[0],
      rightRoughHits: p[1],
      rightRoughHitsSt: q[1],
      leftRoughHits: p[2],
      leftRoughHitsSt: q[2],
      rightBunkerHits: p[3],
      rightBunkerHitsSt: q[3],
      leftBunkerHits: p[4],
      leftBunkerHitsSt: q[4],
      rightMissHits: p[5],
      rightMissHitsSt: q[5],
      leftMissHits: p[6],
      leftMissHitsSt: q[6],
      strokesGained: sg,
      strokesGainedSt: roundSGText(sg, round.playedHoles),
      avg: 0,
      avgSt: NO_DATA,
      pavg: 0,
      pavgSt: NO_DATA,
      longest: 0,
      longestSt: NO_DATA,
    };
    if (clubbed) this.roundRun.write(entry, this.unit, () => recordsOf(s, r, r + 1));
    this.roundStats.push(clubbed ? entry : withoutDistances(entry));
  }

  /** The strokes of selected hole `h`, their strokes gained added in order to the round's. */
  private hole(h: number, roundID: number): void {
    const s = this.s;
    const par = parOf(s, h);
    const longHole = par === 4 || par === 5;
    this.shotStats.holeAt(s, h);
    const numbers = s.numbers;
    const sums = this.sums;
    let found = 0;
    for (let k = s.firstStroke[h]; k < s.firstStroke[h + 1]; k++) {
      this.shotStats.strokeAt(s, h, k, par, roundID);
      found |= this.stroke(h, k, par, longHole);
      if (longHole) sums[ROUND_SG] += strokesGainedAt(numbers, rowStart(s.rows[k]));
    }
    if (found !== 0) {
      const outcomes = this.outcomes;
      for (let o = 0; o < OUTCOMES.length; o++) {
        if ((found & (1 << o)) === 0) continue;
        outcomes[o * 3]++;
        outcomes[o * 3 + 1] += par;
        outcomes[o * 3 + 2] += scoreOf(s, h);
      }
    }
  }

  /** Counts selected stroke `k` of hole `h`; gives the outcomes it gives its hole. */
  private stroke(h: number, k: number, par: number, longHole: boolean): number {
    const s = this.s;
    const numbers = s.numbers;
    const at = rowStart(s.rows[k]);
    this.kept++;
    this.sums[LEAVE] += remainingAt(numbers, at);
    if (this.withShots) this.shots.push(copyRecord(recordOf(s, h, k)));
    const finish = finishOf(toLieOf(factsAt(numbers, at)));
    const offset = offsetOf(s, k, FAIRWAY_OFFSET);
    const side = offset > 0 ? 1 : offset < 0 ? -1 : 0;
    const penalty = penaltyAt(s, h, k);
    if (!penalty) this.roundRun.add(distanceAt(numbers, at));
    addClass(this.classes, finish, side, penalty, par);
    if (!longHole) return 0;
    addShare(this.roundShares, finish, side);
    if (lieOf(factsAt(numbers, at)) !== lieTee) return 0;
    return teeOutcomes(finish, countAt(s, h, k, SHOT_NUMBER) === 1, side, penalty);
  }
}
