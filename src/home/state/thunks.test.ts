/*
 * Runs the home thunks against a test store and an opened test database, both prepared before each
 * test. A test first writes rounds to the database, then dispatches a thunk or reads the rounds,
 * and checks the returned value together with what landed in the home slice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RealmHelper } from '../../database/RealmHelper';
import type { RoundSlimDocument } from '../../database/recordTypes';
import { round } from '../../database/testRounds';
import { updateUserDeviceList } from '../../account/state/accountActions';
import { createTestStore, openTestDatabase, type TestStore } from '../../../test/api/testStore';
import { readHomeRounds, refreshHomeSummary, refreshUserType } from './thunks';

let t: TestStore;
beforeEach(async () => {
  t = await createTestStore();
  await openTestDatabase();
});

/**
 * Writes to the database, unlike `t.store`, which is the Redux store.
 */
const store = (rounds: unknown[]) =>
  RealmHelper.setRealmRounds({ rounds } as Partial<RoundSlimDocument> as RoundSlimDocument);

describe('refreshUserType', () => {
  it.each([
    ['no round stored', [], 'bleNoRounds', false],
    // any stored round makes a player with rounds; only a counted one is signed off
    ['only an excluded round', [round(1, '2024-05-01T10:00:00Z', { excludeFromStats: true })], 'bleRounds', false],
    ['only an unsigned round', [round(1, '2024-05-01T10:00:00Z', { signedOff: false })], 'bleRounds', false],
    ['a counted round', [round(1, '2024-05-01T10:00:00Z')], 'bleRounds', true],
  ])('with %s', async (_name, rounds, userType, signedOff) => {
    await store(rounds);
    // This model counts as Bluetooth, so the stored rounds alone decide between bleRounds and
    // bleNoRounds.
    t.store.dispatch(updateUserDeviceList([{ model: 'revmorv' }]));
    // refreshUserType() reads the database through its default argument as it is called, so the
    // rounds have to be stored by now.
    expect(t.store.dispatch(refreshUserType())).toBe(userType);
    expect(t.store.getState().homeState).toMatchObject({ userType, hasSignedOffRounds: signedOff });
  });
});

describe('home rounds and summary', () => {
  it('reads the newest live round, the newest counted one and the counts', async () => {
    await store([
      round(1, '2024-05-01T10:00:00Z'),
      round(2, '2024-06-01T10:00:00Z', { signedOff: false }),
      round(3, '2024-07-01T10:00:00Z', { state: 'Deleted' }),
    ]);
    const read = readHomeRounds();
    // Round 3 has the latest date but is deleted, so round 2 is the newest live one; that one is
    // unsigned, which leaves round 1 as the newest counted.
    expect(read.latest?.roundID).toBe(2);
    expect(read.latestSignedOff?.roundID).toBe(1);
    // The counts are wider than the two picks: all 3 stored rounds count, and the deleted round 3
    // is still among the 2 signed-off ones.
    expect(read).toMatchObject({ roundCount: 3, signedOffCount: 2 });
  });

  it('stores the summary of the signed-off rounds with the time it was stored', async () => {
    await store([
      round(1, '2024-05-01T10:00:00Z', { playedHoles: 9 }),
      round(2, '2024-06-01T10:00:00Z', { signedOff: false }),
    ]);
    const summary = t.store.dispatch(refreshHomeSummary('Pro'));
    expect(summary).not.toBeNull();
    const home = t.store.getState().homeState;
    expect(home.strokesGainedData).toEqual(summary);
    expect(home.strokesGainedDataModifiedSince).not.toBeNull();
    // Round 2 is unsigned, so round 1 has no earlier round to be compared with; the insights below
    // are made all the same.
    expect(summary!.lastNCount).toBe(0);
    expect(summary!.insights?.highlights).toHaveLength(3);
  });
});
