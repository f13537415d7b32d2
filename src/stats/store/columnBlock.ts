// The column block: where the numbers of the kept strokes live, written once
// when the filter keeps a stroke and read through the named readers here and
// in filterColumns.ts. README.md draws its layout as a table.
import { MetresToYards } from '../../geometry/units';
import type { Shot } from '../types';

// A record's numbers live in a shared column block rather than in fields of
// each record: a history of 1,000 rounds has about 85k kept strokes of nine
// numbers each. The statistics read them by these places too. Each statistic's pass reads
// the row of every stroke it keeps, so the fewer bytes a row takes, the less of
// the block there is to fetch: a row holds the five numbers most passes read,
// and the four offsets from the target line, which only a few strokes of a few
// passes read, lie in rows of their own after all the rows of the block (see
// offsetsOf).
export const DISTANCE = 0;
export const REMAINING = 1;
export const TO_PIN = 2;
export const STROKES_GAINED = 3;
/** the packed facts, and above their 32 bits the lie codes and the club (see lieOf, clubCodeOf) */
export const FACTS = 4;
/** numbers per stroke in a row of a column block */
export const RECORD_NUMBERS = 5;

// Places in a stroke's row of offsets.
export const VERTICAL = 0;
export const HORIZONTAL = 1;
export const FAIRWAY = 2;
export const EDGE = 3;
/** offsets per stroke */
export const OFFSET_NUMBERS = 4;
const STROKE_NUMBERS = RECORD_NUMBERS + OFFSET_NUMBERS;

// The named readers of a stroke's row: statistics read the block only through
// these (and those of filterColumns.ts), never by its places, so that its
// layout can change here alone.

/** Where the row of stroke row number `row` starts in a block of rows. */
export const rowStart = (row: number): number => row * RECORD_NUMBERS;
/** The stroke's length, in the user's unit, from its row starting at `at`. */
export const distanceAt = (numbers: Float64Array, at: number): number => numbers[at + DISTANCE];
/** What was left to the pin after the stroke. */
export const remainingAt = (numbers: Float64Array, at: number): number => numbers[at + REMAINING];
/** How far from the pin the stroke was played. */
export const toPinAt = (numbers: Float64Array, at: number): number => numbers[at + TO_PIN];
/** The stroke's strokes gained (0 until the strokes-gained pass writes them). */
export const strokesGainedAt = (numbers: Float64Array, at: number): number => numbers[at + STROKES_GAINED];
/** The stroke's packed facts (see below), read by flagCodeOf, countOf, lieOf and the others. */
export const factsAt = (numbers: Float64Array, at: number): number => numbers[at + FACTS];

/** A column block for `strokes` strokes: their rows, then their rows of offsets. */
export const newColumnBlock = (strokes: number): Float64Array => new Float64Array(strokes * STROKE_NUMBERS);

/** How many strokes a column block has room for. */
export const blockStrokes = (block: Float64Array): number => block.length / STROKE_NUMBERS;

/** The place in a whole column block of the offsets of the stroke whose row starts at `at`. */
export const offsetsAt = (block: Float64Array, at: number): number =>
  // Whole quotients (a block holds whole strokes, a row starts at a multiple of RECORD_NUMBERS), taken as integers: a
  // division of numbers costs far more than one of integers by a constant, and this runs once per valued stroke.
  // blockStrokes is written out here: through it the per-hole step timed about 8% slower.
  ((block.length / STROKE_NUMBERS) | 0) * RECORD_NUMBERS + ((at / RECORD_NUMBERS) | 0) * OFFSET_NUMBERS;

const offsetViews = new WeakMap<Float64Array, Float64Array>();

/**
 * The rows of offsets of a column block's strokes, row r's at r *
 * OFFSET_NUMBERS: of a whole block, or of a view of some of its rows (then
 * those strokes' offsets, in the block the view is of).
 */
export function offsetsOf(numbers: Float64Array): Float64Array {
  let offsets = offsetViews.get(numbers);
  if (offsets === undefined) {
    const bytes = Float64Array.BYTES_PER_ELEMENT;
    const strokes = numbers.buffer.byteLength / (STROKE_NUMBERS * bytes);
    const whole = numbers.byteOffset === 0 && numbers.length === strokes * STROKE_NUMBERS;
    const firstRow = numbers.byteOffset / (RECORD_NUMBERS * bytes);
    const rows = whole ? strokes : numbers.length / RECORD_NUMBERS;
    const start = (strokes * RECORD_NUMBERS + firstRow * OFFSET_NUMBERS) * bytes;
    offsets = new Float64Array(numbers.buffer, start, rows * OFFSET_NUMBERS);
    offsetViews.set(numbers, offsets);
  }
  return offsets;
}

// The stroke's facts the statistics read most, packed in one small integer
// when it is built, so that the statistics read a stroke's flags and counts
// from its row alone, without going back to the stored stroke (every pass reads
// them for every kept stroke). Each flag takes two bits, 0 for
// absent, 1 for false, 2 for true and 3 for any other value, which is read from
// the stroke; each count takes eight, its value from 1 to 255 or 0 to read it
// from the stroke. Three bits then hold the side on which the stored stroke
// before it missed, which the filter adds (previousSideCode), and the last one
// whether the stroke has a club (its club id is not empty).
//
// The same number holds the stroke's lie code (after the green rule) and the
// code of its end lie, three bits each, above those 32 bits (every code is
// below 8), and above them the club: its id plus 1 for an id the club tables
// list (a whole number below LISTED_IDS), else 0 to read it from the stroke.
// The whole stays an integer a number holds exactly (below 2^51). A shift of
// the number reads only its low 32 bits, so the facts read as before.
export const POSITIONAL = 0;
export const WATER = 2;
export const LOST = 4;
export const LEFT = 6;
export const RIGHT = 8;
export const SHOT_NUMBER = 10;
export const TO_FINISH = 18;
export const PREVIOUS_SIDE = 26;
export const CLUBBED = 29;
export const OTHER_FLAG = 3;

/** Index of the side on which a stroke missed by its offsets (left, right, short, long); -1 when one is missing or 0. */
export function missSideIndex(h: number | undefined, v: number | undefined): number {
  if (h === undefined || h === null || v === undefined || v === null || h === 0 || v === 0) return -1;
  if (Math.abs(h) > Math.abs(v)) return h < 0 ? 0 : 1;
  return v < 0 ? 2 : 3;
}

/** The facts' bits of the miss side of the stored stroke before a stroke, kept or not (none for a hole's first). */
export function previousSideCode(before: Shot | undefined): number {
  if (before === undefined) return 0;
  return (missSideIndex(before.horizontalOffset, before.verticalOffset) + 1) << PREVIOUS_SIDE;
}

const LIE_UNIT = 2 ** 32;
const TO_LIE_UNIT = 2 ** 35;
const CLUB_UNIT = 2 ** 38;
// Club ids are mostly small whole numbers: those find their club by place, a
// look-up that costs far less than a map's for each valued stroke.
export const LISTED_IDS = 4096;
/** Whether a club id (as a number) is one of the small whole ones kept by place, from 0 to LISTED_IDS - 1. */
export const isListedClubID = (id: number): boolean => id >= 0 && id < LISTED_IDS && (id | 0) === id;

/** The lie code of a stroke, from its facts number. */
export const lieOf = (facts: number): number => (facts / LIE_UNIT) & 7;

/** The end lie code of a stroke, from its facts number. */
export const toLieOf = (facts: number): number => (facts / TO_LIE_UNIT) & 7;

/** The club id of a stroke plus 1 from its facts number, or 0 for an id to read from the stroke. */
export const clubCodeOf = (facts: number): number => Math.floor(facts / CLUB_UNIT);

/** The facts number with another end lie code. */
export const withToLie = (facts: number, toLie: number): number => facts + (toLie - toLieOf(facts)) * TO_LIE_UNIT;

/** A flag's code in a stroke's facts: 0 absent, 1 false, 2 true, OTHER_FLAG for a value to read from the stroke. */
export const flagCodeOf = (facts: number, flag: number): number => (facts >> flag) & 3;

/** A count (SHOT_NUMBER, TO_FINISH) from a stroke's facts: 1 to 255, or 0 to read it from the stroke. */
export const countOf = (facts: number, count: number): number => (facts >> count) & 255;

/** Whether the stroke has a club (its club id is not empty), from its facts. */
export const hasClub = (facts: number): boolean => ((facts >> CLUBBED) & 1) === 1;

/** The miss side index of the stored stroke before a stroke, from its facts: -1 for none. */
export const previousSideOf = (facts: number): number => ((facts >> PREVIOUS_SIDE) & 7) - 1;

// Most flags are stored false, so that case is told first.
const flagCode = (value: unknown): number =>
  value === false ? 1 : value === true ? 2 : value === undefined ? 0 : OTHER_FLAG;
const countCode = (value: unknown): number =>
  typeof value === 'number' && value >= 1 && value <= 255 && (value | 0) === value ? value : 0;

function factsOf(stroke: Shot): number {
  return (
    (flagCode(stroke.positional) << POSITIONAL) |
    (flagCode(stroke.waterHazard) << WATER) |
    (flagCode(stroke.lostBall) << LOST) |
    (flagCode(stroke.leftMiss) << LEFT) |
    (flagCode(stroke.rightMiss) << RIGHT) |
    (countCode(stroke.shotNumber) << SHOT_NUMBER) |
    (countCode(stroke.shotsToFinish) << TO_FINISH) |
    (stroke.clubID ? 1 << CLUBBED : 0)
  );
}

/**
 * Writes a kept stroke's numbers into its place `at` of a whole column block
 * (not a view of some of its rows), in the user's unit; strokes gained start
 * at 0. Kept strokes have their distances (the filter's tests need them);
 * absent offsets count as 0. `club` is the stroke's club id as a number.
 */
export function writeNumbers(
  c: Float64Array,
  at: number,
  stroke: Shot,
  yards: boolean,
  lie: number,
  toLie: number,
  club: number,
): void {
  const o = offsetsAt(c, at);
  if (yards) {
    c[at + DISTANCE] = stroke.distance * MetresToYards;
    c[at + REMAINING] = stroke.remaining * MetresToYards;
    c[at + TO_PIN] = stroke.distanceToPin * MetresToYards;
    c[o + VERTICAL] = (stroke.verticalOffset ?? 0) * MetresToYards;
    c[o + HORIZONTAL] = (stroke.horizontalOffset ?? 0) * MetresToYards;
    c[o + FAIRWAY] = (stroke.fairwayOffset ?? 0) * MetresToYards;
    c[o + EDGE] = (stroke.edgeOffset ?? 0) * MetresToYards;
  } else {
    c[at + DISTANCE] = stroke.distance;
    c[at + REMAINING] = stroke.remaining;
    c[at + TO_PIN] = stroke.distanceToPin;
    c[o + VERTICAL] = stroke.verticalOffset ?? 0;
    c[o + HORIZONTAL] = stroke.horizontalOffset ?? 0;
    c[o + FAIRWAY] = stroke.fairwayOffset ?? 0;
    c[o + EDGE] = stroke.edgeOffset ?? 0;
  }
  c[at + STROKES_GAINED] = 0;
  const clubCode = isListedClubID(club) ? club + 1 : 0;
  c[at + FACTS] = factsOf(stroke) + lie * LIE_UNIT + toLie * TO_LIE_UNIT + clubCode * CLUB_UNIT;
}
