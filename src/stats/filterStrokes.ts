// The common filter's strokes: which stored strokes of a hole pass the stroke
// tests, their records with strokes gained, their category classes and their
// display texts in the user's unit.
import { MetresToYards } from '../geometry/units';
import { fixedText } from './fixedText';
import type { FilterParams } from './filterRounds';
import { lieGreen, puttShot, shortGameShot, storedApproachShot, StringLieToInt } from './shots';
import { getStrokesGained, StrokesGainedDecimalPlaces } from './strokesgained';
import type { Club, Hole, Round, Shot, ShotRecord } from './types';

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

function buildRecord(ctx: Context, round: Round, hole: Hole, shot: Shot, previous: Shot | undefined): ShotRecord {
  return {
    userID: round.userID,
    courseID: round.courseID,
    courseName: round.courseName,
    roundID: round.roundID,
    holeID: hole.holeID,
    playedHoleID: hole.playedHoleID,
    hole: hole.holeNum,
    par: hole.par,
    result: hole.holeResult,
    dateTime: shot.dateTime,
    clubID: shot.clubID,
    // A club id missing from the club list gives no club type.
    clubType: clubOf(ctx, shot.clubID)?.shortName,
    fir: shot.fir,
    leftMiss: shot.leftMiss,
    rightMiss: shot.rightMiss,
    lie: StringLieToInt(shot.lie),
    toLie: StringLieToInt(shot.toLie),
    lostBall: shot.lostBall,
    waterHazard: shot.waterHazard,
    positional: shot.positional,
    tagGuess: shot.tagGuess,
    strokeType: shot.strokeType,
    shotNumber: shot.shotNumber,
    shotsToFinish: shot.shotsToFinish,
    startLat: shot.startLat,
    startLng: shot.startLng,
    endLat: shot.endLat,
    endLng: shot.endLng,
    distanceToPin: shot.distanceToPin,
    remaining: shot.remaining,
    strokesGained: 0,
    scoreMade: hole.score,
    prevVerticalOffset: previous?.verticalOffset,
    prevHorizontalOffset: previous?.horizontalOffset,
    distance: shot.distance,
    verticalOffset: shot.verticalOffset ?? 0,
    horizontalOffset: shot.horizontalOffset ?? 0,
    fairwayOffset: shot.fairwayOffset ?? 0,
    edgeOffset: shot.edgeOffset ?? 0,
    // Filled by the unit step; declared here so every record has one shape.
    distanceSt: '',
    remainingSt: '',
    distanceToPinSt: '',
    verticalOffsetSt: '',
    horizontalOffsetSt: '',
    fairwayOffsetSt: '',
    edgeOffsetSt: '',
    fairwayOffsetAbs: 0,
    fairwayOffsetAbsSt: '',
    edgeOffsetAbsSt: '',
    strokesGainedSt: '',
  };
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

export interface PassingRecord {
  record: ShotRecord;
  flags: number;
  /** an approach by the stored-stroke test (within the approach scope) */
  approach: boolean;
  /** played from the tee */
  tee: boolean;
}

export function scopeFlags(entry: PassingRecord, approachScope: boolean): number {
  const isApproach = approachScope && entry.approach;
  const isTee = !isApproach && entry.tee;
  return entry.flags | (isTee ? IN_TEE : 0) | (isApproach ? IN_APPROACH : 0);
}

interface HoleResult {
  passing: PassingRecord[];
}

export function filterHole(ctx: Context, round: Round, hole: Hole): HoleResult {
  const { p } = ctx;
  const shots = hole.shots;
  const passing: PassingRecord[] = [];
  let previousShot: Shot | undefined;
  let previousRecord: ShotRecord | undefined;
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
      endShot = shots.slice(i + 1).find((later) => later.strokeType === 'Hit' && hasClub(later));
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

    passing.push({
      record,
      flags: categoryFlags(ctx, record),
      approach: storedApproachShot(shot, hole.par, ctx.shortMetres),
      tee: shot.lie === 'tee',
    });
    previousRecord = record;
    previousPassing = shot;
    previousStartRecovery = startRecovery;
    previousShot = shot;
  }
  return { passing };
}

// Display texts of record values. Many values repeat across the records
// (offsets of 0, strokes gained as differences of table values), so each
// format keeps the texts it made; a value's text never changes.
const TEXT_CACHE_LIMIT = 50_000;
const NO_VALUE = '-';
class FixedTexts {
  private readonly texts = new Map<number, string>();
  private readonly zero: string;

  constructor(
    private readonly digits: number,
    private readonly ending: string,
  ) {
    this.zero = (0).toFixed(digits) + ending;
  }

  /** Text of a value that rarely repeats: only 0 is kept. An absent value shows as "-". */
  fresh(value: number): string {
    if (value === 0) return this.zero;
    return Number.isFinite(value) ? fixedText(value, this.digits) + this.ending : NO_VALUE;
  }

  of(value: number): string {
    // -0 writes as 0 too.
    if (value === 0) return this.zero;
    if (!Number.isFinite(value)) return NO_VALUE;
    let text = this.texts.get(value);
    if (text === undefined) {
      text = fixedText(value, this.digits) + this.ending;
      if (this.texts.size >= TEXT_CACHE_LIMIT) this.texts.clear();
      this.texts.set(value, text);
    }
    return text;
  }
}

const textFormats = (unit: string) => ({
  whole: new FixedTexts(0, unit),
  tenth: new FixedTexts(1, unit),
});
const yardTexts = textFormats(' yds');
const metreTexts = textFormats(' m');
const sgTexts = new FixedTexts(StrokesGainedDecimalPlaces, '');

export function unitTexts(record: ShotRecord, usingYards: boolean): void {
  if (usingYards) {
    record.distance *= MetresToYards;
    record.remaining *= MetresToYards;
    record.distanceToPin *= MetresToYards;
    record.verticalOffset *= MetresToYards;
    record.horizontalOffset *= MetresToYards;
    record.fairwayOffset *= MetresToYards;
    record.edgeOffset *= MetresToYards;
  }
  const { whole, tenth } = usingYards ? yardTexts : metreTexts;
  record.distanceSt = whole.fresh(record.distance);
  record.distanceToPinSt = whole.fresh(record.distanceToPin);
  record.remainingSt = (usingYards ? whole : tenth).fresh(record.remaining);
  record.verticalOffsetSt = tenth.of(record.verticalOffset);
  record.horizontalOffsetSt = tenth.of(record.horizontalOffset);
  record.fairwayOffsetSt = tenth.of(record.fairwayOffset);
  record.edgeOffsetSt = tenth.of(record.edgeOffset);
  record.fairwayOffsetAbs = Math.abs(record.fairwayOffset);
  record.fairwayOffsetAbsSt = tenth.of(record.fairwayOffsetAbs);
  record.edgeOffsetAbsSt = tenth.of(Math.abs(record.edgeOffset));
  record.strokesGainedSt = sgTexts.of(record.strokesGained);
}

/** A field-by-field copy: much faster than a spread over records of many shapes. */
export function copyRecord(r: ShotRecord): ShotRecord {
  return {
    userID: r.userID,
    courseID: r.courseID,
    courseName: r.courseName,
    roundID: r.roundID,
    holeID: r.holeID,
    playedHoleID: r.playedHoleID,
    hole: r.hole,
    par: r.par,
    result: r.result,
    dateTime: r.dateTime,
    clubID: r.clubID,
    clubType: r.clubType,
    fir: r.fir,
    leftMiss: r.leftMiss,
    rightMiss: r.rightMiss,
    lie: r.lie,
    toLie: r.toLie,
    lostBall: r.lostBall,
    waterHazard: r.waterHazard,
    positional: r.positional,
    tagGuess: r.tagGuess,
    strokeType: r.strokeType,
    shotNumber: r.shotNumber,
    shotsToFinish: r.shotsToFinish,
    startLat: r.startLat,
    startLng: r.startLng,
    endLat: r.endLat,
    endLng: r.endLng,
    distanceToPin: r.distanceToPin,
    remaining: r.remaining,
    strokesGained: r.strokesGained,
    scoreMade: r.scoreMade,
    prevVerticalOffset: r.prevVerticalOffset,
    prevHorizontalOffset: r.prevHorizontalOffset,
    distance: r.distance,
    verticalOffset: r.verticalOffset,
    horizontalOffset: r.horizontalOffset,
    fairwayOffset: r.fairwayOffset,
    edgeOffset: r.edgeOffset,
    distanceSt: r.distanceSt,
    remainingSt: r.remainingSt,
    distanceToPinSt: r.distanceToPinSt,
    verticalOffsetSt: r.verticalOffsetSt,
    horizontalOffsetSt: r.horizontalOffsetSt,
    fairwayOffsetSt: r.fairwayOffsetSt,
    edgeOffsetSt: r.edgeOffsetSt,
    fairwayOffsetAbs: r.fairwayOffsetAbs,
    fairwayOffsetAbsSt: r.fairwayOffsetAbsSt,
    edgeOffsetAbsSt: r.edgeOffsetAbsSt,
    strokesGainedSt: r.strokesGainedSt,
  };
}
