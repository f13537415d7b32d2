// The common shot filter: the one gate through which every shot-based statistic
// reads the rounds. It picks rounds, holes and strokes by a screen's filter
// choices, values each kept stroke in strokes gained and converts distances to
// the user's unit.
import { YardsToMetres } from '../geometry/units';
import { candidates, dateWindow, holeLengthMetres, normalise, restrict, type FilterParams } from './filterRounds';
import { filterHole, withoutTeeStrokes, type Context, type HoleFacts, type PassingStrokes } from './filterStrokes';
import { select, selectShared, type HoleCacheEntry, type Pass } from './filterSelect';
import { ShortDistance } from './shots';
import { soundRounds } from './soundRounds';
import { getBaselines } from './strokesgained';
import { expectedTables } from './strokesgainedTables';
import { yyyymmddhhmmssFromString } from './tools';
import type { Club, FilteredRounds, HandicapLevel, Hole, Round, StatsData } from './types';

export {
  cleanRoundArray,
  DEFAULT_MAX_HOLE_LENGTH,
  DEFAULT_MIN_HOLE_LENGTH,
  holeLengthMetres,
  type ShotCategory,
} from './filterRounds';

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
// Per hole, also whether its strokes make the records depend on the positional
// setting or the approach scope (stored holes are never changed in place).
interface HoleInfo extends HoleFacts {
  /** whether the facts were found: they are, once the hole's strokes were filtered */
  known: boolean;
  /** first stroke's start to the pin, metres */
  length: number;
  /** by stroke-test key, oldest first: a hole has a few at most, so a list beats a map */
  entries: HoleCacheEntry[] | null;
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

/** The cached facts of a kept hole (one with a pin and strokes); what its strokes make its records depend on is found when they are first filtered. */
function holeInfo(info: RoundInfo, hole: Hole, index: number): HoleInfo {
  let cached = info.holes[index];
  if (!cached) {
    cached = { known: false, positional: false, shortTee: false, length: holeLengthMetres(hole), entries: null };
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
  plain: number;
  scoped: number;
  positional: number;
  /** the scoped key of the approach scope, when this pass is outside it */
  inScope: number | null;
}

// Keys are numbered once per pass, so that the holes compare numbers rather
// than long texts. A number is never given twice: when the list is dropped,
// holes' entries under the old numbers just stop matching.
const KEY_NUMBERS_LIMIT = 10_000;
const keyNumbers = new Map<string, number>();
let nextKeyNumber = 1;
function keyNumber(key: string): number {
  let n = keyNumbers.get(key);
  if (n === undefined) {
    if (keyNumbers.size >= KEY_NUMBERS_LIMIT) keyNumbers.clear();
    n = nextKeyNumber++;
    keyNumbers.set(key, n);
  }
  return n;
}

function holeKeys(ctx: Context, baseKey: string): HoleKeys {
  const scope = `|s${ctx.approachScope ? 1 : 0}`;
  return {
    plain: keyNumber(baseKey),
    scoped: keyNumber(baseKey + scope),
    positional: keyNumber(`${baseKey}|p${ctx.p.includePositional ? 1 : 0}${scope}`),
    inScope: ctx.approachScope ? null : keyNumber(`${baseKey}|s1`),
  };
}

/**
 * Outside the approach scope, a hole without positional strokes keeps the
 * records it has within the scope except its par-3 tee shots: recovery
 * valuation needs a positional stroke, and a tee shot is never the green
 * stroke before a stroke that the green correction changes.
 */
function outOfScope(hole: Hole, inScope: PassingStrokes): PassingStrokes {
  return hole.par <= 3 ? withoutTeeStrokes(inScope) : inScope;
}

function entryOf(entries: HoleInfo['entries'], key: number): HoleCacheEntry | undefined {
  if (entries) for (const kept of entries) if (kept.tests === key) return kept;
  return undefined;
}

function holeRecords(
  ctx: Context,
  round: Round,
  hole: Hole,
  holeKey: number,
  cached: HoleInfo,
  keys: HoleKeys,
): HoleCacheEntry {
  if (!cached.known) {
    // A hole seen for the first time has no records yet: its facts come with them.
    const passing = filterHole(ctx, round, hole, cached);
    cached.known = true;
    const key = cached.positional ? keys.positional : cached.shortTee ? keys.scoped : keys.plain;
    const entry: HoleCacheEntry = { tests: key, round, hole, key: holeKey, passing, views: undefined };
    cached.entries = [entry];
    return entry;
  }
  const key = cached.positional ? keys.positional : cached.shortTee ? keys.scoped : keys.plain;
  const hit = entryOf(cached.entries, key);
  if (hit && hit.round === round) return hit;
  const inScope =
    !cached.positional && cached.shortTee && keys.inScope !== null ? entryOf(cached.entries, keys.inScope) : undefined;
  const passing =
    inScope && inScope.round === round ? outOfScope(hole, inScope.passing) : filterHole(ctx, round, hole, cached);
  const entry: HoleCacheEntry = { tests: key, round, hole, key: holeKey, passing, views: undefined };
  const entries = (cached.entries ??= []);
  const at = entries.findIndex((kept) => kept.tests === key);
  if (at >= 0) entries.splice(at, 1);
  entries.push(entry);
  if (entries.length > HOLE_CACHE_LIMIT) entries.shift();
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
    tables: expectedTables(getBaselines(p.level)),
  };

  const keys = holeKeys(ctx, strokeTestKey(data, p));
  const restricted = restrict(candidates(data, p), p);
  const { start, end } = dateWindow(p);
  let remaining = p.lastN !== null ? p.lastN + 1 : Infinity;

  const pass: Pass = {
    totalUsableRounds: 0,
    totalUsableHoles: 0,
    rounds: [],
    counted: [],
    approachScope,
    shared: new Map(),
  };
  // Newest first, ties in list order; each round's start is read once, not once per pass.
  const keyed = restricted.list.map((c, index) => ({ c, index, key: roundInfo(c.round).started }));
  keyed.sort((a, b) => b.key - a.key || a.index - b.index);
  for (const { c } of keyed) {
    const { round, valid } = c;
    const info = roundInfo(round);
    const started = info.started;
    if (!(started > start && started <= end) || !round.holes) continue;
    if (p.lastN !== null) {
      if (remaining <= 1) continue;
      remaining--;
    }
    if (!valid) continue;
    pass.totalUsableRounds++;
    pass.counted.push(round);

    const holes: HoleCacheEntry[] = [];
    const list = round.holes;
    for (let index = 0; index < list.length; index++) {
      const hole = list[index];
      // A hole without a readable par is not scored, so no statistic reads its strokes.
      if (!hole.shots || !hole.pin || hole.par === undefined) continue;
      if (p.pars && !p.pars.includes(hole.par)) continue;
      if (p.holeID !== null) {
        if (hole.holeID !== p.holeID) continue;
        const nine = restricted.nine;
        if (nine && (hole.holeNum < nine[0] || hole.holeNum > nine[1])) continue;
      }
      if (hole.shots.length === 0) continue;
      const cached = holeInfo(info, hole, index);
      const length = cached.length;
      if (!(length >= p.minHoleLength && length <= p.maxHoleLength)) continue;

      const entry = holeRecords(ctx, round, hole, hole.playedHoleID ?? -(index + 1), cached, keys);
      if (entry.passing.records.length === 0) continue;
      pass.totalUsableHoles++;
      holes.push(entry);
    }
    if (holes.length > 0) pass.rounds.push({ round, holes });
  }
  return pass;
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

const hasNineHoles = (round: Round): boolean => round.playedHoles >= 9;

/**
 * The pass of the same choices with rounds of nine holes or more only. Without
 * a last-N count or a single hole, that choice only drops rounds, so it is the
 * pass without it less the shorter rounds.
 */
function withNineHoles(base: Pass): Pass {
  const rounds = base.rounds.filter((entry) => hasNineHoles(entry.round));
  let holes = 0;
  for (const kept of rounds) holes += kept.holes.length;
  const counted = base.counted.filter(hasNineHoles);
  return {
    totalUsableRounds: counted.length,
    totalUsableHoles: holes,
    rounds,
    counted,
    approachScope: base.approachScope,
    shared: new Map(),
  };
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
  const current = (entry: MemoEntry | undefined): entry is MemoEntry =>
    entry !== undefined && entry.clubs === data.clubs && entry.courseInfos === data.courseInfos;
  if (current(hit)) pass = hit.pass;
  else {
    const base =
      p.minNineHoles && p.lastN === null && p.holeID === null
        ? entries?.get(JSON.stringify({ ...p, minNineHoles: false, category: approachScope }))
        : undefined;
    pass = current(base) ? withNineHoles(base.pass) : run(data, p, approachScope);
    if (!entries) {
      entries = new Map();
      memo.set(rounds, entries);
    }
    entries.delete(key);
    entries.set(key, { clubs: data.clubs, courseInfos: data.courseInfos, pass });
    if (entries.size > MEMO_LIMIT) entries.delete(entries.keys().next().value as string);
  }
  return readOnly ? selectShared(pass, p.category) : select(pass, p.category);
}
