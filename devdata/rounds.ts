/*
 * Plays a round stroke by stroke and returns it as a database record. generateRound turns the
 * handicap into a golfer model, then lets playHole walk each hole from the tee to a randomly
 * placed pin, passing the finish time of one hole on as the start of the next. playHole picks a
 * club, scatters the stroke, decides the lie it ends in and stores it through shotRecord, and
 * other helpers add the offsets and sides. All chance comes from the one generator passed in, so
 * adding, removing or reordering a draw changes everything generated after it. Round totals are
 * summed from the finished holes and never simulated separately.
 */
import type { Hole, Round, Shot } from '../src/database/recordTypes';
import type { DevClub } from './clubs';
import { along, offset, type DevCourse, type LatLng } from './courses';
import type { Random } from './random';

// A synthetic golfer of a given handicap: shorter and less straight as the
// handicap grows, more penalties, fewer fairways and greens, more putts.
export interface GolferModel {
  handicap: number;
  /** share of a scratch player's carry */
  power: number;
  /** sd of distance as a share of the shot */
  lengthError: number;
  /** sd of the start direction in degrees */
  directionError: number;
  /** chance of a penalty on a full tee shot */
  penaltyChance: number;
  /** distance in metres at which half of putts drop */
  puttHalfDistance: number;
}

/**
 * The handicap is clamped to -5..36 so the straight-line formulas stay in a usable range. Handicap
 * 18 gives power 0.886, a length error of 0.112, a direction error of 7.88 degrees and a half
 * distance for putts of 1.5 m.
 */
export function golferModel(handicap: number): GolferModel {
  const h = Math.max(-5, Math.min(36, handicap));
  return {
    handicap: h,
    power: 1.03 - 0.008 * h,
    lengthError: 0.04 + 0.004 * h,
    directionError: 3.2 + 0.26 * h,
    penaltyChance: 0.008 + 0.0035 * h,
    puttHalfDistance: 2.4 / (1 + h / 30),
  };
}

const M_PER_DEG_LAT = 111_320;
/**
 * Treats the ground as flat, with degrees of longitude shrunk by the cosine of the latitude of a.
 * That is accurate enough over the length of a golf hole.
 */
function metresBetween(a: LatLng, b: LatLng): number {
  const dn = (b.lat - a.lat) * M_PER_DEG_LAT;
  const de = (b.lng - a.lng) * M_PER_DEG_LAT * Math.cos((a.lat * Math.PI) / 180);
  return Math.hypot(dn, de);
}

/**
 * Metres around the pin, not around the centre of the green, within which a stroke counts as being
 * on the green.
 */
const GREEN_RADIUS = 10;
/** Half the width of the fairways the golfer aims at. */
const FAIRWAY_HALF_WIDTH = 16;
/** Shots from closer than this to the pin (and off the green) are short-game shots. */
const SHORT_GAME_METRES = 50;

/**
 * Where a stroke finished against its line to the pin, in metres: `vertical`
 * past the pin (negative short of it), `horizontal` right of the line
 * (negative left), as the statistics read a missed green or a missed putt.
 */
function landingOffsets(start: LatLng, end: LatLng, pin: LatLng): { vertical: number; horizontal: number } {
  const mPerDegLng = M_PER_DEG_LAT * Math.cos((start.lat * Math.PI) / 180);
  const dn = (pin.lat - start.lat) * M_PER_DEG_LAT;
  const de = (pin.lng - start.lng) * mPerDegLng;
  const len = Math.hypot(dn, de);
  // A stroke that starts at the pin has no line to measure against, and dividing by its length
  // would give NaN.
  if (len === 0) return { vertical: 0, horizontal: 0 };
  // Measured from the pin, not from the start. With the pin due north, a ball 5 m north and 3 m
  // east of it gives vertical 5 and horizontal 3.
  const en = (end.lat - pin.lat) * M_PER_DEG_LAT;
  const ee = (end.lng - pin.lng) * mPerDegLng;
  // Along the line, and along its right-hand normal (-e, n).
  return { vertical: (en * dn + ee * de) / len, horizontal: (en * -de + ee * dn) / len };
}

const round2 = (v: number) => Math.round(v * 100) / 100;

/**
 * Relies on clubs being listed from longest to shortest: the last one that reaches is then the
 * shortest that will do. With power 0.9 and 100 m left, 97 m is needed, so a 110 m club (99 m) is
 * taken over a 130 m one. When nothing reaches, the second longest is used, so at least two clubs
 * need a carry above 0.
 */
function chooseClub(clubs: DevClub[], model: GolferModel, remaining: number, teeOnLongHole: boolean): DevClub {
  const full = clubs.filter((c) => c.carry > 0);
  if (teeOnLongHole) return full[0];
  const reach = full.filter((c) => c.carry * model.power >= remaining * 0.97);
  return reach.length ? reach[reach.length - 1] : full[1];
}

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

function playHole(
  hole: DevCourse['holes'][number],
  clubs: DevClub[],
  model: GolferModel,
  rnd: Random,
  startMs: number,
) {
  // The set must contain a club with the short name P, since its id is read for each putt.
  const putter = clubs.find((c) => c.shortName === 'P')!;
  const pin = offset(hole.green, rnd.normal(0, 5), rnd.normal(0, 5));
  const shots: Shot[] = [];
  let pos = hole.tee;
  let lie = 'tee';
  let t = startMs;
  let holed = false;
  let reachedGreenAt = 0;
  let fir = false;

  // The cap ends hopeless holes, which then score the strokes played so far. It is tested once per
  // turn and a penalty turn adds two records, so a hole can reach 15.
  while (!holed && shots.length < 14) {
    const remaining = metresBetween(pos, pin);
    const shotNumber = shots.length + 1;
    t += 60_000 + rnd.int(0, 60_000);
    if (lie === 'green') {
      // Half the putts drop at puttHalfDistance, and one in five at twice that distance.
      const makeChance = 1 / (1 + (remaining / model.puttHalfDistance) ** 2);
      const made = remaining < 0.4 || rnd.chance(makeChance);
      const leave = made ? 0 : Math.max(0.3, Math.abs(rnd.normal(0.05 * remaining + 0.3, 0.1 * remaining + 0.15)));
      const end = made ? pin : along(pos, pin, 1, 0);
      // A missed putt is scattered around the pin itself, with a spread that grows with the length
      // of the putt and is at least 0.3 m.
      const endPoint = made ? pin : offset(end, rnd.normal(0, leave), rnd.normal(0, leave));
      const putt = shotRecord(shotNumber, putter.id, 'green', 'green', pos, endPoint, pin, t);
      if (!made) withLanding(putt, pos, endPoint, pin);
      shots.push(putt);
      pos = endPoint;
      holed = made;
      continue;
    }
    const longTee = lie === 'tee' && hole.par > 3;
    const club = chooseClub(clubs, model, remaining, longTee);
    const wanted = Math.min(
      remaining,
      club.carry * model.power * (lie === 'bunker' ? 0.85 : lie === 'rough' ? 0.93 : 1),
    );
    // Under 60 m the relative error grows, as part swings are harder to judge. The floor of 3 m
    // keeps the ball moving forward even when the draw is close to zero or negative.
    const travelled = Math.max(3, wanted * rnd.normal(1, model.lengthError * (remaining < 60 ? 1.8 : 1)));
    // The angle error becomes metres off line, negative to the left: 200 m at 5 degrees is about
    // 17.5 m.
    const sideways =
      travelled * Math.tan((rnd.normal(0, model.directionError * (remaining < 60 ? 1.5 : 1)) * Math.PI) / 180);
    const fraction = travelled / Math.max(remaining, 1);
    let end = along(pos, pin, fraction, sideways);
    let toLie: string;
    const left = metresBetween(end, pin);
    // The penalty is drawn only for tee shots on par 4s and longer, and it takes precedence over
    // where the ball would have finished.
    const penalty = longTee && rnd.chance(model.penaltyChance);
    if (penalty) {
      toLie = 'unknown';
    } else if (left <= GREEN_RADIUS) {
      toLie = 'green';
    } else if (longTee) {
      // A scratch player hits 68% of fairways and an 18 handicap 46.4%. The lie is drawn
      // independently of the sideways error, which is why withFairwaySide has to fit the stored
      // offset to it.
      const fairwayChance = Math.max(0.2, 0.68 - 0.012 * model.handicap);
      toLie = rnd.chance(fairwayChance) ? 'fairway' : rnd.chance(0.15) ? 'bunker' : 'rough';
      fir = toLie === 'fairway';
    } else {
      toLie = left < 30 ? (rnd.chance(0.3) ? 'bunker' : 'rough') : rnd.chance(0.5) ? 'fairway' : 'rough';
    }
    const chipIn = toLie === 'green' && left < 1.5 && remaining < 40 && rnd.chance(0.2);
    // The end must move to the pin before the record is built, because shotRecord works out the
    // distances from it.
    if (chipIn) end = pin;
    const shot = shotRecord(shotNumber, club.id, lie, toLie, pos, end, pin, t);
    if (longTee) {
      shot.fir = fir;
      if (!penalty && toLie !== 'green') withFairwaySide(shot, sideways, toLie === 'fairway');
    }
    if (toLie !== 'green' && !penalty) withLanding(shot, pos, end, pin);
    if (penalty) {
      const water = rnd.chance(0.5);
      shot.waterHazard = water;
      shot.lostBall = !water;
      shots.push(shot);
      // The drop lies on the straight line to the pin, at 85% of the distance the drive made and
      // at most 90% of the way. The penalty record leads there from where the ball was lost, so
      // the next stroke starts where the last record ends.
      const drop = along(pos, pin, Math.min(0.9, fraction * 0.85), 0);
      shots.push({
        ...shotRecord(shotNumber + 1, 0, 'unknown', 'rough', end, drop, pin, t),
        strokeType: 'Penalty',
        distance: 0,
      });
      pos = drop;
      lie = 'rough';
      continue;
    }
    shots.push(shot);
    pos = end;
    lie = toLie;
    if (toLie === 'green' && !reachedGreenAt) reachedGreenAt = shotNumber;
    if (chipIn) holed = true;
  }
  const total = shots.length;
  // Strokes can only be counted down once the hole is over. upDown stays undefined on strokes
  // outside the short game, and generateRound relies on that to tell a failed attempt from no
  // attempt.
  const withFinish = shots.map((s, i) => {
    const finished = { ...s, shotsToFinish: total - i };
    // Up and down: from near the green, off it, holed with at most one more stroke.
    if (isShortGame(finished)) finished.upDown = finished.shotsToFinish <= 2;
    return finished;
  });
  // Falls back to the full score when no stroke was recorded as reaching the green. On a par 4 the
  // green must be reached by stroke 2, with penalty strokes counted.
  const strokesToGreen = reachedGreenAt || total;
  return {
    shots: withFinish,
    pin: { ...pin, dateTime: iso(t) },
    score: total,
    gir: strokesToGreen <= hole.par - 2,
    fir,
    endMs: t,
  };
}

function shotRecord(
  shotNumber: number,
  clubID: number,
  lie: string,
  toLie: string,
  start: LatLng,
  end: LatLng,
  pin: LatLng,
  t: number,
): Shot {
  const distance = metresBetween(start, end);
  return {
    shotNumber,
    // filled in once the hole is finished
    shotsToFinish: 0,
    strokeType: 'Hit',
    clubID,
    lie,
    toLie,
    dateTime: iso(t),
    startLat: start.lat,
    startLng: start.lng,
    endLat: end.lat,
    endLng: end.lng,
    distance: Math.round(distance * 100) / 100,
    distanceToPin: Math.round(metresBetween(start, pin) * 100) / 100,
    remaining: Math.round(metresBetween(end, pin) * 100) / 100,
    verticalOffset: 0,
    horizontalOffset: 0,
    fairwayOffset: 0,
    edgeOffset: 0,
    positional: false,
    lostBall: false,
    waterHazard: false,
    tagGuess: false,
    fir: false,
    leftMiss: false,
    rightMiss: false,
  };
}

/** The stroke's finish against its line to the pin. */
function withLanding(shot: Shot, start: LatLng, end: LatLng, pin: LatLng): void {
  const { vertical, horizontal } = landingOffsets(start, end, pin);
  shot.verticalOffset = round2(vertical);
  shot.horizontalOffset = round2(horizontal);
}

/**
 * A drive's side of the fairway, from how far it went off line: a miss lies
 * beyond the fairway's edge on the side it strayed to, a hit within it.
 */
function withFairwaySide(shot: Shot, sideways: number, hit: boolean): void {
  const side = sideways < 0 ? -1 : 1;
  // A hit is held within 15.5 m of the centre. A miss 10 m to the left is stored as -(16 + 1 + 5)
  // = -22, which puts it 6 m beyond the edge, so a miss can never read as lying on the fairway.
  const fromCentre = hit
    ? Math.max(-FAIRWAY_HALF_WIDTH + 0.5, Math.min(FAIRWAY_HALF_WIDTH - 0.5, sideways))
    : side * (FAIRWAY_HALF_WIDTH + 1 + Math.abs(sideways) * 0.5);
  shot.fairwayOffset = round2(fromCentre);
  shot.edgeOffset = hit ? 0 : round2(side * (Math.abs(fromCentre) - FAIRWAY_HALF_WIDTH));
  shot.leftMiss = !hit && side < 0;
  shot.rightMiss = !hit && side > 0;
}

const isShortGame = (shot: Shot) =>
  shot.strokeType === 'Hit' &&
  shot.lie !== 'green' &&
  shot.lie !== 'tee' &&
  !shot.positional &&
  shot.distanceToPin > 0 &&
  shot.distanceToPin < SHORT_GAME_METRES;

/**
 * Keyed by score against par, which generateRound first limits to -3..2, so a 9 on a par 4 also
 * reads as a double bogey.
 */
const RESULTS: Record<number, string> = {
  [-3]: 'Albatross',
  [-2]: 'Eagle',
  [-1]: 'Birdie',
  0: 'Par',
  1: 'Bogey',
  2: 'Double Bogey',
};

export interface RoundOptions {
  /**
   * Ids of holes and strokes are built from this: round 7 has 701 as its first played hole and
   * 70101 as its first stroke. It must be unique for those to be unique.
   */
  roundID: number;
  course: DevCourse;
  clubs: DevClub[];
  /**
   * Positive for an ordinary player. The stored round carries it with the sign reversed and
   * without the model's clamp.
   */
  handicap: number;
  startMs: number;
  userID?: number;
  /** play only the first nine of an 18-hole course */
  nineOnly?: boolean;
}

export function generateRound(opts: RoundOptions, rnd: Random): Round {
  const model = golferModel(opts.handicap);
  const played = opts.nineOnly ? opts.course.holes.slice(0, 9) : opts.course.holes;
  let t = opts.startMs;
  const holes: Hole[] = played.map((h, i) => {
    const r = playHole(h, opts.clubs, model, rnd, t);
    // Two minutes pass between holes, so stroke times keep rising through the round. The last gap
    // is included in endedDate.
    t = r.endMs + 120_000;
    const putts = r.shots.filter((s) => s.lie === 'green').length;
    return {
      holeNum: h.holeNum,
      holeID: h.holeID,
      playedHoleID: opts.roundID * 100 + i + 1,
      par: h.par,
      score: r.score,
      holeResult: RESULTS[Math.max(-3, Math.min(2, r.score - h.par))] ?? 'Other',
      greenInRegulation: r.gir,
      pin: r.pin,
      turnLat: h.turn?.lat ?? 0,
      turnLng: h.turn?.lng ?? 0,
      strokeIndex: h.strokeIndex,
      scoreToPar: r.score - h.par,
      si: h.strokeIndex,
      fairwayInRegulation: h.par > 3 ? r.fir : false,
      upDownSave: r.shots.some((shot) => shot.upDown === true),
      manualScore: 0,
      putts,
      // The server numbers every stroke it stores; the editor selects and moves strokes by these ids.
      shots: r.shots.map((shot, k) => ({ ...shot, shotID: opts.roundID * 10_000 + (i + 1) * 100 + k + 1 })),
    };
  });
  const totalPar = holes.reduce((a, h) => a + h.par, 0);
  const totalShots = holes.reduce((a, h) => a + h.score, 0);
  const gir = holes.filter((h) => h.greenInRegulation).length;
  const fairways = holes.filter((h) => h.shots[0]?.fir).length;
  const ofPar = (par: number) => holes.filter((h) => h.par === par);
  const shotsOn = (list: Hole[]) => list.reduce((a, h) => a + h.score, 0);
  const parOf = (list: Hole[]) => list.reduce((a, h) => a + h.par, 0);
  const front = holes.filter((h) => h.holeNum <= 9);
  const back = holes.filter((h) => h.holeNum > 9);
  const putts = holes.reduce((a, h) => a + Number(h.putts ?? 0), 0);
  const longHoles = ofPar(4).length + ofPar(5).length;
  // Both true and false are kept here, as attempts; the percentage then counts the true ones among
  // them.
  const shortGame = holes.flatMap((h) => h.shots).filter((shot) => shot.upDown !== undefined);
  // Every stroke's start and end plus the pins, so that the stored bounds enclose all that was
  // played.
  const points = holes.flatMap((h) => [
    ...h.shots.flatMap((shot) => [
      { lat: shot.startLat, lng: shot.startLng },
      { lat: shot.endLat, lng: shot.endLng },
    ]),
    ...(h.pin ? [h.pin] : []),
  ]);
  // Rounds to one decimal, so 5 of 14 gives 35.7, and answers 0 when there is nothing to count,
  // such as a round without short-game strokes.
  const percent = (count: number, of: number) => (of > 0 ? Math.round((count / of) * 1000) / 10 : 0);
  const average = (list: Hole[]) => (list.length > 0 ? round2(shotsOn(list) / list.length) : 0);
  return {
    roundID: opts.roundID,
    courseID: opts.course.id,
    secondCourseID: 0,
    courseName: opts.course.name,
    userID: opts.userID ?? 1,
    tees: 'White',
    state: 'Active',
    signedOff: true,
    excludeFromStats: false,
    excludeFromMedalsLBs: false,
    excludeFromHub: false,
    mapped: true,
    siid: 0,
    siFemale: false,
    startedDate: iso(opts.startMs),
    endedDate: iso(t),
    playedHoles: holes.length,
    // ordinary handicaps are stored negative, plus handicaps positive
    handicap: -opts.handicap,
    roundScore: totalShots - totalPar,
    avgScoreVsPar: Math.round(((totalShots - totalPar) / holes.length) * 1000) / 1000,
    totalPar,
    totalShots,
    outPar: parOf(front),
    outShots: shotsOn(front),
    inPar: parOf(back),
    inShots: shotsOn(back),
    numPar3s: ofPar(3).length,
    numPar4s: ofPar(4).length,
    numPar5s: ofPar(5).length,
    par3Shots: shotsOn(ofPar(3)),
    par4Shots: shotsOn(ofPar(4)),
    par5Shots: shotsOn(ofPar(5)),
    avgPar3Score: average(ofPar(3)),
    avgPar4Score: average(ofPar(4)),
    avgPar5Score: average(ofPar(5)),
    fairwayInRegulation: fairways,
    fairwaysInRegulation: percent(fairways, longHoles),
    greenInRegulation: gir,
    greensInRegulation: percent(gir, holes.length),
    putts,
    greenPutts: putts,
    avgPuttsPerHole: round2(putts / holes.length),
    upDown: percent(shortGame.filter((shot) => shot.upDown).length, shortGame.length),
    minLat: Math.min(...points.map((p) => p.lat)),
    maxLat: Math.max(...points.map((p) => p.lat)),
    minLng: Math.min(...points.map((p) => p.lng)),
    maxLng: Math.max(...points.map((p) => p.lng)),
    holes,
  };
}
