/*
 * Holds the state of the course hub and computes the next state from each action. Apart from the
 * reset, an action replaces one field with its payload and keeps the other fields as they are.
 * FIELD_FOR_TYPE states the same pairing of type text and field as data, checked by the compiler
 * against the action creators, while the reducer spells it out as a switch. The two must therefore
 * be changed together.
 */
import * as T from './actionTypes';
import type { CourseHubAction } from './actions';

/**
 * 'hidden' is a value of its own, so one field tells both whether a records list shows and which
 * one.
 */
export type RecordsModal = 'hidden' | 'courseRecords' | 'topGrossUsers' | 'topNetUsers' | 'topRoundLeaders';

export interface CourseHubState {
  /** 0 a course, 1 a round, 2 a user, any other value the explore page */
  currentPage: number | string;
  /**
   * Stored as it arrives, without a check of its shape, so readers must narrow it first. It starts
   * as an empty array but may later hold an object.
   */
  data: unknown;
  feedData: unknown[];
  records: unknown[];
  joinedCourses: unknown[];
  /**
   * Undefined until set. 0 means metres to distanceConvert, and anything else, undefined included,
   * means yards, so a truthiness test would confuse 0 with not set.
   */
  units?: number;
  hubSelectOption: string;
  userSelectOption: string;
  exploreSelectOption: string;
  roundViewSelectOption: string;
  user: boolean;
  /**
   * Ids come as text or number, so compare them in one form, as checkJoined does with String; the
   * empty text stands for no user.
   */
  userID: string | number;
  userData: unknown;
  userFeed: unknown[];
  currentRound?: unknown;
  currentHole: number;
  markers: unknown[];
  polylines: unknown[];
  midX: number;
  midY: number;
  deltaX: number;
  deltaY: number;
  rotation: number;
  popup: boolean;
  popupType?: unknown;
  recordsType: RecordsModal;
  driveData: unknown[];
  nearbyCourseList: unknown[];
  coursesToUse: unknown[];
  courseList: unknown[];
  loading: boolean;
  navArray: string[];
  navIndex: number;
  // No action changes these.
  showPutts: boolean;
  prevPage?: unknown;
  /**
   * '1' at the start, the same cursor feedCursor gives before any post.
   */
  userFeedDate: string;
  courseFeedDate: string;
}

/**
 * The reducer returns this very object on a reset and uses it as the default state, so neither it
 * nor its arrays may be changed in place: the change would survive every later reset.
 */
export const initialCourseHubState: CourseHubState = {
  currentPage: 3,
  data: [],
  feedData: [],
  records: [],
  joinedCourses: [],
  units: undefined,
  hubSelectOption: 'Hub',
  userSelectOption: 'Feed',
  exploreSelectOption: 'Search',
  roundViewSelectOption: 'Overview',
  user: false,
  userID: '',
  userData: [],
  userFeed: [],
  currentRound: undefined,
  currentHole: 1,
  markers: [],
  polylines: [],
  midX: 0,
  midY: 0,
  deltaX: 0,
  deltaY: 0,
  rotation: 0,
  popup: false,
  popupType: undefined,
  recordsType: 'hidden',
  driveData: [],
  nearbyCourseList: [],
  coursesToUse: [],
  courseList: [],
  loading: false,
  navArray: [],
  navIndex: 0,
  showPutts: false,
  prevPage: undefined,
  userFeedDate: '1',
  courseFeedDate: '1',
};

/**
 * Leaves out the fields that no action sets. If a creator carried one of them, say showPutts, its
 * entry type in the table below would come out as never and the table would not compile.
 */
type SettableField = Exclude<keyof CourseHubState, 'showPutts' | 'prevPage' | 'userFeedDate' | 'courseFeedDate'>;

/**
 * The reset has no payload key, so leaving it in would demand a table entry that no value could
 * satisfy.
 */
type FieldAction = Exclude<CourseHubAction, { type: typeof T.RESET_STATE }>;
/** For each type text, the payload field its action carries. */
type PayloadFieldByType = { [A in FieldAction as A['type']]: Exclude<keyof A, 'type'> & SettableField };

/**
 * Each type text sets one field from the payload field of the same name. The
 * compiler holds this table to the creators: one entry per action, naming its payload field.
 */
export const FIELD_FOR_TYPE = {
  [T.CURRENT_PAGE]: 'currentPage',
  [T.DATA]: 'data',
  [T.FEED_DATA]: 'feedData',
  [T.RECORDS]: 'records',
  [T.JOINED_COURSES]: 'joinedCourses',
  [T.UNITS]: 'units',
  [T.HUB_SELECT]: 'hubSelectOption',
  [T.USER_SELECT]: 'userSelectOption',
  [T.EXPLORE_SELECT]: 'exploreSelectOption',
  [T.ROUNDVIEW_SELECT]: 'roundViewSelectOption',
  [T.USER]: 'user',
  [T.USER_ID]: 'userID',
  [T.USER_DATA]: 'userData',
  [T.USER_FEED]: 'userFeed',
  [T.CURRENT_ROUND]: 'currentRound',
  [T.CURRENT_HOLE]: 'currentHole',
  [T.MARKERS]: 'markers',
  [T.POLYLINES]: 'polylines',
  [T.MID_X]: 'midX',
  [T.MID_Y]: 'midY',
  [T.DELTA_X]: 'deltaX',
  [T.DELTA_Y]: 'deltaY',
  [T.ROTATION]: 'rotation',
  [T.POPUP]: 'popup',
  [T.POPUP_TYPE]: 'popupType',
  [T.RECORDS_TYPE]: 'recordsType',
  [T.DRIVE_DATA]: 'driveData',
  [T.NEARBY_COURSE_LIST]: 'nearbyCourseList',
  [T.COURSES_TO_USE]: 'coursesToUse',
  [T.COURSE_LIST]: 'courseList',
  [T.LOADING]: 'loading',
  [T.NAV_ARRAY]: 'navArray',
  [T.NAV_INDEX]: 'navIndex',
} as const satisfies PayloadFieldByType;

export function courseHubReducer(
  state: CourseHubState = initialCourseHubState,
  action: CourseHubAction,
): CourseHubState {
  // Each case narrows the action to one member of the union, so only that action's payload key can
  // be read inside it.
  switch (action.type) {
    case T.RESET_STATE:
      // Clears everything, units and joined courses included, so these have to be set again
      // afterwards; until then distances read in yards.
      return initialCourseHubState;
    case T.CURRENT_PAGE:
      // The spread makes a new outer object on each action, even when the value is unchanged,
      // while the other fields keep their references. It has to come first, or the old value would
      // overwrite the new one.
      return { ...state, currentPage: action.currentPage };
    case T.DATA:
      return { ...state, data: action.data };
    case T.FEED_DATA:
      return { ...state, feedData: action.feedData };
    case T.RECORDS:
      return { ...state, records: action.records };
    case T.JOINED_COURSES:
      return { ...state, joinedCourses: action.joinedCourses };
    case T.UNITS:
      return { ...state, units: action.units };
    case T.HUB_SELECT:
      return { ...state, hubSelectOption: action.hubSelectOption };
    case T.USER_SELECT:
      return { ...state, userSelectOption: action.userSelectOption };
    case T.EXPLORE_SELECT:
      return { ...state, exploreSelectOption: action.exploreSelectOption };
    case T.ROUNDVIEW_SELECT:
      return { ...state, roundViewSelectOption: action.roundViewSelectOption };
    case T.USER:
      return { ...state, user: action.user };
    case T.USER_ID:
      return { ...state, userID: action.userID };
    case T.USER_DATA:
      return { ...state, userData: action.userData };
    case T.USER_FEED:
      return { ...state, userFeed: action.userFeed };
    case T.CURRENT_ROUND:
      return { ...state, currentRound: action.currentRound };
    case T.CURRENT_HOLE:
      return { ...state, currentHole: action.currentHole };
    case T.MARKERS:
      // The array is kept by reference, so the sender must not alter it after dispatch.
      return { ...state, markers: action.markers };
    case T.POLYLINES:
      return { ...state, polylines: action.polylines };
    case T.MID_X:
      return { ...state, midX: action.midX };
    case T.MID_Y:
      return { ...state, midY: action.midY };
    case T.DELTA_X:
      return { ...state, deltaX: action.deltaX };
    case T.DELTA_Y:
      return { ...state, deltaY: action.deltaY };
    case T.ROTATION:
      return { ...state, rotation: action.rotation };
    case T.POPUP:
      return { ...state, popup: action.popup };
    case T.POPUP_TYPE:
      return { ...state, popupType: action.popupType };
    case T.RECORDS_TYPE:
      return { ...state, recordsType: action.recordsType };
    case T.DRIVE_DATA:
      return { ...state, driveData: action.driveData };
    case T.NEARBY_COURSE_LIST:
      return { ...state, nearbyCourseList: action.nearbyCourseList };
    case T.COURSES_TO_USE:
      return { ...state, coursesToUse: action.coursesToUse };
    case T.COURSE_LIST:
      return { ...state, courseList: action.courseList };
    case T.LOADING:
      return { ...state, loading: action.loading };
    case T.NAV_ARRAY:
      return { ...state, navArray: action.navArray };
    case T.NAV_INDEX:
      return { ...state, navIndex: action.navIndex };
    default:
      // Other slices' actions arrive here as well; returning the same object tells subscribers
      // that nothing changed.
      return state;
  }
}
