import {
  getCompleteRounds,
  getPerformanceApproachShotsSync,
  getPerformanceClubsSync,
  getPerformancePuttingShotsSync,
  getPerformanceScoringSync,
  getPerformanceShortGameShotsSync,
  getPerformanceStrokesGainedApproachesSync,
  getPerformanceStrokesGainedPuttingSync,
  getPerformanceStrokesGainedScoringSync,
  getPerformanceStrokesGainedShortGameSync,
  getPerformanceStrokesGainedShotsSync,
  getPerformanceStrokesGainedTeeShotsSync,
  getPerformanceTeeShotsSync,
  shotsAfterCommonFiltersReadOnly,
  type FilteredRounds,
  type ShotCategory,
  type StatsData,
  type StrokesGainedBreakdown,
} from '../../stats';
import type { DeepReadonly } from './deepReadonly';
import { selectionToFilterArgs, type FilterSelection } from './filterSelection';
import {
  approachResult,
  clubResults,
  puttingResult,
  scoringResult,
  shortGameResult,
  strokesGainedResult,
  teeShotResult,
  type ApproachResult,
  type ClubResult,
  type PuttingResult,
  type ScoringResult,
  type ShortGameResult,
  type StrokesGainedResult,
  type TeeShotResult,
} from './results';

// One function per statistic: a selection in, the statistic's result record
// out. Screens call these, never the engine.

/** Holes a round needs to count as complete in course analysis. */
const COMPLETE_ROUND_HOLES = 18;

/** The data a selection covers: only complete rounds when it asks for them. */
function dataFor(data: StatsData, s: FilterSelection): StatsData {
  return s.completeRoundsOnly ? { ...data, rounds: getCompleteRounds(data.rounds, COMPLETE_ROUND_HOLES) } : data;
}

/**
 * The common shot filter's result, shared with every other caller of the same
 * choices: read it, never change it (the type says so).
 */
export function sharedFilterResult(
  data: StatsData,
  s: FilterSelection,
  category: ShotCategory | string,
): DeepReadonly<FilteredRounds> {
  return shotsAfterCommonFiltersReadOnly(dataFor(data, s), ...selectionToFilterArgs(s), category);
}

export function clubStats(data: StatsData, s: FilterSelection, category: string = 'All'): ClubResult[] {
  return clubResults(getPerformanceClubsSync(dataFor(data, s), ...selectionToFilterArgs(s), category, s.level));
}

export function teeShotStats(data: StatsData, s: FilterSelection): TeeShotResult {
  const args = selectionToFilterArgs(s);
  return teeShotResult(getPerformanceTeeShotsSync(dataFor(data, s), ...args, s.includeShots, s.level));
}

/** Approaches; positional lay-ups are not approaches to a green and stay out. */
export function approachStats(data: StatsData, s: FilterSelection): ApproachResult {
  const args = selectionToFilterArgs(s);
  const { includeShots, minDistance, maxDistance, level } = s;
  // prettier-ignore
  const record = getPerformanceApproachShotsSync(dataFor(data, s), ...args, includeShots, minDistance, maxDistance,
    level, undefined, undefined, undefined, undefined, false);
  return approachResult(record);
}

export function shortGameStats(data: StatsData, s: FilterSelection): ShortGameResult {
  const args = selectionToFilterArgs(s);
  const { includeShots, minDistance, maxDistance, level } = s;
  const record = getPerformanceShortGameShotsSync(
    dataFor(data, s),
    ...args,
    includeShots,
    minDistance,
    maxDistance,
    level,
  );
  return shortGameResult(record);
}

export function puttingStats(data: StatsData, s: FilterSelection): PuttingResult {
  const args = selectionToFilterArgs(s);
  return puttingResult(getPerformancePuttingShotsSync(dataFor(data, s), ...args, s.includeShots, s.level));
}

export function scoringStats(data: StatsData, s: FilterSelection): ScoringResult {
  const args = selectionToFilterArgs(s);
  return scoringResult(getPerformanceScoringSync(dataFor(data, s), ...args, s.includeShots, s.level));
}

/** The strokes-gained breakdowns, each by the groups of its facet. */
export type StrokesGainedPage = 'shots' | 'teeShots' | 'approaches' | 'shortGame' | 'putting' | 'scoring';

const BREAKDOWNS: Record<StrokesGainedPage, typeof getPerformanceStrokesGainedShotsSync> = {
  shots: getPerformanceStrokesGainedShotsSync,
  teeShots: getPerformanceStrokesGainedTeeShotsSync,
  approaches: getPerformanceStrokesGainedApproachesSync,
  shortGame: getPerformanceStrokesGainedShortGameSync,
  putting: getPerformanceStrokesGainedPuttingSync,
  scoring: getPerformanceStrokesGainedScoringSync,
};

/** Strokes gained by the groups of a facet (by part of the game unless named); it takes no tee or hole. */
export function strokesGainedStats(
  data: StatsData,
  s: FilterSelection,
  page: StrokesGainedPage = 'shots',
): StrokesGainedResult {
  const [start, end, year, ignored, lastN, course, , , pars, roundIDs, lies, clubs] = selectionToFilterArgs(s);
  const breakdown: StrokesGainedBreakdown = BREAKDOWNS[page](
    dataFor(data, s),
    start,
    end,
    year,
    ignored,
    lastN,
    course,
    pars,
    roundIDs,
    lies,
    clubs,
    s.level,
  );
  return strokesGainedResult(breakdown);
}
