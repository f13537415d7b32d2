// Plain actions of the records slice; each replaces one field of the slice.
import * as T from './recordsActionTypes';
import type { NewRecord, RecordsObject } from '../types';

export * from './recordsActionTypes';

export const setRecordsObject = (records: RecordsObject | Record<string, never>) => ({
  type: T.SET_RECORDS_OBJECT,
  records,
});

/** Both members go together: the year filter passes the current country along. */
export const setRecordsFilter = (year: string | number, country: string | null) => ({
  type: T.SET_RECORDS_FILTERS,
  year,
  country,
});

export const setBrokenRecords = (brokenRecords: NewRecord[]) => ({ type: T.SET_BROKEN_RECORDS, brokenRecords });

export const setYearsForFilter = (userYears: (string | number)[]) => ({ type: T.SET_YEARS_FOR_FILTER, userYears });

export const setRecordCoursesFilterYears = (filterYears: (string | number)[]) => ({
  type: T.SET_RECORD_COURSES_FILTER_YEARS,
  filterYears,
});

export const setRecordCoursesFilterCountries = (filterCountries: string[]) => ({
  type: T.SET_RECORD_COURSES_FILTER_COUNTRIES,
  filterCountries,
});

/** Every action the records reducer folds. */
export type RecordsAction = ReturnType<
  | typeof setRecordsObject
  | typeof setRecordsFilter
  | typeof setBrokenRecords
  | typeof setYearsForFilter
  | typeof setRecordCoursesFilterYears
  | typeof setRecordCoursesFilterCountries
>;
