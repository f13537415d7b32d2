// The statistics in the positional form that the app has always called them
// with: each takes the data set and then its choices in a fixed order, and
// hands them on by name. Nothing below this file takes choices by position.
import { asyncForm } from './asyncForm';
import { scoringStatistics } from './facets/scoring/scoring';
import { teeShotStatistics } from './facets/teeShots/teeShots';
import { approachStatistics } from './facets/approaches/approaches';
import { shortGameStatistics } from './facets/shortGame/shortGame';
import { puttingStatistics } from './facets/putting/putting';
import { clubStatistics } from './facets/clubs/clubs';
import {
  strokesGainedShots,
  strokesGainedTeeShots,
  strokesGainedApproaches,
  strokesGainedShortGame,
  strokesGainedPutting,
  strokesGainedScoring,
} from './strokesGained/strokesgainedBreakdowns';
import { strokesGainedByParAndLength } from './strokesGained/strokesgainedFull';
import type { Breakdown, BreakdownOptions } from './strokesGained/strokesgainedPages';
import { strokesGainedTable } from './strokesGained/strokesgainedTable';
import type { StrokesGainedBreakdown } from './strokesGained/strokesgainedWalk';
import { benchmarkEntry } from './facets/benchmarks/benchmarkBuilder';
import type { BenchmarkEntry } from './facets/benchmarks/performancePerHandicap';
import {
  filterShotColumns,
  filterShots,
  filterShotsShared,
  type FilterArgs,
  type FilteredColumns,
} from './filter/filter';
import { strokesGainedRounds } from './strokesGained/strokesgainedFilter';
import type { FilteredRounds, FilteredRoundsMap, HandicapLevel, StatRecord, StatsData, StatsDataInput } from './types';

/**
 * Most places are typed unknown, so the compiler won't notice two of them swapped: the order here
 * is the contract with the callers, and a new choice belongs at the end. Of the 24 choices after
 * the data, the first twelve stand in the same order as in the tee-shot, approach, short-game,
 * putting and club forms; later places differ from one form to the next.
 */
export function getPerformanceScoringSync(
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
  allowNineOnNineHoleCourse?: unknown,
  validCourseCheck?: unknown,
  minHandicap?: unknown,
  maxHandicap?: unknown,
  excludeOutlierRounds?: unknown,
  includePositional?: unknown,
  orderByHoleNumber?: unknown,
  nineSelector?: unknown,
  includeInvalidForLastN?: unknown,
): StatRecord {
  // prettier-ignore
  return scoringStatistics(data, {
    startDate, endDate, year, ignored, lastNRounds, courseID, tees, holeID, pars, roundIDs, lies, clubIDs,
    includeShots, handicapLevel, noAutoYear, allowNineOnNineHoleCourse, validCourseCheck, minHandicap,
    maxHandicap, excludeOutlierRounds, includePositional, orderByHoleNumber, nineSelector,
    includeInvalidForLastN,
  });
}
/**
 * Wrapping the synchronous function, instead of declaring the places again, keeps one order for
 * both forms: a choice added above reaches this one too.
 */
export const getPerformanceScoring = asyncForm(getPerformanceScoringSync);

/**
 * The places agree with the scoring form up to noAutoYear, the fifteenth choice. The sixteenth is
 * allTeeShots here but allowNineOnNineHoleCourse there, so a list of arguments can't be moved from
 * one to the other unchanged.
 */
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
  // prettier-ignore
  return teeShotStatistics(data, {
    startDate, endDate, year, ignored, lastNRounds, courseID, tees, holeID, pars, roundIDs, lies, clubIDs,
    includeShots, handicapLevel, noAutoYear, allTeeShots, minHandicap, maxHandicap, firstShotOnly,
    excludeOutlierRounds, validCourseCheck, allowNineOnNineHoleCourse, nineSelector,
  });
}
export const getPerformanceTeeShots = asyncForm(getPerformanceTeeShotsSync);

/**
 * The distance limits come in at places 14 and 15, directly after includeShots, which moves
 * handicapLevel to 16 and noAutoYear to 17; in the scoring and tee-shot forms these two are 14 and
 * 15.
 */
export function getPerformanceApproachShotsSync(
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
  minDistanceToPin?: unknown,
  maxDistanceToPin?: unknown,
  handicapLevel?: HandicapLevel | null,
  noAutoYear?: unknown,
  minHandicap?: unknown,
  maxHandicap?: unknown,
  excludeOutlierRounds?: unknown,
  includePositional?: unknown,
  validCourseCheck?: unknown,
  allowNineOnNineHoleCourse?: unknown,
  nineSelector?: unknown,
): StatRecord {
  // prettier-ignore
  return approachStatistics(data, {
    startDate, endDate, year, ignored, lastNRounds, courseID, tees, holeID, pars, roundIDs, lies, clubIDs,
    includeShots, minDistanceToPin, maxDistanceToPin, handicapLevel, noAutoYear, minHandicap, maxHandicap,
    excludeOutlierRounds, includePositional, validCourseCheck, allowNineOnNineHoleCourse, nineSelector,
  });
}
export const getPerformanceApproachShots = asyncForm(getPerformanceApproachShotsSync);

/**
 * Same places as the approach form up to excludeOutlierRounds, the twentieth choice. There is no
 * includePositional here, so validCourseCheck, allowNineOnNineHoleCourse and nineSelector each
 * stand one place earlier: 21 to 23 instead of 22 to 24.
 */
export function getPerformanceShortGameShotsSync(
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
  minDistanceToPin?: unknown,
  maxDistanceToPin?: unknown,
  handicapLevel?: HandicapLevel | null,
  noAutoYear?: unknown,
  minHandicap?: unknown,
  maxHandicap?: unknown,
  excludeOutlierRounds?: unknown,
  validCourseCheck?: unknown,
  allowNineOnNineHoleCourse?: unknown,
  nineSelector?: unknown,
): StatRecord {
  // prettier-ignore
  return shortGameStatistics(data, {
    startDate, endDate, year, ignored, lastNRounds, courseID, tees, holeID, pars, roundIDs, lies, clubIDs,
    includeShots, minDistanceToPin, maxDistanceToPin, handicapLevel, noAutoYear, minHandicap, maxHandicap,
    excludeOutlierRounds, validCourseCheck, allowNineOnNineHoleCourse, nineSelector,
  });
}
export const getPerformanceShortGameShots = asyncForm(getPerformanceShortGameShotsSync);

/**
 * Without distance limits, handicapLevel is back at place 14 and noAutoYear at 15, and the
 * handicap range follows at once at 16 and 17. The tee-shot form has allTeeShots at 16, so the two
 * lists part there.
 */
export function getPerformancePuttingShotsSync(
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
  minHandicap?: unknown,
  maxHandicap?: unknown,
  excludeOutlierRounds?: unknown,
  validCourseCheck?: unknown,
  allowNineOnNineHoleCourse?: unknown,
  nineSelector?: unknown,
): StatRecord {
  // prettier-ignore
  return puttingStatistics(data, {
    startDate, endDate, year, ignored, lastNRounds, courseID, tees, holeID, pars, roundIDs, lies, clubIDs,
    includeShots, handicapLevel, noAutoYear, minHandicap, maxHandicap, excludeOutlierRounds,
    validCourseCheck, allowNineOnNineHoleCourse, nineSelector,
  });
}
export const getPerformancePuttingShots = asyncForm(getPerformancePuttingShotsSync);

/**
 * The thirteenth place holds shotCategory where the forms above have includeShots, and
 * handicapLevel stands before the distance limits, not after them. No noAutoYear is taken or
 * handed on. The result is a list of records, where the forms above return a single one.
 */
export function getPerformanceClubsSync(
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
  shotCategory?: unknown,
  handicapLevel?: HandicapLevel | null,
  minDistanceToPin?: unknown,
  maxDistanceToPin?: unknown,
  includePositional?: unknown,
): StatRecord[] {
  // prettier-ignore
  return clubStatistics(data, {
    startDate, endDate, year, ignored, lastNRounds, courseID, tees, holeID, pars, roundIDs, lies, clubIDs,
    shotCategory, handicapLevel, minDistanceToPin, maxDistanceToPin, includePositional,
  });
}
export const getPerformanceClubs = asyncForm(getPerformanceClubsSync);

/** The choices every strokes-gained breakdown takes after the data, in their order. */
type BreakdownArgs = [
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
];

/** The breakdown's choices by name, from their places. */
function breakdownOptions(...args: BreakdownArgs): BreakdownOptions {
  // Places left off at the end come out undefined, yet the object returned below still has all
  // twelve keys. Code that receives it must test the value, not whether the key is there. There
  // are no places for tees or holeID, so pars is the seventh choice here and not the ninth.
  const [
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
  ] = args;
  // prettier-ignore
  return { startDate, endDate, year, ignored, lastNRounds, courseID, pars, roundIDs, lies, clubIDs, handicapLevel,
    noAutoYear };
}

/**
 * Turns a breakdown that takes named choices into one that takes them by place. The choices are
 * named afresh on each call, so calls share no options object. Called with (data, '', '', 2023),
 * the result passes on startDate '', endDate '' and year 2023, with the other nine choices
 * undefined.
 */
function positionalBreakdown(named: Breakdown) {
  return (data: StatsData | null | undefined, ...args: BreakdownArgs): StrokesGainedBreakdown =>
    named(data, breakdownOptions(...args));
}

/**
 * The six synchronous breakdowns come from the same factory and so share the order of
 * BreakdownArgs; a change to that tuple moves the places of all six together, and of the two
 * functions after them that also take it.
 */
export const getPerformanceStrokesGainedShotsSync = positionalBreakdown(strokesGainedShots);
/**
 * Built from the synchronous constant on the line before, which must already be initialised when
 * this module runs: moving this line above it would throw at load.
 */
export const getPerformanceStrokesGainedShots = asyncForm(getPerformanceStrokesGainedShotsSync);
export const getPerformanceStrokesGainedTeeShotsSync = positionalBreakdown(strokesGainedTeeShots);
export const getPerformanceStrokesGainedTeeShots = asyncForm(getPerformanceStrokesGainedTeeShotsSync);
export const getPerformanceStrokesGainedApproachesSync = positionalBreakdown(strokesGainedApproaches);
export const getPerformanceStrokesGainedApproaches = asyncForm(getPerformanceStrokesGainedApproachesSync);
export const getPerformanceStrokesGainedShortGameSync = positionalBreakdown(strokesGainedShortGame);
export const getPerformanceStrokesGainedShortGame = asyncForm(getPerformanceStrokesGainedShortGameSync);
export const getPerformanceStrokesGainedPuttingSync = positionalBreakdown(strokesGainedPutting);
export const getPerformanceStrokesGainedPutting = asyncForm(getPerformanceStrokesGainedPuttingSync);
export const getPerformanceStrokesGainedScoringSync = positionalBreakdown(strokesGainedScoring);
export const getPerformanceStrokesGainedScoring = asyncForm(getPerformanceStrokesGainedScoringSync);

/** The split by par and hole length, each group filtered on its own (hole lengths inclusive at both ends). */
export async function getPerformanceStrokesGainedShotsFull(
  input: StatsDataInput,
  ...args: BreakdownArgs
): Promise<StrokesGainedBreakdown> {
  // The await accepts a data set or a promise of one. As the function is async, a rejected input
  // or an error thrown by the split reaches the caller as a rejected promise, not as an exception
  // at the call.
  return strokesGainedByParAndLength(await input, breakdownOptions(...args));
}

/** The expected-strokes table of the chosen strokes, as source text (it takes no noAutoYear). */
export async function getPerformanceStrokesGainedTable(input: StatsDataInput, ...args: BreakdownArgs): Promise<string> {
  // The destructuring takes noAutoYear out and leaves the other eleven choices in options. The
  // place itself stays in BreakdownArgs, so callers can use the same argument list as for the
  // breakdowns; a value given there has no effect on the table.
  const { noAutoYear: _ignored, ...options } = breakdownOptions(...args);
  return strokesGainedTable(await input, options);
}

/** The common filter's choices after the data, in their order. */
// prettier-ignore
type FilterPlaces = [
  startDate?: unknown, endDate?: unknown, year?: unknown, ignored?: unknown, lastNRounds?: unknown,
  courseID?: unknown, tees?: unknown, holeID?: unknown, pars?: unknown, roundIDs?: unknown, lies?: unknown,
  clubIDs?: unknown, shotCategory?: unknown, minDistanceToPin?: unknown, maxDistanceToPin?: unknown,
  includePositional?: unknown, minHoleLength?: unknown, maxHoleLength?: unknown, minNineHoles?: unknown,
  handicapLevel?: HandicapLevel | null, noAutoYear?: unknown, validCourseCheck?: unknown, minHandicap?: unknown,
  maxHandicap?: unknown, shotNumber?: unknown, excludeOutlierRounds?: unknown, allowNineOnNineHoleCourse?: unknown,
  nineSelector?: unknown, includeInvalidForLastN?: unknown,
];

/** The filter's choices by name, from their places. */
function filterArgs(c: FilterPlaces): FilterArgs {
  // The 29 places are unpacked in four runs, at offsets 0, 12, 18 and 24. Each offset must equal
  // the number of names unpacked before it, so inserting a place means moving the later offsets as
  // well as changing the tuple.
  const [startDate, endDate, year, ignored, lastNRounds, courseID, tees, holeID, pars, roundIDs, lies, clubIDs] = c;
  // Indexes 12 to 17. With fewer than thirteen choices given, slice returns an empty array and the
  // six names are undefined, the same as for places left off.
  const [shotCategory, minDistanceToPin, maxDistanceToPin, includePositional, minHoleLength, maxHoleLength] =
    c.slice(12);
  // Indexes 18 to 23. Slicing a tuple gives a plain array of unknown elements, so handicapLevel
  // loses its declared type here; the cast in the object below restores it for the compiler and
  // checks nothing at run time.
  const [minNineHoles, handicapLevel, noAutoYear, validCourseCheck, minHandicap, maxHandicap] = c.slice(18);
  // Indexes 24 to 28, the last five places. The order of the final two matters: nineSelector comes
  // before includeInvalidForLastN, the reverse of the strokes-gained filter's order.
  const [shotNumber, excludeOutlierRounds, allowNineOnNineHoleCourse, nineSelector, includeInvalidForLastN] =
    c.slice(24);
  // prettier-ignore
  return { startDate, endDate, year, ignored, lastNRounds, courseID, tees, holeID, pars, roundIDs, lies, clubIDs,
    shotCategory, minDistanceToPin, maxDistanceToPin, includePositional, minHoleLength, maxHoleLength, minNineHoles,
    handicapLevel: handicapLevel as HandicapLevel | null | undefined, noAutoYear, validCourseCheck, minHandicap,
    maxHandicap, shotNumber, excludeOutlierRounds, allowNineOnNineHoleCourse, nineSelector, includeInvalidForLastN };
}

/** Rounds, holes and strokes that pass the filter, newest round first; every call gets its own copies. */
export function shotsAfterCommonFilters(data: StatsData, ...choices: FilterPlaces): FilteredRounds {
  // The rest parameter gathers the choices without the data, so index 0 of the array is startDate,
  // as filterArgs expects.
  return filterShots(data, filterArgs(choices));
}

/** The same as a read-only view shared with every other call of the same choices. */
export function shotsAfterCommonFiltersReadOnly(data: StatsData, ...choices: FilterPlaces): FilteredRounds {
  // The declared return type is the same as that of the copying form above, so the compiler
  // doesn't tell the two apart. A caller that wants to change rounds or strokes needs the copying
  // form, since a change here would show in other callers' results.
  return filterShotsShared(data, filterArgs(choices));
}

/** The same strokes as index lists over columns of their numbers, shared like the read-only view. */
export function shotColumnsAfterCommonFilters(data: StatsData, ...choices: FilterPlaces): FilteredColumns {
  // Takes the same places as the two forms above, through the same filterArgs, so a caller can
  // switch between the three without reordering its arguments; only the shape of the result
  // differs.
  return filterShotColumns(data, filterArgs(choices));
}

/** The strokes-gained filter's choices after the data, in their order. */
// prettier-ignore
type StrokesGainedFilterPlaces = [
  startDate?: unknown, endDate?: unknown, year?: unknown, ignored?: unknown, lastNRounds?: unknown,
  courseID?: unknown, tees?: unknown, holeID?: unknown, pars?: unknown, roundIDs?: unknown, lies?: unknown,
  clubIDs?: unknown, shotCategory?: unknown, minDistanceToPin?: unknown, maxDistanceToPin?: unknown,
  minHoleLength?: unknown, maxHoleLength?: unknown, handicapLevel?: HandicapLevel | null, noAutoYear?: unknown,
  validCourseCheck?: unknown, minHandicap?: unknown, maxHandicap?: unknown, excludeOutlierRounds?: unknown,
  allowNineOnNineHoleCourse?: unknown, includePositional?: unknown, includeInvalidForLastN?: unknown,
  nineSelector?: unknown,
];

/** The rounds map of the common filter with the strokes-gained settings; every call gets its own copies. */
export function generatePerformanceStrokesGainedShotsFilter(
  data: StatsData,
  ...c: StrokesGainedFilterPlaces
): FilteredRoundsMap {
  // filterArgs can't be used here: the places agree only through maxDistanceToPin, the fifteenth.
  // The tuple also has no minNineHoles or shotNumber, and neither key is set in the options handed
  // on.
  const [startDate, endDate, year, ignored, lastNRounds, courseID, tees, holeID, pars, roundIDs, lies, clubIDs] = c;
  // Indexes 12 to 17. includePositional doesn't follow the distance limits as it does in the
  // common filter; the hole lengths move up one place and handicapLevel closes this run at index
  // 17, against 19 there.
  const [shotCategory, minDistanceToPin, maxDistanceToPin, minHoleLength, maxHoleLength, handicapLevel] = c.slice(12);
  // allowNine is a local short form for index 23; the object below gives it back its full key,
  // allowNineOnNineHoleCourse, which is the name the filter receives.
  const [noAutoYear, validCourseCheck, minHandicap, maxHandicap, excludeOutlierRounds, allowNine] = c.slice(18);
  // The last three places, indexes 24 to 26. A caller used to the common filter's order would swap
  // the final two, and as both are unknown the compiler would accept it.
  const [includePositional, includeInvalidForLastN, nineSelector] = c.slice(24);
  // prettier-ignore
  return strokesGainedRounds(data, { startDate, endDate, year, ignored, lastNRounds, courseID, tees, holeID, pars,
    roundIDs, lies, clubIDs, shotCategory, minDistanceToPin, maxDistanceToPin, minHoleLength, maxHoleLength,
    handicapLevel: handicapLevel as HandicapLevel | null | undefined, noAutoYear, validCourseCheck, minHandicap,
    maxHandicap, excludeOutlierRounds, allowNineOnNineHoleCourse: allowNine, includePositional,
    includeInvalidForLastN, nineSelector });
}

/** One benchmark level entry built from the rounds of the choices, in both units. */
export function getPerformanceBMStats(
  input: StatsDataInput,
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
  includeShots?: unknown,
  handicapLevel?: HandicapLevel | null,
  noAutoYear?: unknown,
): Promise<BenchmarkEntry> {
  // prettier-ignore
  return benchmarkEntry(input, { startDate, endDate, year, ignored, lastNRounds, courseID, pars, roundIDs, lies,
    clubIDs, includeShots, handicapLevel, noAutoYear });
}
