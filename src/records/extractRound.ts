// Reduces one signed-off round to the lists the rankings read: score entries,
// per-hole flags in playing order and references to notable shots.
import { lieBunker, lieGreen, roundsMergedCourseID, StringLieToInt } from '../stats';
import type { Club, Hole, Round, RoundExtract, RoundExtractData, Shot } from './types';

// The up-and-down radius is always taken in metres. The download and the
// sign-off ask for different units, and a radius that followed the caller
// would let one round count differently depending on who computed it.
export const UP_AND_DOWN_RADIUS_METRES = 50;

const PUTTER = 'Putter';
const PENALTY = 'Penalty';

export type ClubIndex = Map<unknown, Club>;

// Keyed by the id as given and as text, so a shot's club id matches in either form.
export function indexClubs(clubs: readonly Club[] | null | undefined): ClubIndex {
  const index: ClubIndex = new Map();
  for (const club of clubs ?? []) {
    if (!club || club.id === undefined || club.id === null) continue;
    if (!index.has(club.id)) index.set(club.id, club);
    if (!index.has(String(club.id))) index.set(String(club.id), club);
  }
  return index;
}

/** Only signed-off live rounds take part in the records. */
export function isExtractable(round: Round | null | undefined): round is Round {
  return (
    !!round && round.roundID !== undefined && round.roundID !== null && !!round.signedOff && round.state === 'Active'
  );
}

const asNumber = (value: unknown): number => (typeof value === 'number' ? value : Number.NaN);

function isPutt(shot: Shot, clubs: ClubIndex): boolean {
  const id = shot.clubID;
  if (id === undefined || id === null) return false;
  return (clubs.get(id) ?? clubs.get(String(id)))?.type === PUTTER;
}

function isUpAndDownAttempt(shot: Shot): boolean {
  return (
    asNumber(shot.distanceToPin) <= UP_AND_DOWN_RADIUS_METRES &&
    shot.strokeType !== PENALTY &&
    StringLieToInt(shot.lie) !== lieGreen
  );
}

function shotsOf(hole: Hole): Shot[] {
  return Array.isArray(hole.shots) ? hole.shots : [];
}

/**
 * The hole the round was started on: the pinned hole with the earliest pin
 * time. Times are compared as texts, which holds while a round's pin times
 * share one ISO-8601 form; a hole without a time never takes over.
 */
export function startingHoleIndex(holes: readonly Hole[]): number {
  let first = -1;
  let best = -1;
  let bestTime: string | undefined;
  for (let i = 0; i < holes.length; i++) {
    const pin = holes[i]?.pin;
    if (!pin) continue;
    const time = typeof pin.dateTime === 'string' ? pin.dateTime : undefined;
    if (first === -1) {
      first = i;
      best = i;
      bestTime = time;
    } else if (time !== undefined && bestTime !== undefined && time < bestTime) {
      best = i;
      bestTime = time;
    }
  }
  return best === -1 || best === first ? 0 : best;
}

function emptyData(round: Round): RoundExtractData {
  const merged = roundsMergedCourseID(round);
  return {
    // Month and year keys are cut from this text.
    startedDate: typeof round.startedDate === 'string' ? round.startedDate : '',
    unmergedCourseID: round.courseID,
    courseName: round.courseName,
    excludeFromStats: !!round.excludeFromStats,
    courseID: merged === undefined ? '0' : merged.toString(),
    scoreToPar: [],
    score: [],
    nettScore: [],
    front9ScoreToPar: [],
    back9ScoreToPar: [],
    parPlus: [],
    birdiePlus: [],
    fairwayInRegulation: [],
    greenInRegulation: [],
    no3Putt: [],
    upDown: [],
    sandSave: [],
    teeShotDistance: [],
    holedPuttDistance: [],
    holeOutDistance: [],
    birdies: [],
    holeInOne: [],
  };
}

/** The round's record lists. The caller checks `isExtractable` first. */
export function extractRound(round: Round, clubs: ClubIndex): RoundExtract {
  const data = emptyData(round);
  const { roundID } = round;
  const holes: Hole[] = Array.isArray(round.holes) ? round.holes : [];

  const playedHoles = round.playedHoles;
  const totalPar = asNumber(round.totalPar);
  const totalShots = asNumber(round.totalShots);
  let frontEligible = false;
  let backEligible = false;
  if (playedHoles === 18) {
    if (totalPar >= 68) {
      const handicap = round.handicap;
      const nett = typeof handicap === 'number' ? totalShots + handicap : totalShots;
      data.nettScore.push({ roundID, value: nett });
    }
    data.scoreToPar.push({ roundID, value: asNumber(round.avgScoreVsPar) });
    if (totalPar >= 68) data.score.push({ roundID, value: totalShots });
    frontEligible = true;
    backEligible = true;
  } else if (playedHoles >= 9) {
    frontEligible = true;
  }

  const start = startingHoleIndex(holes);
  let front9 = 0;
  let back9 = 0;
  let walked = 0;
  for (let step = 0; step < holes.length; step++) {
    const holeIndex = (start + step) % holes.length;
    const hole = holes[holeIndex];
    if (!hole?.pin) continue;
    const shots = shotsOf(hole);
    const scoreToPar = asNumber(hole.scoreToPar);
    if (shots.length === 1) data.holeInOne.push({ round: { roundID }, hole: { holeNum: hole.holeNum } });
    if (walked < 9) front9 += scoreToPar;
    else back9 += scoreToPar;
    walked++;
    const birdie = scoreToPar <= -1;
    if (birdie) data.birdies.push({ round: { roundID }, holeNum: hole.holeNum });
    data.birdiePlus.push(birdie);
    data.parPlus.push(scoreToPar <= 0);
    if (hole.par > 3) data.fairwayInRegulation.push(!!hole.fairwayInRegulation);
    data.greenInRegulation.push(!!hole.greenInRegulation);

    let putts = 0;
    let bunker = false;
    for (let shotIndex = 0; shotIndex < shots.length; shotIndex++) {
      const shot = shots[shotIndex];
      const putt = isPutt(shot, clubs);
      if (putt) putts++;
      if (shotIndex === 0) data.teeShotDistance.push({ roundID, holeIndex, shotIndex, distance: shot.distance });
      if (isUpAndDownAttempt(shot)) {
        if (!bunker) {
          for (let later = shotIndex; later < shots.length && !bunker; later++) {
            bunker = StringLieToInt(shots[later].lie) === lieBunker;
          }
        }
        if (shot.shotsToFinish === 2) {
          data.upDown.push(true);
          if (bunker) data.sandSave.push(true);
        } else {
          data.upDown.push(false);
          if (bunker) {
            data.sandSave.push(false);
            bunker = false;
          }
        }
      }
      if (shotIndex === shots.length - 1) {
        if (StringLieToInt(shot.lie) === lieGreen) {
          if (putt) data.holedPuttDistance.push({ roundID, holeIndex, shotIndex, distance: shot.distance });
        } else {
          data.holeOutDistance.push({ roundID, holeIndex, shotIndex, distance: shot.distance });
        }
      }
    }
    data.no3Putt.push(putts < 3);
  }
  if (frontEligible) data.front9ScoreToPar.push({ roundID, value: front9 });
  if (backEligible) data.back9ScoreToPar.push({ roundID, value: back9 });
  return { round, data };
}
