// The records slice as its reducer starts it. The slice is not persisted: the
// first rounds download that is asked to refresh the records fills it.
import type { NewRecord, RecordsObject } from '../types';

export interface RecordsFilters {
  /** "0" for all years, else the chosen year */
  year: string | number;
  country: string | null;
}

export interface RecordsState {
  /** the engine's result; an empty list before the first one, an empty record after sign-out */
  records: RecordsObject | Record<string, never> | never[];
  filters: RecordsFilters;
  brokenRecords: NewRecord[];
  userYears: (string | number)[];
  coursesFilterYears: (string | number)[];
  coursesFilterCountries: string[];
}

export const initialRecordsState: RecordsState = {
  records: [],
  filters: { year: '0', country: null },
  brokenRecords: [],
  userYears: [],
  coursesFilterYears: [],
  coursesFilterCountries: [],
};
