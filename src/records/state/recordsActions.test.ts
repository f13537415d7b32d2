// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  setBrokenRecords,
  setRecordCoursesFilterCountries,
  setRecordCoursesFilterYears,
  setRecordsFilter,
  setRecordsObject,
  setYearsForFilter,
} from './recordsActions';
import type { NewRecord } from '../types';

describe('records actions', () => {
  // The same array is both argument and expectation, so the row checks the key it lands under and
  // not whether it was copied.
  const broken: NewRecord[] = [
    { title: 'Lowest Score', type: 'count', category: 'Scoring', record: { data: {}, recordVal: 70 } },
  ];

  // The creators run while this table is being built, so one that throws stops the whole suite
  // from being collected instead of failing its own row.
  it.each([
    [setRecordsObject({}), { type: 'SET_RECORDS_OBJECT', records: {} }],
    [setRecordsFilter('2023', 'Ireland'), { type: 'SET_RECORDS_FILTERS', year: '2023', country: 'Ireland' }],
    [setRecordsFilter('0', null), { type: 'SET_RECORDS_FILTERS', year: '0', country: null }],
    [setBrokenRecords(broken), { type: 'SET_BROKEN_RECORDS', brokenRecords: broken }],
    [setYearsForFilter(['2024', '2023']), { type: 'SET_YEARS_FOR_FILTER', userYears: ['2024', '2023'] }],
    [setRecordCoursesFilterYears(['2024']), { type: 'SET_RECORD_COURSES_FILTER_YEARS', filterYears: ['2024'] }],
    [
      setRecordCoursesFilterCountries(['Japan']),
      { type: 'SET_RECORD_COURSES_FILTER_COUNTRIES', filterCountries: ['Japan'] },
    ],
  ])('%o', (action, expected) => {
    // Compares by structure and skips undefined properties; a null country still has to be present
    // as null.
    expect(action).toEqual(expected);
  });
});
