// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  buildRegistration,
  canContinue,
  emptySignUpForm,
  isConfirmationError,
  isEmailError,
  passwordRules,
  progressSteps,
  signUpGenderStart,
  signUpGenderText,
  type SignUpForm,
} from './signUpRules';

/**
 * A form that passes page 0; the cases below replace single fields of it or add to it.
 */
const page0: SignUpForm = {
  ...emptySignUpForm(),
  email: 'new.player@example.com',
  firstName: 'Nia',
  lastName: 'Moss',
  password: 'swing42',
  confirmPassword: 'swing42',
};

describe('page 0', () => {
  it('continues with a valid address, both names and a matching password that keeps both rules', () => {
    expect(canContinue(0, page0)).toBe(true);
  });

  // An address needs more than "@" and a host name without a dot, and an undefined name counts
  // like an empty one. An empty confirmation holds the page back too, even though it shows no
  // error.
  it.each([
    ['email', ''],
    ['email', 'new.player@example'],
    ['firstName', ''],
    ['lastName', undefined],
    ['password', 'swing'],
    ['password', 'swinging'],
    ['confirmPassword', 'swing43'],
    ['confirmPassword', ''],
  ] as const)('stays with %s = %j', (field, value) => {
    expect(canContinue(0, { ...page0, [field]: value })).toBe(false);
  });

  // Error marks and the right to continue are separate questions: an empty e-mail field shows no
  // error, yet canContinue refuses it.
  it('marks the e-mail and confirmation errors only once something is typed', () => {
    expect(isEmailError('')).toBe(false);
    expect(isEmailError('a@b')).toBe(true);
    expect(isEmailError('a@b.co')).toBe(false);
    expect(isConfirmationError({ password: 'abc', confirmPassword: '' })).toBe(false);
    expect(isConfirmationError({ password: 'abc', confirmPassword: 'abd' })).toBe(true);
    // Null means that nothing has been typed, so there is no rule to report on. Otherwise a flag
    // is true when its rule is broken: "abc" breaks both.
    expect(passwordRules('')).toBeNull();
    expect(passwordRules('abc')).toEqual({ notLongEnough: true, noNumberAndLetter: true });
  });
});

describe('page 1', () => {
  // Adds the three choices page 1 asks for.
  const golf = { ...page0, handicap: -12.4, nationality: 26, courseID: 1001, courseName: 'Harbour Links' };

  // Undefined is what marks a missing choice, so handicap 0 and nationality 0 both pass. That
  // differs from the account form's save check, which refuses nationality 0. Code 197 is one past
  // the last record.
  it.each([
    ['all three chosen', golf, true],
    ['handicap 0 counts as chosen', { ...golf, handicap: 0 }, true],
    ['nationality 0 is a nationality', { ...golf, nationality: 0 }, true],
    ['no home course', { ...golf, courseID: undefined }, false],
    ['no handicap', { ...golf, handicap: undefined }, false],
    ['no nationality', { ...golf, nationality: undefined }, false],
    ['a code outside the list', { ...golf, nationality: 197 }, false],
  ])('%s -> %j', (_name, form, expected) => {
    expect(canContinue(1, form)).toBe(expected);
  });

  // Page 2 is tried without the golf choices and page 3 with an empty form; both continue, so
  // earlier pages are not checked again there.
  it('pages 2 and 3 always continue once page 0 is done', () => {
    expect(canContinue(2, page0)).toBe(true);
    expect(canContinue(3, emptySignUpForm())).toBe(true);
  });
});

describe('gender on page 2', () => {
  // Undefined means unanswered: it shows the placeholder and sends null. Null is the deliberate
  // "Prefer not to say" and is sent as that text. Both start the wheel at 0, so the wheel position
  // alone cannot tell them apart. The words sent also differ from those shown, as with "Woman" and
  // "Female".
  it.each([
    [undefined, 'Gender (Optional)', 0, null],
    [null, 'Prefer not to say', 0, 'Prefer not to say'],
    [0, 'Woman', 0, 'Female'],
    [1, 'Man', 1, 'Male'],
    [2, 'Non-binary', 2, 'Other'],
  ])('%j shows %j, starts the wheel at %i and sends %j', (gender, text, start, sent) => {
    expect(signUpGenderText(gender)).toBe(text);
    expect(signUpGenderStart(gender)).toBe(start);
    expect(buildRegistration({ ...page0, gender }).gender).toBe(sent);
  });
});

describe('buildRegistration', () => {
  // The trailing blank in the address must survive, because nothing is trimmed on the way into the
  // body.
  it('sends the fields as typed and chosen, in order', () => {
    const body = buildRegistration({
      ...page0,
      email: 'new.player@example.com ',
      handicap: 0.4,
      nationality: 0,
      courseID: 1001,
      gender: 0,
      dob: new Date(Date.UTC(1990, 8, 5, 14, 30)),
    });
    // Object.keys lists text keys in the order they were added, so this comparison fixes the order
    // of the fields as well as their names.
    expect(Object.keys(body)).toEqual([
      'homeCourseID',
      'playerType',
      'handicap',
      'gender',
      'nationality',
      'externalToken',
      'externalTokenType',
      'email',
      'password',
      'confirmPassword',
      'firstName',
      'lastName',
      'dob',
    ]);
    // Nationality 0 has to arrive as 0 and not be lost as an empty value, and the date of birth
    // keeps its time of day.
    expect(body).toMatchObject({
      homeCourseID: 1001,
      playerType: 'Amateur',
      handicap: 0.4,
      gender: 'Female',
      nationality: 0,
      externalTokenType: 0,
      email: 'new.player@example.com ',
      dob: '1990-09-05T14:30:00.000Z',
    });
    // Only the shape is checked: exactly three lowercase letters.
    expect(body.externalToken).toMatch(/^[a-z]{3}$/);
  });

  // The field stays in the body with null instead of being left out.
  it('sends no date of birth as null', () => {
    expect(buildRegistration(page0).dob).toBeNull();
  });
});

describe('progressSteps', () => {
  // A dot is lit up to and including the current page, a line only once its page is passed: page 1
  // gives two dots and one line. Page 3 has no dot of its own and completes the last line.
  it.each([
    [0, [true, false, false], [false, false, false]],
    [1, [true, true, false], [true, false, false]],
    [2, [true, true, true], [true, true, false]],
    [3, [true, true, true], [true, true, true]],
  ])('page %i', (page, dots, lines) => {
    expect(progressSteps(page)).toEqual({ dots, lines });
  });
});
