// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { storedLieCode } from './filterStrokes';
import { StringLieToInt } from './shots';

// StringLieToInt is the reference here: no code is written out, so renumbering the lies needs no
// edit, but an error both functions share would pass.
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
    expect(storedLieCode(lie)).toBe(StringLieToInt(lie));
  });

  it('reads texts made at run time, not only literals', () => {
    for (const text of ['tee', 'green', 'rough', 'fairway', 'bunker', 'recovery']) {
      // Spreading 'tee' gives 't', 'e', 'e', and joining them builds an equal string at run time,
      // while the expected code still comes from the literal.
      const made = [...text].join('');
      expect(storedLieCode(made)).toBe(StringLieToInt(text));
    }
  });
});
