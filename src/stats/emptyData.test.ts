// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as engine from './index';

// Every statistic of the public entry answers a data set without rounds: the
// synchronous forms with an empty record, the others with a pending one.
describe('the public statistics over a data set without rounds', () => {
  const empty = { rounds: [], clubs: [] };
  it.each([
    'getPerformanceScoring',
    'getPerformanceScoringSync',
    'getPerformanceClubs',
    'getPerformanceTeeShots',
    'getPerformanceTeeShotsSync',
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
  ] as const)('%s', async (name) => {
    const operation = engine[name] as (data: unknown) => unknown;
    const result = operation(empty);
    if (name.endsWith('Sync')) expect(result).toMatchObject({ totalRounds: 0 });
    else expect(result).toBeInstanceOf(Promise);
    await result;
  });
});
