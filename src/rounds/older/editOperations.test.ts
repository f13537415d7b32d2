// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { EditHole, EditRoundData, EditShot } from './editRoundTypes';
import {
  calcSurfaceString,
  convertHandicapForServer,
  destinationPoint,
  distanceBetween,
  getDateTimeStr,
  getRotationAngle,
} from './editGeometry';
import {
  addLostBall,
  deleteShot,
  generateSuspiciousShots,
  getTeeShotDateTime,
  recalcDistances,
} from './editOperations';
import { changeCurrentTee, updateDataWithNewHandicap } from './editTees';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });
/**
 * The extra fields are spread last, so a test can replace the pin or remove it by passing
 * undefined. The default score equals the number of shots, which makes later changes to it easy to
 * follow.
 */
const hole = (shots: EditShot[], extra: Partial<EditHole> = {}): EditHole => ({
  holeNumber: 1,
  par: 4,
  score: shots.length,
  shots,
  pin: { coords: at(51.0009, 0.0009), dateTime: '2024-05-01T10:10:00.000Z' },
  ...extra,
});
const roundOf = (holes: EditHole[], extra: Partial<EditRoundData> = {}): EditRoundData => ({
  holes,
  roundPar: 72,
  roundScore: 0,
  penaltyShots: 0,
  tees: { availableTees: [] },
  ...extra,
});
const club = { type: 'D' };

describe('text and geometry helpers', () => {
  // Values are centimetres unless the fifth column is true. 1000 cm is 10 m, or 32.8 feet, shown
  // as 33 ft; 20 cm is below one foot and shows as 1 ft. An empty unit system counts as metric,
  // where half a metre on the green becomes 1 m.
  it.each([
    [1000, 'green', 'imperial', false, false, '33 ft'],
    [20, 'green', 'imperial', false, false, '1 ft'],
    [0, 'green', 'imperial', false, false, 'Holed'],
    [0, 'fairway', 'metric', true, true, '0 m'],
    [150, 'fairway', 'imperial', false, true, '164 yds'],
    [50, 'green', '', false, true, '50 m'],
    [50, 'green', '', false, false, '1 m'],
    [15000, undefined, 'imperial', false, false, '164 yds'],
  ])('calcSurfaceString(%s, %s, %s, zero %s, metres %s) is %s', (v, lie, units, zero, metres, text) => {
    expect(calcSurfaceString(v, lie, units, zero, metres)).toBe(text);
  });

  // Date.UTC counts months from 0, so 0 must come out as 01, and 5 milliseconds must be padded to
  // 005.
  it('writes UTC times with milliseconds', () => {
    expect(getDateTimeStr(new Date(Date.UTC(2018, 0, 7, 21, 43, 49, 5)))).toBe('2018-01-07T21:43:49.005Z');
  });

  // Numbers and texts follow opposite sign rules: the number 3 gains a plus, while the text '12'
  // gains a minus and '+2' loses its plus.
  it.each([
    [3, '+3'],
    [-4, '-4'],
    ['12', '-12'],
    ['+2', '2'],
    ['0', '0'],
    ['None', undefined],
  ])('handicap %j goes to the server as %j', (value, text) => expect(convertHandicapForServer(value)).toBe(text));

  // The stored number is positive for a plus handicap and negative for an ordinary one, which is
  // the form convertHandicapForServer expects of a number.
  it('stores handicap texts signed', () => {
    expect(updateDataWithNewHandicap(roundOf([]), '+2').handicap).toBe(2);
    expect(updateDataWithNewHandicap(roundOf([]), '12').handicap).toBe(-12);
  });

  it('bearings and the destination point', () => {
    // The bearing uses plain degree differences with no narrowing of longitude, so equal steps
    // north and east give 45.
    expect(getRotationAngle(at(0, 0), at(1, 1))).toBeCloseTo(45);
    expect(getRotationAngle(at(0, 0), at(-1, 0))).toBeCloseTo(180);
    const there = destinationPoint(at(51, 0), 100, 90);
    // The distance is in centimetres, hence the division. The two helpers use slightly different
    // earth radii, so 100 m comes back as about 100.03; a precision of 0 allows a difference below
    // half a metre.
    expect(distanceBetween(at(51, 0), there) / 100).toBeCloseTo(100, 0);
    const back = destinationPoint(at(51, 0), -100, 0);
    expect(back.latitude).toBeLessThan(51);
  });
});

describe('lost balls and deletions', () => {
  // Functions rather than shared objects, since the operations under test change the shots in
  // place.
  const drive = (): EditShot => ({ coords: at(51, 0), club, lie: 'tee', dateTime: '2024-05-01T10:00:00.000Z' });
  const approach = (): EditShot => ({
    coords: at(51.0006, 0.0006),
    club,
    lie: 'fairway',
    dateTime: '2024-05-01T10:04:00.000Z',
  });

  // The shots are four minutes apart, so the penalty falls at half of the gap, 10:02, and the
  // re-hit at three quarters, 10:03. Both count as strokes, taking the score from 2 to 4, but only
  // one is a penalty shot.
  it('a lost ball adds a penalty and a re-hit, and counts the penalty', () => {
    const round = roundOf([hole([drive(), approach()])]);
    addLostBall(round, 0, 0, false);
    const [lost, penalty, rehit] = round.holes[0].shots;
    expect(lost).toMatchObject({ lostBall: true, lostEndpointCoords: expect.any(Object) });
    expect(penalty).toMatchObject({ type: 'penalty', lie: 'fairway', dateTime: '2024-05-01T10:02:00.000Z' });
    expect(rehit).toMatchObject({ coords: lost.coords, dateTime: '2024-05-01T10:03:00.000Z' });
    expect(round.holes[0].score).toBe(4);
    expect(round.penaltyShots).toBe(1);
  });

  // The fourth argument marks the shot as a water hazard. Success returns the same round object,
  // changed in place, while undefined means that nothing was added.
  it('on the last shot the pin is the reference; without one nothing changes', () => {
    const round = roundOf([hole([drive()])]);
    expect(addLostBall(round, 0, 0, true)).toBe(round);
    expect(round.holes[0].shots[0].waterHazard).toBe(true);
    expect(round.holes[0].score).toBe(3);
    const bare = roundOf([hole([drive()], { pin: undefined })]);
    expect(addLostBall(bare, 0, 0, false)).toBeUndefined();
    expect(bare.holes[0].shots).toHaveLength(1);
  });

  it('deleting the penalty after a lost ball removes both and keeps the re-hit, undoing the count', () => {
    const round = roundOf([hole([drive(), approach()])]);
    addLostBall(round, 0, 0, false);
    // Index 1 is the penalty, between the lost ball at 0 and the re-hit at 2. Removing the first
    // two leaves the re-hit and the approach, so the score drops from 4 back to 2.
    deleteShot(round, 0, 1);
    expect(round.holes[0].shots.map((s) => s.dateTime)).toEqual(['2024-05-01T10:03:00.000Z', approach().dateTime]);
    expect(round.holes[0].score).toBe(2);
    expect(round.penaltyShots).toBe(0);
  });

  // The middle shot has no coordinates, so it gets no distance and the first shot is measured past
  // it to the third. The last shot is measured to the pin and has 0 remaining.
  it('recomputes distances to the next located shot and the pin', () => {
    const round = roundOf([hole([drive(), { lie: 'rough' }, approach()])]);
    recalcDistances(round, 0);
    const [a, b, c] = round.holes[0].shots;
    expect(a.distance).toBeCloseTo(distanceBetween(drive().coords!, approach().coords!));
    expect(b.distance).toBeUndefined();
    expect(c).toMatchObject({ remaining: 0 });
    expect(c.distance).toBeCloseTo(distanceBetween(approach().coords!, at(51.0009, 0.0009)));
  });
});

describe('suspicious shots, tee times and tees', () => {
  // These rows show that the limit for a final putt lies from 1200 up to below 1300 cm, not its
  // exact value.
  it.each([
    [1300, true],
    [1200, false],
  ])('a final putt of %i cm is suspicious: %s', (d, suspicious) => {
    const round = roundOf([hole([{ club: { type: 'P' }, lie: 'green', distance: d }])]);
    expect(generateSuspiciousShots(round).length > 0).toBe(suspicious);
  });

  // The limit is 25000 x 1.4 = 35000 cm and is itself allowed: 35001 is reported and 35000 is not.
  // The reason text gives the drive in whole metres.
  it('drives over 1.4 times the average (25000 cm when unknown) are suspicious', () => {
    const shots = (d: number) => [
      { club, lie: 'tee', distance: d },
      { club, lie: 'green' },
    ];
    expect(generateSuspiciousShots(roundOf([hole(shots(35001))]))).toEqual([
      { key: 0, hole: 1, shot: 1, reason: '350m drive on hole 1', reviewed: false, putt: false },
    ]);
    expect(generateSuspiciousShots(roundOf([hole(shots(35000))]))).toEqual([]);
  });

  it('estimates a tee time between the holes around', () => {
    // The pin given here replaces the default one whole, so it has a time but no coordinates.
    const h = (n: number, shots: EditShot[], pinTime?: string) =>
      hole(shots, { holeNumber: n, pin: { dateTime: pinTime } });
    const round = roundOf([
      h(4, [{}], '2024-05-01T10:00:00.000Z'),
      h(5, []),
      h(6, [{ dateTime: '2024-05-01T10:20:00.000Z' }]),
    ]);
    // Hole 5 has no shots, so its tee time is halfway between the previous pin at 10:00 and the
    // next hole's first shot at 10:20.
    expect(getTeeShotDateTime(round, 1)).toBe('2024-05-01T10:10:00.000Z');
    // A lone hole has no neighbours to estimate from, so there is no time.
    expect(getTeeShotDateTime(roundOf([h(1, [])]), 0)).toBeUndefined();
  });

  // roundScore is relative to par: 8 + 2 is 10 strokes. Only hole 1 has a shot, so the round's par
  // becomes 3 and the score 10 - 3 = 7. Hole 2 still takes its new par of 5 but adds nothing to
  // the round's par.
  it('a new tee keeps the strokes and sets the par of the holes played', () => {
    const holes = [hole([{}], { holeNumber: 1 }), hole([], { holeNumber: 2 })];
    const round = roundOf(holes, { roundPar: 8, roundScore: 2 });
    changeCurrentTee(round, { name: 'Red', pars: [3, 5] });
    expect(round.holes.map((h) => h.par)).toEqual([3, 5]);
    expect(round).toMatchObject({ roundPar: 3, roundScore: 7 });
  });
});
