// The filter's passes: a pass keeps the rounds, holes and strokes that one set of
// normalised choices lets through, valued in strokes gained; passes are kept per
// rounds list and choices, and a narrower pass is made from a wider one where it can be.
import { YardsToMetres } from '../../geometry/units';
import { holdShapesApart, holeKeys, holeRecords, keptHoles, otherRecords, roundInfo } from './filterHoles';
import { candidates, dateWindow, nineRange, restrict, type FilterParams } from './filterRounds';
import type { HoleCacheEntry, Pass } from './filterSelect';
import { ClubTable, endLargeBlock, reserveNumbers, type Context } from './filterStrokes';
import { keepShapeOf } from '../memory/lastingShapes';
import { ShortDistance } from '../data/shots';
import { roundsToCheck, soundRounds, type RoundsToCheck } from './soundRounds';
import { getBaselines } from '../strokesGained/strokesgained';
import { expectedTables } from '../strokesGained/strokesgainedTables';
import type { Hole, Round, StatsData } from '../types';
import { engineCache } from '../memory/engineCaches';

const inApproachScope = (category: string): boolean =>
  category === 'All' || category.includes('Approaches') || category.includes('Tee To Green');

/** Rounds read as they are: those of a list that soundRounds gave. */
class AsStored {
  sound(round: Round): Round {
    return round;
  }
}
const AS_STORED = new AsStored();

/**
 * At most how many strokes a round's holes can keep, read before it is
 * checked: its stored total of strokes when that is a count (a stroke of a
 * hole is one of its score), else the strokes its holes hold. Reading the
 * round's own field spares a walk of every hole far apart in memory; a total
 * short of the strokes only costs the pass its numbers in one place.
 */
function strokesAtMost(round: Round): number {
  const total = round.totalShots;
  return Number.isInteger(total) && total >= 0 && total <= MOST_STROKES ? total : storedStrokes(round);
}
const MOST_STROKES = 1000;

/** The number of strokes a round holds, read before it is checked: at most what its holes can keep. */
function storedStrokes(round: Round): number {
  const holes: unknown = round.holes;
  if (!Array.isArray(holes)) return 0;
  let strokes = 0;
  for (const hole of holes as unknown[]) {
    const shots: unknown = (hole as Partial<Hole> | null)?.shots;
    if (Array.isArray(shots)) strokes += shots.length;
  }
  return strokes;
}

// A round's kept holes are gathered here and copied out at their number: a list
// grown hole by hole holds room for about twice as many, and every pass keeps
// a list per round.
const keptScratch: HoleCacheEntry[] = [];
// The special marks of a pass's kept holes, gathered here and copied out at their number.
let specialScratch = new Uint8Array(1024);
/** a hole whose records depend on the approach scope and the positional setting */
const POSITIONAL_HOLE = 1;
/** a hole whose records depend on the approach scope alone: a par-3 tee shot */
const SHORT_TEE_HOLE = 2;

/** The context of a pass's stroke tests. */
function contextOf(data: StatsData, p: FilterParams, approachScope: boolean): Context {
  const toMetres = p.usingYards ? YardsToMetres : 1;
  return {
    p,
    clubs: new ClubTable(data.clubs ?? []),
    shortMetres: ShortDistance * toMetres,
    minToPin: p.minToPin * toMetres,
    maxToPin: p.maxToPin * toMetres,
    approachScope,
    tables: expectedTables(getBaselines(p.level)),
  };
}

/** The pass of the choices; `checking` gives a chosen round as the engines read it. */
function run(data: StatsData, p: FilterParams, approachScope: boolean, checking: RoundsToCheck | AsStored): Pass {
  const ctx = contextOf(data, p, approachScope);
  const keys = holeKeys(ctx, data);
  const restricted = restrict(candidates(data, p), p);
  const nine = nineRange(p);
  const [start, end] = dateWindow(p);
  let remaining = p.lastN !== null ? p.lastN + 1 : Infinity;

  const pass: Pass = {
    totalUsableRounds: 0,
    totalUsableHoles: 0,
    rounds: [],
    counted: [],
    approachScope,
    shared: new Map(),
    kept: undefined,
    special: undefined,
  };
  // Newest first, ties in list order; each round's start is read once, not once per pass. The order is
  // of places, with the starts beside them, rather than an object per round made for this call alone.
  let newStrokes = 0;
  const starts = new Float64Array(restricted.length);
  const order: number[] = [];
  for (let i = 0; i < restricted.length; i++) {
    const round = restricted[i].round;
    const info = roundInfo(round);
    if (info.holes === null) newStrokes += strokesAtMost(round);
    starts[i] = info.started;
    order.push(i);
  }
  reserveNumbers(newStrokes);
  order.sort((a, b) => starts[b] - starts[a] || a - b);
  for (const i of order) {
    const c = restricted[i];
    const started = starts[i];
    if (!(started > start && started <= end) || !c.round.holes) continue;
    if (p.lastN !== null) {
      if (remaining <= 1) continue;
      remaining--;
    }
    if (!c.valid) continue;
    const round = checking.sound(c.round);
    const info = roundInfo(round);
    pass.totalUsableRounds++;
    pass.counted.push(round);

    const holes = keptScratch;
    let count = 0;
    const kept = keptHoles(info, round);
    for (let k = 0; k < kept.length; k++) {
      const cached = kept[k];
      if (p.pars && !p.pars.includes(cached.par)) continue;
      if (p.holeID !== null) {
        if (cached.holeID !== p.holeID) continue;
        if (nine && (cached.holeNum < nine[0] || cached.holeNum > nine[1])) continue;
      }
      const length = cached.figures[cached.at];
      if (!(length >= p.minHoleLength && length <= p.maxHoleLength)) continue;

      const entry = holeRecords(ctx, round, cached, keys);
      if (entry.passing.flags.length === 0) continue;
      if (pass.totalUsableHoles === specialScratch.length) {
        const grown = new Uint8Array(2 * specialScratch.length);
        grown.set(specialScratch);
        specialScratch = grown;
      }
      specialScratch[pass.totalUsableHoles++] =
        (cached.positional ? POSITIONAL_HOLE : 0) | (cached.shortTee ? SHORT_TEE_HOLE : 0);
      holes[count++] = entry;
    }
    if (count > 0) pass.rounds.push({ round, holes: holes.slice(0, count) });
  }
  pass.special = specialScratch.slice(0, pass.totalUsableHoles);
  // Holds no entry past the pass, so that a let-go rounds list is not kept through it.
  keptScratch.length = 0;
  if (endLargeBlock()) holdShapesApart();
  keepShapeOf(ctx.clubs);
  return pass;
}

/**
 * The pass of choices that differ from a donor's only in the approach scope
 * (the donor's within it) or the positional setting (the donor's with
 * positional strokes). Those choices keep the same rounds and, of each hole,
 * some of the strokes the donor keeps: a hole the donor leaves out stays out.
 * A hole without positional strokes keeps the same records whatever the
 * setting, and one without par-3 tee shots too whatever the scope, so the
 * donor's entry serves; only the other holes are looked at again.
 */
function derivedPass(data: StatsData, p: FilterParams, approachScope: boolean, donor: Pass, special: Uint8Array): Pass {
  const ctx = contextOf(data, p, approachScope);
  const keys = holeKeys(ctx, data);
  const pass: Pass = {
    totalUsableRounds: donor.totalUsableRounds,
    totalUsableHoles: 0,
    rounds: [],
    counted: donor.counted,
    approachScope,
    shared: new Map(),
    kept: undefined,
    special: undefined,
  };
  const looked = POSITIONAL_HOLE | (approachScope === donor.approachScope ? 0 : SHORT_TEE_HOLE);
  const made = entriesMadeOf(donor);
  // Made when first needed: a pass within the scope looks at positional holes only.
  let positional: (HoleCacheEntry | undefined)[] | null = null;
  let scoped: (HoleCacheEntry | undefined)[] | null = null;
  let at = 0;
  for (const kept of donor.rounds) {
    const { round, holes: given } = kept;
    const holes = keptScratch;
    let count = 0;
    let same = true;
    for (let k = 0; k < given.length; k++) {
      let entry = given[k];
      const place = at++;
      const bits = special[place];
      if ((bits & looked) !== 0) {
        // The key the hole's cache keeps its entry under, from the same facts.
        const under =
          (bits & POSITIONAL_HOLE) !== 0
            ? (positional ??= madeUnder(made, keys.positional, special.length))
            : (scoped ??= madeUnder(made, keys.scoped, special.length));
        entry = under[place] ??= otherRecords(ctx, entry, keys);
        if (entry !== given[k]) same = false;
        if (entry.passing.flags.length === 0) continue;
      }
      holes[count++] = entry;
    }
    pass.totalUsableHoles += count;
    // A round whose holes are all the donor's is the donor's: nothing changes a pass's lists.
    if (same) pass.rounds.push(kept);
    else if (count > 0) pass.rounds.push({ round, holes: holes.slice(0, count) });
  }
  keptScratch.length = 0;
  keepShapeOf(ctx.clubs);
  return pass;
}

// The entries derived passes made of a pass's special holes, by the key of
// their stroke tests and the hole's place among the pass's holes: another
// derived pass of the same key takes them from here, rather than from each
// hole's cache through the hole's facts, which lie far apart in memory. An
// entry never changes once made, and its key stands for all it depends on.
const derivedEntries = engineCache(() => new WeakMap<Pass, Map<number, (HoleCacheEntry | undefined)[]>>());

function entriesMadeOf(donor: Pass): Map<number, (HoleCacheEntry | undefined)[]> {
  let made = derivedEntries.current.get(donor);
  if (made === undefined) {
    made = new Map();
    derivedEntries.current.set(donor, made);
  }
  return made;
}

function madeUnder(
  made: Map<number, (HoleCacheEntry | undefined)[]>,
  key: number,
  holes: number,
): (HoleCacheEntry | undefined)[] {
  let list = made.get(key);
  if (list === undefined) {
    // Room for every hole at once: most places stay empty.
    list = new Array<HoleCacheEntry | undefined>(holes);
    made.set(key, list);
  }
  return list;
}

// Passes are kept per rounds list (by identity) and normalised choices; the
// category only selects from a pass, and only its approach scope changes one.
const MEMO_LIMIT = 64;
interface MemoEntry {
  clubs: unknown;
  courseInfos: unknown;
  pass: Pass;
}
const memo = engineCache(() => new WeakMap<object, Map<string, MemoEntry>>());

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
    kept: undefined,
    special: undefined,
  };
}

/** The pass of the normalised choices, from the cache or made now; null without a rounds list. */
export function passOf(given: StatsData, p: FilterParams): Pass | null {
  const rounds = given.rounds;
  if (!rounds || typeof rounds !== 'object') return null;
  // Each chosen round's holes and strokes are checked as the pass reads it; a
  // single hole is chosen from copies of the rounds, made from checked ones.
  const checking = Array.isArray(rounds) && p.holeID === null ? roundsToCheck(rounds) : null;
  const sound = checking ? checking.rounds : soundRounds(rounds);
  const data = sound === rounds ? given : { ...given, rounds: sound as Round[] };

  const approachScope = inApproachScope(p.category);
  const key = JSON.stringify({ ...p, category: approachScope });
  let entries = memo.current.get(rounds);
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
    const donor =
      p.lastN === null && p.holeID === null
        ? entries?.get(JSON.stringify({ ...p, category: true, includePositional: true, minNineHoles: false }))
        : undefined;
    if (current(base)) pass = withNineHoles(base.pass);
    else if (current(donor) && donor.pass.special) {
      const derived = derivedPass(data, p, approachScope, donor.pass, donor.pass.special);
      pass = p.minNineHoles ? withNineHoles(derived) : derived;
    } else pass = run(data, p, approachScope, checking ?? AS_STORED);
    if (!entries) {
      entries = new Map();
      memo.current.set(rounds, entries);
    }
    entries.delete(key);
    entries.set(key, { clubs: data.clubs, courseInfos: data.courseInfos, pass });
    if (entries.size > MEMO_LIMIT) entries.delete(entries.keys().next().value as string);
  }
  if (checking) {
    checking.finish();
    keepShapeOf(checking);
  }
  return pass;
}
