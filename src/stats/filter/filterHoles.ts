// The common filter's cache of what it found per stored round and hole: the
// round's start, its holes that can be kept with what passes read of them,
// and each hole's passing records by stroke tests.
import { holeLengthMetres, type FilterParams } from './filterRounds';
import type { HoleCacheEntry } from './filterSelect';
import {
  filterHole,
  holeEntry,
  keepOf,
  newHoleEntry,
  type HoleEntry,
  type Context,
  type HoleFacts,
  type PassingStrokes,
  TEE_BIT,
} from './filterStrokes';
import { playedNines } from '../data/nines';
import { yyyymmddhhmmssFromString } from '../data/tools';
import type { Hole, Round, StatsData } from '../types';
import { engineCache, onEngineReset } from '../memory/engineCaches';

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
/** A hole with a pin, a par and strokes: what passes read of it, and its records. */
export interface HoleInfo extends HoleFacts {
  hole: Hole;
  par: number;
  holeID: number | undefined;
  holeNum: number;
  /** the hole's key in a selection's map */
  key: number;
  /**
   * at `at`: first stroke's start to the pin; at `at + 1`: its distance to the
   * pin as stored, for the statistics that walk its holes (both metres)
   */
  figures: Float64Array;
  at: number;
  /** a green in regulation, as a test of the stored flag finds it */
  green: boolean;
  /** its score as stored */
  score: number;
  /** whether the facts were found: they are, once the hole's strokes were filtered */
  known: boolean;
  /** the only entry, while there is one */
  entry: HoleEntry | null;
  /** by stroke-test key, oldest first, once there are two: a hole has a few at most, so a list beats a map */
  entries: HoleEntry[] | null;
}

// What passes read of a stored round again and again, worked out once per
// round: its start as a number and its holes that can be kept, so that later
// passes read these few numbers rather than the stored holes.
export interface RoundInfo {
  started: number;
  /** made when a pass first reads the round's holes */
  holes: HoleInfo[] | null;
}
const roundCache = engineCache(() => new WeakMap<Round, RoundInfo>());

// The last round whose holes were read is held with what this cache keeps of
// it: once a rounds list and all its entries are let go, the filter and the
// statistics on the next list then run as fast as on the last one instead of
// several times slower (bench/stats-engine, "new data").
const lastRead: { info: RoundInfo | null } = { info: null };
onEngineReset(() => {
  lastRead.info = null;
});

export function roundInfo(round: Round): RoundInfo {
  let info = roundCache.current.get(round);
  if (!info) {
    info = { started: yyyymmddhhmmssFromString(round.startedDate), holes: null };
    roundCache.current.set(round, info);
  }
  return info;
}

// The holes' lengths and first distances, side by side in shared lists of
// numbers rather than in fields of each hole's facts: tens of thousands of holes
// are read at once when a rounds list arrives.
const FIGURES_CHUNK = 1 << 15;
let figures = new Float64Array(FIGURES_CHUNK);
let figuresUsed = 0;
onEngineReset(() => {
  figures = new Float64Array(FIGURES_CHUNK);
  figuresUsed = 0;
});

/** The place of two new figures in `figures`, a new list taken when this one is full. */
function figuresPlace(): number {
  if (figuresUsed + 2 > figures.length) {
    figures = new Float64Array(FIGURES_CHUNK);
    figuresUsed = 0;
  }
  const at = figuresUsed;
  figuresUsed += 2;
  return at;
}

/** A hole's facts before its strokes are read; one maker, so that every hole's are read alike. */
function newHoleInfo(hole: Hole, key: number, figures: Float64Array, at: number): HoleInfo {
  return {
    hole,
    par: hole.par,
    holeID: hole.holeID,
    holeNum: hole.holeNum,
    key,
    figures,
    at,
    green: Boolean(hole.greenInRegulation),
    score: hole.score,
    known: false,
    positional: false,
    shortTee: false,
    entry: null,
    entries: null,
  };
}

/**
 * Makes the round held between rounds lists hold a twin of its hole facts instead,
 * without their entries: those keep the block of the pass that read them
 * (tens of megabytes for a long history) and, through the stored round, the
 * whole cache of its rounds list. Called once that block is let go.
 */
export function holdShapesApart(): void {
  const info = lastRead.info;
  if (info?.holes == null) return;
  const holes = info.holes.map((cached) => newHoleInfo(cached.hole, cached.key, cached.figures, cached.at));
  lastRead.info = { started: info.started, holes };
}

/** The round's holes that can be kept, in list order. */
export function keptHoles(info: RoundInfo, round: Round): HoleInfo[] {
  let holes = info.holes;
  if (holes === null) {
    holes = [];
    const list = round.holes;
    for (let index = 0; index < list.length; index++) {
      const hole = list[index];
      // A hole without a readable par is not scored, so no statistic reads its strokes.
      if (!hole.shots || !hole.pin || hole.par === undefined || hole.shots.length === 0) continue;
      const at = figuresPlace();
      figures[at] = holeLengthMetres(hole);
      figures[at + 1] = hole.shots[0].distanceToPin;
      holes.push(newHoleInfo(hole, hole.playedHoleID ?? -(index + 1), figures, at));
    }
    info.holes = holes;
    lastRead.info = info;
    // The nines by pin time, which the scoring and the strokes-gained nines read of every round, while
    // its holes and pins are still in the cache: read later, each hole costs a miss or two.
    playedNines(list, false);
  }
  return holes;
}

const HOLE_CACHE_LIMIT = 16;
const clubListIDs = engineCache(() => new WeakMap<object, number>());
// Never reset: a number stays the clubs list's it was given to, so keys made before a reset never match after it.
let nextClubListID = 1;

function strokeTestKey(data: StatsData, p: FilterParams): string {
  let clubs = 0;
  if (data.clubs && typeof data.clubs === 'object') {
    clubs = clubListIDs.current.get(data.clubs) ?? 0;
    if (clubs === 0) {
      clubs = nextClubListID++;
      clubListIDs.current.set(data.clubs, clubs);
    }
  }
  return JSON.stringify([p.usingYards, p.level, p.lies, p.clubIDs, p.minToPin, p.maxToPin, p.shotNumber, clubs]);
}

/** The cache keys of one pass's stroke tests, by what a hole's strokes make them depend on. */
export interface HoleKeys {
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
onEngineReset(() => keyNumbers.clear());
function keyNumber(key: string): number {
  let n = keyNumbers.get(key);
  if (n === undefined) {
    if (keyNumbers.size >= KEY_NUMBERS_LIMIT) keyNumbers.clear();
    n = nextKeyNumber++;
    keyNumbers.set(key, n);
  }
  return n;
}

export function holeKeys(ctx: Context, data: StatsData): HoleKeys {
  const baseKey = strokeTestKey(data, ctx.p);
  const scope = `|s${ctx.approachScope ? 1 : 0}`;
  return {
    plain: keyNumber(baseKey),
    scoped: keyNumber(baseKey + scope),
    positional: keyNumber(`${baseKey}|p${ctx.p.includePositional ? 1 : 0}${scope}`),
    inScope: ctx.approachScope ? null : keyNumber(`${baseKey}|s1`),
  };
}

/** Which of the strokes are not played from the tee. */
function notFromTee(passing: PassingStrokes): number[] {
  const flags = passing.flags;
  const count = flags.length;
  if (count > SHARED_PICKS_LONGEST) return picksOf(flags);
  let tees = 0;
  for (let j = 0; j < count; j++) if (flags[j] & TEE_BIT) tees |= 1 << j;
  const code = tees * 32 + count;
  let picks = sharedPicks.get(code);
  if (picks === undefined) {
    if (sharedPicks.size >= SHARED_PICKS_LIMIT) sharedPicks.clear();
    picks = picksOf(flags);
    sharedPicks.set(code, picks);
  }
  return picks;
}

// These picks repeat across holes as the flag lists do (all strokes but the
// first, mostly), and nothing changes one once made: a list of up to 24 strokes
// is known by its length and which of them are from the tee.
const SHARED_PICKS_LONGEST = 24;
const SHARED_PICKS_LIMIT = 4096;
const sharedPicks = new Map<number, number[]>();
onEngineReset(() => sharedPicks.clear());

function picksOf(flags: readonly number[]): number[] {
  const picks: number[] = [];
  for (let j = 0; j < flags.length; j++) if (!(flags[j] & TEE_BIT)) picks.push(j);
  return picks;
}

/**
 * Outside the approach scope, a hole without positional strokes keeps the
 * records it has within the scope except its par-3 tee shots (all when null):
 * recovery valuation needs a positional stroke, and a tee shot is never the
 * green stroke before a stroke that the green correction changes.
 */
function outOfScope(par: number, inScope: PassingStrokes): number[] | null {
  return par <= 3 ? notFromTee(inScope) : null;
}

function entryOf(cached: HoleInfo, key: number): HoleEntry | undefined {
  const entries = cached.entries;
  if (entries === null) return cached.entry !== null && cached.entry.tests === key ? cached.entry : undefined;
  for (const kept of entries) if (kept.tests === key) return kept;
  return undefined;
}

function keep(cached: HoleInfo, entry: HoleEntry): void {
  if (cached.entries === null) {
    if (cached.entry === null || cached.entry.tests === entry.tests) {
      cached.entry = entry;
      return;
    }
    // Made with both entries: a list of one grown by a push holds room for 17.
    cached.entries = [cached.entry, entry];
    cached.entry = null;
    return;
  }
  const entries = cached.entries;
  const at = entries.findIndex((kept) => kept.tests === entry.tests);
  if (at >= 0) entries.splice(at, 1);
  entries.push(entry);
  if (entries.length > HOLE_CACHE_LIMIT) entries.shift();
}

/**
 * holeRecords of the hole of an entry that a pass keeps, for other stroke
 * tests: a kept entry holds its hole's cache entry as its figures.
 */
export function otherRecords(ctx: Context, entry: HoleCacheEntry, keys: HoleKeys): HoleCacheEntry {
  return holeRecords(ctx, entry.round, entry.info as HoleInfo, keys);
}

/** The hole's passing records for the pass's stroke tests, from the cache or made now. */
export function holeRecords(ctx: Context, round: Round, cached: HoleInfo, keys: HoleKeys): HoleCacheEntry {
  const hole = cached.hole;
  let entry: HoleEntry | undefined;
  if (!cached.known) {
    // A hole seen for the first time has no records yet: its facts come with them.
    entry = holeEntry(round, hole, cached.key, ctx.p.usingYards);
    filterHole(ctx, entry, cached);
    cached.known = true;
  }
  const key = cached.positional ? keys.positional : cached.shortTee ? keys.scoped : keys.plain;
  if (entry === undefined) {
    const hit = entryOf(cached, key);
    if (hit && hit.round === round) return hit;
    const inScope =
      !cached.positional && cached.shortTee && keys.inScope !== null ? entryOf(cached, keys.inScope) : undefined;
    if (inScope && inScope.round === round) {
      // Its records are those of the entry within the scope, with their numbers.
      entry = newHoleEntry(round, hole, cached.key, inScope.yards, inScope.columns);
      // The par as the cache found it: the stored hole is far away in memory.
      keepOf(entry, inScope, outOfScope(cached.par, inScope));
    } else {
      entry = holeEntry(round, hole, cached.key, ctx.p.usingYards);
      filterHole(ctx, entry, cached);
    }
  }
  entry.tests = key;
  entry.info = cached;
  keep(cached, entry);
  return entry;
}
