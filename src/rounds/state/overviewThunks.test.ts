// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { RealmHelper } from '../../database/RealmHelper';
import { seasonStats } from '../../performance/engine/rounds';
import { generateRoundsDownload } from '../../../devdata/index';
import { createTestStore, openTestDatabase, type TestStore } from '../../../test/api/testStore';
import { buildStatsInput, loadSeasonStats } from './overviewThunks';

// Two years of signed-off rounds: the season statistics are those of the first
// two counted years, kept in roundReducer.

const data = generateRoundsDownload({ rounds: 8, seed: 3, handicap: 15, firstYear: 2025, lastYear: 2026, courses: 2 });
// Runs once at load, before any beforeEach writes the document, so each test stores the rounds
// already in this state.
for (const round of data.document.rounds) round.state = 'Active';

let t: TestStore;
/**
 * A function, so each call reads the current store after the latest dispatch.
 */
const held = () => t.store.getState().roundReducer.dataReducer;

beforeEach(async () => {
  t = await createTestStore();
  await openTestDatabase();
  await RealmHelper.setRealmRounds(data.document);
  await RealmHelper.setRealmClubs(data.document);
});

describe('loadSeasonStats', () => {
  it('computes nothing for a benchmark change before the seasons were ever loaded', async () => {
    // The stored rounds are there, but a benchmark with an empty seasonStats record ends the thunk
    // before it reads the years.
    await expect(t.store.dispatch(loadSeasonStats('10'))).resolves.toBe('skipped');
    expect(held().seasonStats).toEqual({});
  });

  it('stores the first and the second year, then recomputes them for a new benchmark', async () => {
    await expect(t.store.dispatch(loadSeasonStats())).resolves.toBe('stored');
    const [year1, year2] = RealmHelper.getSignedOffRoundYears();
    const input = buildStatsInput(t.store.getState(), Array.from(RealmHelper.getRoundsIn2Seasons(year1, year2)));
    // The thunk got no benchmark and falls back to the filter's, so this holds only while a fresh
    // store's filter leads to the same result as undefined.
    const [first] = await seasonStats(input, String(year1), undefined);
    const [second] = await seasonStats(input, String(year2), undefined);
    expect(held().seasonStats).toEqual(first);
    expect(held().prevSeasonStats).toEqual(second);
    expect(first.season).toBe(year1);

    // Passes the check that skipped it in the test above, because the first load has filled
    // seasonStats.
    await t.store.dispatch(loadSeasonStats('25'));
    const [against25] = await seasonStats(input, String(year1), '25');
    expect(held().seasonStats).toEqual(against25);
    // Proves that the benchmark changes the numbers; if it did not, the check before this would
    // also pass on the record left from the first load.
    expect(against25.totalSGBM).not.toEqual(first.totalSGBM);
  });
});
