// What a record row shows and does: its place lines, their texts, the expand
// rule and what a tap on a line leads to.
import { isFiniteNumber, isRecord, type UnknownRecord } from '../../constants/shapes';
import { COURSE_NAME_LENGTH, truncate } from '../display/truncate';
import { convertedLength, dayText, monthText, placeValueText, type ValueText } from '../display/recordValues';
import { badgeRef, type BadgeRef } from '../badges/badgeRef';
import { scoreToParString } from '../../stats';
import type { CountryTally, RecordEntry, RecordPlace, RecordTypeName } from '../types';

/** What a place line is made of, taken from its place (and, for the first line, from the record). */
export interface PlaceLine {
  value: unknown;
  /**
   * One name per round for a streak, otherwise at most one; dates follow the same rule.
   */
  courseNames: string[];
  dates: string[];
  /**
   * A list only when a cumulative record supplies the holes of its entries.
   */
  hole: number | number[] | undefined;
  /**
   * The number of data entries, which month and year records show in place of their value;
   * undefined when there is no list.
   */
  count: number | undefined;
  /** a list when taken from data entries; a single id from a place's round */
  roundIds: (number | undefined)[] | number | undefined;
  ongoing: boolean;
}

/** The item the record screens hand to the share screen. */
export interface RecordShareItem {
  title: string;
  val: number | string | undefined;
  image: BadgeRef;
  type: RecordTypeName;
}

/**
 * An empty text counts as missing, so the ?? fallbacks below move on to the next source.
 */
const str = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Place data is untyped, so each step is checked and a wrong shape gives undefined instead of
 * throwing.
 */
const roundOf = (entry: unknown): UnknownRecord | undefined =>
  isRecord(entry) && isRecord(entry.round) ? entry.round : undefined;

const roundIdOf = (entry: unknown): number | undefined => {
  const id = roundOf(entry)?.roundID;
  return isFiniteNumber(id) ? id : undefined;
};

const holeNumOf = (entry: unknown): number | undefined => {
  const num = isRecord(entry) && isRecord(entry.hole) ? entry.hole.holeNum : undefined;
  return isFiniteNumber(num) ? num : undefined;
};

/**
 * Tells the two record shapes apart: one keeps a data list and its own value, the other keeps
 * first, second and third places.
 */
export const isListRecord = (record: RecordEntry): record is Extract<RecordEntry, { data: unknown[] }> =>
  'data' in record && Array.isArray(record.data);

export function placesOf(record: RecordEntry): [RecordPlace | null, RecordPlace | null, RecordPlace | null] {
  // Three nulls keep the tuple's shape, so callers can destructure it without asking which kind of
  // record they have.
  if (isListRecord(record)) return [null, null, null];
  return [record.first ?? null, record.second ?? null, record.third ?? null];
}

/** The line of a place; the first line also falls back on the record's own list and value. */
export function placeLine(record: RecordEntry, place: RecordPlace | null, isFirst: boolean): PlaceLine {
  const data = place?.data;
  // Set for the first line only; second and third lines never borrow from the record.
  const recordData = isFirst && isListRecord(record) ? record.data : undefined;
  const streak = record.type === 'streak';
  const dataList = Array.isArray(data) ? data : undefined;

  let courseNames: string[];
  let dates: string[];
  if (streak) {
    courseNames = (dataList ?? []).map((e) => str(roundOf(e)?.courseName)).filter((n): n is string => !!n);
    dates = (dataList ?? []).map((e) => str(roundOf(e)?.startedDate)).filter((d): d is string => !!d);
  } else {
    // The course name is taken from the round first and then from the data itself, while the date
    // below looks in the opposite order.
    const name = str(roundOf(data)?.courseName) ?? (isRecord(data) ? str(data.courseName) : undefined);
    courseNames = name ? [name] : [];
    const date = (isRecord(data) ? str(data.startedDate) : undefined) ?? str(roundOf(data)?.startedDate);
    dates = date ? [date] : [];
  }

  let hole: PlaceLine['hole'] = holeNumOf(data);
  // A place's own hole wins. Otherwise entries at holes 7 and 3 give [7, 3], and a list without
  // usable holes gives undefined, not an empty array.
  if (hole === undefined && recordData && record.type === 'cumulative') {
    const holes = recordData.map(holeNumOf).filter((n): n is number => n !== undefined);
    hole = holes.length > 0 ? holes : undefined;
  }

  const count = dataList ? dataList.length : recordData ? recordData.length : undefined;

  let roundIds: PlaceLine['roundIds'];
  // Unreadable ids stay in the list as undefined, and tapOutcome skips them. An empty list falls
  // through to the single id branch.
  if (dataList && dataList.length > 0) roundIds = dataList.map(roundIdOf);
  else if (recordData && recordData.length > 0) roundIds = recordData.map(roundIdOf);
  else {
    const own = isRecord(data) ? data.roundID : undefined;
    roundIds = roundIdOf(data) ?? (isFiniteNumber(own) ? own : undefined);
  }

  // List records have no place to read from, so their value comes from the record.
  const value = isFirst && isListRecord(record) ? record.recordVal : place?.recordVal;
  return { value, courseNames, dates, hole, count, roundIds, ongoing: !!place?.ongoing };
}

export interface LineTexts {
  value: ValueText;
  name: string;
  date: string;
  /** the last round of a streak over several rounds: its course name and date */
  streakEnd?: { name: string; date: string };
}

/**
 * Judged by dates, so a streak within one round has no end line and no hyphen after its name.
 */
const spansRounds = (record: RecordEntry, line: PlaceLine) => record.type === 'streak' && line.dates.length > 1;

export function lineTexts(record: RecordEntry, line: PlaceLine, yards: boolean): LineTexts {
  const { type } = record;
  const value = placeValueText(type, line.value, line.count, yards);

  let name: string;
  // For a year record the value is the year itself, so it serves as the name and the count becomes
  // the figure shown.
  if (type === 'year') name = line.value === undefined || line.value === null ? '' : String(line.value);
  else if (type === 'month') name = monthText(line.value);
  else if (type === 'cumulative' || type === 'courseAndCountry') name = '';
  else if (line.courseNames.length > 0) {
    name = truncate(line.courseNames[0], COURSE_NAME_LENGTH);
    if (spansRounds(record, line)) name += ' -';
  } else name = line.count !== undefined ? String(line.count) : '-';

  let date = '';
  if (line.dates.length > 0 && record.title !== 'Most Rounds in Month') {
    date = dayText(line.dates[0]);
    const hole = line.hole;
    // A list of holes adds no suffix; only a single hole can be named beside one date.
    if (date && typeof hole === 'number') date += ` - Hole ${hole}`;
  }

  let streakEnd: LineTexts['streakEnd'];
  if (spansRounds(record, line)) {
    streakEnd = {
      name: truncate(line.courseNames[line.courseNames.length - 1] ?? '', COURSE_NAME_LENGTH),
      date: dayText(line.dates[line.dates.length - 1]),
    };
  }
  return { value, name, date, streakEnd };
}

/**
 * 0, '' and '0' count as no result, like a missing place. Level par is therefore "zero" too, which
 * expandedPlaces makes up for in score records.
 */
const nonZero = (place: RecordPlace | null) => {
  const v = place?.recordVal;
  return v !== undefined && v !== null && v !== 0 && v !== '' && v !== '0';
};

const ALWAYS_EXPANDS = new Set(['Countries Played', 'Holes in One']);

/** The chevron shows for a record with a second or third place that is not 0, and always for two lists. */
export function canExpand(record: RecordEntry): boolean {
  // Must come before the place check, since a record that keeps a data list has three null places
  // and would be refused there.
  if (ALWAYS_EXPANDS.has(record.title)) return true;
  const [, second, third] = placesOf(record);
  return record.type !== 'cumulative' && (nonZero(second) || nonZero(third));
}

/** The second and third lines an expanded card shows (2 and 3 by position). */
export function expandedPlaces(record: RecordEntry): { position: 2 | 3; place: RecordPlace | null }[] {
  const [, second, third] = placesOf(record);
  if (!nonZero(second) && !nonZero(third)) return [];
  // 0 is a valid score to par, so once either place is non-zero both are shown: 0 and 1 gives
  // positions 2 and 3.
  if (record.type === 'score') {
    return [
      { position: 2, place: second },
      { position: 3, place: third },
    ];
  }
  // Each place keeps its own position, so with the second at 0 the third is still labelled 3.
  const shown: { position: 2 | 3; place: RecordPlace | null }[] = [];
  if (nonZero(second)) shown.push({ position: 2, place: second });
  if (nonZero(third)) shown.push({ position: 3, place: third });
  return shown;
}

/** The countries of "Countries Played", most courses first; equal counts keep the record's order. */
export function countriesByCount(record: RecordEntry): CountryTally[] {
  if (!isListRecord(record)) return [];
  // Entries without a country or a numeric count are dropped. The filter also makes a new array,
  // so the sort leaves the record's own list untouched.
  const tallies = record.data.filter(
    (e): e is CountryTally => isRecord(e) && isRecord(e.country) && isFiniteNumber(e.count),
  );
  return tallies
    .map((tally, index) => ({ tally, index }))
    .sort((a, b) => b.tally.count - a.tally.count || a.index - b.index)
    .map(({ tally }) => tally);
}

export interface HoleInOneLine {
  roundID: number | undefined;
  holeNum: number | undefined;
  courseName: string;
  date: string;
}

export function holesInOneLines(record: RecordEntry): HoleInOneLine[] {
  if (!isListRecord(record)) return [];
  // Each entry yields a line in the record's order, even when its round or hole is missing; the
  // hole is added only if both day and hole are known.
  return record.data.map((entry) => {
    const holeNum = holeNumOf(entry);
    const day = dayText(roundOf(entry)?.startedDate);
    return {
      roundID: roundIdOf(entry),
      holeNum,
      courseName: str(roundOf(entry)?.courseName) ?? '',
      date: day && holeNum !== undefined ? `${day} - Hole ${holeNum}` : day,
    };
  });
}

export type TapOutcome =
  | { kind: 'none' }
  | { kind: 'expand' }
  | { kind: 'openList'; alsoExpand: boolean }
  | { kind: 'openRound'; event: string; roundID: number; hole: number | undefined };

const NONE: TapOutcome = { kind: 'none' };

/** What a tap on a place line does, given whether the card is expanded. */
export function tapOutcome(record: RecordEntry, line: PlaceLine, expanded: boolean): TapOutcome {
  // Checked first because this record opens its list even while collapsed; alsoExpand is true only
  // on that collapsed tap.
  if (record.title === 'Courses Played') return { kind: 'openList', alsoExpand: !expanded };
  if (!expanded) return { kind: 'expand' };
  if (line.value === undefined || line.value === null) return NONE;
  // Month and year lines hold round ids as well, so without this check an expanded tap would open
  // the first of their rounds.
  const calendar = record.type === 'month' || record.type === 'year';
  if (calendar) return NONE;
  const { roundIds } = line;
  if (Array.isArray(roundIds)) {
    // Takes the first usable id: [undefined, 11] opens round 11. Entries that carry no round, such
    // as countries, leave nothing to find and the tap does nothing.
    const first = roundIds.find((id): id is number => id !== undefined);
    if (first === undefined || record.title === 'Rounds Played') return NONE;
    // A streak opens its round without a hole; a list of holes gives its first, so [7, 3] opens
    // hole 7.
    const hole = Array.isArray(line.hole) ? line.hole[0] : record.type === 'streak' ? undefined : line.hole;
    return { kind: 'openRound', event: 'nav_to_hole_from_record', roundID: first, hole };
  }
  if (typeof roundIds === 'number') {
    const hole = typeof line.hole === 'number' ? line.hole : undefined;
    return { kind: 'openRound', event: 'nav_to_hole_from_record_most_rounds', roundID: roundIds, hole };
  }
  return NONE;
}

/** The share item of a record, its value as the card shows it. */
export function recordShareItem(record: RecordEntry, yards: boolean): RecordShareItem {
  const [first] = placesOf(record);
  const line = placeLine(record, first, true);
  let val: RecordShareItem['val'];
  // Month and year records share their count because their value only names the period. Scores and
  // lengths go through the display conversions, so -2 becomes "-2" and a putt of 4.27 becomes
  // "4.3" in metres or 14 in feet. An unusable value leaves val undefined.
  switch (record.type) {
    case 'month':
    case 'year':
      val = line.count;
      break;
    case 'score':
      val = isFiniteNumber(line.value) ? scoreToParString(line.value) : undefined;
      break;
    case 'distance':
    case 'putting':
      val = isFiniteNumber(line.value) ? convertedLength(record.type, line.value, yards) : undefined;
      break;
    default:
      val = isFiniteNumber(line.value) || typeof line.value === 'string' ? line.value : undefined;
  }
  return { title: record.title, val, image: badgeRef(record.title), type: record.type };
}
