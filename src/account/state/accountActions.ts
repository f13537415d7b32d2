/*
 * Builds the actions of the account slice and holds the two thunks that exchange the profile with
 * the server. The creators are plain functions whose return types form `AccountAction`, the union
 * the reducer switches on. A download runs from the server through `profileFromServer` into the
 * database and, once that write succeeded, through `setProfile` into the slice. A save goes to the
 * server first and, when accepted, into the slice without touching the database. Failed answers
 * are reported through the resolved value, and the slice then stays as it was.
 */
import { logger } from '../../platform/logger/index';
import { ApiClient } from '../../api/ApiClient';
import { readJson } from '../../api/request';
import { RealmHelper } from '../../database/RealmHelper';
import type { AppDispatch } from '../../store/createAppStore';
import * as T from './accountActionTypes';
import type { Environment, Profile } from './accountReducer';
import type { CourseRecord } from '../../database/recordTypes';
import { isRecord } from '../../constants/shapes';

export * from './accountActionTypes';

/** A date of birth as the slice keeps it: a text becomes the date-time it names; an unreadable one, none. */
function dobValue(dob: unknown): Profile['dob'] {
  // A `Date` passes through untouched, so applying `setProfile` to a profile taken from the slice
  // is harmless; undefined becomes null.
  if (typeof dob !== 'string') return (dob ?? null) as Profile['dob'];
  // An unreadable text does not throw but yields a date whose time is NaN.
  // '1985-06-15T00:00:00.000Z' gives that moment, 'not a date' gives null, so no invalid date gets
  // into the slice.
  const date = new Date(dob);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Both `profile` and `tempProfile` become the record, its date of birth as a date-time value. */
export const setProfile = (profile: Profile) =>
  ({
    type: T.SET_PROFILE,
    profile: isRecord(profile) ? { ...profile, dob: dobValue(profile.dob) } : profile,
  }) as const;
/**
 * Discards the unsaved edits: the reducer makes the edited copy the loaded profile again.
 */
export const resetTempState = () => ({ type: T.RESET_TEMP_STATE }) as const;

/** What the edited profile takes from the chosen course. */
export type HomeCourseChoice = Pick<CourseRecord, 'id' | 'name'>;

/** The course becomes the edited home course; no course changes nothing. */
export const setTempHomeCourse = (course: HomeCourseChoice | undefined) =>
  ({ type: T.SET_TEMP_HOME_COURSE, course }) as const;

/**
 * Unlike `setProfile`, this hands the value on without conversion: a text given here stays a text
 * in the edited profile until a profile is set again.
 */
export const setTempDob = (dob: Profile['dob']) => ({ type: T.SET_TEMP_DOB, dob }) as const;
export const setTempFirstName = (firstName: string) => ({ type: T.SET_TEMP_FIRSTNAME, firstName }) as const;
export const setTempLastName = (lastName: string) => ({ type: T.SET_TEMP_LASTNAME, lastName }) as const;
export const setTempGender = (gender: number | null) => ({ type: T.SET_TEMP_GENDER, gender }) as const;
export const setTempNationality = (nationality: number) => ({ type: T.SET_TEMP_NATIONALITY, nationality }) as const;
export const setTempPlayerType = (playerType: number) => ({ type: T.SET_TEMP_PLAYER_TYPE, playerType }) as const;
export const setTempUnits = (units: number) => ({ type: T.SET_TEMP_UNITS, units }) as const;
/**
 * The value lands in `handicapDecimal` of the edited profile, not in `handicap`.
 */
export const updateHandicap = (handicap: number | null) => ({ type: T.UPDATE_TEMP_HANDICAP, handicap }) as const;
export const setProfileImage = (image: string | null) => ({ type: T.SET_TEMP_PROFILE_IMAGE, image }) as const;
export const setOptInPublic = (optInPublic: boolean) => ({ type: T.SET_OPT_IN_PUBLIC, optInPublic }) as const;
export const updateUserId = (userId: number | null) => ({ type: T.UPDATE_USER_ID, userId }) as const;
/**
 * The three kinds of argument act differently in the reducer: null or undefined clears the
 * devices, an empty list keeps the known ones, a filled list replaces them.
 */
export const updateUserDeviceList = (list: unknown[] | null | undefined) =>
  ({ type: T.UPDATE_USER_DEVICE_LIST, list }) as const;
/**
 * Changes the slice alone. Null is the signed-out value; the token held by the host is not
 * affected by this action.
 */
export const storeToken = (token: string | null) => ({ type: T.STORE_TOKEN, token }) as const;
export const setEnvironment = (env: Environment) => ({ type: T.SET_ENVIRONMENT, env }) as const;
export const setAppSettingUp = (loading: boolean) => ({ type: T.SET_APP_SETTING_UP, loading }) as const;
export const setNfcBlock = (block: number) => ({ type: T.SET_NFC_BLOCK, block }) as const;
export const storeCoachList = (coachList: unknown[]) => ({ type: T.STORE_COACH_LIST, coachList }) as const;
export const updateCoachInfoOpen = (coachInfoOpen: boolean) =>
  ({ type: T.UPDATE_COACH_INFO_OPEN, coachInfoOpen }) as const;
export const setSelectedCoach = (selectedCoach: unknown) => ({ type: T.SET_SELECTED_COACH, selectedCoach }) as const;
export const setFullCoachList = (fullCoachList: unknown[]) => ({ type: T.SET_FULL_COACH_LIST, fullCoachList }) as const;
/**
 * `updateObject` holds just the fields to change; they are laid over the coach in the full list
 * whose id is strictly equal to `coachId`, so the text '72' does not find the number 72.
 */
export const updateCoachObject = (coachId: unknown, updateObject: Record<string, unknown>) =>
  ({
    type: T.UPDATE_COACH_PENDING_STATUS,
    coachId,
    updateObject,
  }) as const;
export const setDismissedTutorials = (dismissedTutorials: unknown[]) =>
  ({
    type: T.SET_DISMISSED_TUTORIALS,
    dismissedTutorials,
  }) as const;
export const setShouldShowHomeNav = (showHomeNav: boolean) =>
  ({ type: T.SET_SHOULD_SHOW_HOME_NAV, showHomeNav }) as const;
export const setNewPerformanceOpened = (newPerformanceOpened: boolean) =>
  ({
    type: T.SET_NEW_PERFORMANCE_OPENED,
    newPerformanceOpened,
  }) as const;
export const setNewClubsOpened = (newClubsOpened: boolean) =>
  ({ type: T.SET_NEW_CLUBS_OPENED, newClubsOpened }) as const;
/**
 * Choosing a chart preference, true or false, also marks the favourites as visited in the reducer.
 */
export const setUserUsingDefaultCharts = (usingDefaultCharts: boolean) =>
  ({
    type: T.CHART_PREF_USING_DEFAULT_CHARTS,
    usingDefaultCharts,
  }) as const;
export const setUserHasVisitedFavourites = () => ({ type: T.CHART_PREF_SET_USER_HAS_VISITED_FAVOURTIES }) as const;

/**
 * Derived from the creators so that payload types cannot drift apart from them. The `as const` on
 * each creator keeps `type` a literal, which lets the reducer's switch narrow to the right
 * payload. A new creator has to be added here before its action type-checks in the reducer.
 */
export type AccountAction =
  | ReturnType<typeof setProfile>
  | ReturnType<typeof resetTempState>
  | ReturnType<typeof setTempHomeCourse>
  | ReturnType<typeof setTempDob>
  | ReturnType<typeof setTempFirstName>
  | ReturnType<typeof setTempLastName>
  | ReturnType<typeof setTempGender>
  | ReturnType<typeof setTempNationality>
  | ReturnType<typeof setTempPlayerType>
  | ReturnType<typeof setTempUnits>
  | ReturnType<typeof updateHandicap>
  | ReturnType<typeof setProfileImage>
  | ReturnType<typeof setOptInPublic>
  | ReturnType<typeof updateUserId>
  | ReturnType<typeof updateUserDeviceList>
  | ReturnType<typeof storeToken>
  | ReturnType<typeof setEnvironment>
  | ReturnType<typeof setAppSettingUp>
  | ReturnType<typeof setNfcBlock>
  | ReturnType<typeof storeCoachList>
  | ReturnType<typeof updateCoachInfoOpen>
  | ReturnType<typeof setSelectedCoach>
  | ReturnType<typeof setFullCoachList>
  | ReturnType<typeof updateCoachObject>
  | ReturnType<typeof setDismissedTutorials>
  | ReturnType<typeof setShouldShowHomeNav>
  | ReturnType<typeof setNewPerformanceOpened>
  | ReturnType<typeof setNewClubsOpened>
  | ReturnType<typeof setUserUsingDefaultCharts>
  | ReturnType<typeof setUserHasVisitedFavourites>;

/** The downloaded profile with the app's two defaults: nationality 0 and home course 1 when missing or 0. */
export function profileFromServer(body: Record<string, unknown>): Profile {
  // Zero counts as missing, because the home course default must replace it as well. Other falsy
  // values such as an empty text do not count and pass through.
  const missing = (v: unknown) => v === undefined || v === null || v === 0;
  // The spread comes first so that the two checked fields override the server's. An empty body
  // gives nationality 0 and home course 1; nationality 5 with home course 0 gives 5 and 1. Other
  // fields are taken over unchecked, hence the cast.
  return {
    ...body,
    nationality: missing(body.nationality) ? 0 : body.nationality,
    homeCourseID: missing(body.homeCourseID) ? 1 : body.homeCourseID,
  } as Profile;
}

/**
 * Downloads the profile, stores it as the database's profile and then in the
 * slice. Resolves the stored profile, or nothing when any step did not work
 * (the slice then keeps what it had).
 */
export const fetchProfile = (token: string) => async (dispatch: AppDispatch) => {
  // A falsy response means no answer was had, which ends the download quietly; an answer with an
  // error status is logged.
  const response = await ApiClient.getUser(token);
  if (!response) return undefined;
  if (!response.ok) {
    logger.log('failed getting profile');
    return undefined;
  }
  let body: unknown;
  try {
    // A body that is not JSON, such as an HTML page sent with status 200, makes the parsing throw.
    // It is turned into undefined so that the check below treats it like any other body of the
    // wrong shape.
    body = await readJson(response);
  } catch {
    body = undefined;
  }
  // Valid JSON need not be a profile: a list like [1,2] parses but is refused here, before the
  // defaults would spread its entries into a record.
  if (!isRecord(body)) {
    logger.error('failed getting profile: unreadable answer');
    return undefined;
  }
  const profile = profileFromServer(body);
  let saved = false;
  try {
    // The database comes before the slice. Dispatching first would show a profile that a failed
    // write had never stored.
    saved = await RealmHelper.saveProfile(profile);
  } catch (error) {
    logger.error('failed saving profile', String(error));
    return undefined;
  }
  // A save can also fail without throwing, by resolving something other than true; the slice is
  // left alone then too.
  if (saved !== true) return undefined;
  logger.log('Saved profile');
  dispatch(setProfile(profile));
  // This is the profile before `setProfile` copied it, so a date of birth sent as text is still
  // text here, while the slice holds a `Date`.
  return profile;
};

/**
 * Sends the edited profile. An accepted save puts the same record into the
 * slice and resolves that action; a refused one resolves false; no answer,
 * nothing.
 */
export const saveWebProfile = (token: string, profile: Profile) => async (dispatch: AppDispatch) => {
  const response = await ApiClient.saveProfile(token, profile);
  if (!response) return undefined;
  // False and undefined are both falsy but mean different things, a refusal and no answer. A
  // caller that needs to tell them apart has to compare strictly.
  if (!response.ok) return false;
  // The body of the server's answer is not read; the slice gets what was sent. Since `setProfile`
  // fills both copies, the edited profile equals the loaded one after a save.
  const action = setProfile(profile);
  dispatch(action);
  return action;
};
