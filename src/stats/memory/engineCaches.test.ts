// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateRoundsDownload } from '../../../devdata';
import {
  getPerformanceScoringSync,
  getPerformanceStrokesGainedShotsSync,
  resetEngineCaches,
  shotsAfterCommonFiltersReadOnly,
  type StatsData,
} from '../index';

const { document } = generateRoundsDownload({ rounds: 12, seed: 9, handicap: 18 });
const data: StatsData = { rounds: document.rounds, clubs: document.clubs, courseInfos: document.courseInfos };
const plain = (value: unknown): unknown => JSON.parse(JSON.stringify(value));
const shared = () => shotsAfterCommonFiltersReadOnly(data, '', '', '0', 'All', 'All', '0', 'All', undefined, 'All');

describe('resetting the engine caches', () => {
  it('lets go of the kept filter passes: the same choices are worked out anew', () => {
    const first = shared();
    expect(shared()).toBe(first);
    resetEngineCaches();
    const again = shared();
    expect(again).not.toBe(first);
    expect(again.rounds.size).toBe(first.rounds.size);
    expect(first.rounds.size).toBeGreaterThan(0);
    expect(again.totalUsableRounds).toBe(first.totalUsableRounds);
  });

  it('changes no result', () => {
    const before = plain([
      getPerformanceScoringSync(data, '', '', 0, 'All', 8),
      getPerformanceStrokesGainedShotsSync(data),
    ]);
    expect(before).toMatchObject([{ totalRounds: 8 }, {}]);
    resetEngineCaches();
    const after = plain([
      getPerformanceScoringSync(data, '', '', 0, 'All', 8),
      getPerformanceStrokesGainedShotsSync(data),
    ]);
    expect(after).toEqual(before);
    // A second reset in a row, as a test suite may do, holds as well.
    resetEngineCaches();
    resetEngineCaches();
    expect(
      plain([getPerformanceScoringSync(data, '', '', 0, 'All', 8), getPerformanceStrokesGainedShotsSync(data)]),
    ).toEqual(before);
  });
});
