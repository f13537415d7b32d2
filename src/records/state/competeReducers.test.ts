// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initialMedalsState, medalsReducer } from './medalsReducer';
import { changeSelectedYear, changeSingleMedal, setMedals } from './medalsActions';
import { initialLeaderboardsState, leaderboardsReducer, type LeaderboardsState } from './leaderboardsReducer';
import * as L from './leaderboardsActions';
import { initialRecordsState, recordsReducer } from './recordsReducer';
import * as R from './recordsActions';

describe('medalsReducer', () => {
  // The enum of a season is its position in yearsList, so 2024 gets 0 and 2023 gets 1, and the
  // selected year is the matching entry of that list.
  it('builds the seasons of a medal list and selects the given year', () => {
    const data = [{ category: 'Driving' }];
    const next = medalsReducer(initialMedalsState, {
      type: 'SET_MEDALS',
      data,
      yearsList: [2024, 2023],
      selectedYear: 2024,
    });
    expect(next).toMatchObject({
      data,
      loading: false,
      yearsList: [
        { name: 2024, enum: 0 },
        { name: 2023, enum: 1 },
      ],
      selectedYear: { name: 2024, enum: 0 },
    });
  });

  // The case above writes the action by hand; this one goes through setMedals, so a creator that
  // named its fields differently from what the reducer reads would fail here. The arguments are
  // the data, the years and the year to select.
  it('its creator carries the answer and the years as the reducer reads them', () => {
    const next = medalsReducer(initialMedalsState, setMedals([{ category: 'Putting' }], [2023], 2023));
    expect(next).toMatchObject({ data: [{ category: 'Putting' }], selectedYear: { name: 2023, enum: 0 } });
  });

  // The -1 is what getMedals passes when the tree yields no seasons. No list entry matches it, yet
  // selectedYear still has to be a full name and enum pair.
  it('with no years selects the "no season" entry (-1, 0)', () => {
    const next = medalsReducer(initialMedalsState, { type: 'SET_MEDALS', data: [], yearsList: [], selectedYear: -1 });
    expect(next.yearsList).toEqual([]);
    expect(next.selectedYear).toEqual({ name: -1, enum: 0 });
  });

  // Both entries are named 2024, so only the enum tells them apart: 1 means the later position won
  // over 0.
  it('picks the last of repeated years', () => {
    const next = medalsReducer(initialMedalsState, {
      type: 'SET_MEDALS',
      data: [],
      yearsList: [2024, 2024],
      selectedYear: 2024,
    });
    expect(next.selectedYear).toEqual({ name: 2024, enum: 1 });
  });

  // The action still asks for 2024, but without a usable list there is nothing to match, so the
  // result is the same -1 and 0 pair as for an empty list.
  it('a malformed year list is treated as no years', () => {
    const next = medalsReducer(initialMedalsState, {
      type: 'SET_MEDALS',
      data: [],
      yearsList: null,
      selectedYear: 2024,
    });
    expect(next.selectedYear).toEqual({ name: -1, enum: 0 });
  });

  // The second action is folded on top of the first result, and the year record is stored as
  // handed over, enum 2 included, without any list being given.
  it('changes the medal on show and the selected year', () => {
    const medal = { id: 3 };
    const withMedal = medalsReducer(initialMedalsState, changeSingleMedal(medal, [{ id: 31 }]));
    expect(withMedal).toMatchObject({ medal, medals: [{ id: 31 }] });
    expect(medalsReducer(withMedal, changeSelectedYear({ name: 2022, enum: 2 })).selectedYear).toEqual({
      name: 2022,
      enum: 2,
    });
  });

  // Checked with toBe, because an action of another slice must give back the very same object; a
  // fresh copy would look like a change to whatever compares references.
  it('has no category field and keeps its record for other types', () => {
    expect(initialMedalsState).not.toHaveProperty('category');
    expect(medalsReducer(initialMedalsState, { type: 'SET_LEAGUE_LOADING' })).toBe(initialMedalsState);
  });
});

describe('leaderboardsReducer', () => {
  const user = { optInPublic: true, nationality: 3 };
  // The initial state has all three loading flags on. Rows that turn a flag on start from this
  // state instead, or they would pass even if the reducer did nothing.
  const idle: LeaderboardsState = {
    ...initialLeaderboardsState,
    loading: false,
    leagueLoading: false,
    userDataLoading: false,
  };

  // Each row holds a label, an action, the state before it and the fields it should change. Some
  // actions are written as literals and others come from the creators, so both the type texts and
  // the creators' field names are covered.
  it.each([
    ['SET_LOADING', L.setLoading(), idle, { loading: true }],
    ['SET_LEAGUE_LOADING', L.setLeagueLoading(), idle, { leagueLoading: true }],
    [
      'LEADERBOARDS_AVAILABLE',
      { type: L.LEADERBOARDS_AVAILABLE, data: [1] },
      initialLeaderboardsState,
      { data: [1], loading: false },
    ],
    [
      'USER_DATA_AVAILABLE',
      { type: 'USER_DATA_AVAILABLE', data: user },
      initialLeaderboardsState,
      { userData: user, userDataLoading: false },
    ],
    ['UPDATE_USER_DATA', L.updateUserData(user), initialLeaderboardsState, { userData: user }],
    ['CHANGE_HANDICAP', L.changeHandicap(user), initialLeaderboardsState, { userData: user, loading: false }],
    ['CHANGE_NATIONALITY', L.changeNationality(user), initialLeaderboardsState, { userData: user, loading: false }],
    [
      'LEAGUE_DATA_AVAILABLE',
      { type: 'LEAGUE_DATA_AVAILABLE', data: [2] },
      initialLeaderboardsState,
      { leagueData: [2], leagueLoading: false },
    ],
    ['LEAGUE_CREATED', { type: 'LEAGUE_CREATED' }, initialLeaderboardsState, { leagueLoading: false }],
    ['CHANGE_NEW_LEAGUE_DATA', L.changeNewLeagueData(true), initialLeaderboardsState, { newLeagueData: true }],
    ['leaderboardsAvailable', L.leaderboardsAvailable([1]), initialLeaderboardsState, { data: [1], loading: false }],
    [
      'userDataAvailable',
      L.userDataAvailable(user),
      initialLeaderboardsState,
      { userData: user, userDataLoading: false },
    ],
    [
      'leagueDataAvailable',
      L.leagueDataAvailable([2]),
      initialLeaderboardsState,
      { leagueData: [2], leagueLoading: false },
    ],
    ['leagueCreated', L.leagueCreated(), initialLeaderboardsState, { leagueLoading: false }],
  ])('%s', (_type, action, before, changed) => {
    // Comparing with the whole earlier state also catches fields that change without being listed.
    // The UPDATE_USER_DATA row, for instance, requires loading to stay true.
    expect(leaderboardsReducer(before, action)).toEqual({ ...before, ...changed });
  });

  it('leaves userDataLoading off once the settings have come', () => {
    // These are the first two actions of a successful saveOptIn, folded in order. Neither may
    // touch userDataLoading, which is off in the starting state.
    const after = [L.setLoading(), L.updateUserData(user)].reduce(leaderboardsReducer, idle);
    expect(after.userDataLoading).toBe(false);
  });
});

describe('recordsReducer', () => {
  it.each([
    ['records object', R.setRecordsObject({}), { records: {} }],
    ['broken records', R.setBrokenRecords([]), { brokenRecords: [] }],
    ['filter years', R.setYearsForFilter([2024]), { userYears: [2024] }],
    ['course filter years', R.setRecordCoursesFilterYears(['2023']), { coursesFilterYears: ['2023'] }],
    ['course filter countries', R.setRecordCoursesFilterCountries(['Japan']), { coursesFilterCountries: ['Japan'] }],
  ])('replaces the %s', (_name, action, changed) => {
    // As above, the full state is compared, so replacing one field must leave the others alone.
    expect(recordsReducer(initialRecordsState, action)).toEqual({ ...initialRecordsState, ...changed });
  });

  it('builds a new filter record of year and country; no country means all countries', () => {
    // The second filter is set on top of one with Japan and carries no country. The expected null
    // shows that the old country is not carried over. Checking the first state again at the end
    // shows that its filter object was not modified in place.
    const both = recordsReducer(initialRecordsState, R.setRecordsFilter('2022', 'Japan'));
    expect(both.filters).toEqual({ year: '2022', country: 'Japan' });
    const yearOnly = recordsReducer(both, { type: 'SET_RECORDS_FILTERS', year: '2023' });
    expect(yearOnly.filters).toEqual({ year: '2023', country: null });
    expect(both.filters).toEqual({ year: '2022', country: 'Japan' });
  });

  it('after a sign-out the records are an empty record, not a list', () => {
    // Array.isArray is asked because typeof gives "object" for a list and a record alike.
    const signedOut = recordsReducer(initialRecordsState, R.setRecordsObject({}));
    expect(Array.isArray(signedOut.records)).toBe(false);
  });
});
