/*
 * Drives the whole sign-up screen through its test IDs against the real store and a test server.
 * The helpers fill one page each and leave pressing Continue to the test, so the number of presses
 * shows which page is reached. Results are checked in three places: what is on screen, the token
 * in the store and the player saved on the server. Navigation calls are recorded rather than
 * carried out.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { deviceSimulator } from '../../platform/host/index.web';
import { DEMO_EMAIL } from '../../../server/src/seed/demo';
import { SignUp } from './SignUpScreen';
import { nav } from '../../../test/navigationRecorder';
import {
  alertTitles,
  byId,
  pressAlertButton,
  queryById,
  renderScreen,
  settle,
  until,
} from '../../../test/account/screenHarness';
import { server, setUpScreenTests, store } from '../../../test/account/screenTests';

setUpScreenTests();

const type = (id: string, value: string) => fireEvent.change(byId(id), { target: { value } });
const press = (id: string) => fireEvent.click(byId(id));
const value = (id: string) => (byId(id) as HTMLInputElement).value;

function show() {
  // The home course can be set through the route alone, and page 1 does not let the player past
  // without it.
  return renderScreen(store.store, <SignUp route={{ params: { courseID: 1002, courseName: 'Pine Valley Park' } }} />);
}

/**
 * Both passwords match, so the page is complete whenever the address is valid.
 */
function fillPage0(email: string) {
  type('signUp.page0.email', email);
  type('signUp.page0.firstName', 'Nia');
  type('signUp.page0.lastName', 'Moss');
  type('signUp.page0.password', 'swing42');
  type('signUp.page0.confirmPassword', 'swing42');
}

/** Nationality 0 and the plus handicap +0.4 on page 1. */
function fillPage1() {
  press('signUp.page1.nationality');
  press('signUp.nationalityPicker.wheel.item.0');
  press('signUp.nationalityPicker.confirm');
  press('signUp.page1.handicap');
  // These are positions on the two wheels, not handicap values: item 55 and item 5 together read
  // '+0.4'.
  press('signUp.handicapPicker.wheel.item.55');
  press('signUp.handicapPicker.wheel2.item.5');
  press('signUp.handicapPicker.confirm');
}

describe('sign-up', () => {
  it('goes through the four pages, registers and signs the new player in', async () => {
    show();
    // Page 0 is still empty, so this press must leave it in place.
    press('signUp.continue');
    expect(queryById('signUp.page0.email')).not.toBeNull();
    fillPage0('nia.moss@example.com');
    press('signUp.continue');

    expect(byId('signUp.title').textContent).toBe('Time for some golf info');
    // The course is already set here, so nationality and handicap are what hold the page back.
    press('signUp.continue');
    expect(queryById('signUp.page1.nationality')).not.toBeNull();
    fillPage1();
    expect(byId('signUp.page1.nationality').textContent).toBe('Afghan');
    expect(byId('signUp.page1.handicap').textContent).toBe('+0.4');
    press('signUp.continue');

    expect(byId('signUp.page2.gender').textContent).toBe('Gender (Optional)');
    // Page 2 is passed untouched, because its fields are optional; they reach the server as null.
    press('signUp.continue');
    expect(queryById('signUp.page3')).not.toBeNull();
    // The press on page 3 is the one that sends the registration.
    press('signUp.continue');

    await until(() => store.store.getState().accountState.token !== null, 'the token');
    const player = server.state.findByEmail('nia.moss@example.com')!;
    // Nationality 0 is a real answer ('Afghan'), so a check that treats 0 as empty would fail
    // here. The plus handicap is stored as positive 0.4.
    expect(player.profile).toMatchObject({ nationality: 0, handicapDecimal: 0.4, gender: null, dob: null });
    // The host got the token too (its call log masks the text).
    expect(deviceSimulator.calls.map((c) => c.op)).toContain('setLoginToken');
  });

  it('keeps everything typed when the address is in use, and goes back to page 0', async () => {
    show();
    // This address belongs to a player already on the server, so the registration is refused.
    fillPage0(DEMO_EMAIL);
    press('signUp.continue');
    fillPage1();
    // Three presses: page 1 to 2, page 2 to 3, then the registration.
    press('signUp.continue');
    press('signUp.continue');
    press('signUp.continue');
    await until(() => alertTitles().length > 0, 'the alert');
    expect(alertTitles()).toEqual(['Could not register']);
    expect(store.store.getState().accountState.token).toBeNull();
    pressAlertButton('OK');
    // Lets the return to page 0 render before its fields are read.
    await settle();
    expect(value('signUp.page0.email')).toBe(DEMO_EMAIL);
    expect(value('signUp.page0.firstName')).toBe('Nia');
    expect(value('signUp.page0.password')).toBe('swing42');
    expect(value('signUp.page0.confirmPassword')).toBe('swing42');
  });

  it('sends a player whose registration worked but whose log-in did not to the log-in screen', async () => {
    // Registration does not use this address, so it succeeds and the log-in right after it fails.
    server.fail('POST', '/Token', 500, { times: 1 });
    show();
    fillPage0('nia.moss@example.com');
    // The first press moves to page 1; the second has no effect because that page is still empty.
    for (let i = 0; i < 2; i++) press('signUp.continue');
    fillPage1();
    // From the filled page 1, two presses reach page 3 and the third registers.
    for (let i = 0; i < 3; i++) press('signUp.continue');
    await until(() => alertTitles().length > 0, 'the alert');
    expect(alertTitles()).toEqual(['Account Created']);
    expect(server.state.findByEmail('nia.moss@example.com')).toBeDefined();
    pressAlertButton('OK');
    expect(nav.calls).toEqual([['LogIn', {}]]);
    // Exactly one registration request: the failed log-in must not lead to a second, which would
    // be refused.
    expect(server.seen.filter((r) => r.url.includes('RegisterAndValidatePlayerV3'))).toHaveLength(1);
  });

  it('shows the field errors and keeps Continue off until page 0 is right', () => {
    show();
    type('signUp.page0.email', 'nia@');
    expect(queryById('signUp.page0.emailError')).not.toBeNull();
    type('signUp.page0.email', 'nia@example.com');
    expect(queryById('signUp.page0.emailError')).toBeNull();
    type('signUp.page0.password', 'swing42');
    // One character short of the password, which is enough to count as a mismatch.
    type('signUp.page0.confirmPassword', 'swing4');
    expect(queryById('signUp.page0.mismatch')).not.toBeNull();
    press('signUp.continue');
    expect(queryById('signUp.page0.email')).not.toBeNull();
  });

  it('leaves Continue off on page 1 without a home course', () => {
    // Empty parameters stand for a player who has not chosen a course; everything else on page 1
    // is filled in.
    renderScreen(store.store, <SignUp route={{ params: {} }} />);
    fillPage0('nia.moss@example.com');
    press('signUp.continue');
    fillPage1();
    press('signUp.continue');
    expect(queryById('signUp.page1.nationality')).not.toBeNull();
    // Without a course name the field shows its label, which confirms what is holding the page
    // back.
    expect(byId('signUp.page1.homeCourse').textContent).toBe('Home Course');
  });
});
