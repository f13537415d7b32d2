// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { generateRoundsDownload } from '../../../devdata';
import {
  getPerformanceScoringSync,
  getPerformanceStrokesGainedShotsSync,
  resetEngineCaches,
  shotsAfterCommonFiltersReadOnly,
  type StatsData,
} from '../index';
import type * as EngineEntry from '../index';

/**
 * The type of the entry module, so that one function below can run against either loaded instance
 * of it.
 */
type Engine = typeof EngineEntry;

const { document } = generateRoundsDownload({ rounds: 12, seed: 9, handicap: 18 });
/**
 * One object for all calls: the caches are kept by objects of the data set, so a hit needs the
 * same ones.
 */
const data: StatsData = { rounds: document.rounds, clubs: document.clubs, courseInfos: document.courseInfos };
/**
 * A JSON round trip detaches the result from anything the engine still holds, so a later call
 * can't alter it. It also drops undefined fields and writes NaN and Infinity as null, so toEqual
 * can't tell those apart.
 */
const plain = (value: unknown): unknown => JSON.parse(JSON.stringify(value));
const shared = () => shotsAfterCommonFiltersReadOnly(data, '', '', '0', 'All', 'All', '0', 'All', undefined, 'All');

// The first call builds the engine's passes from nothing and the last loads a second engine: slow on a busy machine.
describe('resetting the engine caches', { timeout: 20_000 }, () => {
  it('lets go of the kept filter passes: the same choices are worked out anew', () => {
    const first = shared();
    // Without this hit, the not.toBe after the reset would also pass for an engine that keeps
    // nothing.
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
    // Makes sure there is something to compare: 8 of the 12 rounds are counted, while {} accepts
    // any object as the second result.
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

  it('leaves nothing of the data set before it in the results of the next', async () => {
    const other = generateRoundsDownload({ rounds: 9, seed: 21, handicap: 4 }).document;
    const next: StatsData = { rounds: other.rounds, clubs: other.clubs, courseInfos: other.courseInfos };
    const everything = (engine: Engine, d: StatsData) =>
      plain([
        engine.getPerformanceScoringSync(d, '', '', 0, 'All', 'All'),
        engine.getPerformanceTeeShotsSync(d, '', '', 0, 'All', 'All'),
        engine.getPerformanceApproachShotsSync(d, '', '', 0, 'All', 'All'),
        engine.getPerformanceShortGameShotsSync(d, '', '', 0, 'All', 'All'),
        engine.getPerformancePuttingShotsSync(d, '', '', 0, 'All', 'All'),
        engine.getPerformanceClubsSync(d, '', '', 0, 'All', 'All'),
        engine.getPerformanceStrokesGainedShotsSync(d, '', '', 0, 'All', 'All'),
        engine.getPerformanceStrokesGainedScoringSync(d, '', '', 0, 'All', 'All'),
      ]);
    // The result is dropped; the call only fills the caches. Until the modules are reset, this
    // import gives the same instance as the static one above, so resetEngineCaches acts on the
    // caches just filled.
    everything(await import('../index'), data);
    resetEngineCaches();
    const afterReset = everything(await import('../index'), next);
    // An engine loaded anew, which has never seen the first set.
    vi.resetModules();
    // After vi.resetModules the import evaluates the modules again, with caches of their own.
    const fresh = everything(await import('../index'), next);
    expect(afterReset).toEqual(fresh);
    // Two empty results would be equal too; index 0 is the scoring result.
    expect((fresh as { totalRounds: number }[])[0].totalRounds).toBeGreaterThan(0);
  });
});
