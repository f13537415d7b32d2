// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Club, Hole, Round, Shot } from '../../database/recordTypes';
import { chooseHole, penaltyMarks, pictureDistanceText, shotLabels, shotPathSegments } from '../holeMarkers/model';
import {
  benchmarkCaption,
  benchmarkPickerShown,
  benchmarkRow,
  holeTileHighlighted,
  nineTotals,
  recordUnit,
  recordValueText,
  scoreVsParText,
  scorecardSlots,
  shareButtonShown,
  shareMapBearing,
  shareMapHole,
  shareMapPoints,
  shareMapRegion,
  shareScoreShape,
  selectionOnTab,
} from './model';

// A small fixture: one hole with a drive, a lost ball and its penalty, an
// approach and two putts.
const clubs = [
  { id: 1, name: 'Driver', shortName: 'D' },
  { id: 7, name: '7 Iron', shortName: '7i' },
  { id: 20, name: 'Putter', shortName: 'P' },
] as Club[];

/**
 * A clubID of 0 makes the shot a penalty with no distance; any other club is a hit of 150 unless
 * extra says otherwise. extra is spread last, so it overrides the defaults.
 */
const shot = (
  n: number,
  clubID: number,
  lie: string,
  start: [number, number],
  end: [number, number],
  extra: Partial<Shot> = {},
): Shot =>
  ({
    shotNumber: n,
    strokeType: clubID ? 'Hit' : 'Penalty',
    clubID,
    lie,
    toLie: '',
    startLat: start[0],
    startLng: start[1],
    endLat: end[0],
    endLng: end[1],
    distance: clubID ? 150 : 0,
    ...extra,
  }) as Shot;

/**
 * The penalty has no position of its own, only zeros. The approach starts at longitude -1.0001,
 * slightly beside the drive's end at -1.0, so a test can tell which of the two points a line uses.
 */
const shots = [
  shot(1, 1, 'tee', [51.0, -1.0], [51.002, -1.0], { distance: 152.4, lostBall: true }),
  shot(2, 0, 'unknown', [0, 0], [0, 0]),
  shot(3, 7, 'rough', [51.002, -1.0001], [51.0035, -1.0], { distance: 139.4 }),
  shot(4, 20, 'green', [51.0035, -1.0], [51.0036, -1.0]),
  shot(5, 20, 'green', [51.0036, -1.0], [51.0037, -1.0]),
];
/**
 * Every hole shares the one shots array unless extra replaces it, so a test must copy a shot
 * before changing it. The pin lies exactly where the last putt ends.
 */
const hole = (holeNum: number, extra: Partial<Hole> = {}): Hole =>
  ({
    holeNum,
    par: 4,
    score: 5,
    playedHoleID: holeNum,
    pin: { lat: 51.0037, lng: -1.0 },
    turnLat: 51.001,
    turnLng: -1.0,
    shots,
    ...extra,
  }) as Hole;
const round = (holes: Hole[], extra: Partial<Round> = {}) =>
  ({
    roundID: 9,
    courseID: 3,
    courseName: 'Demo',
    startedDate: '2026-04-01T09:00:00Z',
    signedOff: true,
    holes,
    ...extra,
  }) as Round;

describe('hole layers', () => {
  it('labels the shots off the green with club and distance, and counts the putts at the pin', () => {
    // Distances are stored in metres: 152.4 × 1.0936 is 166.7, shown as 167yds, and 139.4 becomes
    // 152yds. The orders 0 and 2 are indexes into shots, with the penalty at index 1 getting no
    // label.
    const { labels, putts } = shotLabels(shots, clubs, true);
    expect(labels.map((l) => [l.club.shortName, l.distance, l.order])).toEqual([
      ['D', '167yds', 0],
      ['7i', '152yds', 2],
    ]);
    expect(putts).toBe(2);
    expect(pictureDistanceText(139.4, false)).toBe('139m');
  });

  it('breaks the path at the penalty and ends the second line at the pin', () => {
    const lines = shotPathSegments(shots, { latitude: 51.0037, longitude: -1.0 });
    expect(lines).toHaveLength(2);
    expect(lines[0].at(-1)).toEqual({ latitude: 51.002, longitude: -1.0 });
    // The second line starts at the approach's own start, not at the drive's end, which leaves a
    // gap where the penalty was taken.
    expect(lines[1][0]).toEqual({ latitude: 51.002, longitude: -1.0001 });
    expect(lines[1].at(-1)).toEqual({ latitude: 51.0037, longitude: -1.0 });
  });

  it('marks a penalty after a lost ball, two in a row as one mark, and a first-stroke penalty at the turn point', () => {
    // The mark sits at the end of the drive, because the penalty's own coordinates are zeros.
    expect(penaltyMarks(hole(1), shots)).toEqual([
      { point: { latitude: 51.002, longitude: -1.0 }, kind: 'lost', order: 1 },
    ]);
    // Two penalties follow the drive. Its lostBall flag is cleared on a copy, so the 'lost' kind
    // does not apply and the shared fixture stays intact.
    const two = [shots[0], shot(2, 0, 'unknown', [0, 0], [0, 0]), shot(3, 0, 'unknown', [0, 0], [0, 0]), shots[2]];
    expect(penaltyMarks(hole(1), [{ ...two[0], lostBall: false }, ...two.slice(1)]).map((m) => m.kind)).toEqual([
      'two',
    ]);
    // With no earlier shot to take a position from, the hole's turn point is used; a turn latitude
    // of 0 counts as missing and gives no mark.
    expect(penaltyMarks(hole(1), [shot(1, 0, 'tee', [0, 0], [0, 0])])[0].point).toEqual({
      latitude: 51.001,
      longitude: -1.0,
    });
    expect(penaltyMarks(hole(1, { turnLat: 0 }), [shot(1, 0, 'tee', [0, 0], [0, 0])])).toEqual([]);
  });

  it('draws the first hole of a back-nine round asked for hole 1, and stores its number', () => {
    const back = round([hole(10), hole(11)]);
    expect(chooseHole({ data: back, selectedHole: 1 })).toMatchObject({ storeHoleNum: 10 });
    expect(chooseHole({ data: back, selectedHole: 11 }).hole?.holeNum).toBe(11);
    // With courseAnalysis the same 1 yields hole 11, the entry at index 1, instead of falling back
    // to the first hole.
    expect(chooseHole({ data: back, selectedHole: 1, courseAnalysis: true }).hole?.holeNum).toBe(11);
  });
});

describe('share map card', () => {
  it('frames the shot starts, the end before the penalty and the pin, and turns from the first point to the pin', () => {
    const h = hole(1);
    const points = shareMapPoints(h);
    // Six points: the starts of the four real shots, the drive's end before the penalty, and the
    // pin. The penalty's zeros must stay out, or the region would stretch to latitude 0.
    expect(points).toHaveLength(6);
    expect(points[1]).toEqual({ latitude: 51.002, longitude: -1.0 });
    const region = shareMapRegion(points)!;
    // Latitudes run from 51.0 to 51.0037, a span of 0.0037 with 0.0006 added as margin; the centre
    // is halfway, at 51.00185.
    expect(region.latitudeDelta).toBeCloseTo(0.0037 + 0.0006, 8);
    expect(region.latitude).toBeCloseTo(51.00185, 8);
    // The tee and the pin share a longitude, so the bearing is due north, 0. The second case runs
    // east along the equator, giving 90.
    expect(shareMapBearing(points)).toBeCloseTo(0, 6);
    expect(
      shareMapBearing([
        { latitude: 0, longitude: 0 },
        { latitude: 0, longitude: 1 },
      ]),
    ).toBeCloseTo(90);
  });

  it('falls back to the first hole for 0 or an unknown number', () => {
    const r = round([hole(1), hole(2)]);
    expect(shareMapHole(r, 0)).toMatchObject({ storeHoleNum: 1 });
    expect(shareMapHole(r, 7)).toMatchObject({ storeHoleNum: 1 });
    // A number found in the round needs no correction, so nothing is returned to store.
    expect(shareMapHole(r, 2).storeHoleNum).toBeUndefined();
  });
});

describe('share cards', () => {
  it('lays a back-nine round into 18 slots with no OUT sums', () => {
    const slots = scorecardSlots(round([10, 11, 12, 13, 14, 15, 16, 17, 18].map((n) => hole(n, { score: 4 }))));
    expect(slots.slice(0, 9).every((s) => s.par === undefined)).toBe(true);
    // An unplayed nine totals undefined rather than 0, while the played one sums nine fours to 36.
    expect(nineTotals(slots)).toEqual({ out: { par: undefined, score: undefined }, in: { par: 36, score: 36 } });
  });

  // The shape follows score minus par: -2 and -1 give circles, +1 and +2 squares, and level or
  // missing values stay plain.
  it.each([
    [2, 4, 'doubleCircle'],
    [3, 4, 'circle'],
    [6, 4, 'doubleSquare'],
    [5, 4, 'square'],
    [3, 3, 'plain'],
    [undefined, undefined, 'plain'],
  ])('score %s on par %s has a %s', (s, p, shape) => {
    expect(shareScoreShape(s, p)).toBe(shape);
  });

  it('writes the score to par, the benchmark caption and the record units', () => {
    expect([13, 0, -2].map(scoreVsParText)).toEqual(['+13', '0', '-2']);
    expect(benchmarkCaption(3)).toBe('10 HCP');
    expect(benchmarkRow(3).code).toBe('10');
    expect(benchmarkCaption(0)).toBe('Tour Player');
    // A numeric record is rounded to a whole number, while a string such as '2.3' passes through
    // unchanged. Only the putting unit here follows the yards setting; score has none.
    expect([recordValueText(7.6), recordUnit('putting', true)]).toEqual(['8', 'ft']);
    expect([recordValueText('2.3'), recordUnit('putting', false), recordUnit('score', true)]).toEqual(['2.3', 'm', '']);
  });

  it('shows "Share" and the benchmark picker only where the card has something to show', () => {
    const unsigned = round([hole(1)], { signedOff: false });
    // Both rounds are signed off and differ only in length, which pins the Overview threshold at
    // nine holes.
    const eight = round([1, 2, 3, 4, 5, 6, 7, 8].map((n) => hole(n)));
    const full = round([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => hole(n)));
    expect((['Map', 'Scorecard', 'Photo', 'Overview'] as const).map((t) => shareButtonShown(t, unsigned))).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect([shareButtonShown('Overview', eight), benchmarkPickerShown('Overview', eight)]).toEqual([false, false]);
    expect([shareButtonShown('Overview', full), benchmarkPickerShown('Overview', full)]).toEqual([true, true]);
  });

  it('highlights hole tiles by number on the map and by position on the photo', () => {
    expect(holeTileHighlighted('map', 1, 0, 1)).toBe(true);
    // Map selection 1 also lights the first tile of a back nine, matching the fallback that draws
    // hole 10 for it.
    expect(holeTileHighlighted('map', 10, 0, 1)).toBe(true);
    expect(holeTileHighlighted('map', 2, 1, 0)).toBe(false);
    expect(holeTileHighlighted('photo', 2, 1, 1)).toBe(true);
    // -1 belongs to the "Round" tile, so no hole tile lights up.
    expect(holeTileHighlighted('photo', 1, 0, -1)).toBe(false);
  });
});

// The two tabs store different things in the same value: the Map a hole number, with 0 for none
// yet, and the Photo a position in round.holes, with -1 for the whole round. Hole 12 of a round
// starting at 10 is therefore position 2.
describe('the hole carried between the Map and Photo tabs', () => {
  const holesFrom = (first: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ holeNum: first + i, par: 4, score: 4, shots: [] }) as unknown as Hole);
  const full = { roundID: 1, holes: holesFrom(1, 18) } as unknown as Round;
  const back = { roundID: 2, holes: holesFrom(10, 9) } as unknown as Round;
  it.each<[string, Round, number, 'Map' | 'Photo', 'Map' | 'Photo', number]>([
    ['hole 5 on the map is the fifth hole of the photo', full, 5, 'Map', 'Photo', 4],
    ['no hole yet on the map: the first hole', full, 0, 'Map', 'Photo', 0],
    ['the photo of the fifth hole is hole 5 on the map', full, 4, 'Photo', 'Map', 5],
    ['the whole round is the first hole on the map', full, -1, 'Photo', 'Map', 0],
    ['a back-nine round: map 1 shows its first hole', back, 1, 'Map', 'Photo', 0],
    ['a back-nine round: hole 12 is its third hole', back, 12, 'Map', 'Photo', 2],
    ['a back-nine round: its third hole is hole 12', back, 2, 'Photo', 'Map', 12],
    ['the same tab reads its own choice', full, 7, 'Photo', 'Photo', 7],
  ])('%s', (_name, round, value, on, tab, expected) => {
    expect(selectionOnTab(round, { value, on }, tab)).toBe(expected);
    // Whatever the tab reads shows the same hole as the tab that chose it.
    const shown = (t: 'Map' | 'Photo', v: number) =>
      t === 'Map' ? shareMapHole(round, v).hole?.holeNum : round.holes[v]?.holeNum;
    // The whole round (-1) is skipped because it has no single hole to compare: position -1 finds
    // nothing, while the map falls back to the first hole.
    if (value >= 0) expect(shown(tab, expected)).toBe(shown(on, value));
  });
});
