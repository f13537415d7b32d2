import { ApiClient } from '../../api/ApiClient';
import { readJson } from '../../api/request';
import { getRealmPath } from '../../app/realmPath';
import { RealmHelper } from '../../database/RealmHelper';
import type { Coach } from '../../database/recordTypes';
import { ZeveRuvovoManager } from '../../platform/host';
import { hostPlatform } from '../../platform/hostPlatform';
import { ONE_FIX, geolocation } from '../../platform/location';
import { logger } from '../../platform/logger/index';
import { network } from '../../platform/network';
import { LOCATION_RATIONALE, permissions } from '../../platform/permissions';
import { selectAuthentication } from '../../store/app/selectors';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { fetchCourses } from '../../store/sync/courseSync';
import { LINKED, UNLINKED } from '../model/coaches';
import { profileSaveBody } from '../model/profileForm';
import { saveWebProfile, setTempHomeCourse, storeToken, type HomeCourseChoice } from './accountActions';
import type { Profile } from './accountReducer';
import { selectTempProfile } from './selectors';
import { deleteAccount } from './tokenActions';

// The account screens' data work. Each thunk reads the token from the store,
// catches what goes wrong, logs it once and resolves to an outcome the caller
// can test; none rejects.

type GetState = () => RootState;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Opens the local database and downloads the course list, which sign-up's
 * course search offers. Resolves when both have ended, whatever happened: the
 * player can sign in without them.
 */
export const prepareSignedOut = () => async (dispatch: AppDispatch) => {
  try {
    await RealmHelper.openRealm(getRealmPath(hostPlatform.os));
  } catch (error) {
    logger.error('could not open the database', message(error));
    return;
  }
  try {
    await dispatch(fetchCourses());
  } catch (error) {
    logger.error('failed getting courses', message(error));
  }
};

export type LogInOutcome = 'signedIn' | 'refused' | 'noAnswer';

/**
 * Sends the e-mail address and password exactly as typed. A 200 answer's
 * token goes into the account state and then to the host (without waiting).
 */
export const logIn = (email: string, password: string) => async (dispatch: AppDispatch) => {
  let response: Awaited<ReturnType<typeof ApiClient.logInUser>>;
  try {
    response = await ApiClient.logInUser('password', email, password);
  } catch (error) {
    logger.warn('log-in not sent', message(error));
    return 'noAnswer' satisfies LogInOutcome;
  }
  if (!response) return 'noAnswer' satisfies LogInOutcome;
  if (response.status !== 200) {
    logger.log(`log-in answered ${response.status}`);
    return 'refused' satisfies LogInOutcome;
  }
  let token: unknown;
  try {
    token = ((await readJson(response)) as { access_token?: unknown } | null)?.access_token;
  } catch {
    token = undefined;
  }
  if (typeof token !== 'string' || token === '') {
    logger.error('log-in answer without a token');
    return 'refused' satisfies LogInOutcome;
  }
  dispatch(storeToken(token));
  try {
    ZeveRuvovoManager.setLoginToken(token).catch(() => logger.warn('host setLoginToken failed'));
  } catch {
    logger.warn('host setLoginToken failed');
  }
  return 'signedIn' satisfies LogInOutcome;
};

/** `inUse`: the server refused the registration; `created`: registered, but the log-in after it did not work. */
export type RegisterOutcome = 'signedIn' | 'created' | 'inUse' | 'noAnswer';

/** Registers the player, then signs in with the same address and password. */
export const registerAndLogIn =
  (registration: unknown, email: string, password: string) => async (dispatch: AppDispatch) => {
    let response: Awaited<ReturnType<typeof ApiClient.registerAndValidateUser>>;
    try {
      response = await ApiClient.registerAndValidateUser(registration);
    } catch (error) {
      logger.warn('registration not sent', message(error));
      return 'noAnswer' satisfies RegisterOutcome;
    }
    if (!response) return 'noAnswer' satisfies RegisterOutcome;
    if (response.status !== 200) return 'inUse' satisfies RegisterOutcome;
    const outcome = await dispatch(logIn(email, password));
    if (outcome === 'signedIn') return 'signedIn' satisfies RegisterOutcome;
    logger.log(`log-in after registration: ${outcome}`);
    return 'created' satisfies RegisterOutcome;
  };

/** Account deletion with the token the app holds: true once the server deleted it and the token is dropped. */
export const deleteSignedInAccount = () => async (dispatch: AppDispatch, getState: GetState) => {
  try {
    return await dispatch(deleteAccount(selectAuthentication(getState())));
  } catch (error) {
    logger.warn('account deletion failed', message(error));
    return false;
  }
};

/** Downloads the player's coaches into the database, whose live query updates the screens. True when stored. */
export const downloadCoaches = () => async (_dispatch: AppDispatch, getState: GetState) => {
  try {
    const list = await ApiClient.getCoachList(selectAuthentication(getState()));
    if (!Array.isArray(list)) return false;
    return await RealmHelper.setRealmCoaches(list as Coach[]);
  } catch (error) {
    logger.warn('coaches not stored', message(error));
    return false;
  }
};

// Linking the player to a coach and unlinking. The server decides: only an OK
// answer changes the stored coach, whose live query then updates the screens.
async function changeCoach(
  request: typeof ApiClient.enroleCoach,
  status: number,
  coachId: number | string,
  token: string,
): Promise<boolean> {
  let response: Awaited<ReturnType<typeof request>>;
  try {
    response = await request(token, { coachid: coachId });
  } catch (error) {
    logger.warn('coach change not sent', message(error));
    return false;
  }
  if (!response?.ok) return false;
  try {
    await RealmHelper.updateOneCoachStatus(coachId, status);
  } catch (error) {
    // The writer has already noted the failure; the server's answer still counts.
    logger.warn('coach status not stored', message(error));
  }
  return true;
}

/** Enrols the player with the coach; true when the server agreed. */
export const addCoach = (coachId: number | string) => (_dispatch: AppDispatch, getState: GetState) =>
  changeCoach(ApiClient.enroleCoach, LINKED, coachId, selectAuthentication(getState()));

/** Leaves the coach; true when the server agreed. */
export const removeCoach = (coachId: number | string) => (_dispatch: AppDispatch, getState: GetState) =>
  changeCoach(ApiClient.leaveCoach, UNLINKED, coachId, selectAuthentication(getState()));

/** The ids of a nearby answer in its order, or null when the answer is not a list. */
export function nearbyIds(answer: unknown): number[] | null {
  if (!Array.isArray(answer)) return null;
  return answer
    .map((c) => (c && typeof c === 'object' ? (c as { id?: unknown }).id : undefined))
    .filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
}

/**
 * The ids of the courses the server finds near the phone, in its order; null
 * when they cannot be had (offline, no permission, no fix, no list), and then
 * the home course search offers every stored course.
 */
export const findNearbyCourseIds = () => async (_dispatch: AppDispatch, getState: GetState) => {
  try {
    const state = await network.fetchState();
    if (!state.isConnected) return null;
    if (!(await permissions.requestLocation(LOCATION_RATIONALE))) {
      logger.log('Location permission denied');
      return null;
    }
    const fix = await geolocation.getCurrentPosition(ONE_FIX);
    if (!fix.ok) {
      logger.log(`position fix failed: ${fix.code} ${fix.message}`);
      return null;
    }
    return nearbyIds(await ApiClient.getNearbyCourses(fix.lat, fix.lng, selectAuthentication(getState())));
  } catch (error) {
    logger.warn('nearby courses not found', message(error));
    return null;
  }
};

/** Whether a signed-off round counts towards the statistics; false while the database cannot say. */
export const hasCountedRounds = () => () => {
  try {
    const rounds = Array.from(RealmHelper.getSignedOffRounds());
    return rounds.length > 0 && !rounds.every((r) => r.excludeFromStats === true);
  } catch (error) {
    logger.warn('signed-off rounds unavailable', message(error));
    return false;
  }
};

/**
 * Sends the edited profile. True once the server accepted it (the slice then
 * holds it as saved); false when it refused or did not answer, and the edits
 * stay where they are.
 */
export const saveEditedProfile = () => async (dispatch: AppDispatch, getState: GetState) => {
  const state = getState();
  try {
    const body = profileSaveBody(selectTempProfile(state));
    // The body is the edited profile with its date of birth as text, which the slice keeps as it was sent.
    const saved = await dispatch(saveWebProfile(selectAuthentication(state), body as Profile));
    return saved !== undefined && saved !== false;
  } catch (error) {
    logger.warn('profile not saved', message(error));
    return false;
  }
};

/** The stored course with that id becomes the edited home course; an unknown id changes nothing. */
export const chooseHomeCourse = (courseId: number | string) => (dispatch: AppDispatch) => {
  let course: HomeCourseChoice | undefined;
  try {
    // The stored-course type keeps only the index signature of the downloaded
    // record (Omit over an indexed type), so its id and name are restated here.
    course = RealmHelper.getCourseById(courseId) as HomeCourseChoice | undefined;
  } catch (error) {
    logger.warn('home course: database not readable', message(error));
  }
  dispatch(setTempHomeCourse(course));
};
