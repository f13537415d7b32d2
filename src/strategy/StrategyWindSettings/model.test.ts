// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initialSpeedText, typedSpeedMph } from './model';
import { windLineText, settingEvent } from '../StrategySettings/model';

describe('wind speed entry', () => {
  // Units 1 keeps mph, so 10.4 only gets rounded; units 0 converts, 10 * 1.609344 = 16.09, giving
  // "16".
  it.each([
    [10.4, 1, '10'],
    [10, 0, '16'],
    [null, 0, '0'],
  ])('%s mph starts as "%s"', (mph, units, text) => expect(initialSpeedText(mph, units)).toBe(text));

  // Number() would accept "-5" and "1e3", but the digits-only pattern turns them down. A field of
  // blanks counts as calm, just like an empty one.
  it.each([
    ['16', 0, 16 / 1.609344],
    ['20', 0, 12.427],
    ['10', 1, 10],
    ['', 1, 0],
    ['  ', 0, 0],
    ['-5', 1, undefined],
    ['abc', 1, undefined],
    ['1e3', 1, undefined],
  ])('typed "%s" (units %d) is %s mph', (text, units, mph) => {
    const got = typedSpeedMph(text, units);
    if (mph === undefined) expect(got).toBeUndefined();
    else expect(got).toBeCloseTo(mph, 2);
  });

  // 20 / 1.609344 is stored unrounded as 12.427..., so converting back gives 20 and not a
  // neighbouring number.
  it('shows 12.43 mph again as 20 km/h, and names the event by the new state', () => {
    expect(windLineText(20 / 1.609344, 7, 0)).toBe('20 km/h North West');
    expect(windLineText(10, 0, 1)).toBe('10 mph North');
    expect(settingEvent('elevation', false)).toBe('elevation_on');
    expect(settingEvent('shotsPlotted', true)).toBe('shots_plotted_off');
  });
});
