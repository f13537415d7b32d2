// The statistics engine's one public entry: its statistics, the types of what
// it is handed and what it gives back, and the few display helpers that other
// parts of the app share with it. Nothing outside this folder imports any
// other file of it; see README.md for the map of what lies behind.

// What the engine is handed and gives back.
export type { Club, ClubTagAssignment, CourseInfo, Hole, Pin, Round, Shot } from './input';
export type {
  FilteredHole,
  FilteredRound,
  FilteredRounds,
  FilteredRoundsMap,
  HandicapLevel,
  ShotRecord,
  StatRecord,
  StatsData,
  StatsDataInput,
} from './types';
export type { ShotCategory } from './filter/filterRounds';
export type { StrokesGainedBreakdown } from './strokesGained/strokesgainedWalk';
export { PerformancePerHandicap, type BenchmarkEntry } from './facets/benchmarks/performancePerHandicap';
export { DerivedPerformancePerHandicap } from './facets/benchmarks/performancePerHandicapDerived';

// The common shot filter: by named choices, and in its positional form.
export { runColumns, runFilter, type FilterArgs } from './facets/shared/common';
export { filterShotColumns, filterShots, filterShotsShared } from './filter/filter';
export {
  generatePerformanceStrokesGainedShotsFilter,
  shotColumnsAfterCommonFilters,
  shotsAfterCommonFilters,
  shotsAfterCommonFiltersReadOnly,
} from './positional';
export { strokesGainedRounds, type StrokesGainedFilterArgs } from './strokesGained/strokesgainedFilter';

// The facet statistics.
export {
  getPerformanceApproachShots,
  getPerformanceApproachShotsSync,
  getPerformanceClubs,
  getPerformanceClubsSync,
  getPerformancePuttingShots,
  getPerformancePuttingShotsSync,
  getPerformanceScoring,
  getPerformanceScoringSync,
  getPerformanceShortGameShots,
  getPerformanceShortGameShotsSync,
  getPerformanceTeeShots,
  getPerformanceTeeShotsSync,
} from './positional';
export { scoringStatistics, type ScoringOptions } from './facets/scoring/scoring';
export { teeShotStatistics, type TeeShotOptions } from './facets/teeShots/teeShots';
export { approachStatistics, type ApproachOptions } from './facets/approaches/approaches';
export { shortGameStatistics, type ShortGameOptions } from './facets/shortGame/shortGame';
export { puttingStatistics, type PuttingOptions } from './facets/putting/putting';
export { clubStatistics, type ClubOptions } from './facets/clubs/clubs';
export { getPerformanceBMStats } from './positional';
export { benchmarkEntry, type BenchmarkOptions } from './facets/benchmarks/benchmarkBuilder';

// Strokes gained.
export {
  getPerformanceStrokesGainedApproaches,
  getPerformanceStrokesGainedApproachesSync,
  getPerformanceStrokesGainedPutting,
  getPerformanceStrokesGainedPuttingSync,
  getPerformanceStrokesGainedScoring,
  getPerformanceStrokesGainedScoringSync,
  getPerformanceStrokesGainedShortGame,
  getPerformanceStrokesGainedShortGameSync,
  getPerformanceStrokesGainedShots,
  getPerformanceStrokesGainedShotsSync,
  getPerformanceStrokesGainedTeeShots,
  getPerformanceStrokesGainedTeeShotsSync,
} from './positional';
export {
  strokesGainedApproaches,
  strokesGainedPutting,
  strokesGainedScoring,
  strokesGainedShortGame,
  strokesGainedShots,
  strokesGainedTeeShots,
} from './strokesGained/strokesgainedBreakdowns';
export type { BreakdownOptions } from './strokesGained/strokesgainedPages';
export { getPerformanceStrokesGainedShotsFull, getPerformanceStrokesGainedTable } from './positional';
export { strokesGainedByParAndLength } from './strokesGained/strokesgainedFull';
export { strokesGainedTable } from './strokesGained/strokesgainedTable';

// The round screens' statistics.
export { getHoleStats, getRoundStats, getSeasonStats } from './roundScreens/roundStatistics';

// Reading the data set.
export {
  getDataActiveClubsIDsSync,
  getDataClubsCurrent,
  getDataClubsCurrentByCode,
  getDataClubsCurrentByCodeSync,
  getDataClubsCurrentSync,
  getUsingYards,
} from './data/extractData';
export { getCompleteRounds, roundsMergedCourseID } from './data/rounds';
export { soundRounds } from './filter/soundRounds';

// What the engine keeps between calls.
export { resetEngineCaches } from './memory/engineCaches';

// Shared helpers.
export { lieBunker, lieGreen, StringLieToInt } from './data/shots';
export { scoreToParString } from './facets/shared/display';
export { parseISO8601String } from './data/tools';

// Course analysis: the course overview, the holes, and the list of played courses.
export { getCourseAnalysis, getCourseAnalysisSync, type CourseAnalysisResult } from './courseAnalysis/courseAnalysis';
export { getHoleAnalysis, getHoleAnalysisSync, type HoleAnalysisResult } from './courseAnalysis/holeAnalysis';
export {
  getCourseAnalysisHomeData,
  getCourseAnalysisHomeDataSync,
  type CourseAnalysisHomeData,
  type CourseSummary,
} from './courseAnalysis/homeData';
export { getDataYearsSync } from './data/extractData';
