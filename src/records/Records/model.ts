// Pure rules of the Records screen: its category chips, the records it lists
// and the options of its year filter.
import type { CategoryKey, RecordCategory, RecordEntry, RecordsObject } from '../types';

const NOT_CATEGORIES = new Set(['newRecords', 'extras', 'recordsForRounds']);

const LABELS: Partial<Record<string, string>> = { teeShots: 'Tee Shots', shortGame: 'Short Game' };

/** Each word with a capital first letter: "approaches" reads "Approaches". */
export const capitalise = (text: string): string =>
  text
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');

export interface Chip {
  /** the category key, or null for "All Records" */
  key: CategoryKey | null;
  label: string;
}

/** "All Records", then a chip per category key of the stored records, in the object's order. */
export function categoryChips(records: object | undefined): Chip[] {
  const keys = records ? Object.keys(records).filter((key) => !NOT_CATEGORIES.has(key)) : [];
  return [
    { key: null, label: 'All Records' },
    ...keys.map((key) => ({ key: key as CategoryKey, label: capitalise(LABELS[key] ?? key) })),
  ];
}

const categoriesOf = (records: RecordsObject): RecordCategory[] =>
  Object.keys(records)
    .filter((key) => !NOT_CATEGORIES.has(key))
    .map((key) => records[key as CategoryKey])
    .filter((category): category is RecordCategory => !!category && typeof category.records === 'object');

/** Every record of every category, category by category in the object's order. */
export function allRecordsOf(records: RecordsObject): RecordEntry[] {
  return categoriesOf(records).flatMap((category) => Object.values(category.records));
}

/** The records the list shows: the chosen category's, or every record. */
export function shownList(
  shown: RecordsObject | undefined,
  all: readonly RecordEntry[],
  category: CategoryKey | null,
): readonly RecordEntry[] {
  if (!category) return all;
  const chosen = shown?.[category];
  return chosen && typeof chosen.records === 'object' ? Object.values(chosen.records) : [];
}

export interface YearOption {
  label: string;
  value: string | number;
}

/** "All" (the value "0"), then the years the player has rounds in. */
export function yearOptions(userYears: readonly (string | number)[]): YearOption[] {
  return [{ label: 'All', value: '0' }, ...userYears.map((year) => ({ label: String(year), value: year }))];
}

/** Years are kept as numbers or texts; "2023" and 2023 are the same choice. */
export const sameYear = (a: unknown, b: unknown): boolean => String(a) === String(b);

/** What the area under the chips shows. */
export type RecordsView = 'noRounds' | 'loading' | 'failed' | 'list';

export function recordsView(input: {
  roundCount: number;
  hasRecords: boolean;
  loading: boolean;
  downloadFailed: boolean;
}): RecordsView {
  if (input.roundCount === 0) return 'noRounds';
  // Without records and with the download that would bring them failed, waiting longer shows nothing new.
  if (!input.hasRecords && input.downloadFailed) return 'failed';
  if (input.loading || !input.hasRecords) return 'loading';
  return 'list';
}
