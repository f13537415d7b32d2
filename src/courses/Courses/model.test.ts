// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { COURSE_SYNC_MODE, BAND_STATUS_MODE } from '../../constants/modes';
import { courseDataVersion } from '../state/courseRules';
import {
  FILTERS,
  courseQuery,
  filterQuery,
  listHeaderText,
  offeredFilters,
  showsTutorialButton,
  statusBarModeFor,
  ALL_COURSES,
  NEARBY,
  ON_DEVICE,
  SUBSCRIBED,
} from './model';

describe('courseQuery', () => {
  // The nearby ids are [3, 9] in each row, but they reach the result just for Nearby with no text:
  // 'park' turns the query into byName, which has no field for ids.
  it.each([
    ['a text under On Device searches every mapped course', ON_DEVICE, 'links', { kind: 'byName', text: 'links' }],
    ['clearing it brings the On Device list back', ON_DEVICE, '', { kind: 'onDevice', text: '' }],
    ['Subscribed with no text', SUBSCRIBED, '', { kind: 'subscribed', text: '' }],
    ['a text under Nearby searches every mapped course too', NEARBY, 'park', { kind: 'byName', text: 'park' }],
    ['clearing it brings the nearby ids back', NEARBY, '', { kind: 'nearby', ids: [3, 9], text: '' }],
    ['an unknown filter lists all mapped courses', 42, '', { kind: 'byName', text: '' }],
    ['All with no text', ALL_COURSES, '', { kind: 'byName', text: '' }],
  ])('%s', (_label, filter, text, expected) => {
    expect(courseQuery(filter, text, [3, 9])).toEqual(expected);
  });
});

describe('filterQuery', () => {
  // Here a text does not override the filter as it does in courseQuery. Choosing a filter goes
  // through this function and searches within that filter, while typing goes through courseQuery
  // and searches every mapped course.
  it('choosing Nearby with a text keeps the nearby ids and the text', () => {
    expect(filterQuery(NEARBY, 'park', [3, 9])).toEqual({ kind: 'nearby', ids: [3, 9], text: 'park' });
  });
});

describe('filter page, header and bar', () => {
  it('offers Subscribed with a preloaded index and On Device otherwise, never All', () => {
    expect(offeredFilters(true)).toEqual([FILTERS.nearby, FILTERS.subscribed]);
    expect(offeredFilters(false)).toEqual([FILTERS.nearby, FILTERS.onDevice]);
  });

  // The header is chosen by looking for "nearby" in the filter's name, not by its enum, so the
  // first row also requires the localised Nearby name to contain that word. All and On Device both
  // fall to the other line.
  it.each([
    [FILTERS.nearby, 'COURSES_SHOWING_NEARBY_ALL'],
    [FILTERS.all, 'COURSES_SHOWING_SUBSCRIBED'],
    [FILTERS.onDevice, 'COURSES_SHOWING_SUBSCRIBED'],
  ] as const)('the header of %j', async (filter, key) => {
    const { LocalStrings } = await import('../../localisation/LocalStrings');
    expect(listHeaderText(filter)).toBe(LocalStrings[key]);
  });

  // Both conditions must hold for course-sync mode: the second row fails on the model, the third
  // on the tab.
  it.each([
    [true, 'revmorv', COURSE_SYNC_MODE],
    [true, 'revpemmo', BAND_STATUS_MODE],
    [false, 'revmorv', BAND_STATUS_MODE],
  ])('Ready to Sync %s with %s: mode %s', (syncTab, model, mode) => {
    expect(statusBarModeFor(syncTab, model)).toBe(mode);
  });

  // revmorv is refused because it is not in the tutorial set; revtesk is in the set, but embedded
  // rules it out.
  it.each([
    ['revkuvo', false, true],
    ['revmorv', false, false],
    ['revtesk', true, false],
  ])('tutorial button for %s (embedded %s): %s', (model, embedded, shown) => {
    expect(showsTutorialButton(model, embedded)).toBe(shown);
  });

  it.each([
    ['revkuvo', 2],
    ['revpemmo', 2],
    ['revtesk', 1],
    ['revzalt', 1],
    ['', 1],
  ])('%s takes course files of version %s', (model, version) => {
    expect(courseDataVersion(model)).toBe(version);
  });
});
