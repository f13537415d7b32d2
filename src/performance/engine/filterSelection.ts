import { FILTER_SLOT, type FilterSlotValue } from '../state/filterArray';

// What a screen asks of the statistics: the filter array read by meaning, and
// the engine's positional arguments built from it in one place.

/** The choices of the filter array, by name. Absent means no restriction. */
export interface FilterSelection {
  /** custom range start: a UTC text or "mm/dd/yyyy"; empty for none */
  readonly startDate: string;
  readonly endDate: string;
  /** a season year as text; empty or "0" for none */
  readonly season: string;
  /** "All" or a number text */
  readonly lastN: string;
  /** "0" = every course */
  readonly courseID: string;
  /** "0" = every club, else the club ids */
  readonly clubIDs: '0' | readonly number[];
  readonly includeShots: boolean;
  readonly minDistance: string;
  readonly maxDistance: string;
  /** benchmark level; "Pro" when the array has none */
  readonly level: string;
  /** a tee name (course analysis); null for every tee */
  readonly tee: string | null;
  readonly completeRoundsOnly: boolean;
}

const text = (value: FilterSlotValue, fallback: string): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
};

function clubIDsOf(value: FilterSlotValue): '0' | readonly number[] {
  if (!Array.isArray(value)) return '0';
  // An empty list is passed on as it is: the panel never stores one (its switch
  // is off without active clubs), and turning it into "every club" would hide that.
  return value.filter((id) => typeof id === 'number' && Number.isFinite(id));
}

/** The selection a stored filter array stands for; absent places mean no restriction. */
export function selectionFromFilter(filter: readonly FilterSlotValue[] | null | undefined): FilterSelection {
  const f = filter ?? [];
  const tee = f[FILTER_SLOT.tee];
  return {
    startDate: text(f[FILTER_SLOT.startDate], ''),
    endDate: text(f[FILTER_SLOT.endDate], ''),
    season: text(f[FILTER_SLOT.season], '0'),
    lastN: text(f[FILTER_SLOT.lastN], 'All'),
    courseID: text(f[FILTER_SLOT.course], '0'),
    clubIDs: clubIDsOf(f[FILTER_SLOT.clubs]),
    includeShots: f[FILTER_SLOT.withShotList] === 'Yes' || f[FILTER_SLOT.withShotList] === true,
    minDistance: text(f[FILTER_SLOT.minDistance], '0.0'),
    maxDistance: text(f[FILTER_SLOT.maxDistance], '10000'),
    level: text(f[FILTER_SLOT.benchmark], '') || 'Pro',
    tee: typeof tee === 'string' && tee !== '' && tee !== 'All' ? tee : null,
    completeRoundsOnly: f[FILTER_SLOT.completeRoundsOnly] === true,
  };
}

/**
 * The engine's common places 2 to 13, in its order: start, end, year, ignored,
 * last N, course, tees, hole, pars, round list, lies, clubs. The places that the
 * filter array keeps fixed are given values that restrict nothing.
 */
export type FilterArgs = readonly [
  startDate: string,
  endDate: string,
  year: string,
  ignored: 'All',
  lastNRounds: string,
  courseID: string,
  tees: string,
  holeID: undefined,
  pars: 'All',
  roundIDs: undefined,
  lies: 'All',
  clubIDs: '0' | number[],
];

export function selectionToFilterArgs(s: FilterSelection): FilterArgs {
  return [
    s.startDate,
    s.endDate,
    s.season === '' ? '0' : s.season,
    'All',
    s.lastN === '' ? 'All' : s.lastN,
    s.courseID === '' ? '0' : s.courseID,
    s.tee ?? 'All',
    undefined,
    'All',
    undefined,
    'All',
    s.clubIDs === '0' ? '0' : [...s.clubIDs],
  ];
}

/** The same places by name, as the engine's statistics take them. */
export interface FilterChoices {
  readonly startDate: string;
  readonly endDate: string;
  readonly year: string;
  readonly ignored: 'All';
  readonly lastNRounds: string;
  readonly courseID: string;
  readonly tees: string;
  readonly holeID: undefined;
  readonly pars: 'All';
  readonly roundIDs: undefined;
  readonly lies: 'All';
  readonly clubIDs: '0' | number[];
}

export function selectionToFilterChoices(s: FilterSelection): FilterChoices {
  const [startDate, endDate, year, ignored, lastNRounds, courseID, tees, holeID, pars, roundIDs, lies, clubIDs] =
    selectionToFilterArgs(s);
  return { startDate, endDate, year, ignored, lastNRounds, courseID, tees, holeID, pars, roundIDs, lies, clubIDs };
}
