// Small hand-built rounds for the engine's tests. Holes lie on the equator with
// the pin at (0, 0); a stroke starts `distanceToPin` metres north of the pin and
// ends `remaining` metres from it, so every distance is easy to check by hand.
import type { Club, Hole, Round, Shot } from '../types';

/** Degrees of latitude for a distance in metres (flat approximation used by geoDistance). */
export const degreesFor = (metres: number): number => metres / ((Math.PI / 180) * 6372800);

export const CLUBS: Club[] = [
  { id: 1, name: 'Driver', shortName: 'D' },
  { id: 7, name: '7 Iron', shortName: '7i' },
  { id: 12, name: 'Lob Wedge', shortName: 'Lw' },
  { id: 15, name: 'Putter', shortName: 'P' },
];

export interface ShotSpec {
  lie: string;
  toLie: string;
  club: number | string | null;
  from: number; // metres to the pin at the start
  to: number; // metres to the pin at the end
  distance?: number;
  extra?: Partial<Shot>;
}

export function hole(
  num: number,
  par: number,
  playedHoleID: number,
  specs: ShotSpec[],
  extra: Partial<Hole> = {},
): Hole {
  const shots: Shot[] = specs.map((spec, i) => ({
    shotNumber: i + 1,
    shotsToFinish: specs.length - i,
    strokeType: 'Hit',
    clubID: spec.club,
    lie: spec.lie,
    toLie: spec.toLie,
    dateTime: `2023-01-01T08:0${i}:00.000+00:00`,
    startLat: degreesFor(spec.from),
    startLng: 0,
    endLat: spec.to === 0 ? 0.0000001 : degreesFor(spec.to),
    endLng: 0.0000001,
    distance: spec.distance ?? Math.abs(spec.from - spec.to),
    distanceToPin: spec.from,
    remaining: spec.to,
    verticalOffset: 0,
    horizontalOffset: 0,
    fairwayOffset: 0,
    edgeOffset: 0,
    ...spec.extra,
  }));
  return {
    holeNum: num,
    holeID: 1000 + num,
    playedHoleID,
    par,
    score: shots.length,
    pin: { lat: 0, lng: 0, dateTime: `2023-01-01T08:${String(num).padStart(2, '0')}:00.000+00:00` },
    shots,
    ...extra,
  };
}

export function round(roundID: number, startedDate: string, holes: Hole[], extra: Partial<Round> = {}): Round {
  const totalPar = holes.reduce((s, h) => s + h.par, 0);
  const totalShots = holes.reduce((s, h) => s + h.score, 0);
  return {
    roundID,
    courseID: 10,
    secondCourseID: 0,
    courseName: 'Test Links',
    userID: 5,
    tees: 'White',
    state: 'Active',
    signedOff: true,
    excludeFromStats: false,
    startedDate,
    playedHoles: holes.length,
    handicap: -10,
    roundScore: totalShots - totalPar,
    totalPar,
    totalShots,
    holes,
    ...extra,
  };
}

const penalty: ShotSpec = {
  lie: 'unknown',
  toLie: 'unknown',
  club: 0,
  from: 0,
  to: 0,
  extra: { strokeType: 'Penalty', startLat: 0, endLat: 0, endLng: 0 },
};

/**
 * Two rounds of 2023 on course 10 and one of 2022 on course 20, plus one
 * excluded from statistics and one not signed off.
 * Strokes gained (tour level), by hand:
 *  round 1 hole 1: 0.08, -0.04, -0.18, 0.13 | hole 2: -0.48, 0.11, 0.42
 *  round 2 hole 1: -1.16 (water), -0.11 (after the green correction), 0.26 ... see tests
 */
export function sampleRounds(): Round[] {
  const r1 = round(
    1,
    '2023-06-10T09:00:00.000+00:00',
    [
      hole(1, 4, 101, [
        { lie: 'tee', toLie: 'fairway', club: 1, from: 350, to: 120, distance: 230 },
        { lie: 'fairway', toLie: 'green', club: 7, from: 120, to: 8 },
        { lie: 'green', toLie: 'green', club: 15, from: 8, to: 1 },
        { lie: 'green', toLie: 'green', club: 15, from: 1, to: 0 },
      ]),
      hole(2, 3, 102, [
        { lie: 'tee', toLie: 'rough', club: 7, from: 150, to: 15 },
        { lie: 'rough', toLie: 'green', club: 12, from: 15, to: 2 },
        { lie: 'green', toLie: 'green', club: 15, from: 2, to: 0 },
      ]),
    ],
    { playedHoles: 18 },
  );
  const r2 = round(
    2,
    '2023-08-01T09:00:00.000+00:00',
    [
      hole(1, 4, 201, [
        { lie: 'tee', toLie: 'unknown', club: 1, from: 350, to: 110, distance: 240, extra: { waterHazard: true } },
        penalty,
        { lie: 'rough', toLie: 'green', club: 7, from: 110, to: 6 },
        // Recorded as ending off the green, and the next putt as played from the rough.
        { lie: 'green', toLie: 'rough', club: 15, from: 6, to: 0.5 },
        { lie: 'rough', toLie: 'green', club: 15, from: 0.5, to: 0 },
      ]),
      // Club 99 is not in the club list.
      hole(2, 3, 202, [
        { lie: 'tee', toLie: 'green', club: 99, from: 150, to: 3 },
        { lie: 'green', toLie: 'green', club: 15, from: 3, to: 0 },
      ]),
    ],
    { playedHoles: 9 },
  );
  const r3 = round(
    3,
    '2022-05-01T09:00:00.000+00:00',
    [
      hole(1, 4, 301, [
        { lie: 'tee', toLie: 'fairway', club: 1, from: 350, to: 120 },
        { lie: 'fairway', toLie: 'green', club: 7, from: 120, to: 8 },
        { lie: 'green', toLie: 'green', club: 15, from: 8, to: 0 },
      ]),
    ],
    { courseID: 20, playedHoles: 18 },
  );
  const excluded = round(4, '2023-07-01T09:00:00.000+00:00', r3.holes, { excludeFromStats: true });
  const unsigned = round(5, '2023-07-02T09:00:00.000+00:00', r3.holes, { signedOff: false });
  return [r1, r2, r3, excluded, unsigned];
}
