// The common shot filter: the one gate through which every shot-based statistic
// reads the rounds. It picks rounds, holes and strokes by a screen's filter
// choices, values each kept stroke in strokes gained and converts distances to
// the user's unit.
import { geoDistance } from '../geometry/geodesy';
import { MetresToYards, YardsToMetres } from '../geometry/units';
import { getDataCourseInfosSync, getUsingYards } from './extractData';
import { roundsUnMergedCourseID } from './rounds';
import { soundRounds } from './soundRounds';
import { lieGreen, puttShot, ShortDistance, shortGameShot, storedApproachShot, StringLieToInt } from './shots';
import { getStrokesGained, StrokesGainedBaselines, StrokesGainedDecimalPlaces } from './strokesgained';
import {
  extractBoolean,
  extractPositiveNumber,
  parseISO8601String,
  sortByDateStringDesc,
  yyyymmddhhmmss,
  yyyymmddhhmmssFromString,
} from './tools';
import type {
  Club,
  CourseInfo,
  FilteredHole,
  FilteredRounds,
  FilteredRoundsMap,
  HandicapLevel,
  Hole,
  Round,
  Shot,
  ShotRecord,
  StatsData,
} from './types';
import { fixedText } from './fixedText';

/** Recovery boundary: 100 yards in metres. */
const RECOVERY_METRES = 91.44;
const AUTO_YEAR_SPAN_MS = 31_536_000_000;

export type ShotCategory =
  'All' | 'Tee Shots' | 'Approaches' | 'Tee Shots & Approaches' | 'Short Game' | 'Putting' | 'Tee To Green';

/** A round-id restriction: a text gives its integer; a list its integers ([0] means all). */
export function cleanRoundArray(value: unknown): number[] | undefined {
  if (typeof value === 'string') return [parseInt(value, 10)];
  if (Array.isArray(value)) {
    const ids = value.map((id) => (typeof id === 'string' ? parseInt(id, 10) : Number(id)));
    return ids.includes(0) ? [0] : ids;
  }
  return undefined;
}

const isNone = (value: unknown, ...none: unknown[]): boolean =>
  value === undefined || value === null || none.includes(value);

function numberOr(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [value];
}

/** The filter's choices after normalisation; also the memo key. */
interface FilterParams {
  usingYards: boolean;
  start: number | null; // ms of the given start, null for the default
  end: number | null;
  year: number | null;
  lastN: number | null;
  course: { first: number; second: number } | null | 'none';
  tees: string | null;
  holeID: number | null;
  pars: number[] | null;
  roundIDs: number[] | null;
  lies: string[] | null;
  clubIDs: number[] | null;
  category: string;
  minToPin: number;
  maxToPin: number;
  includePositional: boolean;
  minHoleLength: number;
  maxHoleLength: number;
  minNineHoles: boolean;
  level: string;
  noAutoYear: boolean;
  validCourseCheck: boolean;
  minHandicap: number | null;
  maxHandicap: number | null;
  shotNumber: number | null;
  excludeOutliers: boolean;
  allowNineOnNine: boolean;
  nineSelector: 1 | 2 | null;
  includeInvalidForLastN: boolean;
  currentYear: number;
}

/** Hole-length bounds (metres) when none are given. */
export const DEFAULT_MIN_HOLE_LENGTH = 0;
export const DEFAULT_MAX_HOLE_LENGTH = 10000;

/** Length of a hole with a pin and strokes (as every kept hole has), in metres: first stroke's start to the pin. */
export function holeLengthMetres(hole: Hole): number {
  const first = hole.shots[0];
  const pin = hole.pin!;
  return geoDistance(pin.lat, pin.lng, first.startLat, first.startLng);
}

function dateParam(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const time = parseISO8601String(String(value)).getTime();
  // An unreadable date is taken as not given.
  return Number.isFinite(time) ? time : null;
}

function levelKey(level: unknown): string {
  if (level === undefined || level === null) return 'Pro';
  const key = String(level);
  return key in StrokesGainedBaselines ? key : 'Pro';
}

function normalise(data: StatsData, args: unknown[]): FilterParams {
  const [
    startDate,
    endDate,
    year,
    ,
    lastNRounds,
    courseID,
    tees,
    holeID,
    pars,
    roundIDs,
    lies,
    clubIDs,
    shotCategory,
    minDistanceToPin,
    maxDistanceToPin,
    includePositional,
    minHoleLength,
    maxHoleLength,
    minNineHoles,
    handicapLevel,
    noAutoYear,
    validCourseCheck,
    minHandicap,
    maxHandicap,
    shotNumber,
    excludeOutlierRounds,
    allowNineOnNineHoleCourse,
    nineSelector,
    includeInvalidForLastN,
  ] = args;

  const yearNumber = isNone(year, '', 'All', 0, '0') ? NaN : Number(year);
  let course: FilterParams['course'] = null;
  if (!isNone(courseID, 'All', '0', 0, '')) course = roundsUnMergedCourseID(courseID) ?? 'none';

  const roundList = cleanRoundArray(roundIDs);
  const lieList = isNone(lies, 'All') ? null : listOf(lies).map(String);
  const clubList = isNone(clubIDs, '0') ? null : listOf(clubIDs).map(Number);

  return {
    usingYards: getUsingYards(data),
    start: dateParam(startDate),
    end: dateParam(endDate),
    year: Number.isFinite(yearNumber) ? yearNumber : null,
    lastN: extractPositiveNumber(lastNRounds) ?? null,
    course,
    tees: isNone(tees, 'All', 0, '0') ? null : String(tees),
    holeID: extractPositiveNumber(holeID) ?? null,
    pars: isNone(pars, 'All', 0) ? null : listOf(pars).map(Number),
    roundIDs: roundList && !roundList.includes(0) ? roundList : null,
    lies: lieList && !lieList.includes('All') ? lieList : null,
    clubIDs: clubList && !clubList.includes(0) ? clubList : null,
    category: shotCategory === undefined || shotCategory === null ? 'All' : String(shotCategory),
    minToPin: numberOr(minDistanceToPin, 0),
    maxToPin: numberOr(maxDistanceToPin, 10000),
    includePositional: extractBoolean(includePositional, true),
    minHoleLength: numberOr(minHoleLength, DEFAULT_MIN_HOLE_LENGTH),
    maxHoleLength: numberOr(maxHoleLength, DEFAULT_MAX_HOLE_LENGTH),
    minNineHoles: extractBoolean(minNineHoles, false),
    level: levelKey(handicapLevel),
    noAutoYear: extractBoolean(noAutoYear, false),
    validCourseCheck: extractBoolean(validCourseCheck, false),
    minHandicap: isNone(minHandicap) ? null : Number(minHandicap),
    maxHandicap: isNone(maxHandicap) ? null : Number(maxHandicap),
    shotNumber: isNone(shotNumber, 0) ? null : Number(shotNumber),
    excludeOutliers: excludeOutlierRounds === true,
    allowNineOnNine: allowNineOnNineHoleCourse !== false,
    nineSelector:
      nineSelector === 1 || nineSelector === '1' ? 1 : nineSelector === 2 || nineSelector === '2' ? 2 : null,
    includeInvalidForLastN: extractBoolean(includeInvalidForLastN, false),
    currentYear: new Date().getFullYear(),
  };
}

interface Candidate {
  round: Round;
  valid: boolean;
}

function courseIsValid(round: Round, p: FilterParams, table: Record<number, CourseInfo> | null): boolean {
  if (!p.validCourseCheck || !table) return true;
  const info = table[round.courseID];
  if (!info) return true;
  const second = round.secondCourseID;
  const played = round.playedHoles;
  if (played === 9 && info.holes === 9 && p.allowNineOnNine) return true;
  if (played === 18 && info.holes === 18) return true;
  if (played === 18 && info.holes === 9 && second && table[second]?.holes === 9) return true;
  return (
    played === 18 && info.holes === 9 && p.allowNineOnNine && second !== undefined && second !== null && second !== 0
  );
}

function candidates(data: StatsData, p: FilterParams): Candidate[] {
  const table = data.courseInfos === null || data.courseInfos === undefined ? null : getDataCourseInfosSync(data);
  const list: Candidate[] = [];
  for (const round of data.rounds ?? []) {
    if (round.excludeFromStats || !round.signedOff || round.state !== 'Active') continue;
    if (p.minNineHoles && !(round.playedHoles >= 9)) continue;
    const hcp = round.handicap;
    if (p.minHandicap !== null && hcp !== undefined && hcp !== null && hcp < p.minHandicap) continue;
    if (p.maxHandicap !== null && hcp !== undefined && hcp !== null && hcp > p.maxHandicap) continue;
    if (p.excludeOutliers) {
      if (hcp === undefined || hcp === null) continue;
      const keep18 = round.playedHoles === 18 && round.roundScore > -(hcp + 10);
      const keep9 = round.playedHoles === 9 && round.roundScore > -(hcp + 5);
      if (!keep18 && !keep9) continue;
    }
    const valid = courseIsValid(round, p, table);
    if (valid) list.push({ round, valid });
    else if (p.includeInvalidForLastN && p.lastN !== null) list.push({ round, valid });
  }
  return list;
}

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) copy[key] = deepCopy(field);
    return copy as T;
  }
  return value;
}

function restrict(list: Candidate[], p: FilterParams): { list: Candidate[]; nine: [number, number] | null } {
  let out = list;
  if (p.roundIDs) {
    const ids = p.roundIDs;
    out = out.filter((c) => ids.includes(c.round.roundID));
  }
  let nine: [number, number] | null = null;
  if (p.course !== null) {
    const course = p.course;
    if (course === 'none') return { list: [], nine };
    out = out.filter(
      (c) =>
        c.round.courseID === course.first &&
        (c.round.secondCourseID === undefined ||
          c.round.secondCourseID === null ||
          c.round.secondCourseID === course.second),
    );
    if (course.first === course.second && p.nineSelector) nine = p.nineSelector === 1 ? [1, 9] : [10, 18];
  }
  if (p.tees !== null) out = out.filter((c) => c.round.tees === p.tees);
  if (p.holeID !== null) {
    const holeID = p.holeID;
    out = out
      .filter((c) => (c.round.holes ?? []).some((h) => h.holeID === holeID))
      .map((c) => {
        const copy = deepCopy({ ...c.round, holes: c.round.holes.filter((h) => h.holeID === holeID) });
        return { round: copy, valid: c.valid };
      });
  }
  return { list: out, nine };
}

function dateWindow(p: FilterParams): { start: number; end: number; year: number | null } {
  let year = p.lastN !== null ? null : p.year;
  let start = p.start === null ? new Date(1970, 1, 1) : new Date(p.start);
  let end = p.end === null ? new Date(2200, 1, 1) : new Date(p.end);
  if (p.lastN === null && year === null && !p.noAutoYear && end.getTime() - start.getTime() > AUTO_YEAR_SPAN_MS) {
    year = p.currentYear;
  }
  if (year !== null) {
    if (start.getFullYear() < year) start = new Date(year, 0, 1);
    if (end.getFullYear() > year) end = new Date(year + 1, 0, 1);
  }
  return { start: yyyymmddhhmmss(start), end: yyyymmddhhmmss(end), year };
}

const hasClub = (shot: Shot): boolean =>
  shot.clubID !== 0 && shot.clubID !== '' && shot.clubID !== undefined && shot.clubID !== null;

interface Context {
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

function categoryMask(category: string): number {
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

interface PassingRecord {
  record: ShotRecord;
  flags: number;
  /** an approach by the stored-stroke test (within the approach scope) */
  approach: boolean;
  /** played from the tee */
  tee: boolean;
}

function scopeFlags(entry: PassingRecord, approachScope: boolean): number {
  const isApproach = approachScope && entry.approach;
  const isTee = !isApproach && entry.tee;
  return entry.flags | (isTee ? IN_TEE : 0) | (isApproach ? IN_APPROACH : 0);
}

interface HoleResult {
  passing: PassingRecord[];
}

function filterHole(ctx: Context, round: Round, hole: Hole): HoleResult {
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

function unitTexts(record: ShotRecord, usingYards: boolean): void {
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

interface PassHole {
  key: number;
  hole: Hole;
  passing: PassingRecord[];
  views: HoleCacheEntry['views'];
}

/** Every passing stroke of the chosen rounds, before the category is applied. */
interface Pass {
  totalUsableRounds: number;
  totalUsableHoles: number;
  rounds: { round: Round; holes: PassHole[] }[];
  approachScope: boolean;
  /** read-only selections by category, made once */
  shared: Map<string, FilteredRounds>;
}

const inApproachScope = (category: string): boolean =>
  category === 'All' || category.includes('Approaches') || category.includes('Tee To Green');

// The passing records of a hole depend only on the hole, its round and the
// stroke tests, not on which rounds or holes a call chooses, so calls that
// differ in their round, par or hole-length choices share them. A hole without
// positional strokes or par-3 tee shots also gives the same records whatever
// the positional setting and the approach scope (recovery valuation needs a
// positional stroke; the scope only decides par-3 tee shots and which class
// flags the category masks read). Records in this cache are never handed out:
// callers get copies (select) or read-only views (selectShared).
interface HoleCacheEntry {
  round: Round;
  passing: PassingRecord[];
  /** read-only selections of the records by category and approach scope, made once for every pass */
  views: (FilteredHole | null | undefined)[];
}
// Per hole, also whether its strokes make the records depend on the positional
// setting or the approach scope (stored holes are never changed in place).
interface HoleInfo {
  positional: boolean;
  shortTee: boolean;
  /** first stroke's start to the pin, metres */
  length: number;
  entries: Map<string, HoleCacheEntry>;
}
// What passes read of a stored round again and again, worked out once per round
// (one look-up per round instead of one per hole): its start as a number and,
// per hole of its list, the hole's length and what its records depend on.
interface RoundInfo {
  started: number;
  holes: (HoleInfo | undefined)[];
}
const roundCache = new WeakMap<Round, RoundInfo>();

function roundInfo(round: Round): RoundInfo {
  let info = roundCache.get(round);
  if (!info) {
    info = { started: yyyymmddhhmmssFromString(round.startedDate), holes: [] };
    roundCache.set(round, info);
  }
  return info;
}

/** The cached facts of a kept hole (one with a pin and strokes). */
function holeInfo(info: RoundInfo, hole: Hole, index: number): HoleInfo {
  let cached = info.holes[index];
  if (!cached) {
    let positional = false;
    let shortTee = false;
    for (const shot of hole.shots) {
      if (shot.positional) positional = true;
      if (shot.lie === 'tee' && hole.par <= 3) shortTee = true;
    }
    cached = { positional, shortTee, length: holeLengthMetres(hole), entries: new Map() };
    info.holes[index] = cached;
  }
  return cached;
}
const HOLE_CACHE_LIMIT = 16;
const clubListIDs = new WeakMap<object, number>();
let nextClubListID = 1;

function strokeTestKey(data: StatsData, p: FilterParams): string {
  let clubs = 0;
  if (data.clubs && typeof data.clubs === 'object') {
    clubs = clubListIDs.get(data.clubs) ?? 0;
    if (clubs === 0) {
      clubs = nextClubListID++;
      clubListIDs.set(data.clubs, clubs);
    }
  }
  return JSON.stringify([p.usingYards, p.level, p.lies, p.clubIDs, p.minToPin, p.maxToPin, p.shotNumber, clubs]);
}

/** The cache keys of one pass's stroke tests, by what a hole's strokes make them depend on. */
interface HoleKeys {
  plain: string;
  scoped: string;
  positional: string;
  /** the scoped key of the approach scope, when this pass is outside it */
  inScope: string | null;
}

function holeKeys(ctx: Context, baseKey: string): HoleKeys {
  const scope = `|s${ctx.approachScope ? 1 : 0}`;
  return {
    plain: baseKey,
    scoped: baseKey + scope,
    positional: `${baseKey}|p${ctx.p.includePositional ? 1 : 0}${scope}`,
    inScope: ctx.approachScope ? null : `${baseKey}|s1`,
  };
}

/**
 * Outside the approach scope, a hole without positional strokes keeps the
 * records it has within the scope except its par-3 tee shots: recovery
 * valuation needs a positional stroke, and a tee shot is never the green
 * stroke before a stroke that the green correction changes.
 */
function outOfScope(hole: Hole, inScope: PassingRecord[]): PassingRecord[] {
  return hole.par <= 3 ? inScope.filter((entry) => !entry.tee) : inScope;
}

function holeRecords(ctx: Context, round: Round, hole: Hole, cached: HoleInfo, keys: HoleKeys): HoleCacheEntry {
  const key = cached.positional ? keys.positional : cached.shortTee ? keys.scoped : keys.plain;
  const entries = cached.entries;
  const hit = entries.get(key);
  if (hit && hit.round === round) return hit;
  let passing: PassingRecord[];
  const inScope = !cached.positional && cached.shortTee && keys.inScope ? entries.get(keys.inScope) : undefined;
  if (inScope && inScope.round === round) passing = outOfScope(hole, inScope.passing);
  else {
    passing = filterHole(ctx, round, hole).passing;
    for (const { record } of passing) unitTexts(record, ctx.p.usingYards);
  }
  const entry: HoleCacheEntry = { round, passing, views: [] };
  entries.delete(key);
  entries.set(key, entry);
  if (entries.size > HOLE_CACHE_LIMIT) entries.delete(entries.keys().next().value as string);
  return entry;
}

function run(data: StatsData, p: FilterParams, approachScope: boolean): Pass {
  const usingYards = p.usingYards;
  const toMetres = usingYards ? YardsToMetres : 1;
  const clubs = new Map<number, Club>();
  for (const club of data.clubs ?? []) clubs.set(Number(club.id), club);
  const ctx: Context = {
    p,
    clubs,
    shortMetres: ShortDistance * toMetres,
    minToPin: p.minToPin * toMetres,
    maxToPin: p.maxToPin * toMetres,
    approachScope,
  };

  const keys = holeKeys(ctx, strokeTestKey(data, p));
  const restricted = restrict(candidates(data, p), p);
  const { start, end } = dateWindow(p);
  let remaining = p.lastN !== null ? p.lastN + 1 : Infinity;

  const pass: Pass = { totalUsableRounds: 0, totalUsableHoles: 0, rounds: [], approachScope, shared: new Map() };
  const sorted = sortByDateStringDesc(restricted.list, 'round.startedDate');
  for (const { round, valid } of sorted) {
    const info = roundInfo(round);
    const started = info.started;
    if (!(started > start && started <= end) || !round.holes) continue;
    if (p.lastN !== null) {
      if (remaining <= 1) continue;
      remaining--;
    }
    if (!valid) continue;
    pass.totalUsableRounds++;

    const holes: PassHole[] = [];
    round.holes.forEach((hole, index) => {
      // A hole without a readable par is not scored, so no statistic reads its strokes.
      if (!hole.shots || !hole.pin || hole.par === undefined) return;
      if (p.pars && !p.pars.includes(hole.par)) return;
      if (p.holeID !== null) {
        if (hole.holeID !== p.holeID) return;
        const nine = restricted.nine;
        if (nine && (hole.holeNum < nine[0] || hole.holeNum > nine[1])) return;
      }
      if (hole.shots.length === 0) return;
      const cached = holeInfo(info, hole, index);
      const length = cached.length;
      if (!(length >= p.minHoleLength && length <= p.maxHoleLength)) return;

      const entry = holeRecords(ctx, round, hole, cached, keys);
      if (entry.passing.length === 0) return;
      pass.totalUsableHoles++;
      holes.push({ key: hole.playedHoleID ?? -(index + 1), hole, passing: entry.passing, views: entry.views });
    });
    if (holes.length > 0) pass.rounds.push({ round, holes });
  }
  return pass;
}

/** A field-by-field copy: much faster than a spread over records of many shapes. */
function copyRecord(r: ShotRecord): ShotRecord {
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

/**
 * The category's records of a pass, as a result of its own: new maps and record
 * copies, so a caller that adjusts records (feet conversion, sorting) never
 * changes what a later call sees.
 */
const CATEGORIES = [
  'All',
  'Tee Shots',
  'Approaches',
  'Tee Shots & Approaches',
  'Short Game',
  'Putting',
  'Tee To Green',
];

/** A small index of a category's selection within an approach scope. */
function viewIndex(category: string, scope: boolean): number {
  const at = CATEGORIES.indexOf(category);
  return (at < 0 ? CATEGORIES.length : at) * 2 + (scope ? 1 : 0);
}

function select(pass: Pass, category: string, copy: boolean): FilteredRounds {
  const mask = categoryMask(category);
  const scope = pass.approachScope;
  const view = viewIndex(category, scope);
  const rounds: FilteredRoundsMap = new Map();
  for (const { round, holes } of pass.rounds) {
    const kept = new Map<number, FilteredHole>();
    for (const { key, hole, passing, views } of holes) {
      // A read-only view of a hole's records serves every pass that shares them.
      if (!copy) {
        let shared = views[view];
        if (shared === undefined) {
          const shots: ShotRecord[] = [];
          for (const entry of passing) if (scopeFlags(entry, scope) & mask) shots.push(entry.record);
          shared = shots.length > 0 ? { hole, shots } : null;
          views[view] = shared;
        }
        if (shared) kept.set(key, shared);
        continue;
      }
      const shots: ShotRecord[] = [];
      for (const entry of passing) {
        if (scopeFlags(entry, scope) & mask) shots.push(copyRecord(entry.record));
      }
      if (shots.length > 0) kept.set(key, { hole, shots });
    }
    if (kept.size > 0) rounds.set(round.roundID, { round, holes: kept });
  }
  return { totalUsableRounds: pass.totalUsableRounds, totalUsableHoles: pass.totalUsableHoles, rounds };
}

function selectShared(pass: Pass, category: string): FilteredRounds {
  let result = pass.shared.get(category);
  if (!result) {
    result = select(pass, category, false);
    pass.shared.set(category, result);
  }
  return result;
}

// Passes are kept per rounds list (by identity) and normalised choices; the
// category only selects from a pass, and only its approach scope changes one.
const MEMO_LIMIT = 64;
interface MemoEntry {
  clubs: unknown;
  courseInfos: unknown;
  pass: Pass;
}
const memo = new WeakMap<object, Map<string, MemoEntry>>();

/**
 * Rounds, holes and strokes of `data` that pass the filter choices, newest round
 * first. Positional parameters 2 to 30 as the statistics pass them. Every call
 * gets its own copies of the records.
 */
export function shotsAfterCommonFilters(
  data: StatsData,
  startDate?: unknown,
  endDate?: unknown,
  year?: unknown,
  ignored?: unknown,
  lastNRounds?: unknown,
  courseID?: unknown,
  tees?: unknown,
  holeID?: unknown,
  pars?: unknown,
  roundIDs?: unknown,
  lies?: unknown,
  clubIDs?: unknown,
  shotCategory?: unknown,
  minDistanceToPin?: unknown,
  maxDistanceToPin?: unknown,
  includePositional?: unknown,
  minHoleLength?: unknown,
  maxHoleLength?: unknown,
  minNineHoles?: unknown,
  handicapLevel?: HandicapLevel | null,
  noAutoYear?: unknown,
  validCourseCheck?: unknown,
  minHandicap?: unknown,
  maxHandicap?: unknown,
  shotNumber?: unknown,
  excludeOutlierRounds?: unknown,
  allowNineOnNineHoleCourse?: unknown,
  nineSelector?: unknown,
  includeInvalidForLastN?: unknown,
): FilteredRounds {
  // prettier-ignore
  return filterWith(false, data, [startDate, endDate, year, ignored, lastNRounds, courseID, tees, holeID, pars,
    roundIDs, lies, clubIDs, shotCategory, minDistanceToPin, maxDistanceToPin, includePositional, minHoleLength,
    maxHoleLength, minNineHoles, handicapLevel, noAutoYear, validCourseCheck, minHandicap, maxHandicap, shotNumber,
    excludeOutlierRounds, allowNineOnNineHoleCourse, nineSelector, includeInvalidForLastN]);
}

type FilterChoices = Parameters<typeof shotsAfterCommonFilters> extends [unknown, ...infer Rest] ? Rest : never;

/**
 * The same result as a read-only view: the records, maps and lists are shared
 * with every other read-only call of the same choices and must never be changed.
 * For the engine's own statistics, which only read them; anything that hands
 * records on or adjusts them uses shotsAfterCommonFilters.
 */
export function shotsAfterCommonFiltersReadOnly(data: StatsData, ...choices: FilterChoices): FilteredRounds {
  return filterWith(true, data, choices);
}

function filterWith(readOnly: boolean, given: StatsData, choices: unknown[]): FilteredRounds {
  const p = normalise(given, choices);
  const rounds = given.rounds;
  if (!rounds || typeof rounds !== 'object') return { totalUsableRounds: 0, totalUsableHoles: 0, rounds: new Map() };
  const sound = soundRounds(rounds);
  const data = sound === rounds ? given : { ...given, rounds: sound };

  const approachScope = inApproachScope(p.category);
  const key = JSON.stringify({ ...p, category: approachScope });
  let entries = memo.get(rounds);
  const hit = entries?.get(key);
  let pass: Pass;
  if (hit && hit.clubs === data.clubs && hit.courseInfos === data.courseInfos) pass = hit.pass;
  else {
    pass = run(data, p, approachScope);
    if (!entries) {
      entries = new Map();
      memo.set(rounds, entries);
    }
    entries.delete(key);
    entries.set(key, { clubs: data.clubs, courseInfos: data.courseInfos, pass });
    if (entries.size > MEMO_LIMIT) entries.delete(entries.keys().next().value as string);
  }
  return readOnly ? selectShared(pass, p.category) : select(pass, p.category, true);
}
