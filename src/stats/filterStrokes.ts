// The common filter's strokes: which stored strokes of a hole pass the stroke
// tests, their records with strokes gained, their category classes and their
// display texts in the user's unit.
import type { FilterParams } from './filterRounds';
import { lieGreen, puttShot, shortGameShot, storedApproachShot, StringLieToInt } from './shots';
import { getStrokesGained } from './strokesgained';
import { RECORD_NUMBERS, StrokeRecord } from './strokeRecord';
import type { Club, Hole, Round, Shot, ShotRecord } from './types';

export { copyRecord } from './strokeRecord';

/** Recovery boundary: 100 yards in metres. */
const RECOVERY_METRES = 91.44;

const hasClub = (shot: Shot): boolean =>
  shot.clubID !== 0 && shot.clubID !== '' && shot.clubID !== undefined && shot.clubID !== null;

export interface Context {
  p: FilterParams;
  clubs: Map<number, Club>;
  shortMetres: number;
  minToPin: number;
  maxToPin: number;
  approachScope: boolean;
}

function clubOf(ctx: Context, clubID: unknown): Club | undefined {
  return ctx.clubs.get(Number(clubID));
}

function passes(ctx: Context, hole: Hole, shot: Shot): boolean {
  const { p } = ctx;
  const teeOnPar3 = shot.lie === 'tee' && hole.par === 3;
  if (p.lies && !p.lies.includes(shot.lie) && !(ctx.approachScope && teeOnPar3)) return false;
  if (shot.lie === 'tee' && hole.par <= 3 && !ctx.approachScope) return false;
  if (!p.includePositional && shot.positional) return false;
  if (shot.strokeType !== 'Hit') return false;
  if (!hasClub(shot)) return false;
  if (shot.endLat === 0 && shot.endLng === 0) return false;
  if (p.clubIDs && !p.clubIDs.includes(Number(shot.clubID))) return false;
  // A stroke without its measured distances cannot be valued or placed, like one without an end position.
  if (shot.distance === undefined || shot.remaining === undefined) return false;
  if (!(shot.distanceToPin >= ctx.minToPin && shot.distanceToPin < ctx.maxToPin)) return false;
  return p.shotNumber === null || p.shotNumber === shot.shotNumber;
}

// Records take their numbers from shared blocks: a typed array per hole would
// each have a buffer of its own for the collector to track. A block lives as
// long as any record in it.
const BLOCK_NUMBERS = 1 << 16;
let block = new Float64Array(BLOCK_NUMBERS);
let blockUsed = 0;

function buildRecord(ctx: Context, round: Round, hole: Hole, shot: Shot, previous: Shot | undefined): StrokeRecord {
  // A club id missing from the club list gives no club type.
  const clubType = clubOf(ctx, shot.clubID)?.shortName;
  const lie = StringLieToInt(shot.lie);
  if (blockUsed + RECORD_NUMBERS > BLOCK_NUMBERS) {
    block = new Float64Array(BLOCK_NUMBERS);
    blockUsed = 0;
  }
  const at = blockUsed;
  blockUsed += RECORD_NUMBERS;
  return new StrokeRecord(shot, hole, round, previous, clubType, lie, StringLieToInt(shot.toLie), block, at);
}

/** A stroke that starts a recovery: positional, short, from well out and off the fairway. */
function recoveryStroke(ctx: Context, hole: Hole, shot: Shot): boolean {
  return (
    shot.lie !== 'fairway' &&
    shot.distanceToPin > RECOVERY_METRES &&
    shot.distance < RECOVERY_METRES &&
    Boolean(shot.positional) &&
    storedApproachShot(shot, hole.par, ctx.shortMetres)
  );
}

// Category membership of a passing record, decided when it is built (before
// the unit step), so each category is a selection from one pass.
const IN_ALL = 1;
const IN_TEE = 2;
const IN_APPROACH = 4;
const IN_SHORT = 8;
const IN_PUTT = 16;
const IN_TEE_TO_GREEN = 32;

// The tee and approach classes depend on the approach scope; they are added
// when a pass selects its category (scopeFlags), so records can serve both.
function categoryFlags(ctx: Context, record: ShotRecord): number {
  let flags = IN_ALL;
  if (shortGameShot(record, ctx.shortMetres)) flags |= IN_SHORT;
  if (puttShot(record)) flags |= IN_PUTT;
  if (record.lie !== lieGreen) flags |= IN_TEE_TO_GREEN;
  return flags;
}

export function categoryMask(category: string): number {
  switch (category) {
    case 'All':
      return IN_ALL;
    case 'Tee Shots':
      return IN_TEE;
    case 'Approaches':
      return IN_APPROACH;
    case 'Tee Shots & Approaches':
      return IN_TEE | IN_APPROACH;
    case 'Short Game':
      return IN_SHORT;
    case 'Putting':
      return IN_PUTT;
    case 'Tee To Green':
      return IN_TEE_TO_GREEN;
    default:
      return 0;
  }
}

/** The kept strokes of a hole with their classes: category flags and the approach and tee bits. */
export interface PassingStrokes {
  records: StrokeRecord[];
  flags: number[];
}

/** an approach by the stored-stroke test (within the approach scope) */
export const APPROACH_BIT = 64;
/** played from the tee */
export const TEE_BIT = 128;

export function scopeFlags(flags: number, approachScope: boolean): number {
  const isApproach = approachScope && (flags & APPROACH_BIT) !== 0;
  const isTee = !isApproach && (flags & TEE_BIT) !== 0;
  return (flags & 63) | (isTee ? IN_TEE : 0) | (isApproach ? IN_APPROACH : 0);
}

/** The same strokes less those played from the tee. */
export function withoutTeeStrokes(passing: PassingStrokes): PassingStrokes {
  const records: StrokeRecord[] = [];
  const flags: number[] = [];
  passing.records.forEach((record, i) => {
    if (!(passing.flags[i] & TEE_BIT)) {
      records.push(record);
      flags.push(passing.flags[i]);
    }
  });
  return { records, flags };
}

/** The hole's kept strokes, valued, in the user's unit. */
export function filterHole(ctx: Context, round: Round, hole: Hole): PassingStrokes {
  const { p } = ctx;
  const shots = hole.shots;
  const records: StrokeRecord[] = [];
  const flags: number[] = [];
  let previousShot: Shot | undefined;
  let previousRecord: StrokeRecord | undefined;
  let previousPassing: Shot | undefined;
  let previousStartRecovery = false;

  for (let i = 0; i < shots.length; i++) {
    const shot = shots[i];
    const ok = passes(ctx, hole, shot);
    if (!ok) {
      previousShot = shot;
      continue;
    }
    const record = buildRecord(ctx, round, hole, shot, previousShot);

    // A stroke from the green recorded as ending off it: both ends are the green.
    // The recorded end lie is read from the stored stroke, since the record's own
    // end was already put on the green when it was built.
    if (
      previousRecord &&
      previousPassing &&
      previousRecord.lie === lieGreen &&
      StringLieToInt(previousPassing.toLie) !== lieGreen
    ) {
      previousRecord.toLie = lieGreen;
      record.lie = lieGreen;
      previousRecord.strokesGained = getStrokesGained(hole, previousRecord, record, false, false, p.level);
    }
    if (record.lie === lieGreen) record.toLie = lieGreen;

    let endShot: Shot | undefined;
    if (shot.waterHazard || shot.lostBall) {
      for (let j = i + 1; j < shots.length && !endShot; j++) {
        if (shots[j].strokeType === 'Hit' && hasClub(shots[j])) endShot = shots[j];
      }
    }

    const isApproach = ctx.approachScope && storedApproachShot(shot, hole.par, ctx.shortMetres);
    const isTee = !isApproach && shot.lie === 'tee';

    let startRecovery = false;
    if (isApproach && recoveryStroke(ctx, hole, shot)) {
      startRecovery = true;
      record.strokesGained = getStrokesGained(hole, record, endShot, true, false, p.level);
      if (previousRecord) {
        previousRecord.strokesGained = getStrokesGained(
          hole,
          previousRecord,
          record,
          previousStartRecovery,
          true,
          p.level,
        );
      }
    } else {
      const next = shots[i + 1];
      const endRecovery = isTee && next !== undefined && hasClub(next) && recoveryStroke(ctx, hole, next);
      record.strokesGained = getStrokesGained(hole, record, endShot, false, endRecovery, p.level);
    }

    records.push(record);
    flags.push(
      categoryFlags(ctx, record) |
        (storedApproachShot(shot, hole.par, ctx.shortMetres) ? APPROACH_BIT : 0) |
        (shot.lie === 'tee' ? TEE_BIT : 0),
    );
    previousRecord = record;
    previousPassing = shot;
    previousStartRecovery = startRecovery;
    previousShot = shot;
  }
  for (const record of records) record.inUnit(p.usingYards);
  return { records, flags };
}
