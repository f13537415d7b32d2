import * as T from './actionTypes';
import type { AnyAction } from '../../store/types';

export type RecordsModal = 'hidden' | 'courseRecords' | 'topGrossUsers' | 'topNetUsers' | 'topRoundLeaders';

export interface CourseHubState {
  /** 0 a course, 1 a round, 2 a user, any other value the explore page */
  currentPage: number | string;
  data: unknown;
  feedData: unknown[];
  records: unknown[];
  joinedCourses: unknown[];
  units?: number;
  hubSelectOption: string;
  userSelectOption: string;
  exploreSelectOption: string;
  roundViewSelectOption: string;
  user: boolean;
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
  userFeedDate: string;
  courseFeedDate: string;
}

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

type SettableField = Exclude<keyof CourseHubState, 'showPutts' | 'prevPage' | 'userFeedDate' | 'courseFeedDate'>;

/** Each type text sets one field from the payload field of the same name. */
export const FIELD_FOR_TYPE: Readonly<Record<string, SettableField>> = {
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
};

export function courseHubReducer(state: CourseHubState = initialCourseHubState, action: AnyAction): CourseHubState {
  if (action.type === T.RESET_STATE) return initialCourseHubState;
  const field = Object.prototype.hasOwnProperty.call(FIELD_FOR_TYPE, action.type) ? FIELD_FOR_TYPE[action.type] : null;
  if (!field) return state;
  return { ...state, [field]: action[field] };
}
