// Tee-shot statistics: where drives finish, the scores that follow each
// outcome, distances, the leave, strokes gained off the tee and the series.
import { asyncForm } from '../asyncForm';
import { publishEntryPoints } from '../entryPoints';
import { getUsingYards } from '../extractData';
import { lieBunker, lieFairway, lieGreen, lieRough, lieTee } from '../shots';
import type { FilteredRound, HandicapLevel, ShotRecord, StatRecord, StatsData } from '../types';
import {
  guardedPercentText,
  holeIsSelected,
  percentOf,
  percentText,
  ratio,
  roundSGText,
  runFilter,
  wantsShots,
  argumentsKey,
  type FacetMemo,
  keep,
  recall,
} from './common';
import { scoreToParString } from './display';
import { DistanceRun } from './distanceRun';
import { RoundSeries, writeStrokesGainedTotals } from './facetSeries';
import { getBenchmarkEntry } from './performancePerHandicap';
import { ShotStatsPass } from './facetShotStats';
import { addBM, NO_DATA } from './records';

// Finish counts of the tee shots of a round or a month (par 4 and 5 only).
const TEE_SHOTS = 0;
const FAIRWAY = 1;
const RIGHT_ROUGH = 2;
const LEFT_ROUGH = 3;
const RIGHT_BUNKER = 4;
const LEFT_BUNKER = 5;

/**
 * Slot 0 counts every stroke, also one that ends elsewhere or has a fairwayOffset of 0, so the
 * shares of a round need not add up to the whole. A stroke into the rough with offset 12 raises
 * TEE_SHOTS and RIGHT_ROUGH.
 */
function addShare(s: Int32Array, shot: ShotRecord): void {
  s[TEE_SHOTS]++;
  if (shot.toLie === lieFairway || shot.toLie === lieGreen) s[FAIRWAY]++;
  else if (shot.toLie === lieRough) {
    if (shot.fairwayOffset > 0) s[RIGHT_ROUGH]++;
    else if (shot.fairwayOffset < 0) s[LEFT_ROUGH]++;
  } else if (shot.toLie === lieBunker) {
    if (shot.fairwayOffset > 0) s[RIGHT_BUNKER]++;
    else if (shot.fairwayOffset < 0) s[LEFT_BUNKER]++;
  }
}

/**
 * Turns the six counts into shares of slot 0, each as a number and as text.
 */
function writeShares(entry: StatRecord, s: Int32Array): void {
  const n = s[TEE_SHOTS];
  entry.fairwayHits = percentOf(s[FAIRWAY], n);
  entry.fairwayHitsSt = percentText(entry.fairwayHits as number);
  entry.rightRoughHits = percentOf(s[RIGHT_ROUGH], n);
  entry.rightRoughHitsSt = percentText(entry.rightRoughHits as number);
  entry.leftRoughHits = percentOf(s[LEFT_ROUGH], n);
  entry.leftRoughHitsSt = percentText(entry.leftRoughHits as number);
  entry.rightBunkerHits = percentOf(s[RIGHT_BUNKER], n);
  entry.rightBunkerHitsSt = percentText(entry.rightBunkerHits as number);
  entry.leftBunkerHits = percentOf(s[LEFT_BUNKER], n);
  entry.leftBunkerHitsSt = percentText(entry.leftBunkerHits as number);
  // A miss to one side joins rough and bunker by count before dividing: 3 in the right rough and 1
  // in the right bunker of 14 give 4 of 14.
  entry.rightMissHits = percentOf(s[RIGHT_ROUGH] + s[RIGHT_BUNKER], n);
  entry.rightMissHitsSt = percentText(entry.rightMissHits as number);
  entry.leftMissHits = percentOf(s[LEFT_ROUGH] + s[LEFT_BUNKER], n);
  entry.leftMissHitsSt = percentText(entry.leftMissHits as number);
}

/** The strokes of some rounds in the filter's order. */
function strokesOf(rounds: readonly FilteredRound[]): ShotRecord[] {
  const list: ShotRecord[] = [];
  for (const { holes } of rounds) for (const { shots } of holes.values()) for (const shot of shots) list.push(shot);
  return list;
}

/**
 * The position of a name is its bit in teeOutcomes and its row in the outcome sums, and the name
 * itself becomes part of the result's field names. Reordering the list means changing the bits
 * too.
 */
const OUTCOMES = ['Fairway', 'LeftRough', 'RightRough', 'Bunker', 'Other'] as const;

/** The outcomes a tee shot of a par 4 or 5 gives its hole, one bit each in OUTCOMES' order. */
function teeOutcomes(shot: ShotRecord): number {
  // The end lies exclude one another, so one stroke sets at most one bit. The caller joins the
  // bits of a hole's tee strokes: a lost first ball (16) and a second one into a bunker (8) give
  // 24.
  const toLie = shot.toLie;
  const first = shot.shotNumber === 1;
  let found = 0;
  if (first && (toLie === lieFairway || toLie === lieGreen)) found |= 1;
  if (first && toLie === lieRough && shot.fairwayOffset < 0) found |= 2;
  if (first && toLie === lieRough && shot.fairwayOffset > 0) found |= 4;
  // Unlike the fairway and rough bits, this one and the next do not require the first shot of the
  // hole.
  if (toLie === lieBunker) found |= 8;
  const elsewhere = toLie !== lieFairway && toLie !== lieGreen && toLie !== lieRough && toLie !== lieBunker;
  // A stroke that ends on some other lie without a penalty gives its hole no outcome.
  if (elsewhere && (shot.lostBall || shot.waterHazard)) found |= 16;
  return found;
}

// Results per shared filter result and arguments; callers get copies.
const teeShotsMemo: FacetMemo<StatRecord> = new WeakMap();

export function getPerformanceTeeShotsSync(
  data: StatsData | null | undefined,
  startDate?: unknown,
  endDate?: unknown,
  year?: unknown,
  ignored?: unknown,
  lastNRounds?: unknown,
  courseID?: unknown,
  tees?: unknown,
  holeID?: unknown,
  pars?: unknown,
  roundIDs?: unknown,
  lies?: unknown,
  clubIDs?: unknown,
  includeShots?: unknown,
  handicapLevel?: HandicapLevel | null,
  noAutoYear?: unknown,
  allTeeShots?: unknown,
  minHandicap?: unknown,
  maxHandicap?: unknown,
  firstShotOnly?: unknown,
  excludeOutlierRounds?: unknown,
  validCourseCheck?: unknown,
  allowNineOnNineHoleCourse?: unknown,
  nineSelector?: unknown,
): StatRecord {
  const bm = getBenchmarkEntry(handicapLevel).tees;
  const usingYards = getUsingYards(data);
  const unit = usingYards ? ' yds' : ' m';
  const withShots = wantsShots(includeShots);
  const everyTeeShot = allTeeShots === true || allTeeShots === 'Yes';
  const holeSelected = holeIsSelected(holeID);

  // Strokes handed to the caller rule out a read-only filter result. The same flag goes to keep at
  // the end.
  const readOnly = !withShots;
  const filtered = runFilter(
    data,
    {
      startDate,
      endDate,
      year,
      ignored,
      lastNRounds,
      courseID,
      tees,
      holeID,
      pars,
      roundIDs,
      lies: everyTeeShot ? ['tee'] : lies,
      clubIDs,
      shotCategory: everyTeeShot ? 'All' : 'Tee Shots',
      includePositional: false,
      minNineHoles: false,
      handicapLevel,
      noAutoYear,
      validCourseCheck,
      minHandicap,
      maxHandicap,
      shotNumber: firstShotOnly === true ? 1 : 0,
      excludeOutlierRounds,
      allowNineOnNineHoleCourse,
      nineSelector,
    },
    readOnly,
  );
  // A parameter that affects the result must be listed here, otherwise calls that differ only in
  // it would share one stored result.
  const callKey = argumentsKey([
    startDate,
    endDate,
    year,
    ignored,
    lastNRounds,
    courseID,
    tees,
    holeID,
    pars,
    roundIDs,
    lies,
    clubIDs,
    includeShots,
    handicapLevel,
    noAutoYear,
    allTeeShots,
    minHandicap,
    maxHandicap,
    firstShotOnly,
    excludeOutlierRounds,
    validCourseCheck,
    allowNineOnNineHoleCourse,
    nineSelector,
  ]);
  const known = recall(teeShotsMemo, filtered, callKey);
  if (known) return known;

  // Counts every stroke the filter let through, par 3s and penalties included. It is the divisor
  // of the hit percentages and of the average proximity.
  let kept = 0;
  let remainingSum = 0;
  // These count strokes, whereas the outcome rows below count holes.
  const cls = { fairway: 0, leftRough: 0, rightRough: 0, bunker: 0, leftBunker: 0, rightBunker: 0, other: 0 };
  // Per outcome: holes, par sum, score sum.
  const outcome = OUTCOMES.map(() => [0, 0, 0]);
  const shots: ShotRecord[] = [];
  const roundStats: StatRecord[] = [];
  const monthStats: StatRecord[] = [];

  const roundShares = new Int32Array(6);
  const monthShares = new Int32Array(6);
  const roundRun = new DistanceRun();
  const monthRun = new DistanceRun();
  const monthRounds: FilteredRound[] = [];
  // The callback writes the finished month and then clears the month's buffers for the next one.
  // It reads series itself, so it can only run once the constructor has returned.
  const series = new RoundSeries(holeSelected, (m) => {
    const entry: StatRecord = { year: m.year, month: m.month };
    writeShares(entry, monthShares);
    entry.strokesGained = series.monthStrokesGained;
    entry.strokesGainedSt = series.monthStrokesGainedText;
    entry.monthsRounds = series.monthRounds;
    // strokesOf reads monthRounds at the moment it is called, so this must come before the list is
    // emptied below.
    monthRun.write(entry, unit, () => strokesOf(monthRounds));
    monthStats.push(entry);
    monthShares.fill(0);
    monthRun.reset();
    monthRounds.length = 0;
  });

  const shotStats = new ShotStatsPass(filtered.rounds);
  for (const [roundID, filteredRound] of filtered.rounds) {
    const { round, holes } = filteredRound;
    // Entering comes before anything of this round reaches the month's buffers, since a change of
    // month writes and clears them. Later, the round would be counted in the month before.
    series.enter(round);
    monthRounds.push(filteredRound);
    roundShares.fill(0);
    roundRun.reset();
    let sgSum = 0;
    for (const { hole, shots: holeShots } of holes.values()) {
      const longHole = hole.par === 4 || hole.par === 5;
      shotStats.hole(hole);
      // Collects the outcome bits over the hole's strokes, so a hole counts once per outcome
      // however many tee strokes it has.
      let found = 0;
      for (const shot of holeShots) {
        kept++;
        shotStats.stroke(shot, hole.par, roundID);
        remainingSum += shot.remaining;
        if (withShots) shots.push(shot);
        roundRun.add(shot);
        monthRun.add(shot);

        const toLie = shot.toLie;
        // The penalty test comes first, so a lost ball on a par 3 counts as other, while a par 3
        // stroke without a penalty enters no class. As kept counts both, the percentages can total
        // less than 100.
        if (shot.lostBall || shot.waterHazard) cls.other++;
        else if (shot.par >= 4) {
          if (toLie === lieGreen || toLie === lieFairway) cls.fairway++;
          else if (toLie === lieRough) {
            // An offset of exactly 0 falls to the left here, while addShare counts it on neither
            // side.
            if (shot.fairwayOffset > 0) cls.rightRough++;
            else cls.leftRough++;
          } else if (toLie === lieBunker) {
            cls.bunker++;
            if (shot.fairwayOffset > 0) cls.rightBunker++;
            else cls.leftBunker++;
          } else cls.other++;
        }

        // Round and month shares, strokes gained and hole outcomes leave out par 3s; the distance
        // runs and shotStats above take every stroke.
        if (longHole) {
          sgSum += shot.strokesGained;
          addShare(roundShares, shot);
          if (shot.lie === lieTee) found |= teeOutcomes(shot);
        }
      }
      if (found !== 0) {
        // Each set bit adds the hole's par and score once to its row: 24 adds them to Bunker and
        // to Other.
        for (let o = 0; o < OUTCOMES.length; o++) {
          if ((found & (1 << o)) === 0) continue;
          const sums = outcome[o];
          sums[0]++;
          sums[1] += hole.par;
          sums[2] += hole.score;
        }
      }
    }

    const sg = series.roundSG(sgSum, round.playedHoles);
    // The month is the sum of its rounds' counts, so its shares weigh every stroke alike rather
    // than averaging the rounds' percentages.
    for (let i = 0; i < 6; i++) monthShares[i] += roundShares[i];
    const entry: StatRecord = { date: round.startedDate };
    writeShares(entry, roundShares);
    entry.strokesGained = sg;
    entry.strokesGainedSt = roundSGText(sg, round.playedHoles);
    roundRun.write(entry, unit, () => strokesOf([filteredRound]));
    roundStats.push(entry);
  }
  // No further round comes to close the last month, so it is closed here.
  series.end();

  const r: StatRecord = {};
  r.fairwayShots = cls.fairway;
  r.leftRoughShots = cls.leftRough;
  r.rightRoughShots = cls.rightRough;
  r.bunkerShots = cls.bunker;
  r.leftBunkerShots = cls.leftBunker;
  r.rightBunkerShots = cls.rightBunker;
  r.otherShots = cls.other;
  // Writes the percentage, its text and, when a benchmark is passed, the benchmark fields. The two
  // bunker sides pass none.
  const share = (name: string, count: number, benchmark?: unknown) => {
    r[name] = percentOf(count, kept);
    r[`${name}St`] = guardedPercentText(r[name] as number, kept);
    if (benchmark !== undefined) addBM(r, name, benchmark, '%', 0, kept > 0);
  };
  share('leftRoughHitPercent', cls.leftRough, bm.leftRoughHitPercent);
  share('rightRoughHitPercent', cls.rightRough, bm.rightRoughHitPercent);
  share('bunkerHitPercent', cls.bunker, bm.bunkerHitPercent);
  share('otherHitPercent', cls.other, bm.otherHitPercent);
  share('leftBunkerHitPercent', cls.leftBunker);
  share('rightBunkerHitPercent', cls.rightBunker);

  OUTCOMES.forEach((name, o) => {
    const [holes, par, score] = outcome[o];
    r[`scoreTeeTo${name}`] = ratio(score, holes);
    r[`scoreTeeTo${name}St`] = holes > 0 ? (r[`scoreTeeTo${name}`] as number).toFixed(1) : NO_DATA;
    // Four holes with par sum 17 and score sum 19 average 4.75 strokes, which is 0.5 over par.
    r[`scoreToParTeeTo${name}`] = ratio(score - par, holes);
    r[`scoreToParTeeTo${name}St`] = holes > 0 ? scoreToParString(r[`scoreToParTeeTo${name}`] as number) : NO_DATA;
  });
  // These four fields are fixed: no outcome feeds them, and tee shots with a penalty that end off
  // the usual lies count under Other.
  r.scoreTeeToPenalty = 0;
  r.scoreTeeToPenaltySt = NO_DATA;
  r.scoreToParTeeToPenalty = 0;
  r.scoreToParTeeToPenaltySt = NO_DATA;

  r.avgProximity = ratio(remainingSum, kept);
  shotStats.write(r, data);
  writeStrokesGainedTotals(r, series, filtered);
  // This function does not set fairwayHitPercent, penalties, avg or pAvg itself, so their
  // benchmarks are added after the two write calls that receive r.
  addBM(r, 'fairwayHitPercent', bm.fairwayHitPercent, '%', 0);
  addBM(r, 'penalties', bm.penalties, '%', 0);
  r.avgProximitySt = (r.avgProximity as number).toFixed(usingYards ? 0 : 1) + unit;
  const unitBM = usingYards ? bm.yards : bm.metres;
  addBM(r, 'avg', unitBM.avg, unit, 0);
  addBM(r, 'pAvg', unitBM.pAvg, unit, 0);
  r.roundStats = roundStats;
  r.monthStats = monthStats;
  if (withShots) r.shots = shots;
  return keep(teeShotsMemo, filtered, callKey, r, readOnly);
}

export const getPerformanceTeeShots = asyncForm(getPerformanceTeeShotsSync);

publishEntryPoints({ getPerformanceTeeShots });
