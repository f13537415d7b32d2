import { ALL_COURSES, BAND_STATUS_MODE, COURSE_SYNC_MODE, NEARBY, ON_DEVICE, SUBSCRIBED } from '../../constants/modes';
import { LocalStrings } from '../../localisation/LocalStrings';
import type { FilterChoice } from '../../widgets/FilterItem';

// The Courses screen's rules: which query a search or filter shows, which
// filters the filter page offers, the list's header line and the status bar mode.

export type CourseFilter = FilterChoice<number>;

export const FILTERS: Record<'all' | 'nearby' | 'onDevice' | 'subscribed', CourseFilter> = {
  all: { name: 'All', enum: ALL_COURSES },
  nearby: { name: LocalStrings.COURSES_NEARBY_ALL, enum: NEARBY },
  onDevice: { name: 'On Device / All', enum: ON_DEVICE },
  subscribed: { name: LocalStrings.COURSES_SUBSCRIBED_ALL, enum: SUBSCRIBED },
};

/** What the course list shows: the database query and its arguments. */
export type CourseQuery =
  | { kind: 'allIncludingUnmapped' }
  | { kind: 'byName'; text: string }
  | { kind: 'nearby'; ids: readonly number[]; text: string }
  | { kind: 'onDevice'; text: string }
  | { kind: 'subscribed'; text: string };

/**
 * The list for a search text under a filter: any text searches every mapped
 * course, whatever the filter; an empty one brings back the filter's own list.
 */
export function courseQuery(filterEnum: number, text: string, nearbyIDs: readonly number[]): CourseQuery {
  if (text !== '') return { kind: 'byName', text };
  return filterQuery(filterEnum, text, nearbyIDs);
}

/** The list of a filter with the search text; an unknown filter lists all mapped courses. */
export function filterQuery(filterEnum: number, text: string, nearbyIDs: readonly number[]): CourseQuery {
  switch (filterEnum) {
    case NEARBY:
      return { kind: 'nearby', ids: nearbyIDs, text };
    case ON_DEVICE:
      return { kind: 'onDevice', text };
    case SUBSCRIBED:
      return { kind: 'subscribed', text };
    default:
      return { kind: 'byName', text };
  }
}

/** A device with a preloaded course index offers Subscribed; any other offers On Device. "All" is never offered. */
export const offeredFilters = (isPLBandConnected: boolean): CourseFilter[] =>
  isPLBandConnected ? [FILTERS.nearby, FILTERS.subscribed] : [FILTERS.nearby, FILTERS.onDevice];

export const listHeaderText = (filter: CourseFilter) =>
  /nearby/i.test(filter.name) ? LocalStrings.COURSES_SHOWING_NEARBY_ALL : LocalStrings.COURSES_SHOWING_SUBSCRIBED;

const TUTORIAL_DEVICES: ReadonlySet<string> = new Set([
  'revtesk',
  'revdrass',
  'revzalt',
  'revselt',
  'revkuvo',
  'revfomi',
  'revpemmo',
  'revkolvo',
]);

export const showsTutorialButton = (deviceModel: string, embedded: boolean) =>
  !embedded && TUTORIAL_DEVICES.has(deviceModel);

export const MORV = 'revmorv';

/** The Ready to Sync tab puts a Morv watch's bar into course-sync mode; every other case shows the device. */
export const statusBarModeFor = (syncTab: boolean, deviceModel: string) =>
  syncTab && deviceModel === MORV ? COURSE_SYNC_MODE : BAND_STATUS_MODE;

export { ALL_COURSES, NEARBY, ON_DEVICE, SUBSCRIBED };
