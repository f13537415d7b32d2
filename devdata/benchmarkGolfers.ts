import type { Hole, Round, Shot } from '../src/database/recordTypes';
import { generateClubs, toStoredClubs, type DevClub } from './clubs';
import { generateCourses, offset, type DevCourse, type DevHole, type LatLng } from './courses';
import { createRandom, type Random } from './random';

// The synthetic golfer of each benchmark level, fuller than the golfer model of
// rounds.ts: every stroke carries the offsets the statistics read (side of a
// missed green, fairway offset of a drive), lay-ups are marked positional, and
// each part of the game has its own knob, calibrated so that the statistics of
// its rounds come close to the known benchmark values of that level.
export interface BenchmarkGolfer {
  handicap: number;
  /** mean tee-shot distance on par 4 and 5, metres */
  drive: number;
  /** sd of the drive's start direction, degrees */
  driveDirection: number;
  /** chance of water or a lost ball off the tee */
  teePenalty: number;
  /** sd of an approach's finish from the pin: metres plus metres per metre of the shot */
  approachBase: number;
  approachPerMetre: number;
  /** longest approach the golfer plays at the green, metres */
  reach: number;
  /** mean leave of a chip as a share of its distance; a bunker shot's factor */
  chipLeave: number;
  bunkerLeave: number;
  /** chance that a bunker shot stays in the sand */
  bunkerFail: number;
  /** distance in metres at which half of putts drop */
  puttHalf: number;
  /** mean leave of a missed putt as a share of its distance */
  puttLeave: number;
}

// Knobs at the benchmark levels 0, 5, ..., 25 (tuned against the benchmark rows).
const LEVELS = [0, 5, 10, 15, 20, 25];
const KNOBS: Record<Exclude<keyof BenchmarkGolfer, 'handicap'>, number[]> = {
  drive: [226.6, 204.5, 198.2, 182.9, 171.1, 143.3],
  driveDirection: [4.5, 5.5, 6.5, 7.5, 8.5, 9.5],
  teePenalty: [0.02, 0.035, 0.05, 0.065, 0.08, 0.1],
  approachBase: [3, 3.5, 5.5, 5.5, 6, 5.5],
  approachPerMetre: [0.049, 0.062, 0.06, 0.088, 0.105, 0.134],
  reach: [215, 200, 190, 178, 168, 150],
  chipLeave: [0.12, 0.125, 0.15, 0.165, 0.165, 0.18],
  bunkerLeave: [0.27, 0.35, 0.37, 0.34, 0.37, 0.48],
  bunkerFail: [0.08, 0.18, 0.17, 0.18, 0.18, 0.25],
  puttHalf: [3.3, 3.15, 2.9, 2.85, 2.9, 2.75],
  puttLeave: [0.085, 0.125, 0.12, 0.15, 0.16, 0.145],
};

/** The golfer of a handicap, with the knobs interpolated between the benchmark levels. */
export function benchmarkGolfer(handicap: number): BenchmarkGolfer {
  const h = Math.max(0, Math.min(25, handicap));
  const i = Math.min(LEVELS.length - 2, Math.floor(h / 5));
  const t = (h - LEVELS[i]) / 5;
  const golfer = { handicap: h } as BenchmarkGolfer;
  for (const [name, values] of Object.entries(KNOBS)) {
    (golfer as unknown as Record<string, number>)[name] = values[i] + (values[i + 1] - values[i]) * t;
  }
  return golfer;
}

const FAIRWAY_HALF_WIDTH = 16;
const GREEN_RADIUS = 12;
const SHORT_GAME = 45;

const M_PER_DEG_LAT = 111_320;
function frame(from: LatLng, to: LatLng) {
  const mPerDegLng = M_PER_DEG_LAT * Math.cos((from.lat * Math.PI) / 180);
  const dn = (to.lat - from.lat) * M_PER_DEG_LAT;
  const de = (to.lng - from.lng) * mPerDegLng;
  const length = Math.hypot(dn, de);
  // A zero-length line has no direction; any unit vector serves.
  return length > 0 ? { n: dn / length, e: de / length, length } : { n: 1, e: 0, length };
}

/** The point `long` metres beyond `at` along the line from -> at and `right` metres to its right. */
function relative(from: LatLng, at: LatLng, long: number, right: number): LatLng {
  const { n, e } = frame(from, at);
  return offset(at, long * n - right * e, long * e + right * n);
}

const distanceOf = (a: LatLng, b: LatLng): number => frame(a, b).length;
const round2 = (x: number): number => Math.round(x * 100) / 100;
const iso = (ms: number): string => new Date(ms).toISOString();

interface Stroke {
  club: DevClub;
  lie: string;
  toLie: string;
  start: LatLng;
  end: LatLng;
  positional?: boolean;
  penalty?: 'water' | 'lost';
  /** the penalty stroke that follows water or a lost ball */
  penaltyStroke?: boolean;
  horizontal?: number;
  vertical?: number;
  fairway?: number;
  edge?: number;
}

/** Where a missed green finishes: the apron, a bunker or the rough, by how far it missed. */
function missLie(beyondGreen: number, rnd: Random): string {
  const draw = rnd.next();
  if (beyondGreen < 8) return draw < 0.35 ? 'fairway' : draw < 0.65 ? 'bunker' : 'rough';
  return draw < 0.3 ? 'fairway' : draw < 0.42 ? 'bunker' : 'rough';
}

function clubFor(clubs: DevClub[], golfer: BenchmarkGolfer, distance: number): DevClub {
  const scale = golfer.drive / 235;
  const full = clubs.filter((c) => c.carry > 0);
  const fits = full.filter((c) => c.carry * scale >= distance);
  return fits.length ? fits[fits.length - 1] : full[1];
}

function playHole(
  hole: DevHole,
  clubs: DevClub[],
  golfer: BenchmarkGolfer,
  rnd: Random,
): { strokes: Stroke[]; pin: LatLng } {
  const byName = (short: string) => clubs.find((c) => c.shortName === short) as DevClub;
  const pin = offset(hole.green, rnd.normal(0, 4), rnd.normal(0, 4));
  const strokes: Stroke[] = [];
  let pos = hole.tee;
  let lie = 'tee';
  let holed = false;
  // Long holes end with a conceded putt, so every hole is holed out.
  while (!holed && strokes.length < 30) {
    const remaining = distanceOf(pos, pin);
    if (lie === 'green') {
      const made =
        remaining < 0.3 || strokes.length >= 14 || rnd.chance(1 / (1 + (remaining / golfer.puttHalf) ** 2.5));
      if (made) {
        strokes.push({ club: byName('P'), lie, toLie: 'green', start: pos, end: pin });
        holed = true;
        continue;
      }
      const leave = Math.max(
        0.25,
        Math.abs(rnd.normal(golfer.puttLeave * remaining + 0.2, 0.5 * golfer.puttLeave * remaining + 0.1)),
      );
      const long = rnd.chance(0.6) ? leave : -leave;
      const right = rnd.normal(0, leave * 0.3);
      const end = relative(pos, pin, long, right);
      strokes.push({ club: byName('P'), lie, toLie: 'green', start: pos, end, horizontal: right, vertical: long });
      pos = end;
      continue;
    }
    if (lie === 'tee' && hole.par > 3) {
      const driver = clubs[0];
      const travelled = Math.min(remaining - 15, Math.max(60, rnd.normal(golfer.drive, golfer.drive * 0.07)));
      const lateral = travelled * Math.tan((rnd.normal(0, golfer.driveDirection) * Math.PI) / 180);
      const landing = relative(pin, pos, -travelled, 0);
      const end = relative(pos, landing, 0, lateral);
      if (rnd.chance(golfer.teePenalty)) {
        strokes.push({
          club: driver,
          lie,
          toLie: 'unknown',
          start: pos,
          end,
          penalty: rnd.chance(0.5) ? 'water' : 'lost',
        });
        const drop = relative(pin, pos, -Math.max(0, travelled - 40), 0);
        strokes.push({ club: driver, lie: 'unknown', toLie: 'rough', start: end, end: drop, penaltyStroke: true });
        pos = drop;
        lie = 'rough';
        continue;
      }
      const off = Math.abs(lateral) > FAIRWAY_HALF_WIDTH;
      const toLie = !off ? 'fairway' : rnd.chance(0.15) ? 'bunker' : 'rough';
      strokes.push({
        club: driver,
        lie,
        toLie,
        start: pos,
        end,
        fairway: lateral,
        edge: off ? Math.abs(lateral) - FAIRWAY_HALF_WIDTH : 0,
      });
      pos = end;
      lie = toLie;
      continue;
    }
    if (remaining < SHORT_GAME && lie !== 'tee') {
      const fromSand = lie === 'bunker';
      if (fromSand && rnd.chance(golfer.bunkerFail)) {
        const end = relative(pin, pos, -remaining * 0.2, rnd.normal(0, 1));
        strokes.push({ club: byName('Sw'), lie, toLie: 'bunker', start: pos, end });
        pos = end;
        continue;
      }
      const factor = fromSand ? golfer.bunkerLeave : lie === 'rough' ? golfer.chipLeave * 1.15 : golfer.chipLeave;
      const chipIn = rnd.chance(0.02);
      const spread = fromSand ? 0.45 : 0.6;
      const leave = chipIn
        ? 0
        : Math.max(0.3, (factor * remaining + 0.4) * Math.exp(rnd.normal(-(spread ** 2) / 2, spread)));
      const angle = rnd.range(0, 2 * Math.PI);
      const long = leave * Math.cos(angle);
      const right = leave * Math.sin(angle);
      const end = chipIn ? pin : relative(pos, pin, long, right);
      strokes.push({
        club: byName(fromSand ? 'Sw' : 'Lw'),
        lie,
        toLie: 'green',
        start: pos,
        end,
        horizontal: right,
        vertical: long,
      });
      pos = end;
      lie = 'green';
      if (chipIn) holed = true;
      continue;
    }
    // A full shot: at the green when in reach, else advanced as a lay-up.
    const lieFactor = lie === 'rough' ? 1.2 : lie === 'bunker' ? 1.4 : lie === 'unknown' ? 1.3 : 1;
    const reach = golfer.reach / (lie === 'rough' ? 1.1 : lie === 'bunker' ? 1.25 : 1);
    if (remaining > reach) {
      const travelled = reach * rnd.range(0.85, 1);
      const lateral = rnd.normal(0, 10 * lieFactor);
      const landing = relative(pin, pos, -(remaining - travelled), 0);
      const end = relative(pos, landing, 0, lateral);
      const toLie = Math.abs(lateral) <= FAIRWAY_HALF_WIDTH ? 'fairway' : rnd.chance(0.1) ? 'bunker' : 'rough';
      strokes.push({ club: clubFor(clubs, golfer, travelled), lie, toLie, start: pos, end, positional: true });
      pos = end;
      lie = toLie;
      continue;
    }
    if (rnd.chance(golfer.teePenalty * 0.4)) {
      // Into the water by the green: a drop beside it.
      const wet = relative(pos, pin, rnd.normal(0, 10), rnd.normal(0, 15));
      const drop = relative(pos, pin, -25, 0);
      const club = clubFor(clubs, golfer, remaining);
      strokes.push({ club, lie, toLie: 'unknown', start: pos, end: wet, penalty: 'water' });
      strokes.push({ club, lie: 'unknown', toLie: 'rough', start: wet, end: drop, penaltyStroke: true });
      pos = drop;
      lie = 'rough';
      continue;
    }
    const sd = (golfer.approachBase + golfer.approachPerMetre * remaining) * lieFactor;
    const long = rnd.normal(-0.15 * sd, sd);
    const right = rnd.normal(0, sd * 0.8);
    const miss = Math.hypot(long, right);
    const end = relative(pos, pin, long, right);
    const toLie = miss <= GREEN_RADIUS ? 'green' : missLie(miss - GREEN_RADIUS, rnd);
    strokes.push({
      club: clubFor(clubs, golfer, remaining),
      lie,
      toLie,
      start: pos,
      end,
      horizontal: toLie === 'green' ? 0 : right,
      vertical: toLie === 'green' ? 0 : long,
    });
    pos = end;
    lie = toLie;
  }
  return { strokes, pin };
}

function toShots(strokes: Stroke[], pin: LatLng, startMs: number): { shots: Shot[]; endMs: number } {
  let t = startMs;
  const shots: Shot[] = [];
  strokes.forEach((s, i) => {
    t += 60_000 + (i % 3) * 20_000;
    shots.push({
      shotNumber: i + 1,
      shotsToFinish: strokes.length - i,
      strokeType: s.penaltyStroke ? 'Penalty' : 'Hit',
      clubID: s.penaltyStroke ? 0 : s.club.id,
      lie: s.lie,
      toLie: s.toLie,
      dateTime: iso(t),
      startLat: s.start.lat,
      startLng: s.start.lng,
      endLat: s.end.lat,
      endLng: s.end.lng,
      distance: round2(distanceOf(s.start, s.end)),
      distanceToPin: round2(distanceOf(s.start, pin)),
      remaining: round2(distanceOf(s.end, pin)),
      verticalOffset: round2(s.vertical ?? 0),
      horizontalOffset: round2(s.horizontal ?? 0),
      fairwayOffset: round2(s.fairway ?? 0),
      edgeOffset: round2(s.edge ?? 0),
      positional: Boolean(s.positional),
      lostBall: s.penalty === 'lost',
      waterHazard: s.penalty === 'water',
      tagGuess: false,
      fir: s.lie === 'tee' && s.toLie === 'fairway',
      leftMiss: (s.fairway ?? 0) < -FAIRWAY_HALF_WIDTH,
      rightMiss: (s.fairway ?? 0) > FAIRWAY_HALF_WIDTH,
    });
  });
  return { shots, endMs: t };
}

function playRound(
  roundID: number,
  course: DevCourse,
  clubs: DevClub[],
  golfer: BenchmarkGolfer,
  startMs: number,
  rnd: Random,
): Round {
  let t = startMs;
  const holes: Hole[] = course.holes.map((h, i) => {
    const { strokes, pin } = playHole(h, clubs, golfer, rnd);
    const { shots, endMs } = toShots(strokes, pin, t);
    t = endMs + 120_000;
    const reachedGreen = shots.findIndex((s) => s.toLie === 'green');
    const toGreen = reachedGreen === -1 ? shots.length : reachedGreen + 1;
    return {
      holeNum: h.holeNum,
      holeID: h.holeID,
      playedHoleID: roundID * 100 + i + 1,
      par: h.par,
      score: shots.length,
      greenInRegulation: toGreen <= h.par - 2,
      pin: { ...pin, dateTime: iso(endMs) },
      turnLat: 0,
      turnLng: 0,
      strokeIndex: h.strokeIndex,
      shots,
    };
  });
  const totalPar = holes.reduce((a, h) => a + h.par, 0);
  const totalShots = holes.reduce((a, h) => a + h.score, 0);
  const gir = holes.filter((h) => h.greenInRegulation).length;
  return {
    roundID,
    courseID: course.id,
    secondCourseID: 0,
    courseName: course.name,
    userID: 1,
    tees: 'White',
    state: 'Active',
    signedOff: true,
    excludeFromStats: false,
    startedDate: iso(startMs),
    playedHoles: holes.length,
    handicap: -golfer.handicap,
    roundScore: totalShots - totalPar,
    totalPar,
    totalShots,
    numPar4s: holes.filter((h) => h.par === 4).length,
    numPar5s: holes.filter((h) => h.par === 5).length,
    fairwayInRegulation: holes.filter((h) => h.shots[0]?.fir).length,
    greenInRegulation: gir,
    greenPutts: holes.reduce((a, h) => a + h.shots.filter((s) => s.lie === 'green').length, 0),
    greensInRegulation: Math.round((gir / holes.length) * 1000) / 10,
    holes,
  };
}

export interface BenchmarkRoundsOptions {
  handicap: number;
  rounds: number;
  seed?: number;
  year?: number;
}

/** Rounds of the benchmark golfer of a handicap over four 18-hole courses, spread over one year. */
export function generateBenchmarkRounds(opts: BenchmarkRoundsOptions) {
  const seed = opts.seed ?? 1;
  const rnd = createRandom(seed * 7919 + opts.handicap);
  const courses = generateCourses(4, seed);
  const clubs = generateClubs();
  const golfer = benchmarkGolfer(opts.handicap);
  const year = opts.year ?? 2025;
  const start = Date.UTC(year, 0, 5);
  const step = (Date.UTC(year, 11, 20) - start) / Math.max(1, opts.rounds);
  const rounds = Array.from({ length: opts.rounds }, (_, i) =>
    playRound(20_001 + i, courses[i % courses.length], clubs, golfer, Math.round(start + i * step), rnd),
  );
  return {
    rounds,
    clubs: toStoredClubs(clubs),
    courseInfos: courses.map((c) => ({ id: c.id, holes: c.holeCount })),
    golfer,
  };
}
