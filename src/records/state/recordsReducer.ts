import * as T from './recordsActionTypes';
import { initialRecordsState, type RecordsState } from './recordsState';
import type { RecordsAction } from './recordsActions';
import type { AnyAction } from '../../store/types';

export { initialRecordsState, type RecordsState };

const RECORDS_TYPES: ReadonlySet<string> = new Set([
  T.SET_RECORDS_OBJECT,
  T.SET_RECORDS_FILTERS,
  T.SET_BROKEN_RECORDS,
  T.SET_YEARS_FOR_FILTER,
  T.SET_RECORD_COURSES_FILTER_YEARS,
  T.SET_RECORD_COURSES_FILTER_COUNTRIES,
]);

/** True for the actions of this slice, told apart by their type text. */
export function isRecordsAction(action: AnyAction): action is AnyAction & RecordsAction {
  return RECORDS_TYPES.has(action.type);
}

function fold(state: RecordsState, action: RecordsAction): RecordsState {
  switch (action.type) {
    case T.SET_RECORDS_OBJECT:
      return { ...state, records: action.records };
    case T.SET_RECORDS_FILTERS:
      // A sender that leaves the country out means every country.
      return { ...state, filters: { year: action.year, country: action.country ?? null } };
    case T.SET_BROKEN_RECORDS:
      return { ...state, brokenRecords: action.brokenRecords };
    case T.SET_YEARS_FOR_FILTER:
      return { ...state, userYears: action.userYears };
    case T.SET_RECORD_COURSES_FILTER_YEARS:
      return { ...state, coursesFilterYears: action.filterYears };
    case T.SET_RECORD_COURSES_FILTER_COUNTRIES:
      return { ...state, coursesFilterCountries: action.filterCountries };
  }
}

// The type texts, creators and initial state belong to the records engine's
// module; this is the slice's reducer. Every other action leaves it as it is.
export function recordsReducer(state: RecordsState = initialRecordsState, action: AnyAction): RecordsState {
  return isRecordsAction(action) ? fold(state, action) : state;
}
