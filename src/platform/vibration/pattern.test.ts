// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { browserPattern, cleanPattern } from './pattern';

describe('vibration patterns', () => {
  it.each([
    [400, [0, 400], [400]],
    [
      [1000, 1000],
      [1000, 1000],
      [0, 1000, 1000],
    ],
    [
      [0, 200, 100, 200],
      [0, 200, 100, 200],
      [200, 100, 200],
    ],
    [
      [-5, 300.4, Number.NaN, 100],
      [0, 300, 0, 100],
      [300, 0, 100],
    ],
    [0, [], []],
    [[500], [], []],
    [[], [], []],
  ])('%j is %j on phones and %j in browsers', (pattern, phone, browser) => {
    // Row four shows the cleaning: -5 and NaN become 0 and 300.4 rounds to 300, then browsers drop
    // the leading 0 wait. [500] is only a wait, so both forms are empty.
    expect(cleanPattern(pattern)).toEqual(phone);
    expect(browserPattern(pattern)).toEqual(browser);
  });
});
