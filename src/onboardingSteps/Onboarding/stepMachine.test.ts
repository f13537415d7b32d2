// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { STEPS, stepAfterDisconnect, transition, type Move, type MoveContext, type Trigger } from './stepMachine';

/**
 * The ordinary case: a watch whose chosen and reported codes agree, with firmware new enough to
 * finish. The My Bag rows show where that ends: 2.2.30 closes onboarding, while the row that
 * overrides it with 2.2.25 goes back to the firmware step. It leaves ready, backFromMyBag and
 * enableBackButton unset, so rows that depend on one of them state it themselves.
 */
const tesk: MoveContext = { band: 'revtesk', deviceModel: 'revtesk', firmwareVersion: '2.2.30' };

// Both functions under test are pure, so no store or screen is needed and each row stands alone.
// Step numbers are written out instead of using the exported constants: the number is what the
// store holds and a later mount resumes from, so a renumbering has to show up as a failure here.
describe('onboarding step machine', () => {
  it('names every step but 2', () => {
    // Object keys come back as strings, with whole numbers in ascending order, so the list can be
    // compared in order once converted.
    expect(Object.keys(STEPS).map(Number)).toEqual([0, 1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    // Looking up the gap gives undefined rather than an entry; the transition table answers null
    // for the same number in a row below.
    expect(STEPS[2]).toBeUndefined();
  });

  // Each row holds a label, the step, the trigger, the context and the expected move. A band of 0
  // means nothing is chosen: it becomes the string "0", which is in no device set, and gives null.
  // After courses the chosen band decides, so the Jeddo+ row passes whatever model is reported. At
  // My Bag the reported model comes first and the band is the fallback, which is why the Drass and
  // Zalt rows work without a model. Fomi closes even on 1.0.0, because its code is not among those
  // sent back for old firmware.
  it.each<[string, number, Trigger, MoveContext, Move]>([
    // step 0: the device choice
    ['Kolvo picked', 0, 'next', { band: 'revkolvo' }, { step: 1 }],
    ['Fomi picked', 0, 'next', { band: 'revfomi' }, { step: 1 }],
    ['Pemmo picked', 0, 'next', { band: 'revpemmo' }, { step: 1 }],
    ['Selt picked', 0, 'next', { band: 'revselt' }, { step: 1 }],
    ['Kuvo picked', 0, 'next', { band: 'revkuvo' }, { step: 1 }],
    ['Tesk picked', 0, 'next', { band: 'revtesk' }, { step: 1 }],
    ['Drass picked', 0, 'next', { band: 'revdrass' }, { step: 1 }],
    ['Zalt picked', 0, 'next', { band: 'revzalt' }, { step: 10 }],
    ['Jeddo+ picked', 0, 'next', { band: 'jeddoplus' }, { step: 10 }],
    ['Jeddo picked', 0, 'next', { band: 'jeddo' }, { step: 10 }],
    ['Nubra picked', 0, 'next', { band: 'nubra' }, { step: 13 }],
    ['Morv picked', 0, 'next', { band: 'revmorv' }, { close: 'selection' }],
    ['Wemba picked', 0, 'next', { band: 'revwemba' }, { close: 'selection' }],
    ['Yarro picked', 0, 'next', { band: 'revyarro' }, { close: 'selection' }],
    ['app only picked', 0, 'next', { band: 'app' }, { close: 'selection' }],
    ['nothing picked', 0, 'next', { band: 0 }, null],
    ['back with the back button', 0, 'back', { band: 0, enableBackButton: true }, { leave: true }],
    ['back without it', 0, 'back', { band: 0 }, null],
    // 1 pairing
    ['pairing back', 1, 'back', tesk, { step: 0 }],
    ['pairing ready', 1, 'ready', tesk, { step: 3 }],
    ['pairing Continue', 1, 'next', tesk, { step: 3 }],
    // 3 firmware
    ['firmware Continue', 3, 'next', tesk, { step: 4 }],
    ['firmware reports a Morv', 3, 'reportsMorv', tesk, { close: 'morv' }],
    ['firmware has no back', 3, 'back', tesk, null],
    // 4 and 5
    ['watch settings done', 4, 'next', tesk, { step: 5 }],
    ['watch settings has no back', 4, 'back', tesk, null],
    ['tutorial back', 5, 'back', tesk, { step: 4 }],
    ['tutorial skip or end', 5, 'next', tesk, { step: 6 }],
    // 6 courses
    ['courses back', 6, 'back', tesk, { step: 5 }],
    ['courses Continue, Tesk', 6, 'next', tesk, { step: 7 }],
    ['courses Continue, Fomi', 6, 'next', { band: 'revfomi' }, { step: 7 }],
    ['courses Continue, Pemmo', 6, 'next', { band: 'revpemmo' }, { step: 7 }],
    ['courses Continue, Zalt', 6, 'next', { band: 'revzalt' }, { step: 7 }],
    [
      'courses Continue, Jeddo+ reporting a Zalt',
      6,
      'next',
      { band: 'jeddoplus', deviceModel: 'revzalt' },
      { step: 7 },
    ],
    ['courses Finish, Drass', 6, 'next', { band: 'revdrass' }, { close: 'courses' }],
    ['courses Finish, Selt', 6, 'next', { band: 'revselt' }, { close: 'courses' }],
    ['courses Finish, Kuvo', 6, 'next', { band: 'revkuvo' }, { close: 'courses' }],
    ['courses Finish, Kolvo', 6, 'next', { band: 'revkolvo' }, { close: 'courses' }],
    // 7 tags
    ['tags back, watch', 7, 'back', tesk, { step: 6 }],
    ['tags back, Nubra', 7, 'back', { band: 'nubra' }, { step: 13 }],
    ['tags Continue', 7, 'next', tesk, { step: 8 }],
    // 8 My Bag
    ['My Bag back', 8, 'back', tesk, { step: 7 }],
    ['My Bag Finish', 8, 'next', tesk, { close: 'myBag' }],
    ['My Bag Finish, old Tesk firmware', 8, 'next', { ...tesk, firmwareVersion: '2.2.25' }, { step: 3 }],
    ['My Bag Finish, old Drass firmware', 8, 'next', { band: 'revdrass', firmwareVersion: '2.1.0' }, { step: 3 }],
    ['My Bag Finish, old Zalt firmware', 8, 'next', { band: 'revzalt', firmwareVersion: '2.2.20' }, { step: 3 }],
    [
      'My Bag Finish, Fomi with a low version',
      8,
      'next',
      { band: 'revfomi', firmwareVersion: '1.0.0' },
      { close: 'myBag' },
    ],
    ['My Bag, Nubra back from the bag', 8, 'next', { band: 'nubra', backFromMyBag: true }, { step: 12 }],
    ['My Bag, Nubra before the bag', 8, 'next', { band: 'nubra' }, { close: 'myBag' }],
    // 9 connection lost
    ['connection back', 9, 'ready', tesk, { step: 3 }],
    ['connection back, a Zalt', 9, 'ready', { band: 'revzalt', deviceModel: 'revzalt' }, null],
    ['connection lost has no Next', 9, 'next', tesk, null],
    // 10 confirm
    ['confirm No', 10, 'back', { band: 'jeddo' }, { step: 0 }],
    ['confirm Yes, device ready', 10, 'next', { band: 'jeddo', ready: true }, { step: 3 }],
    ['confirm Yes, Jeddo', 10, 'next', { band: 'jeddo' }, { step: 11 }],
    ['confirm Yes, Zalt', 10, 'next', { band: 'revzalt' }, { step: 1 }],
    ['confirm Yes, Jeddo+', 10, 'next', { band: 'jeddoplus' }, { step: 1 }],
    // 11 warranty
    ['warranty back', 11, 'back', { band: 'jeddo' }, { step: 0 }],
    ['warranty register or skip', 11, 'next', { band: 'jeddo' }, { close: 'rangefinder' }],
    // 12 video
    ['video back', 12, 'back', { band: 'nubra' }, { step: 8 }],
    ['video Finish', 12, 'next', { band: 'nubra' }, { close: 'video' }],
    // 13 practice scan
    ['scan back', 13, 'back', { band: 'nubra' }, { step: 0 }],
    ['scan Continue', 13, 'next', { band: 'nubra' }, { step: 7 }],
    // no screen
    ['step 2', 2, 'next', tesk, null],
    ['an unknown step', 42, 'back', tesk, null],
  ])('%s', (_label, from, trigger, ctx, move) => {
    // Each move is a freshly built object, so it is compared by content; this also tells null from
    // a move and one ending from another.
    expect(transition(from, trigger, ctx)).toEqual(move);
  });

  // The flag matters on step 3 alone: false stays on 3 and true leads to 9. Pairing holds even
  // with the flag true, and steps such as 4 and 13 leave even with it false. Step 9 maps to
  // itself, which the host takes as no change, so repeated disconnections there store nothing.
  it.each([
    [0, false, 9],
    [1, true, 1],
    [3, false, 3],
    [3, true, 9],
    [4, false, 9],
    [8, true, 9],
    [9, true, 9],
    [13, false, 9],
  ])('a disconnection on step %i (firmware step shown: %s) leads to %i', (step, fwLoaded, next) => {
    expect(stepAfterDisconnect(step, fwLoaded)).toBe(next);
  });
});
