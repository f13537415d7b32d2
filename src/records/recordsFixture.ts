// Small hand-built rounds for the records tests. Each hole is written as one
// letter whose shots are fixed, so every record value can be worked out by hand.
import type { Club, Hole, Round, Shot } from '../database/recordTypes';
import type { RecordsCourse } from './types';

export const fixtureClubs: Club[] = [
  { id: 1, name: 'Driver', type: 'Driver' },
  { id: 7, name: '7 Iron', type: '7 Iron' },
  { id: 12, name: 'Sand Wedge', type: 'Sand Wedge' },
  { id: 14, name: 'Putter', type: 'Putter' },
];

const DRIVER = 1;
const IRON = 7;
const WEDGE = 12;
const PUTTER = 14;

type ShotPlan = [club: number, lie: string, distance: number, distanceToPin: number, strokeType?: string];

export interface HoleKind {
  par: number;
  fir: boolean;
  gir: boolean;
  /** the tee shot of a par 4 or 5 is a drive whose length the round decides */
  shots: ShotPlan[];
}

const DRIVE = -1;

// p par, b bogey with a failed chip, u par saved by a chip, s par saved from a bunker,
// r birdie, t three-putt bogey, d three-putt double bogey off the green, c chip-in birdie
// from 30 m, a hole in one on a par 3.
export const holeKinds: Record<string, HoleKind> = {
  p: {
    par: 4,
    fir: true,
    gir: true,
    shots: [
      [DRIVER, 'tee', DRIVE, 380],
      [IRON, 'fairway', 138, 140],
      [PUTTER, 'green', 5.5, 6],
      [PUTTER, 'green', 0.5, 0.5],
    ],
  },
  b: {
    par: 4,
    fir: false,
    gir: false,
    shots: [
      [DRIVER, 'tee', DRIVE, 380],
      [IRON, 'rough', 130, 150],
      [WEDGE, 'rough', 17, 20],
      [PUTTER, 'green', 3.5, 4],
      [PUTTER, 'green', 0.5, 0.5],
    ],
  },
  u: {
    par: 4,
    fir: true,
    gir: false,
    shots: [
      [DRIVER, 'tee', DRIVE, 380],
      [IRON, 'fairway', 125, 140],
      [WEDGE, 'rough', 14, 15],
      [PUTTER, 'green', 1, 1],
    ],
  },
  s: {
    par: 4,
    fir: true,
    gir: false,
    shots: [
      [DRIVER, 'tee', DRIVE, 380],
      [IRON, 'fairway', 128, 140],
      [WEDGE, 'bunker', 11, 12],
      [PUTTER, 'green', 1, 1],
    ],
  },
  r: {
    par: 4,
    fir: true,
    gir: true,
    shots: [
      [DRIVER, 'tee', DRIVE, 380],
      [IRON, 'fairway', 137, 140],
      [PUTTER, 'green', 3, 3],
    ],
  },
  t: {
    par: 4,
    fir: true,
    gir: true,
    shots: [
      [DRIVER, 'tee', DRIVE, 380],
      [IRON, 'fairway', 130, 140],
      [PUTTER, 'green', 8, 10],
      [PUTTER, 'green', 1.5, 2],
      [PUTTER, 'green', 0.5, 0.5],
    ],
  },
  c: {
    par: 4,
    fir: true,
    gir: false,
    shots: [
      [DRIVER, 'tee', DRIVE, 380],
      [IRON, 'fairway', 110, 140],
      [WEDGE, 'rough', 30, 30],
    ],
  },
  d: {
    par: 4,
    fir: false,
    gir: false,
    shots: [
      [DRIVER, 'tee', DRIVE, 380],
      [IRON, 'rough', 130, 150],
      [WEDGE, 'rough', 14, 20],
      [PUTTER, 'green', 5, 6],
      [PUTTER, 'green', 1.5, 2],
      [PUTTER, 'green', 0.5, 0.5],
    ],
  },
  a: { par: 3, fir: false, gir: true, shots: [[IRON, 'tee', 160, 160]] },
};

export function makeShots(plans: ShotPlan[], drive = 0): Shot[] {
  return plans.map(([clubID, lie, distance, distanceToPin, strokeType], i) => ({
    shotNumber: i + 1,
    shotsToFinish: plans.length - i,
    strokeType: strokeType ?? 'Hit',
    clubID,
    lie,
    toLie: plans[i + 1]?.[1] ?? 'green',
    startLat: 0,
    startLng: 0,
    endLat: 0,
    endLng: 0,
    distance: distance === DRIVE ? drive : distance,
    distanceToPin,
    remaining: plans[i + 1]?.[3] ?? 0,
  }));
}

export function makeHole(holeNum: number, kind: HoleKind, pinTime: string | null, drive: number): Hole {
  const shots = makeShots(kind.shots, drive);
  return {
    holeNum,
    holeID: 5000 + holeNum,
    playedHoleID: holeNum,
    par: kind.par,
    score: shots.length,
    scoreToPar: shots.length - kind.par,
    fairwayInRegulation: kind.fir,
    greenInRegulation: kind.gir,
    pin: pinTime === null ? null : { lat: 0, lng: 0, dateTime: pinTime },
    shots,
  };
}

export interface FixtureRound {
  roundID: number;
  date: string;
  courseID: number;
  /** one letter per hole from hole 1; "-" for a hole not played */
  holes: string;
  /** a drive is this many metres plus the hole number */
  driveBase?: number;
  /** hole number the round was started on */
  startHole?: number;
  handicap?: number | null;
  signedOff?: boolean;
  state?: string;
  excludeFromStats?: boolean;
  secondCourseID?: number;
}

/** A round as the server sends it, with pin times that follow the order of play. */
export function makeRound(plan: FixtureRound): Round {
  const letters = plan.holes.split('');
  const start = plan.startHole ?? 1;
  const base = Date.parse(plan.date);
  const order = letters.map((_, i) => (i + 1 - start + letters.length) % letters.length);
  const holes = letters.map((letter, i) => {
    const holeNum = i + 1;
    if (letter === '-') return { holeNum, par: 4, score: 0, pin: null, shots: [] } as Hole;
    const kind = holeKinds[letter];
    const pinTime = new Date(base + (order[i] + 1) * 600_000).toISOString();
    return makeHole(holeNum, kind, pinTime, (plan.driveBase ?? 200) + holeNum);
  });
  const played = holes.filter((hole) => hole.pin);
  const totalPar = played.reduce((sum, hole) => sum + hole.par, 0);
  const totalShots = played.reduce((sum, hole) => sum + hole.score, 0);
  return {
    roundID: plan.roundID,
    courseID: plan.courseID,
    secondCourseID: plan.secondCourseID ?? 0,
    courseName: `Course ${plan.courseID}`,
    state: plan.state ?? 'Active',
    signedOff: plan.signedOff ?? true,
    excludeFromStats: plan.excludeFromStats ?? false,
    startedDate: plan.date,
    playedHoles: played.length,
    handicap: plan.handicap === null ? undefined : (plan.handicap ?? -10),
    roundScore: totalShots - totalPar,
    totalPar,
    totalShots,
    avgScoreVsPar: totalShots - totalPar,
    holes,
  };
}

export const fixtureCourses: RecordsCourse[] = [
  // Deliberately not in id order: the engine must not rely on it.
  { id: 22, name: 'Course 22', country: 'Japan' },
  { id: 5, name: 'Course 5', country: 'France' },
  { id: 11, name: 'Course 11', country: 'Ireland' },
];

// Four counted rounds over course 11 (Ireland) and course 22 (Japan) in 2023 and
// 2024, one round that is not signed off and one excluded from statistics.
export const fixtureRoundPlans: FixtureRound[] = [
  { roundID: 1, date: '2023-05-10T08:00:00.000Z', courseID: 11, holes: 'ppppbppppppcpppppp', driveBase: 200 },
  { roundID: 2, date: '2023-05-20T08:00:00.000Z', courseID: 22, holes: 'rrpppppppupppptppp', driveBase: 210 },
  {
    roundID: 3,
    date: '2024-03-05T08:00:00.000Z',
    courseID: 11,
    holes: 'ppapppspppppbbpppp',
    driveBase: 220,
    startHole: 10,
    handicap: -9,
  },
  {
    roundID: 4,
    date: '2024-06-01T08:00:00.000Z',
    courseID: 22,
    holes: 'rrrpppppb---------',
    driveBase: 230,
    handicap: -9,
  },
  { roundID: 5, date: '2024-06-10T08:00:00.000Z', courseID: 11, holes: 'rrrrrrrrrrrrrrrrrr', signedOff: false },
  { roundID: 6, date: '2024-07-01T08:00:00.000Z', courseID: 11, holes: 'rrrrrrrrrrrrrrrrrr', excludeFromStats: true },
];

export const fixtureRounds = (): Round[] => fixtureRoundPlans.map(makeRound);
