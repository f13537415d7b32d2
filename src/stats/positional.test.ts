// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { filterShotColumns, filterShots, filterShotsShared } from './filter/filter';
import { strokesGainedRounds } from './strokesGained/strokesgainedFilter';
import { benchmarkEntry } from './facets/benchmarks/benchmarkBuilder';
import {
  generatePerformanceStrokesGainedShotsFilter,
  getPerformanceBMStats,
  shotColumnsAfterCommonFilters,
  shotsAfterCommonFilters,
  shotsAfterCommonFiltersReadOnly,
} from './positional';
import type { StatsData } from './types';

// Vitest hoists the vi.mock calls above the imports, so positional.ts binds to these spies when it
// loads and the real filters don't run in these cases.
vi.mock('./filter/filter', () => ({ filterShots: vi.fn(), filterShotsShared: vi.fn(), filterShotColumns: vi.fn() }));
vi.mock('./strokesGained/strokesgainedFilter', () => ({ strokesGainedRounds: vi.fn() }));
vi.mock('./facets/benchmarks/benchmarkBuilder', () => ({ benchmarkEntry: vi.fn() }));

/**
 * The same object goes into each call and each assertion, which checks that the data set arrives
 * as the first argument, apart from the choices.
 */
const data: StatsData = { rounds: [], clubs: [] };

// Each place gets a value of its own, so a place handed on under another name shows.
const COMMON = [
  'startDate', 'endDate', 'year', 'ignored', 'lastNRounds', 'courseID', 'tees', 'holeID', 'pars', 'roundIDs', 'lies',
  'clubIDs', 'shotCategory', 'minDistanceToPin', 'maxDistanceToPin', 'includePositional', 'minHoleLength',
  'maxHoleLength', 'minNineHoles', 'handicapLevel', 'noAutoYear', 'validCourseCheck', 'minHandicap', 'maxHandicap',
  'shotNumber', 'excludeOutlierRounds', 'allowNineOnNineHoleCourse', 'nineSelector', 'includeInvalidForLastN',
]; // prettier-ignore
const STROKES_GAINED = [
  'startDate', 'endDate', 'year', 'ignored', 'lastNRounds', 'courseID', 'tees', 'holeID', 'pars', 'roundIDs', 'lies',
  'clubIDs', 'shotCategory', 'minDistanceToPin', 'maxDistanceToPin', 'minHoleLength', 'maxHoleLength',
  'handicapLevel', 'noAutoYear', 'validCourseCheck', 'minHandicap', 'maxHandicap', 'excludeOutlierRounds',
  'allowNineOnNineHoleCourse', 'includePositional', 'includeInvalidForLastN', 'nineSelector',
]; // prettier-ignore
const BENCHMARK = [
  'startDate', 'endDate', 'year', 'ignored', 'lastNRounds', 'courseID', 'pars', 'roundIDs', 'lies', 'clubIDs',
  'includeShots', 'handicapLevel', 'noAutoYear',
]; // prettier-ignore

const placeValues = (names: string[]) => names.map((name) => `value of ${name}`);
/**
 * The expected object: 'tees' becomes { tees: 'value of tees' }, the same text that placeValues
 * puts at that name's place. Two swapped places therefore show as two wrong values.
 */
const byName = (names: string[]) => Object.fromEntries(names.map((name) => [name, `value of ${name}`]));

describe('positional entries hand each place on under its name', () => {
  // toHaveBeenCalledWith is satisfied by any recorded call, so the records are emptied first to
  // tie a match to the case that made the call.
  beforeEach(() => vi.clearAllMocks());

  it.each([
    ['shotsAfterCommonFilters', shotsAfterCommonFilters, filterShots],
    ['shotsAfterCommonFiltersReadOnly', shotsAfterCommonFiltersReadOnly, filterShotsShared],
    ['shotColumnsAfterCommonFilters', shotColumnsAfterCommonFilters, filterShotColumns],
  ] as const)('%s', (_name, positional, named) => {
    // The cast is for the compiler only: a string array has no fixed length, so it can't be spread
    // into the declared list of optional places.
    (positional as (d: StatsData, ...c: unknown[]) => unknown)(data, ...placeValues(COMMON));
    expect(named).toHaveBeenCalledWith(data, byName(COMMON));
  });

  it('generatePerformanceStrokesGainedShotsFilter', () => {
    (generatePerformanceStrokesGainedShotsFilter as (d: StatsData, ...c: unknown[]) => unknown)(
      data,
      ...placeValues(STROKES_GAINED),
    );
    // This order leaves COMMON at the sixteenth choice, where minHoleLength stands instead of
    // includePositional, so it is checked against a list of its own.
    expect(strokesGainedRounds).toHaveBeenCalledWith(data, byName(STROKES_GAINED));
  });

  it('getPerformanceBMStats', async () => {
    // The spy returns undefined, which await lets through; the case looks only at the arguments.
    await (getPerformanceBMStats as (d: StatsData, ...c: unknown[]) => Promise<unknown>)(
      data,
      ...placeValues(BENCHMARK),
    );
    expect(benchmarkEntry).toHaveBeenCalledWith(data, byName(BENCHMARK));
  });
});
