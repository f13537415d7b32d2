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
  validateEmail,
  validatePassword,
} from './model';

/**
 * A form that passes page 0 as it stands. Other tests spread it and replace single fields, so
 * changing a value here can change what they check.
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

  // An undefined last name is refused just like an empty one. "new.player@example" fails because
  // its domain has no dot, "swing" is too short and has no digit, and "swing43" differs from the
  // password "swing42".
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

  // Empty input is no error here, yet it still blocks the page: marking a field and allowing
  // "Continue" are separate questions.
  it('marks the e-mail and confirmation errors only once something is typed', () => {
    expect(isEmailError('')).toBe(false);
    expect(isEmailError('a@b')).toBe(true);
    expect(isEmailError('a@b.co')).toBe(false);
    expect(isConfirmationError({ password: 'abc', confirmPassword: '' })).toBe(false);
    expect(isConfirmationError({ password: 'abc', confirmPassword: 'abd' })).toBe(true);
    expect(passwordRules('')).toBeNull();
    // Three characters are fewer than six and there is no digit, so both flags are set.
    expect(passwordRules('abc')).toEqual({ notLongEnough: true, noNumberAndLetter: true });
  });
});

describe('page 1', () => {
  // The handicap is negative on purpose of the check: any value of type number counts, whatever
  // its sign.
  const golf = { ...page0, handicap: -12.4, nationality: 26, courseID: 1001, courseName: 'Harbour Links' };

  // The two rows with 0 guard against a plain truthiness test, which would treat a handicap of 0
  // or nationality 0 as not chosen. Code 197 is a number too, but `isNationalityCode` refuses it.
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

  // Page 2 looks only at whether the email is filled, and page 3 at nothing, so even an empty form
  // passes there.
  it('pages 2 and 3 always continue once page 0 is done', () => {
    expect(canContinue(2, page0)).toBe(true);
    expect(canContinue(3, emptySignUpForm())).toBe(true);
  });
});

describe('gender on page 2', () => {
  // Undefined and null differ in what is sent: undefined returns null before any lookup, while
  // null is itself a code in `GENDERS` with its own text to send. The shown and sent words differ
  // as well, as "Woman" and "Female" do for code 0.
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
  it('sends the fields as typed and chosen, in order', () => {
    // The trailing blank in the address must survive, since `buildRegistration` copies fields and
    // neither trims nor validates. Month 8 is September because `Date.UTC` counts months from 0,
    // and using UTC keeps the result the same in every time zone.
    const body = buildRegistration({
      ...page0,
      email: 'new.player@example.com ',
      handicap: 0.4,
      nationality: 0,
      courseID: 1001,
      gender: 0,
      dob: new Date(Date.UTC(1990, 8, 5, 14, 30)),
    });
    // String keys come back in the order they were written, so this pins the order of the
    // properties in `buildRegistration`; moving one there fails the test.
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
    expect(body.externalToken).toMatch(/^[a-z]{3}$/);
  });

  it('sends no date of birth as null', () => {
    expect(buildRegistration(page0).dob).toBeNull();
  });
});

describe('progressSteps', () => {
  // Page n fills n lines and n + 1 dots, with the dots stopping at three. Page 3 therefore differs
  // from page 2 only in its last line.
  it.each([
    [0, [true, false, false], [false, false, false]],
    [1, [true, true, false], [true, false, false]],
    [2, [true, true, true], [true, true, false]],
    [3, [true, true, true], [true, true, true]],
  ])('page %i', (page, dots, lines) => {
    expect(progressSteps(page)).toEqual({ dots, lines });
  });
});

describe('validateEmail', () => {
  // Underscores count as word characters on both sides of the at sign. In "a.b-c@d-e.f.gh" the
  // hyphen is fine because the last separator is a dot and "gh" has two characters.
  it.each([
    'a@b.co',
    'first.last@example.com',
    'first-last@mail-host.example.org',
    'a_b@c_d.ef',
    'x1@sub.domain.travel',
    'a.b-c@d-e.f.gh',
  ])('accepts %s', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  // "a@example-com" splits into two proper runs but fails because its last separator is a hyphen.
  // Blanks are neither word characters nor separators, so they are refused at either end.
  it.each([
    ['', 'empty'],
    ['a..b@example.com', 'two dots in a row before the at sign'],
    ['a@example..com', 'two dots in a row after it'],
    ['a+b@example.com', 'a plus sign'],
    ['a@example.c', 'a last label of one character'],
    ['a@example', 'no dot in the domain'],
    ['a@example-com', 'the domain ends in a hyphen group'],
    ['.a@example.com', 'a leading dot'],
    ['a.@example.com', 'a dot before the at sign'],
    ['a@.example.com', 'a dot after the at sign'],
    ['a@b@example.com', 'two at signs'],
    ['@example.com', 'no local part'],
    [' a@example.com', 'a leading blank'],
    ['a@example.com ', 'a trailing blank'],
    ['jörg@example.com', 'a letter outside ASCII'],
    ['a@example.com.', 'a trailing dot'],
  ])('refuses %s (%s)', (text) => {
    expect(validateEmail(text)).toBe(false);
  });

  it('agrees with the pattern it stands for on every short text over a small alphabet', () => {
    // The reference for the comparison. Without the `u` and `i` flags together, `\w` covers only
    // ASCII letters, digits and the underscore, the same set as `isWordCode`.
    const pattern = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,})+$/;
    // Two runs of pieces around an at sign, so that many samples are addresses.
    const alphabet = ['a', 'bc', '1', '_', '.', '-', '@', '+', '.io', '.x', 'a.b', 'd-e', '..'];
    // A fixed pseudo-random sample (mulberry32) of texts.
    let seed = 12345;
    // `Math.imul` and `| 0` keep the arithmetic in 32 bits, and the final `>>> 0` makes the result
    // unsigned, so the remainders taken below are never negative indexes.
    const next = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return (t ^ (t >>> 14)) >>> 0;
    };
    // Differing texts are collected rather than asserted one by one, so a failure lists all of
    // them.
    const mismatches: string[] = [];
    let accepted = 0;
    for (let n = 0; n < 20000; n++) {
      // One to four pieces, the same number on both sides of the at sign, because `part` reads
      // this value from the enclosing round.
      const length = 1 + (next() % 4);
      const part = () => {
        let out = '';
        for (let i = 0; i < length; i++) out += alphabet[next() % alphabet.length];
        return out;
      };
      const text = `${part()}@${part()}`;
      const expected = pattern.test(text);
      if (expected) accepted += 1;
      if (validateEmail(text) !== expected) mismatches.push(text);
    }
    // The sample must hold both kinds for the comparison to mean anything.
    expect(accepted).toBeGreaterThan(100);
    expect(mismatches).toEqual([]);
  });

  it('answers at once on long texts that make a backtracking pattern explode', () => {
    // 150,003 characters with the only forbidden one, "!", at the very end, so the scan has to
    // read the whole domain before it can refuse.
    const hostile = 'a'.repeat(50000) + '@' + 'a.'.repeat(50000) + 'a!';
    const start = performance.now();
    expect(validateEmail(hostile)).toBe(false);
    expect(validateEmail('a'.repeat(100000) + '@example.com')).toBe(true);
    // The limit covers both calls above together.
    expect(performance.now() - start).toBeLessThan(200);
  });
});

describe('validatePassword', () => {
  // "abc-123" has letters and digits but still sets `noNumberAndLetter`, because one character
  // outside the allowed symbols is reported through that same flag. The hyphen, the blank and "é"
  // are such characters.
  it.each([
    ['abc12', { notLongEnough: true, noNumberAndLetter: false }],
    ['abcdef', { notLongEnough: false, noNumberAndLetter: true }],
    ['123456', { notLongEnough: false, noNumberAndLetter: true }],
    ['abc-123', { notLongEnough: false, noNumberAndLetter: true }],
    ['abc 123', { notLongEnough: false, noNumberAndLetter: true }],
    ['', { notLongEnough: true, noNumberAndLetter: true }],
    ['abc123', { notLongEnough: false, noNumberAndLetter: false }],
    ['a1!#$%^&*(),.;_?:{}|<>"@', { notLongEnough: false, noNumberAndLetter: false }],
    ['abc12é', { notLongEnough: false, noNumberAndLetter: true }],
    ['a1', { notLongEnough: true, noNumberAndLetter: false }],
  ])('%j gives %j', (text, expected) => {
    expect(validatePassword(text)).toEqual(expected);
  });
});
