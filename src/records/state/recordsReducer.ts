import * as T from './recordsActionTypes';
import { initialRecordsState, type RecordsState } from './recordsState';
import type { NewRecord } from '../types';
import type { AnyAction } from '../../store/types';

export { initialRecordsState, type RecordsState };

// The type texts, creators and initial state belong to the records engine's
// module; this is the slice's reducer.
export function recordsReducer(state: RecordsState = initialRecordsState, action: AnyAction): RecordsState {
  switch (action.type) {
    case T.SET_RECORDS_OBJECT:
      return { ...state, records: action.records as RecordsState['records'] };
    case T.SET_RECORDS_FILTERS:
      return {
        ...state,
        filters: {
          year: action.year as RecordsState['filters']['year'],
          country: (action.country ?? null) as string | null,
        },
      };
    case T.SET_BROKEN_RECORDS:
      return { ...state, brokenRecords: action.brokenRecords as NewRecord[] };
    case T.SET_YEARS_FOR_FILTER:
      return { ...state, userYears: action.userYears as RecordsState['userYears'] };
    case T.SET_RECORD_COURSES_FILTER_YEARS:
      return { ...state, coursesFilterYears: action.filterYears as RecordsState['coursesFilterYears'] };
    case T.SET_RECORD_COURSES_FILTER_COUNTRIES:
      return { ...state, coursesFilterCountries: action.filterCountries as string[] };
    default:
      return state;
  }
}
