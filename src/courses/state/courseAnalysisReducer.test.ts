// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { courseAnalysisReducer, initialCourseAnalysisState } from './courseAnalysisReducer';
import * as CA from './courseAnalysisActions';
import type { CourseAnalysisAction } from './courseAnalysisActions';
import * as F from '../../performance/state/filterActionTypes';
import { startFilterDefaults } from '../../performance/state/filterArray';

/**
 * A complete defaults record, spread from the start values because the field takes the whole
 * record and not a part of it. The plain and the tracked defaults rows both use it.
 */
const defaults = { ...startFilterDefaults(), defaultTime: 2 };
/**
 * A partial choice is enough here. The plain and the tracked selection have the same shape, so one
 * object serves both rows and only the action type decides which field receives it.
 */
const chosen = { time: 1, clubTop: 3 };

// Guards the pairing of type text and field. A new case in the reducer needs a row in this table,
// since nothing here derives the rows from the reducer.
describe('courseAnalysisReducer', () => {
  // Every text it folds, each with the field it sets.
  it.each<[CourseAnalysisAction, string, unknown]>([
    [CA.setYearList([2024]), 'yearList', [2024]],
    [CA.setYears([{ year: 2024, total: 3 }]), 'years', [{ year: 2024, total: 3 }]],
    [CA.setTimeFilterList(['Last 5', 2024]), 'timeFilterList', ['Last 5', 2024]],
    [CA.setSelectedFilterOptions(chosen), 'selectedFilterOptions', chosen],
    [CA.setSelectedFilterOptionsTracked(chosen), 'selectedFilterOptionsTracked', chosen],
    [CA.setFilterDefaults(defaults), 'filterDefaults', defaults],
    [CA.setBenchmarkVal('scratch'), 'benchmarkVal', 'scratch'],
    [CA.setFilterOptions(['a', [1]]), 'filterOptions', ['a', [1]]],
    [CA.setTempFilter([2]), 'tempFilter', [2]],
    [CA.setDefaultFilter([true]), 'defaultFilter', [true]],
    [CA.setDefaultFilterTracked([null]), 'defaultFilterTracked', [null]],
    [CA.showFilter(true), 'filter', true],
    [CA.setIsClubs(true), 'isClubs', true],
    [CA.setSelectedYearsCourseAnalysis(['all']), 'selectedYearsCourseAnalysis', ['all']],
    [{ type: F.PLOADING, pLoading: false }, 'pLoading', false],
    [{ type: F.SET_FILTER_TYPE, filterType: 'clubs' }, 'filterType', 'clubs'],
    [{ type: F.SET_FILTER_PARAMS, filterParams: ['Courses'] }, 'filterParams', ['Courses']],
    [{ type: F.SET_ROOT_PAGE, rootPage: false }, 'rootPage', false],
    [{ type: F.SET_SUB_PAGE, subPage: 2 }, 'subPage', 2],
    [{ type: F.MODAL_OPEN, modalOpen: true }, 'modalOpen', true],
    [{ type: F.GRAPH_TYPE, graphType: undefined }, 'graphType', undefined],
    [{ type: F.CLUB_SUB_PAGE, clubSubPage: 1 }, 'clubSubPage', 1],
    [{ type: F.CUSTOM_CLUBS_DETAILS, customClubsDetails: [5] }, 'customClubsDetails', [5]],
    [{ type: F.CURRENT_PAGE, currentPage: 0 }, 'currentPage', 0],
    [{ type: F.ACTIVE_CLUB_FILTER, activeClubFilter: false }, 'activeClubFilter', false],
    [{ type: F.FIRST_TIME_FILTER, firstTimeFilter: false }, 'firstTimeFilter', false],
    [{ type: F.ACTIVE_CLUBS, activeClubs: [1, 2] }, 'activeClubs', [1, 2]],
    [{ type: F.FILTER_DEFAULTS_TRACKED, filterDefaultsTracked: defaults }, 'filterDefaultsTracked', defaults],
    [{ type: F.RESET_YEAR, resetYear: true }, 'resetYear', true],
    [{ type: F.ACTIVE_TOGGLE, activeToggle: true }, 'activeToggle', true],
    [{ type: F.ACTIVE_TAB, activeTab: 2 }, 'activeTab', 2],
    [{ type: F.OVERALL_SG, overallSG: { total: 1 } }, 'overallSG', { total: 1 }],
    [{ type: F.MODAL_OPEN_SG, modalOpenSG: true }, 'modalOpenSG', true],
    [{ type: F.SG_MODAL_DATA, sgModalData: [6] }, 'sgModalData', [6]],
    [{ type: F.HANDICAP_SET, handicapSet: true }, 'handicapSet', true],
  ])('%o sets only its field', (action, field, value) => {
    // The expected record is the start record with one computed key replaced, so a case that
    // writes a second field, or the wrong one, fails its row. With subPage 2, for example,
    // everything but subPage must still equal the start value.
    expect(courseAnalysisReducer(initialCourseAnalysisState, action)).toEqual({
      ...initialCourseAnalysisState,
      [field]: value,
    });
  });

  it('sends the season choice with its leading blank', () => {
    // The text is written out here and not taken from the constant, so dropping the blank from the
    // constant fails this test.
    expect(CA.setSelectedYearsCourseAnalysis([2025]).type).toBe(' SET_SELECTED_YEARS_COURSE_ANALYSIS');
  });

  // The four texts stand for different near misses: the season text without its blank, two
  // performance filter texts this slice leaves alone, and "constructor", a name that plain objects
  // inherit and that a lookup table could find by accident.
  it.each(['SET_SELECTED_YEARS_COURSE_ANALYSIS', F.SET_SUB_HEADING, F.BENCHMARK_VAL, 'constructor'])(
    'keeps its record for "%s", which it does not fold',
    (type) => {
      // The same object must come back, not an equal copy, because a new reference would tell
      // subscribers that something changed.
      expect(courseAnalysisReducer(initialCourseAnalysisState, { type } as never)).toBe(initialCourseAnalysisState);
    },
  );
});
