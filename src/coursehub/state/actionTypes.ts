// Action type texts of the course hub slice. "CURRENT_PAGE" is folded by the
// performance filter and course analysis slices as well. The units travel under
// a text of the hub's own: the performance filters send "UNITS" too, which
// would otherwise overwrite the hub's units.
export const CURRENT_PAGE = 'CURRENT_PAGE';
export const DATA = 'DATA';
export const FEED_DATA = 'FEED_DATA';
export const RECORDS = 'RECORDS';
export const JOINED_COURSES = 'JOINED_COURSES';
export const UNITS = 'COURSE_HUB_UNITS';
export const HUB_SELECT = 'HUB_SELECT';
export const USER_SELECT = 'USER_SELECT';
export const EXPLORE_SELECT = 'EXPLORE_SELECT';
export const ROUNDVIEW_SELECT = 'ROUNDVIEW_SELECT';
export const USER = 'USER';
export const USER_ID = 'USER_ID';
export const USER_DATA = 'USER_DATA';
export const USER_FEED = 'USER_FEED';
export const CURRENT_ROUND = 'CURRENT_ROUND';
export const CURRENT_HOLE = 'CURRENT_HOLE';
export const MARKERS = 'SET_MARKERS';
export const POLYLINES = 'SET_POLYLINES';
export const MID_X = 'MID_X';
export const MID_Y = 'MID_Y';
export const DELTA_X = 'DELTA_X';
export const DELTA_Y = 'DELTA_Y';
export const ROTATION = 'ROTATION';
export const POPUP = 'POPUP';
export const POPUP_TYPE = 'POPUP_TYPE';
export const RECORDS_TYPE = 'RECORDS_TYPE';
export const DRIVE_DATA = 'DRIVE_DATA';
export const NEARBY_COURSE_LIST = 'NEARBY_COURSE_LIST';
export const COURSES_TO_USE = 'COURSES_TO_USE';
export const COURSE_LIST = 'COURSE_LIST';
export const LOADING = 'LOADING';
export const NAV_ARRAY = 'NAV_ARRAY';
export const NAV_INDEX = 'NAV_INDEX';
export const RESET_STATE = 'RESET_STATE';
