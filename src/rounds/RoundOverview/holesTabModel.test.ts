// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Club, Hole, Shot } from '../../database/recordTypes';
import { turnedBoxSize } from '../ExpandedScorecard/model';
import {
  chooseTabHole,
  getDistanceString,
  getRegionForCoordinates,
  getShotsToUse,
  holeCamera,
  holeSG,
  penaltyLabel,
  tabPathSegments,
} from './holesTabModel';

/**
 * The casts let the fixtures carry just the fields given here. Shots refer to these clubs by
 * clubID.
 */
const clubs = [
  { id: 1, name: 'Driver', shortName: 'D' },
  { id: 20, name: 'Putter', shortName: 'P' },
] as Club[];
/**
 * Builds a shot that runs 0.001 degrees north along longitude 1. The distance is a flat 10 and is
 * not derived from the coordinates; extra is spread last, so it can override any field.
 */
const shot = (n: number, clubID: number, lie: string, lat: number, extra: Partial<Shot> = {}): Shot =>
  ({
    shotNumber: n,
    clubID,
    lie,
    strokeType: 'Hit',
    startLat: lat,
    startLng: 1,
    endLat: lat + 0.001,
    endLng: 1,
    distance: 10,
    ...extra,
  }) as Shot;
const holes = (...nums: number[]) => ({ holes: nums.map((holeNum) => ({ holeNum, par: 4 }) as Hole) });

describe('Holes tab', () => {
  // Asking for hole 1 or 10 when the round lacks it falls back to the first hole and returns that
  // number to store. A missing hole 5 gives no hole, and a hole that is found needs no storing.
  it.each([
    [holes(10, 11, 12), 1, 10, 10],
    [holes(1, 2, 3), 10, 1, 1],
    [holes(1, 2, 3), 5, undefined, undefined],
    [holes(1, 2, 3), 2, 2, undefined],
  ])('for %j asked for hole %d shows hole %s and stores %s', (round, asked, shown, stored) => {
    const choice = chooseTabHole(round, asked);
    expect(choice.hole?.holeNum).toBe(shown);
    expect(choice.storeHoleNum).toBe(stored);
  });

  // Shot 2 is the telling one: it is played with the putter from the fairway at distance 0, so it
  // belongs with the shots off the green and is not counted among the 2 putts.
  const shots = [
    shot(1, 1, 'tee', 51),
    shot(2, 20, 'fairway', 51.001, { distance: 0 }),
    shot(3, 20, 'green', 51.002),
    shot(4, 20, 'green', 51.0025),
  ];

  it('draws the shots off the green, or in the putts view the putter shots with a distance and those on the green', () => {
    expect(getShotsToUse(shots, clubs, false)).toMatchObject({ putts: 2 });
    expect(getShotsToUse(shots, clubs, false).shots.map((s) => s.shotNumber)).toEqual([1, 2]);
    expect(getShotsToUse(shots, clubs, true).shots.map((s) => s.shotNumber)).toEqual([3, 4]);
  });

  it('frames the shots and the pin, and centres on the pin facing north in a putts view without putts', () => {
    const region = getRegionForCoordinates(
      [
        { latitude: 51, longitude: 1 },
        { latitude: 51.004, longitude: 1.002 },
      ],
      false,
    )!;
    // The centre is the midpoint of the two points, and the latitude span is their difference of
    // 0.004 plus a margin of 0.0019.
    expect(region.latitude).toBeCloseTo(51.002, 9);
    expect(region.longitude).toBeCloseTo(1.001, 9);
    expect(region.latitudeDelta).toBeCloseTo(0.004 + 0.0019, 9);
    const hole = { holeNum: 1, par: 4, pin: { lat: 51.003, lng: 1 } } as Hole;
    const noPutts = holeCamera(hole, [], true, 0);
    expect(noPutts.heading).toBe(0);
    expect(noPutts.region?.latitude).toBe(51.003);
    expect(noPutts.region?.latitudeDelta).toBeCloseTo(0.0009, 9);
    // The shot starts due south of the pin on the same longitude, so the bearing is 0. It is
    // computed, hence the tolerant comparison.
    expect(holeCamera(hole, [shot(1, 1, 'tee', 51)], false, 0).heading).toBeCloseTo(0);
  });

  // Zero reads "Holed" whatever the lie. With yards on, the green switches to feet: 3 m is 9.84 ft
  // and reads 10, while 150 m from the fairway is 164.04 yards. In metres the green keeps one
  // decimal and other lies round to whole metres.
  it.each([
    [0, 'fairway', true, 'Holed'],
    [0.2, 'green', true, '1 ft'],
    [3, 'green', true, '10 ft'],
    [150, 'fairway', true, '164 yds'],
    [3.46, 'green', false, '3.5 m'],
    [150.4, 'rough', false, '150 m'],
  ])('%d m from the %s (yards %s) reads %s', (metres, lie, yards, text) => {
    expect(getDistanceString(metres, lie, yards)).toBe(text);
  });

  // A penalty that follows raises "+1" to "+2", but a lost ball wins over it and reads "Lost".
  it('labels a penalty by what came before and after it', () => {
    const penalty = shot(3, 0, 'unknown', 0, { strokeType: 'Penalty' });
    expect(penaltyLabel(shot(1, 1, 'tee', 51), undefined)).toBe('+1');
    expect(penaltyLabel(shot(1, 1, 'tee', 51), penalty)).toBe('+2');
    expect(penaltyLabel(shot(1, 1, 'tee', 51, { lostBall: true }), penalty)).toBe('Lost');
    expect(penaltyLabel(shot(1, 1, 'tee', 51, { waterHazard: true }), undefined)).toBe('Drop');
  });

  it('draws the whole path only when the hole had a gap or a penalty', () => {
    const pin = { latitude: 51.01, longitude: 1 };
    expect(tabPathSegments([shot(1, 1, 'tee', 51), shot(2, 1, 'rough', 51.005)], pin)).toHaveLength(1);
    const withPenalty = [
      shot(1, 1, 'tee', 51, { waterHazard: true }),
      shot(2, 0, 'unknown', 0),
      shot(3, 1, 'rough', 51.005),
    ];
    // The path splits in two: the first line stops where shot 1 ended, 51 + 0.001, and the second
    // runs on to the pin.
    const lines = tabPathSegments(withPenalty, pin);
    expect(lines).toHaveLength(2);
    expect(lines[0].at(-1)).toEqual({ latitude: 51.001, longitude: 1 });
    expect(lines[1].at(-1)).toEqual(pin);
  });

  // Without a shot number the hole's own figure is returned. The "-" cases are an unknown shot, an
  // unknown hole and stats with no holes at all.
  it('reads the strokes gained of a hole and of its shots, "-" when there is none', () => {
    const stats = { holes: [{ number: 3, sgSt: '-0.40', shots: [{ number: 1, sgSt: '0.10' }] }] };
    expect([holeSG(stats, 3), holeSG(stats, 3, 1), holeSG(stats, 3, 2), holeSG(stats, 4), holeSG({}, 3)]).toEqual([
      '-0.40',
      '0.10',
      '-',
      '-',
      '-',
    ]);
  });
});

describe('expanded scorecard', () => {
  // The sides swap when turned: 800 - 72 = 728 becomes the width, and the screen's width of 400
  // becomes the height.
  it('turns a box as wide as the screen is high less 72', () => {
    expect(turnedBoxSize({ width: 400, height: 800 })).toEqual({ width: 728, height: 400 });
  });
});
