// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { amountText, buildHighlights, totalPhrase } from './insights';
import type { SGCategoryValues } from './types';

/**
 * Arguments follow the order of SG_KEYS: total first, then the four categories.
 */
const values = (all: number, tee: number, app: number, short: number, putt: number): SGCategoryValues => ({
  allSG: all,
  teeShotsSG: tee,
  approachesSG: app,
  shortGameSG: short,
  puttingSG: putt,
});
const ZERO = values(0, 0, 0, 0, 0);
/**
 * Flattens a highlight to one string, such as "+ You gained 0.50 strokes on your tee shots. [tee
 * shots]". A placeholder has no type, so it shows no bracket, which tells it apart from a real
 * category line.
 */
const line = (h: { isGood: boolean; text: string[]; type?: string }) =>
  `${h.isGood ? '+' : '-'} ${h.text.join(' ')}${h.type ? ` [${h.type}]` : ''}`;

describe('insight highlights', () => {
  // Each row holds a title, the last round's values and the three expected lines. In the row with
  // gains 0.5, 1.0 and 0.7, tee shots lead first, then approaches displace them and make them the
  // runner-up. The 0.7 does not beat 1.0 and is dropped, although it is larger than 0.5.
  it.each([
    [
      'nothing changed: a zero total, then two loss placeholders',
      ZERO,
      ['- You lost 0 strokes vs Pro. [all]', '- You lost 0 strokes', '- You lost 0 strokes'],
    ],
    [
      'only tee shots gained: the gain, then a gain placeholder',
      values(0.5, 0.5, 0, 0, 0),
      [
        '+ You gained 0.50 strokes vs Pro. [all]',
        '+ You gained 0.50 strokes on your tee shots. [tee shots]',
        '+ You gained 0 strokes',
      ],
    ],
    [
      'only putting lost: the loss, then a loss placeholder',
      values(-1, 0, 0, 0, -1),
      [
        '- You lost 1.00 strokes vs Pro. [all]',
        '- You lost 1.00 strokes on your putting. [putting]',
        '- You lost 0 strokes',
      ],
    ],
    [
      'gains and a loss: the leading gain, then the leading loss',
      values(0.2, 0.5, 1.0, 0.7, -0.3),
      [
        '+ You gained 0.20 strokes vs Pro. [all]',
        '+ You gained 1.00 strokes on your approaches. [approaches]',
        '- You lost 0.30 strokes on your putting. [putting]',
      ],
    ],
    [
      'gains only: the runner-up is the category the leader displaced',
      values(2, 0.5, 1.0, 0.7, 0),
      [
        '+ You gained 2.00 strokes vs Pro. [all]',
        '+ You gained 1.00 strokes on your approaches. [approaches]',
        '+ You gained 0.50 strokes on your tee shots. [tee shots]',
      ],
    ],
    [
      'a later smaller gain never becomes the runner-up',
      values(2, 1.0, 0.5, 0, 0),
      [
        '+ You gained 2.00 strokes vs Pro. [all]',
        '+ You gained 1.00 strokes on your tee shots. [tee shots]',
        '+ You gained 0 strokes',
      ],
    ],
    [
      'equal gains: the earlier category leads',
      values(1, 0, 0.4, 0.4, 0),
      [
        '+ You gained 1.00 strokes vs Pro. [all]',
        '+ You gained 0.40 strokes on your approaches. [approaches]',
        '+ You gained 0 strokes',
      ],
    ],
    [
      'losses only: leading and runner-up loss',
      values(-2, -0.2, -0.9, 0, 0),
      [
        '- You lost 2.00 strokes vs Pro. [all]',
        '- You lost 0.90 strokes on your approaches. [approaches]',
        '- You lost 0.20 strokes on your tee shots. [tee shots]',
      ],
    ],
  ])('%s', (_name, last, expected) => {
    // Comparing with ZERO makes the differences equal to the row's own values, and no previous
    // rounds at level Pro gives the phrase "vs Pro".
    expect(buildHighlights(last, ZERO, 0, 0, 'Pro').map(line)).toEqual(expected);
  });

  it('compares last round and comparison by their difference', () => {
    // The total is 1 - 1.5 = -0.5, a loss, while tee shots are 1 - 0 = 1, a gain. The sign of the
    // total therefore does not decide which category leads.
    const [total, lead] = buildHighlights(values(1, 1, 0, 0, 0), values(1.5, 0, 0, 0, 0), 5, 7, '10');
    expect(line(total)).toBe('- You lost 0.50 strokes vs your previous 5. [all]');
    expect(line(lead)).toBe('+ You gained 1.00 strokes on your tee shots. [tee shots]');
  });
});

describe('insight texts', () => {
  // The second number decides between the previous rounds and the benchmark, and the first one
  // words the phrase. With 4 previous rounds but a count of 1, the text speaks of a single round.
  it.each([
    [0, 0, 'Pro', 'vs Pro'],
    [0, 0, '10', 'vs 10 HCP'],
    [1, 4, 'Pro', 'vs your previous round'],
    [5, 7, 'Pro', 'vs your previous 5'],
    [10, 12, '25', 'vs your previous 10'],
  ] as const)('comparison %s of %s previous rounds at %s: %s', (count, previous, level, phrase) => {
    expect(totalPhrase(count, previous, level)).toBe(phrase);
  });

  // Rounding comes before the sign is dropped: 12.5 rounds to 13 but -12.5 to -12, hence 0.13 and
  // 0.12. In floating point 1.005 * 100 falls just under 100.5, so it reads 1.00.
  it.each([
    [0.125, '0.13'],
    [-0.125, '0.12'],
    [1.005, '1.00'],
    [-3.456, '3.46'],
    [2, '2.00'],
  ])('the amount of %s reads %s', (difference, text) => {
    expect(amountText(difference)).toBe(text);
  });
});
