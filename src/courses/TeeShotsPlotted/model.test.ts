/*
 * Checks the pure functions in model: colours, map framing and heading, club filtering with its
 * average, and the panel texts. No component is rendered, so plain objects are enough as input.
 */
import { describe, expect, it } from 'vitest';
import {
  clubColour,
  getRegionForCoordinates,
  getRotationAngle,
  meanStrokesGained,
  panelValues,
  scoreToColor,
  shownShots,
  type TeeShot,
} from './model';

/**
 * extra is spread last, so a test names only the fields it cares about and overrides the defaults.
 */
const shot = (extra: Partial<TeeShot>): TeeShot => ({ endLat: 1, endLng: 1, strokesGained: 0, ...extra });

describe('tee shots map', () => {
  it.each([
    ['Eagle', '#3aa8df'],
    ['Double', '#009253'],
    ['Triple', 'black'],
    [undefined, 'black'],
  ])('colours %s as %s', (result, colour) => expect(scoreToColor(result)).toBe(colour));

  it.each([
    ['ff0000', '#ff0000'],
    ['0', 'black'],
    [undefined, 'black'],
  ])('edges the club colour %s as %s', (c, colour) => expect(clubColour(c)).toBe(colour));

  it('frames the shots and the pin, and turns from the first shot to the pin', () => {
    const region = getRegionForCoordinates([
      { endLat: 1, endLng: 2 },
      { endLat: 3, endLng: 4 },
    ]);
    // The centre is (1 + 3) / 2 and (2 + 4) / 2; each span is 2 plus the 0.0006 margin.
    expect(region).toEqual({ latitude: 2, longitude: 3, latitudeDelta: 2.0006, longitudeDelta: 2.0006 });
    expect(getRegionForCoordinates([])).toBeUndefined();
    expect(getRotationAngle({ endLat: 0, endLng: 0 }, { endLat: 0, endLng: 1 })).toBeCloseTo(90, 9);
  });

  it('narrows to a club and averages its strokes gained', () => {
    const shots = [
      shot({ clubID: 1, strokesGained: 0.5 }),
      shot({ clubID: 2, strokesGained: -0.2 }),
      shot({ clubID: 1, strokesGained: 0.1 }),
    ];
    expect(meanStrokesGained(shownShots(shots, '1'))).toBe('0.30');
    // (0.5 - 0.2 + 0.1) / 3 is 0.133, cut to two decimals; club 1 alone gives 0.6 / 2.
    expect(meanStrokesGained(shownShots(shots, null))).toBe('0.13');
    expect(meanStrokesGained([])).toBe('-');
  });

  it('shows a lost ball or water shot with its score in place of the remaining distance', () => {
    const base = { distanceSt: '230 yds', remainingSt: '150 yds', strokesGainedSt: '-0.50', result: 'Bogey' };
    expect(panelValues(shot({ ...base, waterHazard: true }))).toEqual([
      ['Lost Ball', 'Distance Hit'],
      ['Bogey', 'Score'],
      ['-0.50', 'Strokes Gained'],
    ]);
    // Without either flag the real distances appear and the result "Bogey" is left out.
    expect(panelValues(shot(base)).map(([v]) => v)).toEqual(['230 yds', '150 yds', '-0.50']);
  });
});
