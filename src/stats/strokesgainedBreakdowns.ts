// Strokes gained split into named groups: by kind of shot, par, hole length,
// lie, distance band and nine. Each breakdown filters once and lists the kept
// shots of every group per round; every group covers every filtered round.
import { MetresToYards, YardsToMetres, feetToYards } from '../geometry/units';
import { asyncForm } from './asyncForm';
import { publishEntryPoints } from './entryPoints';
import { getUsingYards } from './extractData';
import { hasHoleID, assignNines } from './nines';
import { orderHoles } from './rounds';
import {
  approachShot,
  lieBunker,
  lieFairway,
  lieGreen,
  lieRough,
  lieTee,
  puttShot,
  ShortDistance,
  shortGameShot,
} from './shots';
import { DEFAULT_MAX_HOLE_LENGTH, DEFAULT_MIN_HOLE_LENGTH, holeLengthMetres } from './filter';
import { argumentsKey, runFilter } from './statistics/common';
import {
  apply18ShotStatsTo9,
  generatePerformanceStrokesGainedForShotsOverTime,
  strokesGainedFilterReadOnly,
  summaryOfTotals,
  summaryOverTimeOfTotals,
  type RoundTotals,
  type HoleShots,
  type RoundShotsEntry,
  type StrokesGainedShortSummary,
  type StrokesGainedSummary,
} from './strokesgainedSummary';
import { StrokesGainedDecimalPlaces } from './strokesgained';
import type { FilteredRoundsMap, HandicapLevel, Hole, ShotRecord, StatsData } from './types';
import { fixedText } from './fixedText';

/**
 * Summaries keyed by group name. The names are plain property keys, and the finishing steps below
 * look groups up by them, so renaming a group means changing those lookups too.
 */
export type StrokesGainedBreakdown = Record<string, StrokesGainedSummary | StrokesGainedShortSummary>;

export type ShotKind = 'approach' | 'tee' | 'short' | 'putt' | 'none';

/** The first kind that takes a kept shot; a par-3 tee shot is an approach. */
export function shotKind(shot: ShotRecord): ShotKind {
  // The order of the tests decides the kind when a shot meets more than one. The approach test has
  // to come before the lie test, otherwise a par-3 tee shot would be returned as 'tee'.
  if (approachShot(shot, shot, ShortDistance)) return 'approach';
  if (shot.lie === lieTee) return 'tee';
  if (shortGameShot(shot, ShortDistance)) return 'short';
  if (puttShot(shot)) return 'putt';
  // A shot of no kind still counts in groups that do not test the kind, such as 'all' and the par
  // groups.
  return 'none';
}

interface ShotContext {
  shot: ShotRecord;
  kind: ShotKind;
  /** length of the hole in the data's unit, from its first stored stroke */
  holeLength: number;
}

interface GroupSpec {
  name: string;
  /**
   * The answer is remembered per feature key and reused for other shots with the same key. A test
   * may therefore read only what featureKey encodes; a test on another field of the shot has to be
   * matched by a new part of that key.
   */
  take: (c: ShotContext) => boolean;
  /**
   * True gives the summary over time, false the short summary without it.
   */
  series: boolean;
  axis?: string;
}

const every = (): boolean => true;
const ofKind =
  (kind: ShotKind) =>
  (c: ShotContext): boolean =>
    c.kind === kind;
/**
 * Low is included and high is not, so neighbouring bands share a bound without counting a shot
 * twice: with 350 and 450 as bounds, 350 is in the middle band and 450 in the one above.
 */
const between = (value: number, low: number, high: number): boolean => value >= low && value < high;

/** Groups shared by the page breakdowns: the whole round and the four kinds. */
function kindGroups(seriesFor: ShotKind | null): GroupSpec[] {
  // The totals of all four kinds are always present, but only 'all' and the kind the page is about
  // get a series over time.
  return [
    { name: 'all', take: every, series: true },
    { name: 'tees', take: ofKind('tee'), series: seriesFor === 'tee' },
    { name: 'approaches', take: ofKind('approach'), series: seriesFor === 'approach' },
    { name: 'shortGame', take: ofKind('short'), series: seriesFor === 'short' },
    { name: 'putting', take: ofKind('putt'), series: seriesFor === 'putt' },
  ];
}

interface Walked {
  totals: RoundTotals[][];
  filtered: FilteredRoundsMap;
}

function holeLength(hole: Hole, usingYards: boolean): number {
  // A hole without strokes has length 0 and so falls in the shortest length band.
  const first = hole.shots?.[0];
  const metres = first ? first.distanceToPin : 0;
  return usingYards ? metres * MetresToYards : metres;
}

interface ClassifiedHole {
  hole: Hole;
  holeLength: number;
  shots: ShotRecord[];
  /**
   * Runs parallel to shots: kinds[i] is the kind of shots[i].
   */
  kinds: ShotKind[];
}

// The breakdowns of one screen read the same shared filter result; the kind of
// each shot and the length of each hole are worked out once for all of them.
const classifiedCache = new WeakMap<FilteredRoundsMap, { usingYards: boolean; rounds: ClassifiedHole[][] }>();

function classify(filtered: FilteredRoundsMap, usingYards: boolean): ClassifiedHole[][] {
  // The cache is keyed by the identity of the filter result, so it only helps while callers pass
  // the same map. It holds one unit per result; asking for the other unit works the list out again
  // and replaces the entry.
  const hit = classifiedCache.get(filtered);
  if (hit && hit.usingYards === usingYards) return hit.rounds;
  const rounds: ClassifiedHole[][] = [];
  // The outer array follows the iteration order of the filter result, also for rounds without
  // holes, because walk pairs the two by position.
  for (const { holes } of filtered.values()) {
    const list: ClassifiedHole[] = [];
    for (const { hole, shots } of holes.values()) {
      list.push({ hole, holeLength: holeLength(hole, usingYards), shots, kinds: shots.map(shotKind) });
    }
    rounds.push(list);
  }
  classifiedCache.set(filtered, { usingYards, rounds });
  return rounds;
}

/** Bounds of a breakdown's hole-length and distance-to-pin groups, in the data's unit. */
interface Cuts {
  /**
   * Ascending, as band stops at the first bound not reached. Every hole-length bound that a group
   * tests must be listed here; if one is left out, shots on either side of it share a feature key
   * and the second gets the first one's groups. Extra bounds only make the keys finer.
   */
  length: readonly number[];
  /**
   * The same rule as for length, applied to the bounds tested against a shot's distance to the
   * pin.
   */
  pin: readonly number[];
}

const NO_CUTS: Cuts = { length: [], pin: [] };

/** How many bounds a value reaches; -1 for a value no bound compares with (NaN). */
function band(value: number, cuts: readonly number[]): number {
  // Without bounds no group looks at the value, so even NaN is harmless here and the shot keeps a
  // usable key.
  if (cuts.length === 0) return 0;
  // Only NaN differs from itself. Without this check it would end in band 0 together with real
  // short distances, although it fails comparisons those distances pass.
  if (!(value === value)) return -1;
  let n = 0;
  // With the bounds 350 and 450, a value of 349 gives 0, 350 gives 1 and 450 gives 2, which
  // matches the inclusive lower end of between.
  while (n < cuts.length && value >= cuts[n]) n++;
  return n;
}

/**
 * The codes must stay distinct and below 5, the factor that separates the kind from the rest of
 * the key.
 */
const KIND_CODES: Record<ShotKind, number> = { none: 0, tee: 1, approach: 2, short: 3, putt: 4 };
/**
 * Other pars share code 0, which is enough because the groups ask only for par 3, 4 or 5.
 */
const parCode = (par: number): number => (par === 3 ? 1 : par === 4 ? 2 : par === 5 ? 3 : 0);

/**
 * Every group test reads only a shot's kind, par, lies, miss and penalty flags
 * and the bands of its hole length and distance to the pin, so shots alike in
 * these are in the same groups: a key of them, or -1 when a value falls outside
 * the key (the tests then run for that shot).
 */
function featureKey(shot: ShotRecord, kind: ShotKind, lengthBand: number, cuts: Cuts): number {
  const { lie, toLie } = shot;
  // Each lie has eight places in the key. A lie outside 0 to 7 would run into its neighbour's
  // digits, so such a shot gets no key; written as a negated test, this also catches undefined and
  // NaN.
  if (!(lie >= 0 && lie <= 7 && toLie >= 0 && toLie <= 7) || lengthBand < 0) return -1;
  const pinBand = band(shot.distanceToPin, cuts.pin);
  if (pinBand < 0) return -1;
  // The three penalty flags share one bit because the only group that reads them accepts any of
  // the three. A group that told them apart would need separate bits and a larger factor.
  const flags =
    (shot.leftMiss ? 1 : 0) | (shot.rightMiss ? 2 : 0) | (shot.waterHazard || shot.lostBall || shot.positional ? 4 : 0);
  // A number with mixed bases, the kind being the lowest digit. Kind 1, par code 2, lie 1, toLie
  // 2, flags 1, length band 1 and pin band 0 build up from the inside as 1, 9, 74, 593, 2374 and
  // finally 1 + 5 * 2374 = 11871. The length band has to stay below 8, so at most seven length
  // bounds are possible; the pin band is the top digit and has no such limit.
  return (
    KIND_CODES[kind] + 5 * (parCode(shot.par) + 4 * (lie + 8 * (toLie + 8 * (flags + 8 * (lengthBand + 8 * pinBand)))))
  );
}

/**
 * Each group's sums of every round. A hole counts in a group's round only with
 * shots of that group; the strokes gained add up in hole and stroke order, as
 * a summary of the group's shot lists would add them.
 */
function walk(filtered: FilteredRoundsMap, groups: GroupSpec[], usingYards: boolean, cuts: Cuts): Walked {
  const count = groups.length;
  // A shot's groups are held as bits of one 32-bit integer. Shift counts wrap at 32, so with more
  // groups a later one would set the bit of an earlier one.
  if (count > 31) throw new Error('too many groups for one walk');
  const totals: RoundTotals[][] = groups.map(() => []);
  // One object is refilled for every shot to avoid an allocation each time. The tests must read it
  // at once and not keep it. The empty shot is never seen by a test, since the loop sets a real
  // one first.
  const context: ShotContext = { shot: undefined as unknown as ShotRecord, kind: 'none', holeLength: 0 };
  const take = groups.map((group) => group.take);
  // The masks belong to this call alone: bit g means groups[g], and the key depends on the bounds
  // given.
  const masks = new Map<number, number>();
  // Runs every group's test on the current context and sets bit g for each group that takes the
  // shot.
  const groupsOf = (): number => {
    let mask = 0;
    for (let g = 0; g < count; g++) if (take[g](context)) mask |= 1 << g;
    return mask;
  };
  const classified = classify(filtered, usingYards);
  // Moves in step with the loop over filtered.values(), the order in which classify built its
  // list.
  let index = 0;
  for (const { round } of filtered.values()) {
    const roundTotals: RoundTotals[] = [];
    for (let g = 0; g < count; g++) {
      // The same object goes into the round's working list and the group's result list, so sums
      // added below show up in both. A round in which a group has no shots keeps its entry with
      // zero counts.
      const t: RoundTotals = { round, sum: 0, shots: 0, used: 0, par: 0, score: 0 };
      roundTotals.push(t);
      totals[g].push(t);
    }
    for (const { hole, holeLength: length, shots, kinds } of classified[index++]) {
      context.holeLength = length;
      const lengthBand = band(length, cuts.length);
      // Collects the groups that got at least one shot on this hole.
      let inHole = 0;
      for (let i = 0; i < shots.length; i++) {
        const shot = shots[i];
        context.shot = shot;
        context.kind = kinds[i];
        const key = featureKey(shot, kinds[i], lengthBand, cuts);
        let mask = key < 0 ? undefined : masks.get(key);
        // Compared with undefined, because 0 is a valid remembered mask: a shot that no group
        // takes.
        if (mask === undefined) {
          mask = groupsOf();
          if (key >= 0) masks.set(key, mask);
        }
        inHole |= mask;
        const sg = shot.strokesGained;
        // Visits only the set bits. For mask 18 (binary 10010), m & -m is 2 and clz32(2) is 30,
        // giving group 1; m &= m - 1 leaves 16, whose clz32 is 27, giving group 4; then m is 0 and
        // the loop ends.
        for (let m = mask; m !== 0; m &= m - 1) {
          const t = roundTotals[31 - Math.clz32(m & -m)];
          t.sum += sg;
          t.shots++;
        }
      }
      // Done once per hole after its shots, so a hole with two putts adds 2 to the putting group's
      // shots but 1 to its used holes. The par and score added are those of the whole hole, not of
      // the group's share of it.
      for (let m = inHole; m !== 0; m &= m - 1) {
        const t = roundTotals[31 - Math.clz32(m & -m)];
        t.used++;
        t.par += hole.par;
        t.score += hole.score;
      }
    }
  }
  return { totals, filtered };
}

function summarise(groups: GroupSpec[], totals: RoundTotals[][]): StrokesGainedBreakdown {
  const result: StrokesGainedBreakdown = {};
  // totals[g] belongs to groups[g], so both arrays must be in the same order.
  groups.forEach((group, g) => {
    const summary = group.series ? summaryOverTimeOfTotals(totals[g], 18) : summaryOfTotals(totals[g], 18);
    if (group.axis !== undefined) summary.axis = group.axis;
    result[group.name] = summary;
  });
  return result;
}

const sgText = (value: number): string => fixedText(value, StrokesGainedDecimalPlaces);

/** The overall value as the sum of the four kinds; shots of no kind count only in the other fields. */
function sumOfKinds(breakdown: StrokesGainedBreakdown, names: string[], dashWhenEmpty: boolean): void {
  // Every name, and 'all' as well, must already be in the breakdown; this therefore runs after the
  // summaries are made.
  const parts = names.map((name) => breakdown[name]);
  const total = parts.reduce((sum, part) => sum + part.strokesGained, 0);
  const all = breakdown.all;
  // Only the value and its text are replaced; the other fields of 'all' keep what its own summary
  // gave.
  all.strokesGained = total;
  // The dash is shown only when all parts show one. A single kind with a value is enough for a
  // number, even if the total comes to 0.
  all.strokesGainedSt = dashWhenEmpty && parts.every((part) => part.strokesGainedSt === '-') ? '-' : sgText(total);
}

/**
 * Keeps every shot category, since the groups split the shots themselves. Missing data counts as
 * no rounds and no clubs. The returned map serves as the key of the caches here, so it must be
 * passed on as it is and not copied.
 */
function filterFor(
  data: StatsData | null | undefined,
  startDate: unknown,
  endDate: unknown,
  year: unknown,
  ignored: unknown,
  lastNRounds: unknown,
  courseID: unknown,
  pars: unknown,
  roundIDs: unknown,
  lies: unknown,
  clubIDs: unknown,
  handicapLevel: HandicapLevel | null | undefined,
  noAutoYear: unknown,
): FilteredRoundsMap {
  // The groups only read the kept records.
  return strokesGainedFilterReadOnly(
    data ?? { rounds: [], clubs: [] },
    startDate,
    endDate,
    year,
    ignored,
    lastNRounds,
    courseID,
    undefined,
    undefined,
    pars,
    roundIDs,
    lies,
    clubIDs,
    'All',
    undefined,
    undefined,
    undefined,
    undefined,
    handicapLevel,
    noAutoYear,
  );
}

// The parameters every breakdown takes. The trailing noAutoYear lets a caller
// that means every season (the all-seasons summary) switch off the automatic
// current year; the screens leave it out.
type Breakdown = (
  data: StatsData | null | undefined,
  startDate?: unknown,
  endDate?: unknown,
  year?: unknown,
  ignored?: unknown,
  lastNRounds?: unknown,
  courseID?: unknown,
  pars?: unknown,
  roundIDs?: unknown,
  lies?: unknown,
  clubIDs?: unknown,
  handicapLevel?: HandicapLevel | null,
  noAutoYear?: unknown,
) => StrokesGainedBreakdown;

/** A copy of a breakdown: its summaries and their series entries (flat values) are new objects. */
function copyBreakdown(result: StrokesGainedBreakdown): StrokesGainedBreakdown {
  const copy: StrokesGainedBreakdown = {};
  for (const name of Object.keys(result)) {
    // The spread copies the flat fields but would still share the arrays, so a caller changing a
    // series entry would change the remembered one. The loop below replaces each array with new
    // entries.
    const summary = { ...result[name] } as Record<string, unknown>;
    for (const field of Object.keys(summary)) {
      const value = summary[field];
      if (Array.isArray(value)) summary[field] = value.map((entry: object) => ({ ...entry }));
    }
    copy[name] = summary as unknown as StrokesGainedSummary;
  }
  return copy;
}

/**
 * Builds one page's function from its groups, an optional finishing step and the bounds its groups
 * test. A call filters, looks for a remembered result, and otherwise walks the shots, summarises
 * and finishes. Groups that test a hole length or a distance to the pin need a matching cutsFor,
 * as the default has no bounds.
 */
function breakdown(
  groupsFor: (usingYards: boolean) => GroupSpec[],
  finish?: (result: StrokesGainedBreakdown, walked: Walked) => void,
  cutsFor: (usingYards: boolean) => Cuts = () => NO_CUTS,
): Breakdown {
  // A breakdown depends only on the shared filter result (data and choices) and
  // the unit; callers get their own copy each time, as they may change it.
  const known = new WeakMap<FilteredRoundsMap, { usingYards: boolean; result: StrokesGainedBreakdown }>();
  return (
    data,
    startDate,
    endDate,
    year,
    ignored,
    lastNRounds,
    courseID,
    pars,
    roundIDs,
    lies,
    clubIDs,
    level,
    noAuto,
  ) => {
    // The unit is settled first because it decides the group limits, the labels and whether a
    // remembered result fits.
    const usingYards = getUsingYards(data);
    const groups = groupsFor(usingYards);
    const filtered = filterFor(
      data,
      startDate,
      endDate,
      year,
      ignored,
      lastNRounds,
      courseID,
      pars,
      roundIDs,
      lies,
      clubIDs,
      level,
      noAuto,
    );
    const hit = known.get(filtered);
    // The filter result does not tell the unit, so that is compared separately; a result in the
    // other unit would carry the wrong labels and limits.
    if (hit && hit.usingYards === usingYards) return copyBreakdown(hit.result);
    const walked = walk(filtered, groups, usingYards, cutsFor(usingYards));
    const result = summarise(groups, walked.totals);
    // Runs before the result is stored, so what it changes or adds is part of later answers too.
    finish?.(result, walked);
    // The copy is stored and the original returned, so a caller's changes cannot reach the
    // remembered result.
    known.set(filtered, { usingYards, result: copyBreakdown(result) });
    return result;
  };
}

/**
 * The four groups that together make up the overall value. They do not overlap, because shotKind
 * gives each shot a single kind.
 */
const KINDS = ['tees', 'approaches', 'shortGame', 'putting'];

/**
 * The par groups and the kind groups both cover the round, so a par-4 putt counts in 'all', 'par4'
 * and 'putting'. Only the kinds go into the overall value.
 */
export const getPerformanceStrokesGainedShotsSync = breakdown(
  () => [
    { name: 'all', take: every, series: true },
    { name: 'par3', take: (c) => c.shot.par === 3, series: true },
    { name: 'par4', take: (c) => c.shot.par === 4, series: true },
    { name: 'par5', take: (c) => c.shot.par === 5, series: true },
    { name: 'tees', take: ofKind('tee'), series: true },
    { name: 'approaches', take: ofKind('approach'), series: true },
    { name: 'shortGame', take: ofKind('short'), series: true },
    { name: 'putting', take: ofKind('putt'), series: true },
  ],
  (result) => sumOfKinds(result, KINDS, true),
);

const isTee = ofKind('tee');
/**
 * Used for the group tests and for the key's bounds alike, so the two cannot drift apart.
 */
const teeLengths = (usingYards: boolean): [number, number] => (usingYards ? [350, 450] : [320, 410]);
export const getPerformanceStrokesGainedTeeShotsSync = breakdown(
  (usingYards) => {
    const [short, long] = teeLengths(usingYards);
    const unit = usingYards ? ' yds' : ' m';
    // The group names stay the same in both units: 'tees350' means under 350 in yards and under
    // 320 in metres. Only the limits and the axis text follow the unit.
    return [
      ...kindGroups('tee'),
      { name: 'teeToGreen', take: (c) => c.shot.lie !== lieGreen, series: true },
      {
        name: 'fairwayTees',
        // A tee shot that reaches the green counts as one that found the fairway.
        take: (c) => isTee(c) && (c.shot.toLie === lieFairway || c.shot.toLie === lieGreen),
        series: true,
      },
      {
        name: 'teeLeftRough',
        // Left is tested first and the right group excludes it, so a shot with both miss flags
        // counts once, on the left.
        take: (c) => isTee(c) && (c.shot.toLie === lieRough || c.shot.toLie === lieBunker) && Boolean(c.shot.leftMiss),
        series: true,
      },
      {
        name: 'teeRightRough',
        take: (c) =>
          isTee(c) &&
          (c.shot.toLie === lieRough || c.shot.toLie === lieBunker) &&
          !c.shot.leftMiss &&
          Boolean(c.shot.rightMiss),
        series: true,
      },
      {
        name: 'teePenalties',
        take: (c) => isTee(c) && Boolean(c.shot.waterHazard || c.shot.lostBall || c.shot.positional),
        series: true,
      },
      { name: 'tees350', take: (c) => isTee(c) && c.holeLength < short, series: true, axis: `<${short}${unit}` },
      {
        name: 'tees350to450',
        // In yards a 400 hole lands here, a 350 hole too, and a 450 hole goes to the next group.
        take: (c) => isTee(c) && between(c.holeLength, short, long),
        series: true,
        axis: `${short}-${long}${unit}`,
      },
      { name: 'tees450', take: (c) => isTee(c) && c.holeLength >= long, series: true, axis: `${long}+${unit}` },
    ];
  },
  undefined,
  (usingYards) => ({ length: teeLengths(usingYards), pin: [] }),
);

const isApproach = ofKind('approach');
export const getPerformanceStrokesGainedApproachesSync = breakdown(
  (usingYards) => {
    const unit = usingYards ? ' yds' : ' m';
    const fromLie = (lie: number) => (c: ShotContext) => isApproach(c) && c.shot.lie === lie;
    // Hides the module's band function inside this callback: this one builds a group test, the
    // other counts bounds.
    const band = (low: number, high: number) => (c: ShotContext) =>
      isApproach(c) && between(c.shot.distanceToPin, low, high);
    // The lie groups and the distance groups each split the same approaches, so one shot can be in
    // one of each; adding both sets would count it twice. The lowest and highest distance bands
    // are open-ended, leaving the outer limit to the kind test.
    return [
      ...kindGroups('approach'),
      { name: 'fairwayApproach', take: fromLie(lieFairway), series: true },
      { name: 'roughApproach', take: fromLie(lieRough), series: true },
      { name: 'bunkerApproach', take: fromLie(lieBunker), series: true },
      { name: 'teeApproach', take: fromLie(lieTee), series: true },
      { name: 'approach50to100', take: band(-Infinity, 100), series: true, axis: `50-100${unit}` },
      { name: 'approach100to150', take: band(100, 150), series: true, axis: `100-150${unit}` },
      { name: 'approach150to200', take: band(150, 200), series: true, axis: `150-200${unit}` },
      { name: 'approach200', take: band(200, Infinity), series: true, axis: `200+${unit}` },
    ];
  },
  undefined,
  () => ({ length: [], pin: [100, 150, 200] }),
);

const isShort = ofKind('short');
export const getPerformanceStrokesGainedShortGameSync = breakdown(
  (usingYards) => {
    const unit = usingYards ? ' yds' : ' m';
    const fromLie = (lie: number) => (c: ShotContext) => isShort(c) && c.shot.lie === lie;
    // As with approaches, the lie groups and the distance groups are two separate splits of the
    // same shots.
    return [
      ...kindGroups('short'),
      { name: 'fairwayShortGame', take: fromLie(lieFairway), series: true },
      { name: 'roughShortGame', take: fromLie(lieRough), series: true },
      { name: 'bunkerShortGame', take: fromLie(lieBunker), series: true },
      { name: 'shortGame25', take: (c) => isShort(c) && c.shot.distanceToPin < 25, series: true, axis: `<25${unit}` },
      {
        name: 'shortGame25to50',
        // No upper limit is tested; how far a short-game shot may be is decided by shotKind alone.
        take: (c) => isShort(c) && c.shot.distanceToPin >= 25,
        series: true,
        axis: `25-50${unit}`,
      },
    ];
  },
  undefined,
  () => ({ length: [], pin: [25] }),
);

const isPutt = ofKind('putt');
/**
 * The three limits between the four putting bands, ascending, shared by the tests and the key's
 * bounds.
 */
const puttBands = (usingYards: boolean): number[] =>
  usingYards ? [feetToYards(10), feetToYards(20), feetToYards(30)] : [3, 6, 9];
export const getPerformanceStrokesGainedPuttingSync = breakdown(
  (usingYards) => {
    const [b1, b2, b3] = puttBands(usingYards);
    const labels = usingYards ? ['<10 ft', '10-20 ft', '20-30 ft', '30+ ft'] : ['<3 m', '3-6 m', '6-9 m', '9+ m'];
    const band = (low: number, high: number) => (c: ShotContext) =>
      isPutt(c) && between(c.shot.distanceToPin, low, high);
    // Each limit belongs to the band above it: with 3, 6 and 9, a distance of 6 is in
    // 'putting20to30', not in 'putting10to20'.
    return [
      ...kindGroups('putt'),
      { name: 'putting10', take: band(-Infinity, b1), series: true, axis: labels[0] },
      { name: 'putting10to20', take: band(b1, b2), series: true, axis: labels[1] },
      { name: 'putting20to30', take: band(b2, b3), series: true, axis: labels[2] },
      { name: 'putting30', take: band(b3, Infinity), series: true, axis: labels[3] },
    ];
  },
  undefined,
  (usingYards) => ({ length: [], pin: puttBands(usingYards) }),
);

/** Par, shortest and longest hole length of each par's length bands. */
function parLengthBands(usingYards: boolean): [number, number, number][] {
  // The two numbers are the limits between a par's three bands, not the extremes of its holes:
  // shorter and longer holes go to the open bands on either side.
  return usingYards
    ? [
        [3, 150, 200],
        [4, 350, 400],
        [5, 500, 550],
      ]
    : [
        [3, 140, 180],
        [4, 320, 365],
        [5, 460, 500],
      ];
}

/** Par groups of the scoring split: every kept shot of that par, then three hole-length bands. */
function parGroups(usingYards: boolean): GroupSpec[] {
  const unit = usingYards ? ' yds' : ' m';
  const bands = parLengthBands(usingYards);
  // Names are fixed, whatever the unit; in metres 'par4_350' holds par 4s under 320.
  const names: Record<number, [string, string, string]> = {
    3: ['par3_150', 'par3_150to200', 'par3_200'],
    4: ['par4_350', 'par4_350to400', 'par4_400'],
    5: ['par5_500', 'par5_500to550', 'par5_550'],
  };
  const groups: GroupSpec[] = [];
  for (const [par, low, high] of bands) {
    const onPar = (c: ShotContext) => c.shot.par === par;
    const [shortName, midName, longName] = names[par];
    // A shot on a 380-yard par 4 counts in 'par4' and in 'par4_350to400'. The three bands cover
    // each par without gap or overlap.
    groups.push(
      { name: `par${par}`, take: onPar, series: true },
      { name: shortName, take: (c) => onPar(c) && c.holeLength < low, series: true, axis: `<${low}${unit}` },
      {
        name: midName,
        take: (c) => onPar(c) && between(c.holeLength, low, high),
        series: true,
        axis: `${low}-${high}${unit}`,
      },
      { name: longName, take: (c) => onPar(c) && c.holeLength >= high, series: true, axis: `${high}+${unit}` },
    );
  }
  return groups;
}

/** Front and back entries of each round, for the nine summaries. */
function nineLists(filtered: FilteredRoundsMap): { front: RoundShotsEntry[]; back: RoundShotsEntry[] } {
  const front: RoundShotsEntry[] = [];
  const back: RoundShotsEntry[] = [];
  for (const { round, holes } of filtered.values()) {
    // The nines are assigned over all holes of the round, not just those the filter kept, so a
    // kept hole's nine does not depend on which others were dropped.
    const ordered = orderHoles(round.holes ?? []);
    const nines = assignNines(ordered, hasHoleID);
    // Looked up by object identity, so it finds a nine only for the very hole objects that are in
    // round.holes.
    const nineOf = new Map<Hole, 'front' | 'back'>();
    // Counts all holes of the nine, including those without a kept shot; it is passed on as
    // activeHoles beside the shorter list of kept holes.
    let frontCount = 0;
    let backCount = 0;
    ordered.forEach((hole, i) => {
      const nine = nines[i];
      if (nine === 'front') frontCount++;
      if (nine === 'back') backCount++;
      if (nine) nineOf.set(hole, nine);
    });
    const frontHoles: HoleShots[] = [];
    const backHoles: HoleShots[] = [];
    for (const { hole, shots } of holes.values()) {
      const nine = nineOf.get(hole);
      // A hole without a nine goes into neither list.
      if (nine === 'front') frontHoles.push({ hole, shots });
      else if (nine === 'back') backHoles.push({ hole, shots });
    }
    // Held in a variable because the back list falls back to the same front holes when the round
    // has no kept back holes.
    const frontEntry = frontHoles.length > 0 ? { round, holes: frontHoles, activeHoles: frontCount } : undefined;
    if (frontEntry) front.push(frontEntry);
    if (backHoles.length > 0) back.push({ round, holes: backHoles, activeHoles: backCount });
    // A round that is one nine only stands for both.
    else if (frontEntry) back.push({ round, holes: frontHoles, activeHoles: frontCount });
  }
  return { front, back };
}

/**
 * The length bounds of the three pars are merged into one ascending list, in yards 150, 200, 350,
 * 400, 500 and 550. That is six bounds and seven bands, within the eight the feature key has room
 * for.
 */
export const getPerformanceStrokesGainedScoringSync = breakdown(
  (usingYards) => [
    { name: 'all', take: every, series: true },
    { name: 'tees', take: ofKind('tee'), series: true },
    { name: 'teeToGreen', take: (c) => c.shot.lie !== lieGreen, series: true },
    { name: 'approaches', take: ofKind('approach'), series: true },
    { name: 'shortGame', take: ofKind('short'), series: true },
    { name: 'putting', take: ofKind('putt'), series: true },
    ...parGroups(usingYards),
  ],
  (result, { filtered }) => {
    // The nines cannot be groups of the walk, since a hole's nine is not part of the feature key;
    // they are summarised from their own shot lists.
    const { front, back } = nineLists(filtered);
    const front9 = generatePerformanceStrokesGainedForShotsOverTime(front, 9);
    const back9 = generatePerformanceStrokesGainedForShotsOverTime(back, 9);
    apply18ShotStatsTo9(result.all as StrokesGainedSummary, front9, back9);
    // Added before breakdown stores its copy, so remembered results include the nines as well.
    result.front9 = front9;
    result.back9 = back9;
  },
  (usingYards) => ({
    length: parLengthBands(usingYards)
      .flatMap(([, low, high]) => [low, high])
      .sort((a, b) => a - b),
    pin: [],
  }),
);

interface FullGroup {
  name: string;
  /**
   * 'caller' means the pars the caller asked for; a number replaces that choice for this group.
   */
  pars: 'caller' | number;
  category: string;
  /**
   * Metres, with both ends included; without them the default hole-length limits apply.
   */
  bounds?: [number, number];
  axis?: string;
}

/**
 * Upper end of the longest band of each par, tested inclusively; a longer hole is in none of the
 * par's three bands.
 */
const OPEN_END_METRES = 999.9;

function fullGroups(usingYards: boolean): FullGroup[] {
  const m = (yards: number) => yards * YardsToMetres;
  // Bounds in metres for both units; the labels in the user's unit.
  const bands: [number, [number, number], [string, string, string], [string, string, string]][] = [
    [
      3,
      usingYards ? [m(150), m(200)] : [140, 180],
      ['par3sUpto140', 'par3s140To180', 'par3s180Plus'],
      usingYards ? ['<150 yds', '150-200 yds', '200+ yds'] : ['<140 m', '140-180 m', '180+ m'],
    ],
    [
      4,
      usingYards ? [m(350), m(400)] : [320, 365],
      ['par4sUpto350', 'par4s350to400', 'par4s400Plus'],
      usingYards ? ['<350 yds', '350-400 yds', '400+ yds'] : ['<320 m', '320-365 m', '365+ m'],
    ],
    [
      5,
      usingYards ? [m(500), m(550)] : [460, 500],
      ['par5sUpto500', 'par5s500to550', 'par5s550Plus'],
      usingYards ? ['<500.0 yds', '500-550 yds', '550+ yds'] : ['<460 m', '460-500 m', '500+ m'],
    ],
  ];
  const groups: FullGroup[] = [];
  // Because both ends are included, a hole exactly on a limit is in two bands: in metres a 320 par
  // 4 counts in [0, 320] and in [320, 365]. The par's own group still counts it once.
  for (const [par, [low, high], names, axes] of bands) {
    groups.push(
      { name: `par${par}s`, pars: par, category: 'All' },
      { name: names[0], pars: par, category: 'All', bounds: [0, low], axis: axes[0] },
      { name: names[1], pars: par, category: 'All', bounds: [low, high], axis: axes[1] },
      { name: names[2], pars: par, category: 'All', bounds: [high, OPEN_END_METRES], axis: axes[2] },
    );
  }
  groups.push(
    { name: 'all', pars: 'caller', category: 'All' },
    { name: 'teeToGreenShots', pars: 'caller', category: 'Tee To Green' },
    { name: 'teeShots', pars: 'caller', category: 'Tee Shots' },
    { name: 'approaches', pars: 'caller', category: 'Approaches' },
    { name: 'shortGame', pars: 'caller', category: 'Short Game' },
    { name: 'putting', pars: 'caller', category: 'Putting' },
  );
  return groups;
}

/**
 * Summaries of the par and hole-length groups. A group's own filter differs
 * from the filter over every par and length only in the holes it keeps (par
 * and length are per-hole choices; rounds are chosen before holes), so each
 * group takes its holes from that one result, in the same order.
 */
function parLengthSummaries(base: FilteredRoundsMap, groups: FullGroup[]): StrokesGainedSummary[] {
  const count = groups.length;
  // 'caller' stands for every hole of the result.
  const anyPar = groups.map((group) => group.pars === 'caller');
  // The cast also covers 'caller' entries, whose value is not a number; they are never compared,
  // because anyPar is tested first.
  const pars = groups.map((group) => group.pars as number);
  // Uses ?? so that a lower bound of 0 is kept and not replaced by the default.
  const mins = groups.map((group) => group.bounds?.[0] ?? DEFAULT_MIN_HOLE_LENGTH);
  const maxes = groups.map((group) => group.bounds?.[1] ?? DEFAULT_MAX_HOLE_LENGTH);
  const totals: RoundTotals[][] = groups.map(() => []);
  // The current round's sums per group, made when the first matching hole turns up. Unlike in
  // walk, a round without a matching hole gets no entry in that group.
  const open: (RoundTotals | undefined)[] = new Array(count);
  // A hole's strokes gained, read from its records once for all its groups.
  let values = new Float64Array(16);
  for (const { round, holes } of base.values()) {
    open.fill(undefined);
    for (const { hole, shots } of holes.values()) {
      const n = shots.length;
      if (n === 0) continue;
      const length = holeLengthMetres(hole);
      let read = false;
      for (let g = 0; g < count; g++) {
        // A 'caller' group skips both the par and the length test. The length test is negated so
        // that a NaN length is left out rather than let through.
        if (!anyPar[g] && (hole.par !== pars[g] || !(length >= mins[g] && length <= maxes[g]))) continue;
        if (!read) {
          // The buffer is refilled for each hole and read only up to n, so old values may be
          // dropped on growth or left behind the end.
          if (values.length < n) values = new Float64Array(n * 2);
          for (let i = 0; i < n; i++) values[i] = shots[i].strokesGained;
          read = true;
        }
        let t = open[g];
        if (!t) {
          t = { round, sum: 0, shots: 0, used: 0, par: 0, score: 0 };
          open[g] = t;
          totals[g].push(t);
        }
        let sum = t.sum;
        // Adds stroke by stroke instead of adding a hole subtotal, as a different order of
        // floating-point additions could change the last digits.
        for (let i = 0; i < n; i++) sum += values[i];
        t.sum = sum;
        t.shots += n;
        t.used++;
        t.par += hole.par;
        t.score += hole.score;
      }
    }
  }
  return totals.map((list) => summaryOverTimeOfTotals(list, 18));
}

// Results per filter result over every par and the call's arguments; callers get copies.
const fullMemo = new WeakMap<FilteredRoundsMap, Map<string, StrokesGainedBreakdown>>();

/** The split by par and hole length, each group filtered on its own (hole lengths inclusive at both ends). */
export async function getPerformanceStrokesGainedShotsFull(
  input: StatsData | Promise<StatsData | null | undefined> | null | undefined,
  startDate?: unknown,
  endDate?: unknown,
  year?: unknown,
  ignored?: unknown,
  lastNRounds?: unknown,
  courseID?: unknown,
  pars?: unknown,
  roundIDs?: unknown,
  lies?: unknown,
  clubIDs?: unknown,
  handicapLevel?: HandicapLevel | null,
  noAutoYear?: unknown,
): Promise<StrokesGainedBreakdown> {
  // Accepts the data itself or a promise of it.
  const data = await input;
  const filter = (groupPars: unknown, category: string, bounds?: [number, number]) =>
    runFilter(
      data,
      {
        startDate,
        endDate,
        year,
        ignored,
        lastNRounds,
        courseID,
        pars: groupPars,
        roundIDs,
        lies,
        clubIDs,
        shotCategory: category,
        includePositional: true,
        minHoleLength: bounds?.[0],
        maxHoleLength: bounds?.[1],
        minNineHoles: true,
        handicapLevel,
        noAutoYear,
      },
      true,
    ).rounds;
  const groups = fullGroups(getUsingYards(data));
  const byPar = groups.filter((group) => group.pars !== 'caller');
  // Covers every par and length with the caller's other choices; the par and length groups are
  // drawn from it, and it is the key of the remembered results.
  const base = filter(undefined, 'All');
  // Every other filter result here follows from the same data and choices as this one.
  const callKey = argumentsKey([
    startDate,
    endDate,
    year,
    ignored,
    lastNRounds,
    courseID,
    pars,
    roundIDs,
    lies,
    clubIDs,
    handicapLevel,
    noAutoYear,
  ]);
  // The base result ignores the caller's pars, so they have to be part of the key. A null key
  // means the arguments cannot be used for remembering, and the call is worked out in full.
  const kept = callKey === null ? undefined : fullMemo.get(base)?.get(callKey);
  if (kept) return copyBreakdown(kept);
  // With every par chosen, the whole-round group is that same result: it comes out of the same pass.
  const allGroup = groups.find((group) => group.pars === 'caller' && group.category === 'All');
  // Compares the map objects themselves. If the two filters give different objects, the group is
  // simply summarised from its own filter below.
  if (allGroup && filter(pars, 'All') === base) byPar.push(allGroup);
  const fromBase = parLengthSummaries(base, byPar);
  const result: StrokesGainedBreakdown = {};
  for (const group of groups) {
    // Groups not in byPar give -1 and run a filter of their own with the caller's pars and their
    // shot category.
    const at = byPar.indexOf(group);
    const summary =
      at >= 0 ? fromBase[at] : generatePerformanceStrokesGainedForShotsOverTime(filter(pars, group.category), 18);
    if (group.axis !== undefined) summary.axis = group.axis;
    result[group.name] = summary;
  }
  // 'teeToGreenShots' is left out because it overlaps the other kinds and would count their shots
  // twice. With false, the overall text is a number even when every part shows a dash.
  sumOfKinds(result, ['teeShots', 'approaches', 'shortGame', 'putting'], false);
  if (callKey !== null) {
    let known = fullMemo.get(base);
    if (!known) {
      known = new Map();
      fullMemo.set(base, known);
    }
    // A Map yields its keys in insertion order, so this drops the entry stored first and keeps at
    // most 16 per base result. Reading an entry does not renew its place.
    if (known.size >= 16) known.delete(known.keys().next().value as string);
    known.set(callKey, copyBreakdown(result));
  }
  return result;
}

/**
 * These wrap the synchronous breakdowns; getPerformanceStrokesGainedShotsFull needs no wrapper,
 * being async itself.
 */
export const getPerformanceStrokesGainedShots = asyncForm(getPerformanceStrokesGainedShotsSync);
export const getPerformanceStrokesGainedTeeShots = asyncForm(getPerformanceStrokesGainedTeeShotsSync);
export const getPerformanceStrokesGainedApproaches = asyncForm(getPerformanceStrokesGainedApproachesSync);
export const getPerformanceStrokesGainedShortGame = asyncForm(getPerformanceStrokesGainedShortGameSync);
export const getPerformanceStrokesGainedPutting = asyncForm(getPerformanceStrokesGainedPuttingSync);
export const getPerformanceStrokesGainedScoring = asyncForm(getPerformanceStrokesGainedScoringSync);

publishEntryPoints({
  getPerformanceStrokesGainedShots,
  getPerformanceStrokesGainedShotsFull,
  getPerformanceStrokesGainedTeeShots,
  getPerformanceStrokesGainedApproaches,
  getPerformanceStrokesGainedShortGame,
  getPerformanceStrokesGainedPutting,
  getPerformanceStrokesGainedScoring,
});
