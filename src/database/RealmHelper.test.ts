/*
 * Checks how opening, reusing and closing databases changes `RealmHelper.realm`, using the driver
 * that `openRealm` itself loads. The slot is static and so shared by the tests; the hook empties
 * it after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RealmHelper } from './RealmHelper';
import { round } from './testRounds';

afterEach(() => {
  RealmHelper.realm?.close();
  RealmHelper.realm = undefined;
});

describe('openRealm', () => {
  it('opens the platform database (in memory where the browser has no IndexedDB) and keeps it', async () => {
    const store = await RealmHelper.openRealm(undefined);
    expect(RealmHelper.realm).toBe(store);
    await RealmHelper.setRealmRounds({
      rounds: [round(1, '2024-04-01T10:00:00.000+00:00')],
      courseInfos: [],
      clubs: [],
      clubTagAssignments: [],
      deletedRoundIDs: [],
      usingYards: false,
      userID: 1,
    });
    expect(RealmHelper.getRounds().map((r) => r.roundID)).toEqual([1]);
  });

  it('gives the open database again for the same path, also while it is still opening', async () => {
    // Both calls run before either promise settles, so the second one finds the `opening` entry.
    const [a, b] = await Promise.all([RealmHelper.openRealm('shared.db'), RealmHelper.openRealm('shared.db')]);
    expect(a).toBe(b);
    await expect(RealmHelper.openRealm('shared.db')).resolves.toBe(a);
    const other = await RealmHelper.openRealm('other.db');
    expect(other).not.toBe(a);
    expect(RealmHelper.realm).toBe(other);
    // The hook closes only the store in `realm`, by now `other`.
    a.close();
  });

  it('opens a new database once the kept one is closed', async () => {
    const first = await RealmHelper.openRealm('x.db');
    first.close();
    // The closed store still sits in `realm`, so the check must look at `isClosed` too.
    expect(() => RealmHelper.getRounds()).toThrow('not open');
    const second = await RealmHelper.openRealm('x.db');
    expect(second).not.toBe(first);
    expect(RealmHelper.getRounds().length).toBe(0);
  });
});
