// Reads of the records slice for the records screens and the new-record popup.
import { hasRecordsExtras } from '../getRoundsRecords';
import type { NewRecord, RecordsObject } from '../types';
import type { RecordsFilters, RecordsState } from './recordsState';

interface WithRecords {
  recordsState: RecordsState;
}

const NO_BROKEN: readonly NewRecord[] = Object.freeze([]);

export const selectStoredRecords = (state: WithRecords): RecordsState['records'] => state.recordsState.records;

/** The computed records, or undefined while the store holds the empty list or the empty record. */
export const selectRecordsObject = (state: WithRecords): RecordsObject | undefined => {
  const records = state.recordsState.records;
  return hasRecordsExtras(records) ? records : undefined;
};

/** True once the store holds any records object (an empty list or record holds none). */
export const selectHasRecords = (state: WithRecords): boolean => {
  const records = state.recordsState.records;
  return !!records && typeof records === 'object' && Object.keys(records).length > 0;
};

export const selectRecordsFilters = (state: WithRecords): RecordsFilters => state.recordsState.filters;

export const selectUserYears = (state: WithRecords) => state.recordsState.userYears;

export const selectCoursesFilterYears = (state: WithRecords) => state.recordsState.coursesFilterYears;

export const selectCoursesFilterCountries = (state: WithRecords) => state.recordsState.coursesFilterCountries;

/** The records just broken; a value that is not a list reads as none. */
export const selectBrokenRecords = (state: WithRecords): readonly NewRecord[] => {
  const list = state.recordsState.brokenRecords;
  return Array.isArray(list) ? list : NO_BROKEN;
};
