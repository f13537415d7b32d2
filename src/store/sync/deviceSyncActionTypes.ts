// Action type texts of the application and device slices. Most equal their
// names; the few that differ are texts other code already matches on.
export const SET_AUTHENTICATION_TOKEN = 'SET_AUTHENTICATION_TOKEN';
export const SET_SEASONS = 'SET_SEASONS';
export const SET_SELECTED_SEASON = 'SET_SELECTED_SEASON';
export const RECEIVE_SERVER_FIRMWARE_VERSION = 'RECEIVE_SERVER_FIRMWARE_VERSION';
export const SET_APP_VERSION = 'SET_APP_VERSION';
export const SET_ROUND_COUNT = 'SET_ROUND_COUNT';
export const SET_MORV_UPGRADE_REQUIRED = 'SET_MORV_UPGRADE_REQUIRED';
export const SET_TAB_BAR_HIDDEN = 'SET_TAB_BAR_HIDDEN';
export const SET_TAB_BAR_TAB = 'SET_TAB_BAR_TAB';

export const BAND_CONNECTED = 'BAND_CONNECTED';
export const BAND_CONNECTED_READY = 'BAND_CONNECTED_READY';
export const PL_BAND_CONNECTED = 'PL_BAND_CONNECTED';
export const SET_PROGRESS_PERCENT = 'SET_PROGRESS_PERCENT';
export const ROUND_SYNC_SUCCESS = 'ROUND_SYNC_SUCCESS';
// The firmware result has its own text: folded as a round result it would drop
// the count of rounds still waiting on the device.
export const FIRMWARE_SYNC_SUCCESS = 'FIRMWARE_SYNC_SUCCESS';
export const COURSE_SYNC_SUCCESS = 'COURSE_SYNC_SUCCESS';
export const RESET_BAND_STATUS = 'RESET_BAND_STATUS';
export const SYNC_FINISHED = 'SYNC_FINISHED';
export const SET_PERFORMANCE_ENTRIES_COUNT = 'SET_PERFORMANCE_ENTRIES_COUNT';
export const SET_COURSE_UPDATE_COUNT = 'SET_COURSE_UPDATE_COUNT';
export const SET_BUSY = 'SET_BUSY';
export const SYNCING_COURSES = 'SYNCING_COURSES';
export const SYNCING_ROUNDS = 'SYNCING_ROUNDS';
export const SYNCING_FIRMWARE = 'SYNCING_FIRMWARE';
export const SET_BATTERY_PERCENT = 'SET_BATTERY_PERCENT';
export const SET_FIRMWARE_VERSION = 'SET_FIRMWARE_VERSION';
export const SET_DEVICE_MODEL = 'SET_DEVICE_MODEL';
export const BLOCK_TESK_REBOOT = 'BLOCK_TESK_REBOOT';
export const RECEIVE_TESK_SETTINGS = 'GET_TESK_SETTINGS';
export const RECEIVE_TESK_TIME_FORMAT = 'RECEIVE_TESK_TIME_FORMAT';
export const RECEIVE_TESK_DISTANCE_UNITS = 'RECEIVE_TESK_DISTANCE_UNITS';
export const RECEIVE_HANDEDNESS = 'RECEIVE_HANDEDNESS';
export const RECEIVE_STROKE_INDEX_GENDER = 'RECEIVE_STROKE_INDEX_GENDER';
// Sent when the putting mode is written; no slice folds it.
export const RECEIVE_TESK_PUTTING = 'GET_TESK_PUTTING';
