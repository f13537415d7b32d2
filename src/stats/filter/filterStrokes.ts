// The common filter's strokes: which stored strokes of a hole pass the stroke
// tests, their records with strokes gained, their category classes and their
// display texts in the user's unit.
import { lieFairway, lieGreen, lieTee } from '../data/shots';
import { onEngineReset } from '../memory/engineCaches';
import { writeStrokeGain } from '../strokesGained/strokesgained';
import type { HoleCacheEntry, HoleFigures } from './filterSelect';
import {
  blockStrokes,
  FACTS,
  newColumnBlock,
  previousSideCode,
  RECORD_NUMBERS,
  STROKES_GAINED,
  StrokeRecord,
  withToLie,
  writeNumbers,
  type HoleRecords,
} from '../store/strokeRecord';
import { APPROACH_BIT, flagList, IN_ALL, IN_PUTT, IN_SHORT, IN_TEE_TO_GREEN, TEE_BIT } from './strokeFlags';
import type { Hole, Round, Shot } from '../types';

import {
  approachStroke,
  hasClub,
  passes,
  RECOVERY_METRES,
  recoveryStroke,
  storedLieCode,
  type ClubTable,
  type Context,
} from './strokeTests';

export { copyRecord } from '../store/strokeRecord';
export { ClubTable, storedLieCode, type Context } from './strokeTests';
export { APPROACH_BIT, categoryMask, scopeFlags, TEE_BIT } from './strokeFlags';

// Records take their numbers from shared blocks of 8,192 strokes rather than a block per hole: a long history has
// tens of thousands of holes, each kept for as long as its rounds list. A block lives as long as any record in it.
const BLOCK_STROKES = 1 << 13;
let block = newColumnBlock(BLOCK_STROKES);
let blockUsed = 0; // the place after the last row written in the block

const NO_FLAGS: number[] = [];
const NO_FIGURES: HoleFigures = { par: 0, score: 0, green: false, figures: new Float64Array(2), at: 0 };
const NO_PLACES = new Int32Array(0);

// Kept strokes' places go to shared blocks too, rather than one more list per kept hole. A region once written is
// never written again. A reset starts new blocks of both kinds; the records made before it keep theirs.
const PLACE_BLOCK = 1 << 16;
let placeBlock = new Int32Array(PLACE_BLOCK);
let placeUsed = 0;
onEngineReset(() => {
  [block, blockUsed, placeBlock, placeUsed] = [newColumnBlock(BLOCK_STROKES), 0, new Int32Array(PLACE_BLOCK), 0];
});

/** The first place of room for `size` more places in the current place block, which a new block gives when it has too little. */
function reservePlaces(size: number): number {
  if (placeUsed + size > placeBlock.length) {
    placeBlock = new Int32Array(Math.max(PLACE_BLOCK, size));
    placeUsed = 0;
  }
  return placeUsed;
}

/**
 * A hole's kept strokes for one set of stroke tests in one object: its cache
 * entry, its passing strokes and what its records share, rather than three
 * small objects per hole, as every kept hole of the history is kept.
 * The records themselves are made when first asked for (recordsOf): the
 * statistics that read the columns never ask.
 */
export interface HoleEntry extends HoleCacheEntry, PassingStrokes, HoleRecords {
  /** the number of the stroke tests it was made for, set once they are known */
  tests: number;
  flags: number[];
  placeBlock: Int32Array;
  placeAt: number;
  /** the club list its club types come from */
  clubs: ClubTable | null;
  /** the hole's figures, which the gathered holes keep: the hole cache's own, not a copy of them */
  info: HoleFigures;
  /** the entry whose records it keeps some of, and which (all when null) */
  source: HoleEntry | null;
  picks: number[] | null;
  /** its records, once made */
  made: StrokeRecord[] | null;
  readonly round: Round;
  readonly hole: Hole;
  readonly key: number;
  readonly yards: boolean;
  readonly columns: Float64Array;
  /** the entry itself */
  passing: HoleEntry;
}

/**
 * A new entry of a hole whose numbers go to `columns`. Made by one object
 * literal rather than a class: the hole cache keeps every one for as long as
 * its rounds list lives, and entries made here cost less to keep (the first
 * filter pass of bench/stats-engine).
 */
export function newHoleEntry(round: Round, hole: Hole, key: number, yards: boolean, columns: Float64Array): HoleEntry {
  const entry: HoleEntry = {
    tests: 0,
    round,
    hole,
    key,
    passing: null as unknown as HoleEntry,
    source: null,
    picks: null,
    info: NO_FIGURES,
    flags: NO_FLAGS,
    placeBlock: NO_PLACES,
    placeAt: 0,
    clubs: null,
    made: null,
    yards,
    columns,
  };
  entry.passing = entry;
  return entry;
}

/** The records of an entry's kept strokes, made when first asked for. */
export function recordsOf(entry: HoleCacheEntry): StrokeRecord[] {
  const own = entry as HoleEntry;
  return (own.made ??= makeRecords(own));
}

/** Keeps the strokes `picks` (all when null) of another entry of the hole, with their records. */
export function keepOf(entry: HoleEntry, from: HoleEntry, picks: number[] | null): void {
  entry.source = from;
  entry.picks = picks;
  entry.clubs = from.clubs;
  if (picks === null) {
    entry.flags = from.flags;
    entry.placeBlock = from.placeBlock;
    entry.placeAt = from.placeAt;
    return;
  }
  // Gathered as filterHole gathers a hole's strokes.
  const flags = keptFlags;
  const places = keptPlaces;
  const { placeBlock: block, placeAt: at } = from;
  for (let n = 0; n < picks.length; n++) {
    const j = picks[n];
    flags[n] = from.flags[j];
    places[2 * n] = block[at + 2 * j];
    places[2 * n + 1] = block[at + 2 * j + 1];
  }
  takeKept(entry, picks.length);
}

/** Takes the first `count` strokes gathered in keptFlags and keptPlaces, copied out at their number. */
function takeKept(entry: HoleEntry, count: number): void {
  const size = 2 * count;
  const at = reservePlaces(size);
  for (let n = 0; n < size; n++) placeBlock[at + n] = keptPlaces[n];
  takePlaces(entry, at, count);
}

/** Takes `count` strokes whose places were written from `at` of the current place block (reservePlaces), and their flags gathered in keptFlags. */
function takePlaces(entry: HoleEntry, at: number, count: number): void {
  entry.placeBlock = placeBlock;
  entry.placeAt = at;
  placeUsed = at + 2 * count;
  entry.flags = flagList(keptFlags, count);
}

function makeRecords(entry: HoleEntry): StrokeRecord[] {
  const from = entry.source;
  if (from) {
    const all = recordsOf(from);
    const picks = entry.picks;
    return picks ? picks.map((j) => all[j]) : all;
  }
  const { placeBlock: places, placeAt: first } = entry;
  const shots = entry.hole.shots;
  const records: StrokeRecord[] = new Array(entry.flags.length);
  for (let j = 0; j < records.length; j++) {
    const i = places[first + 2 * j + 1];
    const shot = shots[i];
    // A club id missing from the club list gives no club type.
    const clubType = entry.clubs?.get(Number(shot.clubID))?.shortName;
    records[j] = new StrokeRecord(shot, entry, places[first + 2 * j], clubType, i > 0 ? shots[i - 1] : undefined);
  }
  return records;
}

/**
 * Room in the current block for `strokes` more strokes. A pass that reserves
 * the strokes of its new holes writes them one after another, so that a set
 * of its holes can read them in place rather than from a copy.
 */
export function reserveNumbers(strokes: number): void {
  if (blockUsed / RECORD_NUMBERS + strokes > blockStrokes(block)) {
    block = newColumnBlock(Math.max(BLOCK_STROKES, strokes));
    blockUsed = 0;
  }
}

/**
 * Lets go of the current block if it was made for a whole pass's new holes:
 * its rounds' entries hold it while they live, and the filter holding it
 * besides would keep it (tens of megabytes for a long history) after the app
 * has let the rounds go. The next holes take a block of the usual size.
 */
export function endLargeBlock(): boolean {
  if (blockStrokes(block) <= BLOCK_STROKES) return false;
  block = NO_BLOCK;
  blockUsed = 0;
  return true;
}
const NO_BLOCK = newColumnBlock(0);

/** A hole's entry with room in a block for each of its strokes. */
export function holeEntry(round: Round, hole: Hole, key: number, yards: boolean): HoleEntry {
  reserveNumbers(hole.shots.length);
  return newHoleEntry(round, hole, key, yards, block);
}

/** The kept strokes of a hole with their classes: category flags and the approach and tee bits. */
export interface PassingStrokes {
  flags: number[];
  /**
   * per kept stroke j, its place in `columns` at placeBlock[placeAt + 2 * j]
   * and its index in the hole's strokes after it; the same block and place
   * are the same kept strokes
   */
  readonly placeBlock: Int32Array;
  readonly placeAt: number;
  /** the block that holds the records' numbers */
  readonly columns: Float64Array;
}

/** Whether two holes' passing strokes are the same kept strokes: their places are the same region of one block. */
export const samePlaces = (a: PassingStrokes, b: PassingStrokes): boolean =>
  a.placeBlock === b.placeBlock && a.placeAt === b.placeAt;

/** What a hole's strokes make its records depend on, found while they are filtered. */
export interface HoleFacts {
  /** a positional stroke, or anything else that makes the records depend on the scope and setting in full */
  positional: boolean;
  /** a tee shot on a par 3 or less */
  shortTee: boolean;
}

// A hole's kept strokes are gathered here and copied out at their number: a
// list grown stroke by stroke would hold room for 17 (and emptying one drops
// its room).
const keptPlaces: number[] = [];
const keptFlags: number[] = [];

const lieCode = (lie: unknown): number => (typeof lie === 'number' ? lie : storedLieCode(lie));

/**
 * The hole's kept strokes, valued, in the user's unit, into its entry (made by
 * holeEntry just before); `facts` is given what the strokes make them depend on.
 */
export function filterHole(ctx: Context, group: HoleEntry, facts: HoleFacts): void {
  const { tables, shortMetres, approachScope } = ctx;
  const hole = group.hole;
  const shots = hole.shots;
  const count = shots.length;
  const par = hole.par;
  // Each kept stroke's places go straight to the place block, in room for all of the hole's strokes.
  const first = reservePlaces(2 * count);
  const places = placeBlock;
  const flags = keptFlags;
  const block = group.columns;
  const yards = group.yards;
  let kept = 0;
  let positional = false;
  let shortTee = false;
  let greenEndsOff = false;
  /** the place of the previous kept stroke's numbers, -1 before there is one */
  let previousAt = -1;
  let previousPassing: Shot | undefined;
  let previousLie = 0;
  /** its stored end lie, before the green rule */
  let previousToLie = 0;
  let previousStartRecovery = false;

  // The stored stroke before stroke i, kept or not. Each stroke is read from the list once: an item of
  // a frozen list, as the store hands them out, costs several times one of a plain list to read.
  let before: Shot | undefined;
  for (let i = 0; i < count; i++) {
    const shot = shots[i];
    const prior = before;
    before = shot;
    const storedLie = storedLieCode(shot.lie);
    if (shot.positional) positional = true;
    if (storedLie === lieTee && par <= 3) {
      shortTee = true;
      // Within the approach scope such a tee stroke moves an earlier green stroke's end to the green
      // (stored data can be that odd), so its records are not those of the scope less its tee strokes.
      if (greenEndsOff) positional = true;
    }
    const storedToLie = storedLieCode(shot.toLie);
    if (storedLie === lieGreen && storedToLie !== lieGreen) greenEndsOff = true;
    if (!passes(ctx, par, shot, storedLie)) continue;

    let lie = storedLie;
    let toLie = storedToLie;
    // A stroke from the green recorded as ending off it: both ends are the green.
    if (previousAt >= 0 && previousPassing && previousLie === lieGreen && previousToLie !== lieGreen) {
      block[previousAt + FACTS] = withToLie(block[previousAt + FACTS], lieGreen);
      lie = lieGreen;
      writeStrokeGain(
        block,
        previousAt + STROKES_GAINED,
        tables,
        hole,
        previousPassing,
        lieGreen,
        false,
        shot,
        lieGreen,
        false,
      );
    }
    if (lie === lieGreen) toLie = lieGreen;
    // A club id missing from the club list gives no club type.
    const club = Number(shot.clubID);
    const clubType = ctx.clubs.get(club)?.shortName;
    const at = blockUsed;
    blockUsed += RECORD_NUMBERS;
    writeNumbers(block, at, shot, yards, lie, toLie, club);
    block[at + FACTS] += previousSideCode(prior);

    let endShot: Shot | undefined;
    if (shot.waterHazard || shot.lostBall) {
      for (let j = i + 1; j < count && !endShot; j++) {
        if (shots[j].strokeType === 'Hit' && hasClub(shots[j])) endShot = shots[j];
      }
    }
    const endStroke = endShot ?? null;
    const endLie = endShot ? lieCode(endShot.lie) : toLie;

    const approach = approachStroke(shot, storedLie, par, shortMetres);
    const isApproach = approachScope && approach;
    const isTee = !isApproach && storedLie === lieTee;

    let startRecovery = false;
    // A recovery starts with a positional stroke, short, from well out and off the fairway.
    if (
      isApproach &&
      storedLie !== lieFairway &&
      shot.distanceToPin > RECOVERY_METRES &&
      shot.distance < RECOVERY_METRES &&
      Boolean(shot.positional)
    ) {
      startRecovery = true;
      writeStrokeGain(block, at + STROKES_GAINED, tables, hole, shot, lie, true, endStroke, endLie, false);
      if (previousAt >= 0 && previousPassing) {
        writeStrokeGain(
          block,
          previousAt + STROKES_GAINED,
          tables,
          hole,
          previousPassing,
          previousLie,
          previousStartRecovery,
          shot,
          lie,
          true,
        );
      }
    } else {
      const next = isTee ? shots[i + 1] : undefined;
      const endRecovery = next !== undefined && hasClub(next) && recoveryStroke(ctx, hole, next);
      writeStrokeGain(block, at + STROKES_GAINED, tables, hole, shot, lie, false, endStroke, endLie, endRecovery);
    }

    // Category classes, in metres; the tee and approach bits are read by scopeFlags.
    const putt = lie === lieGreen && clubType === 'P';
    const toPin = shot.distanceToPin;
    let flag = IN_ALL;
    if (toPin !== 0 && toPin < shortMetres && !putt) flag |= IN_SHORT;
    if (putt) flag |= IN_PUTT;
    if (lie !== lieGreen) flag |= IN_TEE_TO_GREEN;
    if (approach) flag |= APPROACH_BIT;
    if (storedLie === lieTee) flag |= TEE_BIT;
    places[first + 2 * kept] = at;
    places[first + 2 * kept + 1] = i;
    flags[kept] = flag;
    kept++;

    previousAt = at;
    previousPassing = shot;
    previousLie = lie;
    previousToLie = storedToLie;
    previousStartRecovery = startRecovery;
  }
  facts.positional = positional;
  facts.shortTee = shortTee;
  takePlaces(group, first, kept);
  group.clubs = ctx.clubs;
}
