// Stored rounds as the engines read them. A round can hold what an older download
// let through: a null shot or hole, a null or text distance, a text par or total.
// Such a value counts as absent (the field is left out), a null shot or hole is
// skipped; everything else is handed on as stored. A hole without a readable
// score or par is not scored: it loses both, and its hole id, so that it takes
// its place in the play order but no nine, average or total reads it. Sound
// rounds, the usual case, are the stored objects themselves, so the engines'
// caches by identity hold.
import type { Hole, Round, Shot } from '../types';
import { engineCache } from '../memory/engineCaches';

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

// A stroke's texts (its lies and kind) are objects of their own, which the
// filter reads right after this check. Reading them here, in a loop that does
// little else, lets the processor fetch them side by side, where the filter's
// longer steps would wait for each in turn. Their lengths are summed so that
// the reads are kept.
let textReads = 0;
const textLength = (value: unknown): number => (typeof value === 'string' ? value.length : 0);

function shotIsSound(shot: Shot): boolean {
  textReads = (textReads + textLength(shot.lie) + textLength(shot.toLie) + textLength(shot.strokeType)) | 0;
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

/**
 * A hole with a par is scored, so its score must be there, unlike the other
 * numbers; a hole sent as not played holds its number alone.
 */
const scoreSound = (par: unknown, score: unknown): boolean =>
  par === undefined ? num(score) : typeof score === 'number' && score - score === 0;

function holeIsSound(hole: unknown): boolean {
  if (!isObject(hole)) return false;
  const { par, score, holeNum, shots } = hole as Hole;
  if (!num(par) || !scoreSound(par, score) || !num(holeNum)) return false;
  if (shots === undefined || shots === null) return true;
  if (!Array.isArray(shots)) return false;
  for (let i = 0; i < shots.length; i++) {
    const shot = shots[i];
    if (!isObject(shot) || !shotIsSound(shot)) return false;
  }
  return true;
}

/** The round's own fields, and whether its holes are a list: what holds without reading its holes. */
function ownFieldsSound(round: Round): boolean {
  if (oddFields(round, ROUND_NUMBERS)) return false;
  const holes = round.holes;
  return holes === undefined || holes === null || Array.isArray(holes);
}

/** Its holes and their strokes, for a round whose own fields are sound. */
function holesSound(round: Round): boolean {
  const holes = round.holes;
  if (holes === undefined || holes === null) return true;
  for (let i = 0; i < holes.length; i++) if (!holeIsSound(holes[i])) return false;
  return true;
}

function roundIsSound(round: Round): boolean {
  return ownFieldsSound(round) && holesSound(round);
}

function soundHole(hole: Hole): Hole {
  if (holeIsSound(hole)) return hole;
  const copy = withoutOdd(hole, HOLE_NUMBERS);
  if (copy.score === undefined || copy.par === undefined) {
    const unscored = copy as Partial<Hole>;
    delete unscored.par;
    delete unscored.score;
    delete unscored.holeID;
  }
  const shots: unknown = hole.shots;
  if (Array.isArray(shots)) {
    copy.shots = shots.filter(isObject).map((shot) => withoutOdd(shot as Shot, SHOT_NUMBERS));
  } else if (shots !== undefined && shots !== null) copy.shots = [];
  return copy;
}

const mended = engineCache(() => new WeakMap<Round, Round>());

function soundRound(round: Round): Round {
  if (roundIsSound(round)) return round;
  let copy = mended.current.get(round);
  if (!copy) {
    copy = withoutOdd(round, ROUND_NUMBERS);
    const holes: unknown = round.holes;
    copy.holes = Array.isArray(holes) ? holes.filter(isObject).map((hole) => soundHole(hole as Hole)) : [];
    mended.current.set(round, copy);
  }
  return copy;
}

const lists = engineCache(() => new WeakMap<readonly Round[], Round[]>());

/**
 * The rounds as the engines read them: the same list when every round is
 * sound, else one list (the same for the same stored list) in which each odd
 * round is a mended copy. Entries that are not objects are skipped.
 */
export function soundRounds<T extends readonly Round[] | null | undefined>(rounds: T): T {
  if (!Array.isArray(rounds)) return rounds;
  const list = rounds as readonly Round[];
  const known = lists.current.get(list);
  if (known) return known as unknown as T;
  let result: Round[] | undefined;
  for (let i = 0; i < list.length; i++) {
    const round = list[i];
    const sound = isObject(round) ? soundRound(round) : undefined;
    if (sound !== round && !result) result = list.slice(0, i);
    if (result && sound) result.push(sound);
  }
  const out = result ?? (list as Round[]);
  lists.current.set(list, out);
  return out as unknown as T;
}

/**
 * soundRounds for an engine that reads the rounds one at a time: the list to
 * choose rounds from, in which only rounds with odd fields of their own are
 * mended yet, so that each round's holes and strokes are checked just before
 * they are read (they are then in the processor's caches). Choosing reads only
 * a round's own fields, the same in the stored round and its mended copy.
 *
 * A class rather than closures made per list: code that calls a closure
 * keeps it, and is thrown away with it once the list is let go.
 */
export class RoundsToCheck {
  /** the list to choose rounds from */
  rounds: readonly Round[];
  /** soundRounds' list when it is known already: every round of it is as the engines read it */
  private known: Round[] | undefined;
  // The rounds of the list whose holes were checked, and what they became.
  private readonly checked = new Map<Round, Round>();

  constructor(private stored: readonly Round[]) {
    this.known = lists.current.get(stored);
    if (this.known) {
      this.rounds = this.known;
      return;
    }
    let chosen: Round[] | undefined;
    for (let i = 0; i < stored.length; i++) {
      const round = stored[i];
      const usable = isObject(round) ? (ownFieldsSound(round) ? round : soundRound(round)) : undefined;
      if (usable !== round && !chosen) chosen = stored.slice(0, i);
      if (chosen && usable) chosen.push(usable);
    }
    this.rounds = chosen ?? stored;
  }

  /** A round of the list as the engines read it. */
  sound(round: Round): Round {
    if (this.known) return round;
    let result = this.checked.get(round);
    if (result === undefined) {
      result = holesSound(round) ? round : soundRound(round);
      this.checked.set(round, result);
    }
    return result;
  }

  /** soundRounds' list, which from now on it gives too. */
  finish(): Round[] {
    const done = lists.current.get(this.stored);
    if (done) return done;
    const list = this.rounds;
    let out: Round[];
    if (list !== this.stored) out = list.map((round) => this.sound(round));
    else {
      let result: Round[] | undefined;
      for (let i = 0; i < list.length; i++) {
        const round = this.sound(list[i]);
        if (round !== list[i] && !result) result = list.slice(0, i);
        if (result) result.push(round);
      }
      out = result ?? (this.stored as Round[]);
    }
    lists.current.set(this.stored, out);
    return out;
  }

  /** Lets go of the rounds, once finished. */
  release(): void {
    this.stored = NO_ROUNDS;
    this.rounds = NO_ROUNDS;
    this.known = undefined;
    this.checked.clear();
  }
}

const NO_ROUNDS: readonly Round[] = [];

export const roundsToCheck = (rounds: readonly Round[]): RoundsToCheck => new RoundsToCheck(rounds);
