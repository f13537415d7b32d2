// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asLeagues, codeAllowed, invitation, isFull, nameAllowed, nameTooLong, withoutFirst } from './model';

// The rules are checked at their edges, since an off-by-one there would be the likeliest slip.
describe('private league rules', () => {
  it.each([
    ['', false, false],
    ['a', true, false],
    ['x'.repeat(20), true, false],
    ['x'.repeat(21), false, true],
  ])('name %j: allowed %s, too long %s', (name, allowed, tooLong) => {
    // Names of 1 to 20 characters are allowed. The empty name is refused without counting as too
    // long, so the two results are not simply opposites.
    expect(nameAllowed(name)).toBe(allowed);
    expect(nameTooLong(name)).toBe(tooLong);
  });

  // Length is the whole test: 'ab de ' passes with its six characters, lower case and spaces
  // included.
  it.each([
    ['ABCDE', false],
    ['ABCDEF', true],
    ['ab de ', true],
    ['ABCDEFG', false],
  ])('code %j allowed: %s', (code, allowed) => {
    expect(codeAllowed(code)).toBe(allowed);
  });

  it('refuses an eleventh league', () => {
    // Empty objects are enough here because only the length of the list is read.
    expect(isFull(new Array(9).fill({}))).toBe(false);
    expect(isFull(new Array(10).fill({}))).toBe(true);
  });

  it('removes only the first league of a code', () => {
    const list = [
      { name: 'a', code: 'X' },
      { name: 'b', code: 'X' },
      { name: 'c', code: 'Y' },
    ];
    // Two leagues share code X, and the second of them, b, has to survive.
    expect(withoutFirst(list, 'X').map((l) => l.name)).toEqual(['b', 'c']);
    expect(withoutFirst(list, 'Z')).toEqual(list);
  });

  it('writes the invitation and keeps only league records from an answer', () => {
    expect(invitation({ name: 'Fourball', code: 'PENDING' })).toBe(
      'Join my Varnel private leaderboard "Fourball" using the invite code: PENDING',
    );
    // null and 3 are dropped one by one, while an object in place of the array gives an empty
    // list.
    expect(asLeagues([{ name: 'a', code: 'B' }, null, 3])).toEqual([{ name: 'a', code: 'B' }]);
    expect(asLeagues({ message: 'x' })).toEqual([]);
  });
});
