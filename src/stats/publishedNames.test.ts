// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getEntryPoint } from './entryPoints';
import './roundStatistics';
import './statistics/benchmarkBuilder';
import './statistics/clubs';
import './strokesgainedBreakdowns';
import './strokesgainedTable';

// The bare imports above bind no names; those modules are loaded only for what they do on loading,
// and the operations are then looked up by name.
describe('operations published by name', () => {
  it.each([
    'getPerformanceScoring',
    'getPerformanceScoringSync',
    'getPerformanceClubs',
    'getPerformanceTeeShots',
    'getPerformanceApproachShots',
    'getPerformanceShortGameShots',
    'getPerformancePuttingShots',
    'getPerformanceBMStats',
    'getPerformanceStrokesGainedShots',
    'getPerformanceStrokesGainedShotsFull',
    'getPerformanceStrokesGainedTeeShots',
    'getPerformanceStrokesGainedApproaches',
    'getPerformanceStrokesGainedShortGame',
    'getPerformanceStrokesGainedPutting',
    'getPerformanceStrokesGainedScoring',
    'getPerformanceStrokesGainedTable',
    'getSeasonStats',
    'getRoundStats',
    'getHoleStats',
  ])('%s', async (name) => {
    const operation = getEntryPoint(name);
    // Checked before the call, because the optional call on a missing operation would just give
    // undefined.
    expect(typeof operation).toBe('function');
    // The asynchronous forms deliver a pending result, the synchronous one the record itself.
    const result = operation?.({ rounds: [], clubs: [] });
    // The ending of the name decides which kind of result is expected.
    if (name.endsWith('Sync')) expect(result).toMatchObject({ totalRounds: 0 });
    else expect(result).toBeInstanceOf(Promise);
    // Waiting makes a rejected promise fail its own case; for the synchronous record the await
    // changes nothing.
    await result;
  });
});
