// The tee-shot statistics' pass over the kept strokes: one call per round, so
// that the work per stroke sits in small functions that are optimised again
// within the first rounds of each run, rather than in one long function that
// would run most of its loop before its optimised form is ready.
import { lieBunker, lieFairway, lieGreen, lieRough, lieTee } from '../shots';
import type { FilteredRound, FilteredRoundsMap, Hole, ShotRecord, StatRecord } from '../types';
import { percentOf, percentText, roundSGText } from './common';
import { DistanceRun } from './distanceRun';
import { ShotStatsPass } from './facetShotStats';
import { RoundSeries, type RoundMonth } from './facetSeries';
import { NO_DATA } from './records';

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

function addShare(s: Int32Array, toLie: number, fairwayOffset: number): void {
  s[TEE_SHOTS]++;
  if (toLie === lieFairway || toLie === lieGreen) s[FAIRWAY]++;
  else if (toLie === lieRough) {
    if (fairwayOffset > 0) s[RIGHT_ROUGH]++;
    else if (fairwayOffset < 0) s[LEFT_ROUGH]++;
  } else if (toLie === lieBunker) {
    if (fairwayOffset > 0) s[RIGHT_BUNKER]++;
    else if (fairwayOffset < 0) s[LEFT_BUNKER]++;
  }
}

/** The finish shares of a round's or month's counts, in the order of their fields. */
function writeShares(shares: Float64Array, s: Int32Array): void {
  const n = s[TEE_SHOTS];
  shares[0] = percentOf(s[FAIRWAY], n);
  shares[1] = percentOf(s[RIGHT_ROUGH], n);
  shares[2] = percentOf(s[LEFT_ROUGH], n);
  shares[3] = percentOf(s[RIGHT_BUNKER], n);
  shares[4] = percentOf(s[LEFT_BUNKER], n);
  shares[5] = percentOf(s[RIGHT_ROUGH] + s[RIGHT_BUNKER], n);
  shares[6] = percentOf(s[LEFT_ROUGH] + s[LEFT_BUNKER], n);
}

// The distance fields a run writes last, when its first stroke has a club. The
// entries are made with them in place, in their final shape at once, and the
// run writes their values; a run without a club has an entry without them.
const DISTANCES = new Set(['avg', 'avgSt', 'pavg', 'pavgSt', 'longest', 'longestSt']);

function withoutDistances(entry: StatRecord): StatRecord {
  const out: StatRecord = {};
  for (const key of Object.keys(entry)) if (!DISTANCES.has(key)) out[key] = entry[key];
  return out;
}

/** The strokes of some rounds in the filter's order. */
function strokesOf(rounds: readonly FilteredRound[]): ShotRecord[] {
  const list: ShotRecord[] = [];
  for (const { holes } of rounds) for (const { shots } of holes.values()) for (const shot of shots) list.push(shot);
  return list;
}

/** The outcomes a tee shot of a par 4 or 5 gives its hole, one bit each in OUTCOMES' order. */
function teeOutcomes(toLie: number, first: boolean, fairwayOffset: number, penalty: boolean): number {
  let found = 0;
  if (first && (toLie === lieFairway || toLie === lieGreen)) found |= 1;
  if (first && toLie === lieRough && fairwayOffset < 0) found |= 2;
  if (first && toLie === lieRough && fairwayOffset > 0) found |= 4;
  if (toLie === lieBunker) found |= 8;
  const elsewhere = toLie !== lieFairway && toLie !== lieGreen && toLie !== lieRough && toLie !== lieBunker;
  if (elsewhere && penalty) found |= 16;
  return found;
}

export class TeeShotsPass {
  kept = 0;
  remainingSum = 0;
  /** kept strokes per class (CLASS_...) */
  readonly classes = new Int32Array(7);
  /** Per outcome: holes, par sum, score sum. */
  readonly outcomes = new Float64Array(OUTCOMES.length * 3);
  readonly shots: ShotRecord[] = [];
  readonly roundStats: StatRecord[] = [];
  readonly monthStats: StatRecord[] = [];
  readonly series: RoundSeries;
  readonly shotStats: ShotStatsPass;
  private readonly roundShares = new Int32Array(6);
  private readonly monthShares = new Int32Array(6);
  private readonly roundRun = new DistanceRun();
  private readonly monthRun = new DistanceRun();
  private readonly monthRounds: FilteredRound[] = [];
  private readonly shares = new Float64Array(7);
  /** the first stroke of the month so far */
  private monthFirst: ShotRecord | undefined = undefined;

  constructor(
    rounds: FilteredRoundsMap,
    private readonly unit: string,
    private readonly withShots: boolean,
    holeSelected: boolean,
  ) {
    this.series = new RoundSeries(holeSelected, (m) => this.endMonth(m));
    this.shotStats = new ShotStatsPass(rounds);
  }

  private endMonth(m: RoundMonth): void {
    const series = this.series;
    const p = this.shares;
    writeShares(p, this.monthShares);
    const entry: StatRecord = {
      year: m.year,
      month: m.month,
      fairwayHits: p[0],
      fairwayHitsSt: percentText(p[0]),
      rightRoughHits: p[1],
      rightRoughHitsSt: percentText(p[1]),
      leftRoughHits: p[2],
      leftRoughHitsSt: percentText(p[2]),
      rightBunkerHits: p[3],
      rightBunkerHitsSt: percentText(p[3]),
      leftBunkerHits: p[4],
      leftBunkerHitsSt: percentText(p[4]),
      rightMissHits: p[5],
      rightMissHitsSt: percentText(p[5]),
      leftMissHits: p[6],
      leftMissHitsSt: percentText(p[6]),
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
    const rounds = this.monthRounds;
    const made = this.monthFirst?.clubID ? entry : withoutDistances(entry);
    this.monthRun.write(made, this.unit, () => strokesOf(rounds));
    this.monthStats.push(made);
    this.monthShares.fill(0);
    this.monthRun.reset();
    this.monthFirst = undefined;
    this.monthRounds.length = 0;
  }

  /** Adds a kept round (in the filter's order; `roundID` its key there) with its kept holes. */
  round(roundID: number, filteredRound: FilteredRound): void {
    const { round, holes } = filteredRound;
    this.series.enter(round);
    this.monthRounds.push(filteredRound);
    const shares = this.roundShares;
    shares.fill(0);
    this.roundRun.reset();
    let sgSum = 0;
    let roundFirst: ShotRecord | undefined;
    for (const { hole, shots } of holes.values()) {
      if (roundFirst === undefined) roundFirst = shots[0];
      sgSum = this.hole(hole, shots, roundID, sgSum);
    }
    if (this.monthFirst === undefined) this.monthFirst = roundFirst;
    // The month's run takes the round's strokes at once, before the round's own write sorts them.
    this.monthRun.addRun(this.roundRun);

    const sg = this.series.roundSG(sgSum, round.playedHoles);
    const month = this.monthShares;
    for (let i = 0; i < 6; i++) month[i] += shares[i];
    const p = this.shares;
    writeShares(p, shares);
    const entry: StatRecord = {
      date: round.startedDate,
      fairwayHits: p[0],
      fairwayHitsSt: percentText(p[0]),
      rightRoughHits: p[1],
      rightRoughHitsSt: percentText(p[1]),
      leftRoughHits: p[2],
      leftRoughHitsSt: percentText(p[2]),
      rightBunkerHits: p[3],
      rightBunkerHitsSt: percentText(p[3]),
      leftBunkerHits: p[4],
      leftBunkerHitsSt: percentText(p[4]),
      rightMissHits: p[5],
      rightMissHitsSt: percentText(p[5]),
      leftMissHits: p[6],
      leftMissHitsSt: percentText(p[6]),
      strokesGained: sg,
      strokesGainedSt: roundSGText(sg, round.playedHoles),
      avg: 0,
      avgSt: NO_DATA,
      pavg: 0,
      pavgSt: NO_DATA,
      longest: 0,
      longestSt: NO_DATA,
    };
    const made = roundFirst?.clubID ? entry : withoutDistances(entry);
    this.roundRun.write(made, this.unit, () => strokesOf([filteredRound]));
    this.roundStats.push(made);
  }

  /** The strokes of a hole; gives the round's strokes-gained sum with theirs added in order. */
  private hole(hole: Hole, shots: readonly ShotRecord[], roundID: number, sgSum: number): number {
    const par = hole.par;
    const longHole = par === 4 || par === 5;
    this.shotStats.hole(hole);
    const cls = this.classes;
    let found = 0;
    for (let i = 0; i < shots.length; i++) {
      const shot = shots[i];
      this.kept++;
      this.shotStats.stroke(shot, par, roundID);
      this.remainingSum += shot.remaining;
      if (this.withShots) this.shots.push(shot);
      this.roundRun.add(shot);

      // Each field of the record read once: most are read through to the stored stroke.
      const toLie = shot.toLie;
      const fairwayOffset = shot.fairwayOffset;
      const penalty = Boolean(shot.lostBall || shot.waterHazard);
      if (penalty) cls[CLASS_OTHER]++;
      else if (par >= 4) {
        if (toLie === lieGreen || toLie === lieFairway) cls[CLASS_FAIRWAY]++;
        else if (toLie === lieRough) {
          if (fairwayOffset > 0) cls[CLASS_RIGHT_ROUGH]++;
          else cls[CLASS_LEFT_ROUGH]++;
        } else if (toLie === lieBunker) {
          cls[CLASS_BUNKER]++;
          if (fairwayOffset > 0) cls[CLASS_RIGHT_BUNKER]++;
          else cls[CLASS_LEFT_BUNKER]++;
        } else cls[CLASS_OTHER]++;
      }

      if (longHole) {
        sgSum += shot.strokesGained;
        addShare(this.roundShares, toLie, fairwayOffset);
        if (shot.lie === lieTee) found |= teeOutcomes(toLie, shot.shotNumber === 1, fairwayOffset, penalty);
      }
    }
    if (found !== 0) {
      const sums = this.outcomes;
      for (let o = 0; o < OUTCOMES.length; o++) {
        if ((found & (1 << o)) === 0) continue;
        sums[o * 3]++;
        sums[o * 3 + 1] += par;
        sums[o * 3 + 2] += hole.score;
      }
    }
    return sgSum;
  }
}
