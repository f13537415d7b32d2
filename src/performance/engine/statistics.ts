import { shotsAfterCommonFiltersReadOnly, type ShotCategory } from '../../stats/filter';
import { getPerformanceApproachShotsSync } from '../../stats/statistics/approaches';
import { getPerformanceClubsSync } from '../../stats/statistics/clubs';
import { getPerformancePuttingShotsSync } from '../../stats/statistics/putting';
import { getPerformanceScoringSync } from '../../stats/statistics/scoring';
import { getPerformanceShortGameShotsSync } from '../../stats/statistics/shortGame';
import { getPerformanceTeeShotsSync } from '../../stats/statistics/teeShots';
import { getPerformanceStrokesGainedShotsSync } from '../../stats/strokesgainedBreakdowns';
import { getCompleteRounds } from '../../stats/rounds';
import type { FilteredRounds, StatsData } from '../../stats/types';
import type { DeepReadonly } from './deepReadonly';
import { selectionToFilterArgs, type FilterSelection } from './filterSelection';
import type {
  ApproachResult,
  ClubResult,
  PuttingResult,
  ScoringResult,
  ShortGameResult,
  StrokesGainedResult,
  TeeShotResult,
} from './results';

// One function per statistic: a selection in, the engine's positional call,
// the statistic's result record out. Screens call these, never the engine.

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
  return getPerformanceClubsSync(dataFor(data, s), ...selectionToFilterArgs(s), category, s.level) as ClubResult[];
}

export function teeShotStats(data: StatsData, s: FilterSelection): TeeShotResult {
  const args = selectionToFilterArgs(s);
  return getPerformanceTeeShotsSync(dataFor(data, s), ...args, s.includeShots, s.level) as TeeShotResult;
}

export function approachStats(data: StatsData, s: FilterSelection): ApproachResult {
  const args = selectionToFilterArgs(s);
  return getPerformanceApproachShotsSync(
    dataFor(data, s),
    ...args,
    s.includeShots,
    s.minDistance,
    s.maxDistance,
    s.level,
  ) as ApproachResult;
}

export function shortGameStats(data: StatsData, s: FilterSelection): ShortGameResult {
  const args = selectionToFilterArgs(s);
  return getPerformanceShortGameShotsSync(
    dataFor(data, s),
    ...args,
    s.includeShots,
    s.minDistance,
    s.maxDistance,
    s.level,
  ) as ShortGameResult;
}

export function puttingStats(data: StatsData, s: FilterSelection): PuttingResult {
  const args = selectionToFilterArgs(s);
  return getPerformancePuttingShotsSync(dataFor(data, s), ...args, s.includeShots, s.level) as PuttingResult;
}

export function scoringStats(data: StatsData, s: FilterSelection): ScoringResult {
  const args = selectionToFilterArgs(s);
  return getPerformanceScoringSync(dataFor(data, s), ...args, s.includeShots, s.level) as ScoringResult;
}

/** Strokes gained by part of the game; its places skip tees and hole. */
export function strokesGainedStats(data: StatsData, s: FilterSelection): StrokesGainedResult {
  const [start, end, year, ignored, lastN, course, , , pars, roundIDs, lies, clubs] = selectionToFilterArgs(s);
  return getPerformanceStrokesGainedShotsSync(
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
  ) as unknown as StrokesGainedResult;
}
