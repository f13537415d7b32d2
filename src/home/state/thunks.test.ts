import { beforeEach, describe, expect, it } from 'vitest';
import { RealmHelper } from '../../database/RealmHelper';
import type { RoundSlimDocument } from '../../database/recordTypes';
import { round } from '../../database/testRounds';
import { updateUserDeviceList } from '../../account/state/accountActions';
import { createTestStore, openTestDatabase, type TestStore } from '../../../test/api/testStore';
import { refreshUserType } from './thunks';

let t: TestStore;
beforeEach(async () => {
  t = await createTestStore();
  await openTestDatabase();
});

describe('refreshUserType', () => {
  it.each([
    ['no round stored', [], 'bleNoRounds', false],
    ['only an excluded round', [round(1, '2024-05-01T10:00:00Z', { excludeFromStats: true })], 'bleNoRounds', false],
    ['a counted round', [round(1, '2024-05-01T10:00:00Z')], 'bleRounds', true],
  ])('with %s', async (_name, rounds, userType, signedOff) => {
    await RealmHelper.setRealmRounds({ rounds } as Partial<RoundSlimDocument> as RoundSlimDocument);
    t.store.dispatch(updateUserDeviceList([{ model: 'revmorv' }]));
    expect(t.store.dispatch(refreshUserType())).toBe(userType);
    expect(t.store.getState().homeState).toMatchObject({ userType, hasSignedOffRounds: signedOff });
  });
});
