/*
 * Builds the plain action objects that change the course hub state, and gathers their types into
 * one union for the reducer. Payload types are mostly looked up on the state interface, so
 * changing a field's type there changes what its creator accepts. The action type texts are
 * exported again from here, so one import gives both texts and creators. The reducer imports the
 * union from this module while this module imports the state from the reducer; both are type-only
 * imports, which vanish at run time and leave no import cycle.
 */
import * as T from './actionTypes';
import type { CourseHubState } from './courseHubReducer';

export * from './actionTypes';

type S = CourseHubState;

/**
 * "as const" keeps the type as its literal text. Without it the property would widen to string,
 * and the reducer's switch could no longer tell from the type which payload an action carries.
 */
export const setCurrentPage = (currentPage: S['currentPage']) => ({ type: T.CURRENT_PAGE, currentPage }) as const;
/**
 * Fetches nothing: it only wraps data the caller already holds.
 */
export const getData = (data: S['data']) => ({ type: T.DATA, data }) as const;
/**
 * The list given here replaces the held one, so a caller adding a page of posts must pass the old
 * and new posts together.
 */
export const setFeedData = (feedData: S['feedData']) => ({ type: T.FEED_DATA, feedData }) as const;
export const setRecords = (records: S['records']) => ({ type: T.RECORDS, records }) as const;
export const setJoinedCourses = (joinedCourses: S['joinedCourses']) =>
  ({ type: T.JOINED_COURSES, joinedCourses }) as const;
export const setUnits = (units: S['units']) => ({ type: T.UNITS, units }) as const;
/**
 * The payload key must be the name of the state field, hubSelectOption, and not that of the
 * creator, because FIELD_FOR_TYPE pairs each type text with a payload key that is also a field.
 */
export const hubSelect = (hubSelectOption: string) => ({ type: T.HUB_SELECT, hubSelectOption }) as const;
export const userSelect = (userSelectOption: string) => ({ type: T.USER_SELECT, userSelectOption }) as const;
export const exploreSelect = (exploreSelectOption: string) =>
  ({ type: T.EXPLORE_SELECT, exploreSelectOption }) as const;
export const roundViewSelect = (roundViewSelectOption: string) =>
  ({ type: T.ROUNDVIEW_SELECT, roundViewSelectOption }) as const;
/**
 * A plain true or false; the id and the data of a user travel in the two actions that follow.
 */
export const setUser = (user: boolean) => ({ type: T.USER, user }) as const;
export const setUserID = (userID: S['userID']) => ({ type: T.USER_ID, userID }) as const;
export const setUserData = (userData: S['userData']) => ({ type: T.USER_DATA, userData }) as const;
export const setUserFeed = (userFeed: S['userFeed']) => ({ type: T.USER_FEED, userFeed }) as const;
export const setCurrentRound = (currentRound: S['currentRound']) => ({ type: T.CURRENT_ROUND, currentRound }) as const;
export const setCurrentHole = (currentHole: number) => ({ type: T.CURRENT_HOLE, currentHole }) as const;
export const setMarkers = (markers: S['markers']) => ({ type: T.MARKERS, markers }) as const;
export const setPolylines = (polylines: S['polylines']) => ({ type: T.POLYLINES, polylines }) as const;
export const setMidX = (midX: number) => ({ type: T.MID_X, midX }) as const;
export const setMidY = (midY: number) => ({ type: T.MID_Y, midY }) as const;
export const setDeltaX = (deltaX: number) => ({ type: T.DELTA_X, deltaX }) as const;
export const setDeltaY = (deltaY: number) => ({ type: T.DELTA_Y, deltaY }) as const;
export const setRotation = (rotation: number) => ({ type: T.ROTATION, rotation }) as const;
export const showPopup = (popup: boolean) => ({ type: T.POPUP, popup }) as const;
export const setPopupType = (popupType: S['popupType']) => ({ type: T.POPUP_TYPE, popupType }) as const;
/**
 * Accepts only the names in RecordsModal, and 'hidden' is one of them, so closing goes through
 * this creator too.
 */
export const setRecordsType = (recordsType: S['recordsType']) => ({ type: T.RECORDS_TYPE, recordsType }) as const;
export const setDriveData = (driveData: S['driveData']) => ({ type: T.DRIVE_DATA, driveData }) as const;
export const setNearbyCourseList = (nearbyCourseList: S['nearbyCourseList']) =>
  ({
    type: T.NEARBY_COURSE_LIST,
    nearbyCourseList,
  }) as const;
export const setCoursesToUse = (coursesToUse: S['coursesToUse']) => ({ type: T.COURSES_TO_USE, coursesToUse }) as const;
export const setCourseList = (courseList: S['courseList']) => ({ type: T.COURSE_LIST, courseList }) as const;
export const setLoading = (loading: boolean) => ({ type: T.LOADING, loading }) as const;
/**
 * The array and its index are set by separate actions, and the reducer does not compare them, so
 * the caller has to keep the index in step with the array.
 */
export const setNavArray = (navArray: S['navArray']) => ({ type: T.NAV_ARRAY, navArray }) as const;
export const setNavIndex = (navIndex: number) => ({ type: T.NAV_INDEX, navIndex }) as const;
/**
 * The one action without a payload; the reducer answers it with the whole initial state.
 */
export const resetState = () => ({ type: T.RESET_STATE }) as const;

/**
 * A new creator must be added here by hand. The compiler then asks for its entry in
 * FIELD_FOR_TYPE, but not for its case in the reducer, because the switch has a default branch.
 */
export type CourseHubAction =
  | ReturnType<typeof setCurrentPage>
  | ReturnType<typeof getData>
  | ReturnType<typeof setFeedData>
  | ReturnType<typeof setRecords>
  | ReturnType<typeof setJoinedCourses>
  | ReturnType<typeof setUnits>
  | ReturnType<typeof hubSelect>
  | ReturnType<typeof userSelect>
  | ReturnType<typeof exploreSelect>
  | ReturnType<typeof roundViewSelect>
  | ReturnType<typeof setUser>
  | ReturnType<typeof setUserID>
  | ReturnType<typeof setUserData>
  | ReturnType<typeof setUserFeed>
  | ReturnType<typeof setCurrentRound>
  | ReturnType<typeof setCurrentHole>
  | ReturnType<typeof setMarkers>
  | ReturnType<typeof setPolylines>
  | ReturnType<typeof setMidX>
  | ReturnType<typeof setMidY>
  | ReturnType<typeof setDeltaX>
  | ReturnType<typeof setDeltaY>
  | ReturnType<typeof setRotation>
  | ReturnType<typeof showPopup>
  | ReturnType<typeof setPopupType>
  | ReturnType<typeof setRecordsType>
  | ReturnType<typeof setDriveData>
  | ReturnType<typeof setNearbyCourseList>
  | ReturnType<typeof setCoursesToUse>
  | ReturnType<typeof setCourseList>
  | ReturnType<typeof setLoading>
  | ReturnType<typeof setNavArray>
  | ReturnType<typeof setNavIndex>
  | ReturnType<typeof resetState>;
