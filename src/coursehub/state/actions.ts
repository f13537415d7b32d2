import * as T from './actionTypes';
import type { CourseHubState } from './courseHubReducer';

export * from './actionTypes';

type S = CourseHubState;

export const setCurrentPage = (currentPage: S['currentPage']) => ({ type: T.CURRENT_PAGE, currentPage });
export const getData = (data: S['data']) => ({ type: T.DATA, data });
export const setFeedData = (feedData: S['feedData']) => ({ type: T.FEED_DATA, feedData });
export const setRecords = (records: S['records']) => ({ type: T.RECORDS, records });
export const setJoinedCourses = (joinedCourses: S['joinedCourses']) => ({ type: T.JOINED_COURSES, joinedCourses });
export const setUnits = (units: S['units']) => ({ type: T.UNITS, units });
export const hubSelect = (hubSelectOption: string) => ({ type: T.HUB_SELECT, hubSelectOption });
export const userSelect = (userSelectOption: string) => ({ type: T.USER_SELECT, userSelectOption });
export const exploreSelect = (exploreSelectOption: string) => ({ type: T.EXPLORE_SELECT, exploreSelectOption });
export const roundViewSelect = (roundViewSelectOption: string) => ({ type: T.ROUNDVIEW_SELECT, roundViewSelectOption });
export const setUser = (user: boolean) => ({ type: T.USER, user });
export const setUserID = (userID: S['userID']) => ({ type: T.USER_ID, userID });
export const setUserData = (userData: S['userData']) => ({ type: T.USER_DATA, userData });
export const setUserFeed = (userFeed: S['userFeed']) => ({ type: T.USER_FEED, userFeed });
export const setCurrentRound = (currentRound: S['currentRound']) => ({ type: T.CURRENT_ROUND, currentRound });
export const setCurrentHole = (currentHole: number) => ({ type: T.CURRENT_HOLE, currentHole });
export const setMarkers = (markers: S['markers']) => ({ type: T.MARKERS, markers });
export const setPolylines = (polylines: S['polylines']) => ({ type: T.POLYLINES, polylines });
export const setMidX = (midX: number) => ({ type: T.MID_X, midX });
export const setMidY = (midY: number) => ({ type: T.MID_Y, midY });
export const setDeltaX = (deltaX: number) => ({ type: T.DELTA_X, deltaX });
export const setDeltaY = (deltaY: number) => ({ type: T.DELTA_Y, deltaY });
export const setRotation = (rotation: number) => ({ type: T.ROTATION, rotation });
export const showPopup = (popup: boolean) => ({ type: T.POPUP, popup });
export const setPopupType = (popupType: S['popupType']) => ({ type: T.POPUP_TYPE, popupType });
export const setRecordsType = (recordsType: S['recordsType']) => ({ type: T.RECORDS_TYPE, recordsType });
export const setDriveData = (driveData: S['driveData']) => ({ type: T.DRIVE_DATA, driveData });
export const setNearbyCourseList = (nearbyCourseList: S['nearbyCourseList']) => ({
  type: T.NEARBY_COURSE_LIST,
  nearbyCourseList,
});
export const setCoursesToUse = (coursesToUse: S['coursesToUse']) => ({ type: T.COURSES_TO_USE, coursesToUse });
export const setCourseList = (courseList: S['courseList']) => ({ type: T.COURSE_LIST, courseList });
export const setLoading = (loading: boolean) => ({ type: T.LOADING, loading });
export const setNavArray = (navArray: S['navArray']) => ({ type: T.NAV_ARRAY, navArray });
export const setNavIndex = (navIndex: number) => ({ type: T.NAV_INDEX, navIndex });
export const resetState = () => ({ type: T.RESET_STATE });
