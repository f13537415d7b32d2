// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ClubTable, storedLieCode } from './filterStrokes';
import type { Club } from '../types';
import { StringLieToInt } from '../data/shots';

describe('storedLieCode', () => {
  // Texts of every length it tells apart, with near misses of each.
  it.each<[unknown]>([
    ['tee'],
    ['fairway'],
    ['green'],
    ['rough'],
    ['bunker'],
    ['recovery'],
    ['unknown'],
    [''],
    ['Tee'],
    ['tea'],
    ['grass'],
    ['rouge'],
    ['sandy'],
    ['xx'],
    ['teeing'],
    ['GREEN'],
    ['bunkers'],
    ['fairwax'],
    ['recoverY'],
    ['constructor'],
    ['__proto__'],
    [undefined],
    [null],
    [5],
    [{}],
  ])('reads %j as StringLieToInt does', (lie) => {
    // The expected code comes from StringLieToInt itself, so the two must agree even on
    // non-strings and on names like 'constructor', which a plain object lookup would find on its
    // prototype.
    expect(storedLieCode(lie)).toBe(StringLieToInt(lie));
  });

  it('reads texts made at run time, not only literals', () => {
    for (const text of ['tee', 'green', 'rough', 'fairway', 'bunker', 'recovery']) {
      // Joining single characters builds the text anew, so a match must rest on its content.
      const made = [...text].join('');
      expect(storedLieCode(made)).toBe(StringLieToInt(text));
    }
  });
});

describe('ClubTable', () => {
  it('finds each club as a map by the Number of its id finds it, the later of two with one id winning', () => {
    // Number turns '7' and 7 into one key, so c2 wins; 0, -0 and null all become 0, so c11 wins;
    // 'x' becomes NaN, which a Map can still find.
    const ids: unknown[] = [3, '7', 7, 0, -0, 1023, 1024, 5000, -2, 2.5, 'x', null, 12];
    const clubs = ids.map((id, i) => ({ id, shortName: `c${i}` }) as unknown as Club);
    const map = new Map<number, Club>();
    for (const club of clubs) map.set(Number(club.id), club);
    const table = new ClubTable(clubs);
    // Of the added ids, NaN finds the club of 'x'; the other four must give undefined.
    for (const id of [...ids, 4, 1022, 99999, Number.NaN, -0.5]) {
      expect(table.get(Number(id))).toBe(map.get(Number(id)));
    }
  });
});
