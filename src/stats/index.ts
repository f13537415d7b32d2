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
export type { ShotCategory } from './filterRounds';
export type { StrokesGainedBreakdown } from './strokesgainedWalk';
export { PerformancePerHandicap, type BenchmarkEntry } from './statistics/performancePerHandicap';
export { DerivedPerformancePerHandicap } from './statistics/performancePerHandicapDerived';

// The common shot filter.
export { shotColumnsAfterCommonFilters, shotsAfterCommonFilters, shotsAfterCommonFiltersReadOnly } from './filter';

// The facet statistics.
export { getPerformanceScoring, getPerformanceScoringSync } from './statistics/scoring';
export { getPerformanceTeeShots, getPerformanceTeeShotsSync } from './statistics/teeShots';
export { getPerformanceApproachShots, getPerformanceApproachShotsSync } from './statistics/approaches';
export { getPerformanceShortGameShots, getPerformanceShortGameShotsSync } from './statistics/shortGame';
export { getPerformancePuttingShots, getPerformancePuttingShotsSync } from './statistics/putting';
export { getPerformanceClubs, getPerformanceClubsSync } from './statistics/clubs';
export { getPerformanceBMStats } from './statistics/benchmarkBuilder';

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
} from './strokesgainedBreakdowns';
export { getPerformanceStrokesGainedShotsFull } from './strokesgainedFull';
export { getPerformanceStrokesGainedTable } from './strokesgainedTable';

// The round screens' statistics.
export { getHoleStats, getRoundStats, getSeasonStats } from './roundStatistics';

// Reading the data set.
export {
  getDataActiveClubsIDsSync,
  getDataClubsCurrent,
  getDataClubsCurrentByCode,
  getDataClubsCurrentByCodeSync,
  getDataClubsCurrentSync,
  getUsingYards,
} from './extractData';
export { getCompleteRounds, roundsMergedCourseID } from './rounds';
export { soundRounds } from './soundRounds';

// Shared helpers.
export { lieBunker, lieGreen, StringLieToInt } from './shots';
export { scoreToParString } from './statistics/display';
export { parseISO8601String } from './tools';
