import {
  approachStatistics,
  clubStatistics,
  getCompleteRounds,
  puttingStatistics,
  scoringStatistics,
  shortGameStatistics,
  strokesGainedApproaches,
  strokesGainedPutting,
  strokesGainedScoring,
  strokesGainedShortGame,
  strokesGainedShots,
  strokesGainedTeeShots,
  filterShotsShared,
  teeShotStatistics,
  type FilteredRounds,
  type ShotCategory,
  type StatsData,
} from '../../stats';
import type { DeepReadonly } from './deepReadonly';
import { selectionToFilterChoices, type FilterSelection } from './filterSelection';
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
  return filterShotsShared(dataFor(data, s), { ...selectionToFilterChoices(s), shotCategory: category });
}

export function clubStats(data: StatsData, s: FilterSelection, category: string = 'All'): ClubResult[] {
  const choices = { ...selectionToFilterChoices(s), shotCategory: category, handicapLevel: s.level };
  return clubResults(clubStatistics(dataFor(data, s), choices));
}

/** The filter's choices with the shot list asked for or not and the benchmark level. */
const choicesOf = (s: FilterSelection) => ({
  ...selectionToFilterChoices(s),
  includeShots: s.includeShots,
  handicapLevel: s.level,
});

export function teeShotStats(data: StatsData, s: FilterSelection): TeeShotResult {
  return teeShotResult(teeShotStatistics(dataFor(data, s), choicesOf(s)));
}

/** Approaches; positional lay-ups are not approaches to a green and stay out. */
export function approachStats(data: StatsData, s: FilterSelection): ApproachResult {
  const range = { minDistanceToPin: s.minDistance, maxDistanceToPin: s.maxDistance, includePositional: false };
  return approachResult(approachStatistics(dataFor(data, s), { ...choicesOf(s), ...range }));
}

export function shortGameStats(data: StatsData, s: FilterSelection): ShortGameResult {
  const range = { minDistanceToPin: s.minDistance, maxDistanceToPin: s.maxDistance };
  return shortGameResult(shortGameStatistics(dataFor(data, s), { ...choicesOf(s), ...range }));
}

export function puttingStats(data: StatsData, s: FilterSelection): PuttingResult {
  return puttingResult(puttingStatistics(dataFor(data, s), choicesOf(s)));
}

export function scoringStats(data: StatsData, s: FilterSelection): ScoringResult {
  return scoringResult(scoringStatistics(dataFor(data, s), choicesOf(s)));
}

/** The strokes-gained breakdowns, each by the groups of its facet. */
export type StrokesGainedPage = 'shots' | 'teeShots' | 'approaches' | 'shortGame' | 'putting' | 'scoring';

const BREAKDOWNS: Record<StrokesGainedPage, typeof strokesGainedShots> = {
  shots: strokesGainedShots,
  teeShots: strokesGainedTeeShots,
  approaches: strokesGainedApproaches,
  shortGame: strokesGainedShortGame,
  putting: strokesGainedPutting,
  scoring: strokesGainedScoring,
};

/** Strokes gained by the groups of a facet (by part of the game unless named); it takes no tee or hole. */
export function strokesGainedStats(
  data: StatsData,
  s: FilterSelection,
  page: StrokesGainedPage = 'shots',
): StrokesGainedResult {
  // The breakdowns take no tee or hole.
  const { tees: _tees, holeID: _holeID, ...choices } = selectionToFilterChoices(s);
  const breakdown = BREAKDOWNS[page](dataFor(data, s), { ...choices, handicapLevel: s.level });
  return strokesGainedResult(breakdown);
}
