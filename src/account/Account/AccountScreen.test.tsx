/*
 * Drives the Account screen against the test server: each test renders it over the shared store,
 * types or presses by test id, then compares the alerts, the recorded navigation, the store and
 * the server's own record. Edits are looked for in tempProfile and accepted saves in profile, so a
 * test can tell a pending change from a stored one. Every test starts signed in with the same
 * fixture profile, and some replace it before rendering.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { setProfile } from '../state/accountActions';
import { initialProfile, type Profile } from '../state/accountReducer';
import { DEMO_EMAIL } from '../../../server/src/seed/demo';
import { Account } from './AccountScreen';
import { nav } from '../../../test/navigationRecorder';
import {
  alertTitles,
  byId,
  clearAlerts,
  queryById,
  renderScreen,
  settle,
  until,
} from '../../../test/account/screenHarness';
import { server, setUpScreenTests, signIn, store } from '../../../test/account/screenTests';

setUpScreenTests();
// The fixture is dispatched after the sign-in, so it has the last word on the profile. The profile
// helper is a const declared further down, which works because this callback runs only after the
// whole module has loaded.
beforeEach(async () => {
  await signIn();
  store.store.dispatch(setProfile(profile()));
});

/**
 * A negative handicapDecimal is an ordinary handicap and a positive one a plus handicap: the form
 * shows -0.4 as 0.4 and 0.4 as +0.4. The changes are spread last so that they override the
 * fixture.
 */
const profile = (changes: Partial<Profile> = {}): Profile => ({
  ...initialProfile,
  firstName: 'Demo',
  lastName: 'Player',
  email: DEMO_EMAIL,
  nationality: 84,
  homeCourseID: 1001,
  homeCourse: 'Harbour Links',
  handicap: -12,
  handicapDecimal: -12.4,
  gender: 1,
  ...changes,
});

const press = (id: string) => fireEvent.click(byId(id));
const type = (id: string, value: string) => fireEvent.change(byId(id), { target: { value } });
/**
 * Reads the store anew at each call, so it sees edits made since the last one.
 */
const temp = () => store.store.getState().accountState.tempProfile;
/**
 * Looks straight into the server's state instead of sending a request, so nothing is added to the
 * requests the tests count.
 */
const demoOnServer = () => server.state.findByEmail(DEMO_EMAIL)!.profile;

describe('Account', () => {
  it('keeps the edits on the form when the server refuses the save, and closes once it accepts', async () => {
    renderScreen(store.store, <Account />);
    type('account.form.firstName', 'Dana');
    // With times: 1 only the first save is refused; the second press of Save below reaches the
    // normal route.
    server.fail('POST', '/api/settings/player/v5', 500, { times: 1 });
    press('account.save');
    await until(() => alertTitles().length > 0, 'the alert');
    expect(alertTitles()).toEqual(['Save Failed']);
    expect(nav.calls).toEqual([]);
    expect(temp().firstName).toBe('Dana');
    expect(store.store.getState().accountState.profile.firstName).toBe('Demo');
    clearAlerts();

    press('account.save');
    await until(() => nav.calls.length > 0, 'going back');
    expect(nav.calls).toEqual([['back', undefined]]);
    expect(store.store.getState().accountState.profile.firstName).toBe('Dana');
    // Only the name was edited, so the unrounded handicap has to come through the save unchanged.
    expect(demoOnServer()).toMatchObject({ firstName: 'Dana', handicapDecimal: -12.4 });
  });

  it('sends no handicap field and the date of birth as UTC text', async () => {
    store.store.dispatch(setProfile(profile({ dob: '1985-06-15T00:00:00.000Z' })));
    renderScreen(store.store, <Account />);
    press('account.save');
    await until(() => nav.calls.length > 0, 'going back');
    expect(server.seen.filter((r) => r.method === 'POST' && r.url.endsWith('player/v5'))).toHaveLength(1);
    expect(demoOnServer().dob).toBe('1985-06-15T00:00:00.000Z');
    // The accepted body becomes the stored profile: it carries handicapDecimal, not handicap.
    const saved = store.store.getState().accountState.profile;
    // Tests for the key itself: a handicap key holding undefined would fail here, though reading
    // its value would look the same as having none.
    expect('handicap' in saved).toBe(false);
    expect(saved.handicapDecimal).toBe(-12.4);
  });

  it('asks for the required fields and sends nothing without a last name', async () => {
    renderScreen(store.store, <Account />);
    type('account.form.lastName', '');
    press('account.save');
    await settle();
    expect(alertTitles()).toEqual(['Required Fields']);
    // Counts a POST to any route, so it also needs the sign-in to leave none in server.seen.
    expect(server.seen.some((r) => r.method === 'POST')).toBe(false);
  });

  it('shows nationality 0 by its name but asks for a nationality before saving', async () => {
    store.store.dispatch(setProfile(profile({ nationality: 0 })));
    renderScreen(store.store, <Account />);
    // Zero is a nationality with a name as far as the form goes; the check before saving is what
    // turns it down.
    expect(byId('account.form.nationality').textContent).toBe('Afghan');
    press('account.save');
    await settle();
    expect(alertTitles()).toEqual(['Required Fields']);
    expect(server.seen.some((r) => r.method === 'POST')).toBe(false);
  });

  it('keeps a plus handicap below 1 when its wheels are confirmed unchanged', () => {
    store.store.dispatch(setProfile(profile({ handicapDecimal: 0.4 })));
    renderScreen(store.store, <Account />);
    expect(byId('account.form.handicap').textContent).toBe('+0.4');
    press('account.form.handicap');
    press('account.handicapPicker.confirm');
    expect(temp().handicapDecimal).toBe(0.4);
    press('account.form.handicap');
    // Only this one wheel is moved. The .4 stays and the sign flips, from 0.4 to -0.4, so the plus
    // disappears from the field.
    press('account.handicapPicker.wheel.item.54');
    press('account.handicapPicker.confirm');
    expect(temp().handicapDecimal).toBe(-0.4);
    expect(byId('account.form.handicap').textContent).toBe('0.4');
  });

  it('stores "Prefer not to say" as no gender', () => {
    renderScreen(store.store, <Account />);
    expect(byId('account.form.gender').textContent).toBe('Man');
    press('account.form.gender');
    // The fourth entry has no number to store: the hook's onGender turns any key that isn't a
    // number into null.
    press('account.genderPicker.wheel.item.3');
    press('account.genderPicker.confirm');
    expect(temp().gender).toBeNull();
    expect(byId('account.form.gender').textContent).toBe('Prefer not to say');
  });

  it('drops unsaved edits when it closes', () => {
    const view = renderScreen(store.store, <Account />);
    type('account.form.firstName', 'Dana');
    // Unmounting runs the cleanup in useAccount, which resets tempProfile to the stored profile.
    view.unmount();
    expect(temp().firstName).toBe('Demo');
  });

  it('opens on the Coaching tab when asked, without the Save button', async () => {
    renderScreen(store.store, <Account route={{ params: { coachTab: true } }} />);
    expect(queryById('coaches')).not.toBeNull();
    expect(queryById('account.save')).toBeNull();
    expect(byId('account.editCoaching').textContent).toBe('Edit');
    await settle();
  });
});
