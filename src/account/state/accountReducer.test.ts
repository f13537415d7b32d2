// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { accountReducer, initialAccountState, type AccountState } from './accountReducer';
import * as A from './accountActions';
import type { AccountAction } from './accountActions';
import type { AnyAction } from '../../store/types';

// Actions the slice does not list, or with a malformed payload, reach it all the same.
const foreign = (action: AnyAction) => action as AccountAction;

/**
 * Runs the actions in order through the reducer and returns the last state. The start comes from
 * calling the reducer with no state and a type it does not know, which gives the initial state;
 * `reduce()` without actions returns just that.
 */
const reduce = (...actions: AccountAction[]) =>
  actions.reduce<AccountState>((s, a) => accountReducer(s, a), accountReducer(undefined, foreign({ type: '@@init' })));

describe('account slice', () => {
  it('starts with the initial values', () => {
    const s = reduce();
    expect(s).toEqual(initialAccountState);
    expect(s).toMatchObject({ environment: 'prod', nfcBlock: 6, token: null, deviceList: null });
    // The home course of an untouched slice is -1, which differs from the default 1 that a
    // downloaded profile receives when it names none.
    expect(s.profile).toMatchObject({ nationality: 27, playerType: 0, homeCourseID: -1, handicapDecimal: null });
    expect(s.profile.photoData).toBe('/Content/default-avatar.png');
    // The two copies start out unequal in this one field: null in the loaded profile, 0 in the
    // edited one.
    expect(s.tempProfile.handicapDecimal).toBe(0);
  });

  it('returns the same state object for an action it does not know', () => {
    const s = reduce();
    // The same object, not an equal one, so that actions meant for other slices cause no change
    // notice here.
    expect(accountReducer(s, foreign({ type: 'SOMETHING_ELSE' }))).toBe(s);
  });

  it('puts a profile into both copies with its date of birth as a date-time value', () => {
    // The conversion happens in the action creator, so this covers `setProfile` and the reducer
    // together; the reducer itself stores the profile as it comes.
    const s = reduce(
      A.setProfile({ ...initialAccountState.profile, dob: '1985-06-15T00:00:00.000Z', firstName: 'Ann' }),
    );
    expect(s.profile.dob).toEqual(new Date('1985-06-15T00:00:00.000Z'));
    expect(s.tempProfile).toBe(s.profile);
    // No date of birth must stay null: passing null to the `Date` constructor would give the start
    // of 1970 instead.
    expect(reduce(A.setProfile({ ...initialAccountState.profile, dob: null })).profile.dob).toBeNull();
    // an unreadable date text gives no date rather than an invalid one
    expect(reduce(A.setProfile({ ...initialAccountState.profile, dob: 'not a date' })).profile.dob).toBeNull();
  });

  it.each([
    [A.setTempFirstName('Zoë'), 'firstName', 'Zoë'],
    [A.setTempLastName('Ó Sé'), 'lastName', 'Ó Sé'],
    [A.setTempDob('2000-01-01'), 'dob', '2000-01-01'],
    [A.setTempGender(null), 'gender', null],
    [A.setTempNationality(26), 'nationality', 26],
    [A.setTempPlayerType(2), 'playerType', 2],
    [A.setTempUnits(1), 'units', 1],
    [A.updateHandicap(-12.4), 'handicapDecimal', -12.4],
    [A.setProfileImage('data:image/jpeg;base64,AAA'), 'photoData', 'data:image/jpeg;base64,AAA'],
    [A.setOptInPublic(true), 'optInPublic', true],
  ])('%o changes only that field of the edited profile', (action, field, value) => {
    const before = reduce();
    const after = accountReducer(before, action);
    // Comparing the whole edited profile, rather than the one field, also catches an action that
    // alters a second field by mistake. The handicap row shows that its value goes into
    // `handicapDecimal`.
    expect(after.tempProfile).toEqual({ ...before.tempProfile, [field]: value });
    // The loaded profile must remain the same object, since it is what a reset returns to.
    expect(after.profile).toBe(before.profile);
  });

  it('sends the nationality with the type text "NATIONALITY"', () => {
    // The type text is pinned literally because it differs in form from the name of its creator.
    expect(A.setTempNationality(5)).toEqual({ type: 'NATIONALITY', nationality: 5 });
  });

  it('resets the edited profile to the loaded one', () => {
    // After the reset both names refer to one object again, so the edit 'x' is gone without any
    // field being copied.
    const s = reduce(A.setTempFirstName('x'), A.resetTempState());
    expect(s.tempProfile).toBe(s.profile);
  });

  it('keeps the device list on an empty list, clears it on none, ignores what is not a list', () => {
    const devices = [{ model: 'revtesk' }];
    // `toBe` shows that the earlier array itself survives an empty answer, not a copy of it.
    expect(reduce(A.updateUserDeviceList(devices), A.updateUserDeviceList([])).deviceList).toBe(devices);
    expect(reduce(A.updateUserDeviceList(devices), A.updateUserDeviceList(null)).deviceList).toBeNull();
    expect(reduce(A.updateUserDeviceList(devices), A.updateUserDeviceList(undefined)).deviceList).toBeNull();
    // An object such as an error message in place of the list is not type-correct, hence the cast.
    // It is ignored and, unlike null, does not clear the devices.
    const odd = foreign({ type: 'UPDATE_USER_DEVICE_LIST', list: { message: 'x' } });
    expect(reduce(A.updateUserDeviceList(devices), odd).deviceList).toBe(devices);
  });

  it('changes only the listed fields of the matching coach, matched by id type and value', () => {
    const coaches = [
      { id: 71, status: 0, bio: 'a' },
      { id: 72, status: 0, bio: 'b' },
    ];
    // Coach 72 goes from status 0 to 4 and keeps its bio 'b', because the update is merged rather
    // than put in the coach's place.
    const s = reduce(A.setFullCoachList(coaches), A.updateCoachObject(72, { status: 4 }));
    expect(s.fullCoachList).toEqual([coaches[0], { id: 72, status: 4, bio: 'b' }]);
    // An entry that does not match is passed on as the same object, so views that compare entries
    // by reference need not redraw it.
    expect(s.fullCoachList[0]).toBe(coaches[0]);
    // The text '72' is not the number 72 under strict comparison, so no coach matches and the list
    // keeps its contents.
    expect(reduce(A.setFullCoachList(coaches), A.updateCoachObject('72', { status: 4 })).fullCoachList).toEqual(
      coaches,
    );
  });

  it('marks the favourites as visited with either chart action', () => {
    // False is already the initial preference, so the telling part is `hasVisitedPerformance`,
    // which turns true whichever preference was chosen.
    const s = reduce(A.setUserUsingDefaultCharts(false));
    expect(s).toMatchObject({ usingDefaultCharts: false, hasVisitedPerformance: true });
    // The second action carries no payload and marks the visit without a chart preference.
    expect(reduce(A.setUserHasVisitedFavourites()).hasVisitedPerformance).toBe(true);
  });

  it.each([
    [A.storeToken('t'), 'token', 't'],
    [A.setEnvironment('staging'), 'environment', 'staging'],
    [A.setAppSettingUp(true), 'isAppSettingUp', true],
    [A.setNfcBlock(5), 'nfcBlock', 5],
    [A.updateUserId(4242), 'userId', 4242],
    [A.storeCoachList([1]), 'coachList', [1]],
    [A.updateCoachInfoOpen(true), 'coachInfoOpen', true],
    [A.setSelectedCoach({ id: 1 }), 'selectedCoach', { id: 1 }],
    [A.setDismissedTutorials(['t1']), 'dismissedTutorials', ['t1']],
    [A.setShouldShowHomeNav(true), 'showHomeNav', true],
    [A.setNewPerformanceOpened(true), 'newPerformanceOpened', true],
    [A.setNewClubsOpened(true), 'newClubsOpened', true],
  ])('%o sets its field', (action, field, value) => {
    // Compared by content because some rows hold lists or objects. The rows use values that differ
    // from the initial state, so an action that did nothing would fail.
    expect(reduce(action)[field as keyof AccountState]).toEqual(value);
  });
});
