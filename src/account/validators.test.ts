// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { convertRealmToArray, validateEmail, validatePassword } from './validators';

describe('validateEmail', () => {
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
    // The pattern serves as the reference here; the sampled texts are short enough for its
    // backtracking to stay cheap.
    const pattern = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,})+$/;
    // Two runs of pieces around an at sign, so that many samples are addresses.
    const alphabet = ['a', 'bc', '1', '_', '.', '-', '@', '+', '.io', '.x', 'a.b', 'd-e', '..'];
    // A fixed pseudo-random sample (mulberry32) of texts.
    let seed = 12345;
    // The final ">>> 0" makes the result an unsigned 32-bit number, so "%" below cannot give a
    // negative index into the alphabet.
    const next = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return (t ^ (t >>> 14)) >>> 0;
    };
    const mismatches: string[] = [];
    let accepted = 0;
    for (let n = 0; n < 20000; n++) {
      // Drawn once per sample, so both sides of the at sign get the same number of pieces, 1 to 4.
      const length = 1 + (next() % 4);
      const part = () => {
        let out = '';
        for (let i = 0; i < length; i++) out += alphabet[next() % alphabet.length];
        return out;
      };
      const text = `${part()}@${part()}`;
      const expected = pattern.test(text);
      if (expected) accepted += 1;
      // Mismatches are collected instead of asserted one by one, so a failure lists every
      // differing text.
      if (validateEmail(text) !== expected) mismatches.push(text);
    }
    // The sample must hold both kinds for the comparison to mean anything.
    expect(accepted).toBeGreaterThan(100);
    expect(mismatches).toEqual([]);
  });

  it('answers at once on long texts that make a backtracking pattern explode', () => {
    // The domain is 50001 one-letter runs and fails only at the final "!", the worst case for a
    // pattern that retries every way of grouping them.
    const hostile = 'a'.repeat(50000) + '@' + 'a.'.repeat(50000) + 'a!';
    const start = performance.now();
    expect(validateEmail(hostile)).toBe(false);
    expect(validateEmail('a'.repeat(100000) + '@example.com')).toBe(true);
    expect(performance.now() - start).toBeLessThan(200);
  });
});

describe('validatePassword', () => {
  // The two flags are independent: "a1" is too short yet has its digit and letter. "abc-123" has
  // both too, but "-" is not among the allowed symbols, which also sets noNumberAndLetter.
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

describe('convertRealmToArray', () => {
  it('copies a collection deeply into a plain list', () => {
    // An object with index keys stands in for a database collection; Object.values lists such keys
    // in ascending order.
    const source = { 0: { id: 1, tags: ['a'] }, 1: { id: 2, tags: [] } };
    const copy = convertRealmToArray(source) as { id: number; tags: string[] }[];
    expect(copy).toEqual([
      { id: 1, tags: ['a'] },
      { id: 2, tags: [] },
    ]);
    // Changing a nested list of the copy must leave the source alone, which a shallow copy would
    // not manage.
    copy[0].tags.push('b');
    expect(source[0].tags).toEqual(['a']);
    expect(convertRealmToArray(null)).toEqual([]);
  });
});
