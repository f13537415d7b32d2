// Stored rounds as the engines read them. A round can hold what an older download
// let through: a null shot or hole, a null or text distance, a text par or total.
// Such a value counts as absent (the field is left out), a null shot or hole is
// skipped; everything else is handed on as stored. Sound rounds, the usual case,
// are the stored objects themselves, so the engines' caches by identity hold.
import type { Hole, Round, Shot } from './types';

const SHOT_NUMBERS = [
  'shotNumber',
  'shotsToFinish',
  'startLat',
  'startLng',
  'endLat',
  'endLng',
  'distance',
  'distanceToPin',
  'remaining',
  'verticalOffset',
  'horizontalOffset',
  'fairwayOffset',
  'edgeOffset',
] as const;
const HOLE_NUMBERS = ['holeNum', 'par', 'score'] as const;
const ROUND_NUMBERS = [
  'playedHoles',
  'roundScore',
  'totalPar',
  'totalShots',
  'numPar4s',
  'numPar5s',
  'fairwayInRegulation',
  'greenInRegulation',
  'greenPutts',
  'greensInRegulation',
  'handicap',
] as const;

/** A present value that is not a finite number. */
const odd = (value: unknown): boolean => value !== undefined && !(typeof value === 'number' && Number.isFinite(value));

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

function oddFields(record: object, fields: readonly string[]): boolean {
  const values = record as Record<string, unknown>;
  for (const field of fields) if (odd(values[field])) return true;
  return false;
}

/** A copy without the odd numbers. */
function withoutOdd<T extends object>(record: T, fields: readonly string[]): T {
  const copy = { ...record } as Record<string, unknown>;
  for (const field of fields) if (odd(copy[field])) delete copy[field];
  return copy as T;
}

// The usual case reads each field by name: far cheaper than a loop over field names.
const num = (value: unknown): boolean => value === undefined || (typeof value === 'number' && value - value === 0);

function shotIsSound(shot: Shot): boolean {
  return (
    num(shot.distance) &&
    num(shot.distanceToPin) &&
    num(shot.remaining) &&
    num(shot.shotNumber) &&
    num(shot.shotsToFinish) &&
    num(shot.startLat) &&
    num(shot.startLng) &&
    num(shot.endLat) &&
    num(shot.endLng) &&
    num(shot.verticalOffset) &&
    num(shot.horizontalOffset) &&
    num(shot.fairwayOffset) &&
    num(shot.edgeOffset)
  );
}

function holeIsSound(hole: unknown): boolean {
  if (!isObject(hole)) return false;
  const { par, score, holeNum, shots } = hole as Hole;
  if (!num(par) || !num(score) || !num(holeNum)) return false;
  if (shots === undefined || shots === null) return true;
  if (!Array.isArray(shots)) return false;
  for (let i = 0; i < shots.length; i++) {
    const shot = shots[i];
    if (!isObject(shot) || !shotIsSound(shot)) return false;
  }
  return true;
}

function roundIsSound(round: Round): boolean {
  if (oddFields(round, ROUND_NUMBERS)) return false;
  const holes = round.holes;
  if (holes === undefined || holes === null) return true;
  if (!Array.isArray(holes)) return false;
  for (let i = 0; i < holes.length; i++) if (!holeIsSound(holes[i])) return false;
  return true;
}

function soundHole(hole: Hole): Hole {
  if (holeIsSound(hole)) return hole;
  const copy = withoutOdd(hole, HOLE_NUMBERS);
  const shots: unknown = hole.shots;
  if (Array.isArray(shots)) {
    copy.shots = shots.filter(isObject).map((shot) => withoutOdd(shot as Shot, SHOT_NUMBERS));
  } else if (shots !== undefined && shots !== null) copy.shots = [];
  return copy;
}

const mended = new WeakMap<Round, Round>();

function soundRound(round: Round): Round {
  if (roundIsSound(round)) return round;
  let copy = mended.get(round);
  if (!copy) {
    copy = withoutOdd(round, ROUND_NUMBERS);
    const holes: unknown = round.holes;
    copy.holes = Array.isArray(holes) ? holes.filter(isObject).map((hole) => soundHole(hole as Hole)) : [];
    mended.set(round, copy);
  }
  return copy;
}

const lists = new WeakMap<readonly Round[], Round[]>();

/**
 * The rounds as the engines read them: the same list when every round is
 * sound, else one list (the same for the same stored list) in which each odd
 * round is a mended copy. Entries that are not objects are skipped.
 */
export function soundRounds<T extends readonly Round[] | null | undefined>(rounds: T): T {
  if (!Array.isArray(rounds)) return rounds;
  const list = rounds as readonly Round[];
  const known = lists.get(list);
  if (known) return known as unknown as T;
  let result: Round[] | undefined;
  for (let i = 0; i < list.length; i++) {
    const round = list[i];
    const sound = isObject(round) ? soundRound(round) : undefined;
    if (sound !== round && !result) result = list.slice(0, i);
    if (result && sound) result.push(sound);
  }
  const out = result ?? (list as Round[]);
  lists.set(list, out);
  return out as unknown as T;
}
