// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { combineReducers } from 'redux';
import { performanceReducer } from './performanceReducer';
import { courseAnalysisReducer, initialCourseAnalysisState } from '../../courses/state/courseAnalysisReducer';
import * as CA from '../../courses/state/courseAnalysisActions';
import * as P from './filterActions';
import type { AnyAction } from '../../store/types';

// The two slices as the root combines them, so shared type texts reach both.
const reducer = combineReducers({ performanceState: performanceReducer, courseAnalysisState: courseAnalysisReducer });
/**
 * An unmatched type with undefined state makes each reducer return its initial record.
 */
const start = () => reducer(undefined, { type: '@@init' });
/**
 * Folds the actions from left to right over a fresh state, so later ones win. `reduce` also passes
 * an index and the array, which the combined reducer ignores.
 */
const run = (...actions: AnyAction[]) => actions.reduce(reducer, start());

describe('performance slice', () => {
  it('holds eight sub-slices, in order, with the filter record under performanceState', () => {
    const s = start().performanceState;
    // Array comparison is sensitive to order, so moving a key in the combined reducer fails here
    // as well as renaming one.
    expect(Object.keys(s)).toEqual([
      'performanceState',
      'clubReducer',
      'strokesGainedReducer',
      'shortgameReducer',
      'approachesReducer',
      'teeShotsReducer',
      'scoreReducer',
      'puttingReducer',
    ]);
    expect(s.performanceState).toMatchObject({
      filterOptions: [],
      pLoading: true,
      graphType: 'bar',
      currentPage: 'Clubs',
      selectedFilterOptions: { time: 0, clubTop: 0 },
      filterDefaults: { firstCustomClubs: [], defaultActiveChoice: true, defaultTime: 0 },
      benchmarkingEnabled: true,
      clubSelected: 1,
    });
    // The field is absent at the start but becomes null after a reset, as the RESET_PERFORMANCE
    // case shows.
    expect(s.performanceState).not.toHaveProperty('timeSelected');
    expect(s.clubReducer.filter).toEqual([true, false, false]);
    expect(s.puttingReducer.puttingGraphValues).toEqual([
      { y1: 50, y2: 70, x: 25, str: 'Miss Long' },
      { y1: 30, y2: 60, x: 75, str: 'Miss Short' },
    ]);
  });

  // The last three names are inherited by plain objects. A reducer that looks up the field by type
  // without an own-key check would find something for them, and the payload's `constructor: 5`
  // gives such a lookup a value to store.
  it.each([
    'UNITS',
    'SET_TIME_SELECTED',
    'FIRST_CUSTOM_CLUBS',
    'DEFAULT_ACTIVE_CHOICE',
    'PAVG',
    'constructor',
    'toString',
    '__proto__',
  ])('%s leaves every sub-slice the same record', (type) => {
    const before = start();
    const after = reducer(before, { type, units: 1, constructor: 5 });
    // combineReducers returns the previous object when no child changed, so the reference check
    // holds for the whole slice and, in the loop, for each sub-slice.
    expect(after.performanceState).toBe(before.performanceState);
    for (const key of Object.keys(before.performanceState) as (keyof typeof before.performanceState)[]) {
      expect(after.performanceState[key]).toBe(before.performanceState[key]);
    }
    expect(after.courseAnalysisState).toBe(before.courseAnalysisState);
  });

  // Texts written out as the rest of the app sends them.
  it.each([
    ['PLOADING', 'pLoading'],
    ['TOGGLE_BENCHMARKING', 'benchmarkingEnabled'],
    ['SHOW_FILTER', 'filter'],
    ['SET_FILTER_OPTIONS', 'filterOptions'],
    ['SET_TIME_FILTER_LIST', 'timeFilterList'],
    ['ACTIVE_CLUBS_DETAILS', 'customClubsDetails'],
    ['SET_ACTIVE_TOGGLE', 'activeToggle'],
    ['SELECTED_FILTER_OPTIONS_TRACKED', 'selectedFilterOptionsTracked'],
    ['DEFAULT_FILTER_TRACKED', 'defaultFilterTracked'],
    ['SG_PREVIEW_FLAG', 'sgPreviewFlag'],
    ['BENCHMARK_VAL', 'benchmarkVal'],
  ])('%s replaces %s with the payload as given', (type, field) => {
    const value = [{ marker: type }];
    const next = run({ type, [field]: value }).performanceState.performanceState as unknown as Record<string, unknown>;
    // The same array must come back even for fields that normally hold a boolean, such as
    // `pLoading`: the reducer neither copies nor converts the payload.
    expect(next[field]).toBe(value);
  });

  it('cleans tee-shot graph points: "-" dropped, "E" lifted to 0.01, every point examined', () => {
    // Two '-' points stand side by side on purpose. Removing 'a' from the list while walking
    // forward would move 'b' to index 0 and go on at index 1, leaving 'b' in the result.
    const points = [
      { x: 'a', y: 0, stringVal: '-' },
      { x: 'b', y: 0, stringVal: '-' },
      { x: 'c', y: 0, stringVal: 'E' },
      { x: 'd', y: 3, stringVal: '3' },
    ];
    const next = run({ type: 'TEESHOTS_GRAPH_VALUES', teeShotsGraphValues: points }).performanceState.teeShotsReducer;
    expect(next.teeShotsGraphValues).toEqual([
      { x: 'c', y: 0.01, stringVal: 'E' },
      { x: 'd', y: 3, stringVal: '3' },
    ]);
    // The lift from 0 to 0.01 must happen on a copy, because the caller still owns the points it
    // sent.
    expect(points[2].y).toBe(0);
    expect(
      run({ type: 'TEESHOTS_GRAPH_VALUES', teeShotsGraphValues: [] }).performanceState.teeShotsReducer
        .teeShotsGraphValues,
    ).toEqual([]);
  });

  // A payload that is not an array counts as no points, including the text 'x', which does have a
  // length.
  it.each([null, undefined, 'x', { a: 1 }])('an odd tee-shot payload %p gives an empty list', (payload) => {
    const next = run({ type: 'TEESHOTS_GRAPH_VALUES', teeShotsGraphValues: payload }).performanceState.teeShotsReducer;
    expect(next.teeShotsGraphValues).toEqual([]);
  });

  it('SCORE and PUTTING take their record from the payload field data', () => {
    const score = { avg: 80 };
    const putting = { putts: 30 };
    // `scoringObject: 'wrong'` is a decoy under the state field's own name; only `data` may be
    // read.
    const s = run(
      { type: 'SCORE', data: score, scoringObject: 'wrong' },
      { type: 'PUTTING', data: putting },
    ).performanceState;
    expect(s.scoreReducer.scoringObject).toBe(score);
    expect(s.puttingReducer.puttingObject).toBe(putting);
  });

  it('the per-club metric switches answer only FILTER', () => {
    const s = run(P.setFilter([false, true, false]), { type: 'FILTER', filter: [true, true, false] }).performanceState;
    expect(s.clubReducer.filter).toEqual([true, true, false]);
    // Two fields share the name `filter`. FILTER replaces the list of switches in `clubReducer`,
    // while the boolean in the filter record answers SHOW_FILTER and stays false here.
    expect(s.performanceState.filter).toBe(false);
  });

  it('RESET_PERFORMANCE keeps only the reset fields', () => {
    const s = run(P.setActiveClubs([1, 2]), P.setBenchmarkVal('5 HCP'), P.resetPerformance()).performanceState
      .performanceState;
    // The reset builds a smaller record instead of restoring the initial one. The clubs and
    // benchmark set just before are gone, `graphType` and `currentPage` are missing, and
    // `pLoading` is false although it starts true. Readers have to cope with absent fields, as
    // `selectActiveClubs` does with its fallback list.
    expect(s).toEqual({
      yearList: [],
      years: [],
      pLoading: false,
      filter: false,
      filterType: '',
      filterParams: [],
      currentData: [],
      rootPage: true,
      subPage: 0,
      subHeading: '',
      filterOptions: [],
      tempFilter: [],
      defaultFilter: [],
      isClubs: false,
      timeSelected: null,
      timeFilterList: [],
      filterDefaults: { firstCustomClubs: [], defaultActiveChoice: true, defaultTime: 0 },
      selectedFilterOptions: { time: 0, clubTop: 0 },
      activeTab: 0,
    });
  });
});

describe('course-analysis slice', () => {
  it('starts as the filter copy with its season choice and no benchmarking switch', () => {
    expect(initialCourseAnalysisState.selectedYearsCourseAnalysis).toEqual([]);
    expect(initialCourseAnalysisState).not.toHaveProperty('benchmarkingEnabled');
  });

  // Both modules export a creator named `setFilterOptions`, so the import decides which filter
  // changes. The differing seasons, '0' and '2023', show which array arrived where.
  it('SET_FILTER_OPTIONS changes the performance filter only; SET_FILTER_OPTIONS_CA the course analysis only', () => {
    const perf = ['', '', '0'];
    const ca = ['', '', '2023'];
    const s = run(P.setFilterOptions(perf), CA.setFilterOptions(ca));
    expect(s.performanceState.performanceState.filterOptions).toBe(perf);
    expect(s.courseAnalysisState.filterOptions).toBe(ca);
  });

  // The root hands each action to both slices, and both answer these texts. One dispatch therefore
  // changes both filters, and renaming such a text in one slice would part them.
  it.each([
    ['SHOW_FILTER', 'filter', true],
    ['CURRENT_PAGE', 'currentPage', 2],
    ['SET_IS_CLUBS', 'isClubs', true],
    ['ACTIVE_CLUBS', 'activeClubs', [4, 5]],
    ['HANDICAP_SET', 'handicapSet', true],
    ['SET_ACTIVE_TOGGLE', 'activeToggle', true],
    ['ACTIVE_CLUBS_DETAILS', 'customClubsDetails', [{ id: 1 }]],
  ])('%s sets %s in both filters', (type, field, value) => {
    const s = run({ type, [field]: value });
    expect((s.performanceState.performanceState as unknown as Record<string, unknown>)[field]).toEqual(value);
    expect((s.courseAnalysisState as unknown as Record<string, unknown>)[field]).toEqual(value);
  });

  it.each([
    'SET_TEMP_FILTER',
    'SET_DEFAULT_FILTER',
    'DEFAULT_FILTER_TRACKED',
    'SET_YEARS',
    'SET_YEAR_LIST',
    'SET_TIME_FILTER_LIST',
    'SELECTED_FILTER_OPTIONS',
    'SELECTED_FILTER_OPTIONS_TRACKED',
    'FILTER_DEFAULTS',
    'BENCHMARK_VAL',
    'TOGGLE_BENCHMARKING',
  ])('the performance text %s leaves course analysis unchanged', (type) => {
    const before = start();
    // The payload fits only some of the types, but the reference check would still notice a case
    // that copies the record with a missing field.
    expect(reducer(before, { type, years: [1], benchmarkVal: 'x' }).courseAnalysisState).toBe(
      before.courseAnalysisState,
    );
  });

  // The blank is part of the type text. The trimmed spelling in the second half is a different
  // type and changes nothing, so tidying the text in the creator or the reducer alone would break
  // the season choice.
  it('the season choice answers only the text with its leading blank', () => {
    expect(run(CA.setSelectedYearsCourseAnalysis(['all'])).courseAnalysisState.selectedYearsCourseAnalysis).toEqual([
      'all',
    ]);
    const before = start();
    const after = reducer(before, { type: 'SET_SELECTED_YEARS_COURSE_ANALYSIS', selectedYearsCourseAnalysis: [2023] });
    expect(after.courseAnalysisState).toBe(before.courseAnalysisState);
  });

  it('the _CA creators fill the course-analysis fields', () => {
    const s = run(
      CA.setYears([{ year: 2024, total: 3 }]),
      CA.setYearList([2024]),
      CA.setBenchmarkVal('10 HCP'),
      CA.setSelectedFilterOptions({ time: 1, clubTop: 0 }),
    );
    expect(s.courseAnalysisState).toMatchObject({
      years: [{ year: 2024, total: 3 }],
      yearList: [2024],
      benchmarkVal: '10 HCP',
      selectedFilterOptions: { time: 1, clubTop: 0 },
    });
    // The creators share names with those of the performance filter, so this confirms that their
    // texts stay apart: the years list there is still empty.
    expect(s.performanceState.performanceState.years).toEqual([]);
  });
});
