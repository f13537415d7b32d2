// Action type texts of the application and device slices. Most equal their
// names; the few that differ are texts other code already matches on.
export const SET_AUTHENTICATION_TOKEN = 'SET_AUTHENTICATION_TOKEN' as const;
export const SET_SEASONS = 'SET_SEASONS' as const;
export const SET_SELECTED_SEASON = 'SET_SELECTED_SEASON' as const;
export const RECEIVE_SERVER_FIRMWARE_VERSION = 'RECEIVE_SERVER_FIRMWARE_VERSION' as const;
export const SET_APP_VERSION = 'SET_APP_VERSION' as const;
export const SET_ROUND_COUNT = 'SET_ROUND_COUNT' as const;
export const SET_MORV_UPGRADE_REQUIRED = 'SET_MORV_UPGRADE_REQUIRED' as const;
export const SET_TAB_BAR_HIDDEN = 'SET_TAB_BAR_HIDDEN' as const;
export const SET_TAB_BAR_TAB = 'SET_TAB_BAR_TAB' as const;

export const BAND_CONNECTED = 'BAND_CONNECTED' as const;
export const BAND_CONNECTED_READY = 'BAND_CONNECTED_READY' as const;
export const PL_BAND_CONNECTED = 'PL_BAND_CONNECTED' as const;
export const SET_PROGRESS_PERCENT = 'SET_PROGRESS_PERCENT' as const;
export const ROUND_SYNC_SUCCESS = 'ROUND_SYNC_SUCCESS' as const;
// The firmware result has its own text: folded as a round result it would drop
// the count of rounds still waiting on the device.
export const FIRMWARE_SYNC_SUCCESS = 'FIRMWARE_SYNC_SUCCESS' as const;
export const COURSE_SYNC_SUCCESS = 'COURSE_SYNC_SUCCESS' as const;
export const RESET_BAND_STATUS = 'RESET_BAND_STATUS' as const;
export const SYNC_FINISHED = 'SYNC_FINISHED' as const;
export const SET_PERFORMANCE_ENTRIES_COUNT = 'SET_PERFORMANCE_ENTRIES_COUNT' as const;
export const SET_COURSE_UPDATE_COUNT = 'SET_COURSE_UPDATE_COUNT' as const;
export const SET_BUSY = 'SET_BUSY' as const;
export const SYNCING_COURSES = 'SYNCING_COURSES' as const;
export const SYNCING_ROUNDS = 'SYNCING_ROUNDS' as const;
export const SYNCING_FIRMWARE = 'SYNCING_FIRMWARE' as const;
export const SET_BATTERY_PERCENT = 'SET_BATTERY_PERCENT' as const;
export const SET_FIRMWARE_VERSION = 'SET_FIRMWARE_VERSION' as const;
export const SET_DEVICE_MODEL = 'SET_DEVICE_MODEL' as const;
export const BLOCK_TESK_REBOOT = 'BLOCK_TESK_REBOOT' as const;
export const RECEIVE_TESK_SETTINGS = 'GET_TESK_SETTINGS' as const;
export const RECEIVE_TESK_TIME_FORMAT = 'RECEIVE_TESK_TIME_FORMAT' as const;
export const RECEIVE_TESK_DISTANCE_UNITS = 'RECEIVE_TESK_DISTANCE_UNITS' as const;
export const RECEIVE_HANDEDNESS = 'RECEIVE_HANDEDNESS' as const;
export const RECEIVE_STROKE_INDEX_GENDER = 'RECEIVE_STROKE_INDEX_GENDER' as const;
// Sent when the putting mode is written; no slice folds it.
export const RECEIVE_TESK_PUTTING = 'GET_TESK_PUTTING' as const;

/** The texts the device slice folds. */
export const BAND_ACTION_TYPES = [
  BAND_CONNECTED,
  BAND_CONNECTED_READY,
  PL_BAND_CONNECTED,
  SET_PROGRESS_PERCENT,
  ROUND_SYNC_SUCCESS,
  FIRMWARE_SYNC_SUCCESS,
  COURSE_SYNC_SUCCESS,
  RESET_BAND_STATUS,
  SYNC_FINISHED,
  SET_PERFORMANCE_ENTRIES_COUNT,
  SET_COURSE_UPDATE_COUNT,
  SET_BUSY,
  SYNCING_COURSES,
  SYNCING_ROUNDS,
  SYNCING_FIRMWARE,
  SET_BATTERY_PERCENT,
  SET_FIRMWARE_VERSION,
  SET_DEVICE_MODEL,
  BLOCK_TESK_REBOOT,
  RECEIVE_TESK_SETTINGS,
  RECEIVE_TESK_TIME_FORMAT,
  RECEIVE_TESK_DISTANCE_UNITS,
  RECEIVE_HANDEDNESS,
  RECEIVE_STROKE_INDEX_GENDER,
] as const;
