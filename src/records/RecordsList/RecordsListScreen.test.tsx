/*
 * Renders the courses played screen against the shared test store and checks what a visit sets up.
 * One test opens it with a single course and follows the filter state, the title, the count and
 * the share navigation. The other opens it with no courses and expects the empty text instead.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { setYearsForFilter } from '../state/recordsActions';
import { recordsListIds } from '../testIds';
import type { CourseTally, ListRecordEntry } from '../types';
import type { RecordShareItem } from '../Records/rowModel';
import { RecordsListScreen } from './RecordsListScreen';
import { nav } from '../../../test/navigationRecorder';
import { byId, queryById, renderScreen } from '../../../test/account/screenHarness';
import { setUpScreenTests, store } from '../../../test/account/screenTests';

setUpScreenTests();

const ireland = {
  countryID: 104,
  countryAlpha2Code: 'IE',
  countryAlpha3Code: 'IRL',
  countryNumCode: 372,
  countryName: 'Ireland',
};
/**
 * The total of 4 is the sum of the two years, 1 + 3; keep them in step, since the line's count is
 * added up from the years.
 */
const tally: CourseTally = {
  courseID: '1001',
  country: ireland,
  courseName: 'Harbour Links',
  count: 4,
  lastPlayed: '2025-06-01T10:00:00.000Z',
  playedInYears: {
    '2024': { count: 1, lastPlayed: '2024-05-01T10:00:00.000Z' },
    '2025': { count: 3, lastPlayed: '2025-06-01T10:00:00.000Z' },
  },
};
const record = (data: CourseTally[]): ListRecordEntry => ({
  title: 'Courses Played',
  type: 'courseAndCountry',
  data,
  recordVal: data.length,
});
const share: RecordShareItem = {
  title: 'Courses Played',
  val: 1,
  image: { title: 'Courses Played', size: 110 },
  type: 'courseAndCountry',
};
const open = (data: CourseTally[]) =>
  renderScreen(store.store, <RecordsListScreen route={{ params: { record: record(data), recordForShare: share } }} />);

describe('RecordsListScreen', () => {
  it('chooses every year and country on opening, and shares the record', () => {
    // The years must be in the store before the screen mounts, because it copies them into its own
    // filter once, on opening.
    act(() => void store.store.dispatch(setYearsForFilter([2025, 2024])));
    open([tally]);
    const { coursesFilterYears, coursesFilterCountries } = store.store.getState().recordsState;
    expect(coursesFilterYears).toEqual([2025, 2024]);
    expect(coursesFilterCountries).toEqual(['Ireland']);
    expect(byId(recordsListIds.title).textContent).toBe('Courses Played (1)');
    expect(byId(recordsListIds.courseCount('1001')).textContent).toBe('4');
    // The button is already on at opening: one country is chosen, but the options are two, "all"
    // and Ireland.
    expect(byId(recordsListIds.filter).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(byId(recordsListIds.share));
    expect(nav.calls).toEqual([['Share', { record: share }]]);
  });

  it('without courses says the player has yet to play any, with no share icon', () => {
    // An empty record leaves no entries, and that one condition both swaps the list for the text
    // and removes the share icon.
    open([]);
    expect(byId(recordsListIds.empty).textContent).toBe('You have yet to play any courses');
    expect(queryById(recordsListIds.share)).toBeNull();
  });
});
