// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CalculateAngleBetweenNorthAndLineClockwisePositive, geoDistance } from '../../geometry/geodesy';
import type { EditingPin, EditingShot } from '../state/types';
import {
  moveShotToCoordSync,
  nudgeLengthsByLieSync,
  nudgeShotBearingSync,
  tapPuttSync,
  type MovePair,
} from './shotGeometry';

// A hole played due north along longitude -6: approach from 53.002, putt from
// 53.0034, pin at 53.0036.
const LNG = -6;
/**
 * With only lat and lng and no startLat, this object passes for the pin in isPinRecord.
 */
const PIN: EditingPin = { lat: 53.0036, lng: LNG };
/**
 * Start and end share one longitude, so a hole is described by latitudes alone. The three
 * distances begin at 0, which makes a value that was never worked out again show up in the checks.
 */
const stroke = (
  id: number,
  start: number,
  end: number,
  lie: string,
  extra: Partial<EditingShot> = {},
): EditingShot => ({
  shotID: id,
  shotNumber: id,
  shotsToFinish: 1,
  strokeType: 'Hit',
  lie,
  startLat: start,
  startLng: LNG,
  endLat: end,
  endLng: LNG,
  distance: 0,
  remaining: 0,
  distanceToPin: 0,
  ...extra,
});
/**
 * Two shots to finish mark this as not the last stroke; its end is exactly where the putt starts.
 */
const APPROACH = stroke(1, 53.002, 53.0034, 'fairway', { shotsToFinish: 2 });
const PUTT = stroke(2, 53.0034, 53.0036, 'green');
/**
 * Tells stroke from pin by the presence of startLat, as the code under test does, so one helper
 * measures both kinds of record.
 */
const startOf = (r: MovePair['shot']) =>
  'startLat' in r ? { lat: Number(r.startLat), lng: Number(r.startLng) } : { lat: r.lat, lng: r.lng };
const metresFrom = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) =>
  geoDistance(a.lat, a.lng, b.lat, b.lng);

describe('nudge by bearing', () => {
  // The last column is the expected move in metres: 5 yards are 4.572 m, 5 feet are 1.524 m. The
  // same step number therefore moves a ball on the green a third as far.
  it.each([
    ['fairway shot, yards: step in yards', APPROACH, true, 5, 5 * 0.9144],
    ['green lie, yards: step in feet', PUTT, true, 5, 5 * 0.3048],
    ['"Green" in capitals is on the green too', { ...PUTT, lie: 'Green' }, true, 5, 5 * 0.3048],
    ['the pin, yards: step in feet', PIN, true, 2, 2 * 0.3048],
    ['metres', APPROACH, false, 10, 10],
    ['no lie counts as off the green', { ...APPROACH, lie: null }, true, 1, 0.9144],
  ])('%s', (_name, record, usingYards, step, expected) => {
    // A deep copy taken before the call, compared at the end to prove that the nudge left its
    // input alone.
    const before = structuredClone(record);
    // APPROACH is the previous stroke in every row, even where the record is made from it. That
    // works because only the end of the previous stroke is replaced: its start stays put, and its
    // new distance is measured from there to the moved point.
    const { shot, prevShot } = nudgeShotBearingSync({ usingYards }, 90, step, APPROACH, record, PIN);
    // The move and the distance use two earth models that differ by well under 1 %.
    expect(metresFrom(startOf(record), startOf(shot)) / expected).toBeCloseTo(1, 2);
    const bearing = CalculateAngleBetweenNorthAndLineClockwisePositive(
      startOf(record).lat,
      startOf(record).lng,
      startOf(shot).lat,
      startOf(shot).lng,
    );
    // One decimal place allows an error of under 0.05 degrees around due east.
    expect(bearing).toBeCloseTo(90, 1);
    // The previous stroke's end follows and its distances are worked out again.
    expect(prevShot).toMatchObject({ endLat: startOf(shot).lat, endLng: startOf(shot).lng });
    expect(Number(prevShot!.distance)).toBeCloseTo(metresFrom(startOf(APPROACH), startOf(shot)), 3);
    expect(record).toEqual(before);
  });

  // A penalty has no position of its own, so the nudge starts from the end of the previous stroke.
  // Here that is 53.0034, and 10 m due north is looked for in prevShot.endLat while the penalty
  // comes back equal to what went in.
  it('moves only the previous end for a penalty, and the record alone without a previous stroke', () => {
    const lost = { ...APPROACH, lostBall: true };
    const pen = stroke(3, 0, 0, '', { strokeType: 'Penalty', startLat: 0, startLng: 0 });
    const moved = nudgeShotBearingSync({ usingYards: false }, 0, 10, lost, pen, PIN);
    expect(moved.shot).toEqual(pen);
    expect(metresFrom({ lat: 53.0034, lng: LNG }, { lat: Number(moved.prevShot!.endLat), lng: LNG })).toBeCloseTo(
      10,
      1,
    );

    // Without a previous stroke there is no end to drag along, yet the moved stroke still gets its
    // own distances, measured from the new start.
    const alone = nudgeShotBearingSync({ usingYards: false }, 0, 1, undefined, APPROACH, PIN);
    expect(alone.prevShot).toBeUndefined();
    expect(Number((alone.shot as EditingShot).distanceToPin)).toBeCloseTo(metresFrom(startOf(alone.shot), PIN), 3);
  });
});

describe('move to a point', () => {
  it('moving the pin changes its lat and lng only; the last stroke is measured to the pin passed in', () => {
    const to = { latitude: 53.0037, longitude: LNG };
    const newPin = { ...PIN, lat: to.latitude };
    // The record is the old pin, while the distances use the new one. The putt ends at 53.0037,
    // the same point as newPin, so remaining is 0; measured to the old pin it would be about 11 m.
    const { shot, prevShot } = moveShotToCoordSync(PIN, PUTT, to, newPin);
    expect(shot).toEqual({ lat: to.latitude, lng: LNG });
    expect(prevShot).toMatchObject({ endLat: to.latitude });
    expect(Number(prevShot!.remaining)).toBeCloseTo(0, 6);
    expect(Number(prevShot!.distance)).toBeCloseTo(metresFrom(startOf(PUTT), newPin), 3);
  });
});

describe('tap-in', () => {
  const near = (pair: MovePair) => metresFrom(startOf(pair.shot), PIN);
  // In the last row the approach starts at 53.002, about 200 m from the ball but 178 m from the
  // pin. The ball is farther, so "short" is swapped to "long", which moves it away from its own
  // side and back to the approach's.
  it.each([
    ['short, yards, green: 1 ft before the hole', 'short', true, PUTT, 0.3048, true],
    ['long, yards, green: 1 ft beyond the hole', 'long', true, PUTT, 0.3048, false],
    ['short, metres: 0.3 m', 'short', false, PUTT, 0.3, true],
    ['off the green in yards: 1 yd', 'short', true, { ...PUTT, lie: 'fringe' }, 0.9144, true],
    // The ball lies beyond the hole as seen from the approach: "short" stays on the approach's side.
    ['ball beyond the hole', 'short', true, { ...PUTT, startLat: 53.0038 }, 0.3048, true],
  ] as const)('%s', (_name, dir, usingYards, putt, distance, nearSide) => {
    // The cast is needed because the result may also be an empty record, which the test after this
    // one covers.
    const pair = tapPuttSync({ usingYards }, dir, APPROACH, putt, PIN) as MovePair;
    expect(near(pair)).toBeCloseTo(distance, 3);
    expect(startOf(pair.shot).lat < PIN.lat).toBe(nearSide);
    expect(pair.prevShot).toMatchObject({ endLat: startOf(pair.shot).lat });
  });

  it('gives nothing for a stroke that is not the last, or for the pin', () => {
    // More than one shot to finish stops the tap-in before any geometry; the second call stops
    // because the record is the pin.
    expect(tapPuttSync({ usingYards: true }, 'short', APPROACH, { ...PUTT, shotsToFinish: 2 }, PIN)).toEqual({});
    expect(tapPuttSync({ usingYards: true }, 'short', PUTT, PIN, PIN)).toEqual({});
  });
});

describe('nudge steps and on-green', () => {
  it.each([
    ['fairway, yards', APPROACH, true, ['1 yd', '5 yds', '10 yds']],
    ['green, yards', PUTT, true, ['1 ft', '2 ft', '5 ft']],
    ['Green in capitals, yards', { ...PUTT, lie: 'Green' }, true, ['1 ft', '2 ft', '5 ft']],
    ['the pin, metres', PIN, false, ['0.3 m', '0.6 m', '1.5 m']],
    ['bunker, metres', { ...APPROACH, lie: 'bunker' }, false, ['1 m', '5 m', '10 m']],
    ['no lie, yards', { ...APPROACH, lie: null }, true, ['1 yd', '5 yds', '10 yds']],
  ])('%s', (_name, record, usingYards, texts) => {
    expect(nudgeLengthsByLieSync({ usingYards }, record).map((s) => s.dSt)).toEqual(texts);
  });
});
