/*
 * Pins how slider values are rounded and limited, and which captions go with each kind of round.
 */
import { describe, expect, it } from 'vitest';
import { brightnessValue, sliderLabels } from './model';

describe('GPS-round settings rules', () => {
  it.each([
    [0.456, 0.46],
    [0.454, 0.45],
    [1.2, 1],
    [-0.1, 0],
  ])('a slider at %s stores %s', (v, stored) => expect(brightnessValue(v)).toBe(stored));

  it('labels the sliders by the kind of round', () => {
    // The argument is the GPS-only flag; true selects the F/M/B wording.
    expect(sliderLabels(true).scanning).toBe('Set brightness F/M/B screen');
    expect(sliderLabels(false).map).toBe('Set brightness while not scanning');
  });
});
