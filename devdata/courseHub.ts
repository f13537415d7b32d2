/*
 * Builds players, course memberships and shared rounds for the given courses and clock time.
 * generateHubData hands out round ids and post times, hubRound seeds a random generator from the
 * round id and goes through the course hole by hole, and playHole returns the shots. The stroke
 * totals are summed from those shot lists, so an entry counts as one stroke even when it is a
 * penalty. Only the post dates depend on the clock.
 */
import { along, offset, type DevCourse, type DevHole, type LatLng } from './courses';
import { createRandom } from './random';

// The course hub's documents for the stand-in server: a few players, the
// courses they joined, the posts of their shared rounds (enough on the first
// course for three feed pages) and the round documents behind the posts.

export interface HubPlayer {
  id: number;
  name: string;
  handicap: number;
  homeCourseID: number;
  /** whether the server holds a picture of the player */
  avatar: boolean;
}

export interface HubStroke {
  strokeType: string;
  lie: string;
  lostBall: boolean;
  waterHazard: boolean;
  club: string;
  /**
   * In centimetres, and 0 for a penalty.
   */
  distance: number;
  startLat: number;
  startLng: number;
  endLat: number;
  endLng: number;
}

export interface HubHole {
  number: number;
  par: number;
  /**
   * Relative to par, not a stroke count: six shots on a par 4 give 2. An unplayed hole also holds
   * 0, so only its empty shots list tells it from a par.
   */
  score: number;
  shots: HubStroke[];
}

export interface HubRound {
  roundID: number;
  userID: number;
  courseID: number;
  name: string;
  title: string;
  tees: string;
  /**
   * Total strokes over the played holes, unlike the score of a single hole.
   */
  score: number;
  scoreToPar: number;
  fir: number;
  gir: number;
  holesPlayed: number;
  udp: number;
  records: { title: string }[];
  medals: { image: string }[];
  /**
   * The four bounds cover the tees and greens of the whole course, unplayed holes included.
   */
  minLat: number;
  maxLat: number;
  minLng: number;
  maxLng: number;
  holes: HubHole[];
  /** ISO date-time of the post */
  postDate: string;
}

export interface HubData {
  players: HubPlayer[];
  /** course id to member user ids, in join order */
  members: Map<number, number[]>;
  rounds: HubRound[];
}

export const HUB_PLAYERS: readonly HubPlayer[] = [
  { id: 4242, name: 'Demo Player', handicap: -12.4, homeCourseID: 1001, avatar: false },
  { id: 5101, name: 'Aoife Byrne', handicap: -4.2, homeCourseID: 1001, avatar: false },
  { id: 5102, name: 'Tom  Walsh', handicap: 1.5, homeCourseID: 1002, avatar: false },
  { id: 5103, name: 'Mia Chen', handicap: -18, homeCourseID: 1001, avatar: false },
  { id: 5104, name: 'Liam Doyle', handicap: 0, homeCourseID: 1003, avatar: false },
  { id: 5105, name: 'Grace Kelly', handicap: -9.8, homeCourseID: 1002, avatar: false },
];

const M_PER_DEG = 111_320;

/** Centimetres between two points (flat projection; holes are small). */
export function centimetres(a: LatLng, b: LatLng): number {
  const dn = (b.lat - a.lat) * M_PER_DEG;
  // A degree of longitude shrinks with the cosine of the latitude; without this factor, east-west
  // distances at 53 degrees would come out about 1.7 times too long.
  const de = (b.lng - a.lng) * M_PER_DEG * Math.cos((a.lat * Math.PI) / 180);
  return Math.round(Math.hypot(dn, de) * 100);
}

/**
 * The extra fields are spread last, so they override the defaults, as lostBall does for a lost
 * drive.
 */
function stroke(lie: string, club: string, from: LatLng, to: LatLng, extra: Partial<HubStroke> = {}): HubStroke {
  return {
    strokeType: 'Stroke',
    lie,
    lostBall: false,
    waterHazard: false,
    club,
    distance: centimetres(from, to),
    startLat: from.lat,
    startLng: from.lng,
    endLat: to.lat,
    endLng: to.lng,
    ...extra,
  };
}

/**
 * Starts and ends at one point, yet as an entry in the shot list it adds a stroke to the score.
 * Its club is not 'P', so it is not counted as a putt.
 */
const penalty = (at: LatLng): HubStroke => ({ ...stroke('0', '', at, at), strokeType: 'Penalty', distance: 0 });

/** One hole played: a tee shot, an approach on longer holes, then one to three putts. */
function playHole(hole: DevHole, rnd: ReturnType<typeof createRandom>, trouble: 'none' | 'lost' | 'penalty'): HubHole {
  const shots: HubStroke[] = [];
  const onGreen = offset(hole.green, rnd.range(-8, 8), rnd.range(-8, 8));
  // A par 3 goes straight from tee to green, and trouble has no effect on it.
  if (hole.par === 3) {
    shots.push(stroke('tee', '7i', hole.tee, onGreen));
  } else {
    const drive = along(hole.tee, hole.green, hole.par === 5 ? 0.5 : 0.7, rnd.range(-15, 15));
    if (trouble === 'lost') {
      shots.push(stroke('tee', 'Dr', hole.tee, drive, { lostBall: true }));
      // Lost drive, penalty and replay from the tee make three entries before the approach; with
      // two putts a par 4 then has six shots, a score of 2.
      shots.push(penalty(hole.tee));
      shots.push(stroke('tee', 'Dr', hole.tee, drive));
    } else {
      shots.push(stroke('tee', 'Dr', hole.tee, drive));
      if (trouble === 'penalty') shots.push(penalty(drive));
    }
    let from = drive;
    if (hole.par === 5) {
      // Covers 60% of what the drive left: from the halfway point that reaches 0.5 + 0.5 * 0.6 =
      // 0.8 of the hole.
      const lay = along(drive, hole.green, 0.6, rnd.range(-10, 10));
      shots.push(stroke('fairway', '5w', from, lay));
      from = lay;
    }
    shots.push(stroke('fairway', '8i', from, onGreen));
  }
  const putts = 1 + Math.floor(rnd.range(0, 2.6));
  let ball = onGreen;
  for (let p = 1; p <= putts; p++) {
    // The last putt ends exactly on the green centre; earlier ones cover 90% of the remaining way.
    const to = p === putts ? hole.green : along(ball, hole.green, 0.9);
    shots.push(stroke('green', 'P', ball, to));
    ball = to;
  }
  return { number: hole.holeNum, par: hole.par, score: shots.length - hole.par, shots };
}

/** A posted round of `player` on `course`; `backNine` leaves the front nine unplayed. */
export function hubRound(
  roundID: number,
  player: HubPlayer,
  course: DevCourse,
  postDate: string,
  options: { backNine?: boolean; seed?: number } = {},
): HubRound {
  // Each round has its own generator, so adding a round leaves the shots of the others alone as
  // long as their ids stay the same.
  const rnd = createRandom(roundID * 7 + (options.seed ?? 0));
  const holes = course.holes.map((h, i): HubHole => {
    // Unplayed holes stay in the list without shots, so it still matches the course hole for hole,
    // and the totals below filter them out.
    if (options.backNine && i < 9) return { number: h.holeNum, par: h.par, score: 0, shots: [] };
    // The index is zero-based, so the trouble falls on holes 4 and 7; a back-nine round has
    // neither.
    const trouble = i === 3 ? 'lost' : i === 6 ? 'penalty' : 'none';
    return playHole(h, rnd, trouble);
  });
  const played = holes.filter((h) => h.shots.length > 0);
  const score = played.reduce((s, h) => s + h.shots.length, 0);
  const par = played.reduce((s, h) => s + h.par, 0);
  const lats = course.holes.flatMap((h) => [h.tee.lat, h.green.lat]);
  const lngs = course.holes.flatMap((h) => [h.tee.lng, h.green.lng]);
  const gir = played.filter((h) => h.shots.filter((s) => s.club === 'P').length >= 2 || h.score <= 0).length;
  const first = player.name.split(/\s+/)[0];
  return {
    roundID,
    userID: player.id,
    courseID: course.id,
    name: `${first}'s round`,
    title: `${played.length} holes at ${course.name}`,
    tees: 'White',
    score,
    scoreToPar: score - par,
    fir: played.filter((h) => h.par > 3 && !h.shots[0].lostBall).length,
    gir,
    holesPlayed: played.length,
    udp: 40 + (roundID % 5) * 5,
    records: roundID % 9 === 0 ? [{ title: 'Gross Record' }] : [],
    medals: roundID % 4 === 0 ? [{ image: 'scoring_birdies_1.png' }] : [],
    minLat: Math.min(...lats),
    maxLat: Math.max(...lats),
    minLng: Math.min(...lngs),
    maxLng: Math.max(...lngs),
    holes,
    postDate,
  };
}

/** An ISO date-time `hoursAgo` before `now`, written with a +01:00 offset. */
export function postDateText(now: number, hoursAgo: number): string {
  // The extra hour turns the UTC digits into +01:00 wall time without moving the instant: two
  // hours before 12:00Z is 10:00Z, written as 11:00:00+01:00.
  const local = new Date(now - hoursAgo * 3_600_000 + 3_600_000);
  return `${local.toISOString().slice(0, 19)}+01:00`;
}

/** 25 posts on the first course (three pages of ten), a few on the others. */
export function generateHubData(courses: readonly DevCourse[], now: number): HubData {
  const players = [...HUB_PLAYERS];
  // Needs at least three courses, since the ids of all three are read right away.
  const [first, second, third] = courses;
  const members = new Map<number, number[]>([
    [first.id, [5101, 5103, 5102, 5105]],
    [second.id, [4242, 5102, 5105]],
    [third.id, [5104]],
  ]);
  const rounds: HubRound[] = [];
  let id = 70001;
  // Leaves out player 4242, who is a member of the second course but posts no round.
  const others = players.slice(1);
  for (let i = 0; i < 25; i++) {
    const player = others[i % others.length];
    // Ids rise while dates go back: 70001 is three minutes old, 70025 about 120 hours. The second
    // post, 70002, is the back-nine round.
    rounds.push(hubRound(id++, player, first, postDateText(now, 0.05 + i * 5), { backNine: i === 1 }));
  }
  for (let i = 0; i < 4; i++) {
    rounds.push(hubRound(id++, others[(i + 1) % others.length], second, postDateText(now, 2 + i * 30)));
  }
  // The third course's only post, by its only member. At 50 hours old it is newer than some rounds
  // before it, so the array as a whole is not in date order.
  rounds.push(hubRound(id++, players[4], third, postDateText(now, 50)));
  return { players, members, rounds };
}
