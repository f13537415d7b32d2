import { ApiClient } from '../../api/ApiClient';
import { readJson } from '../../api/request';
import { convertDateToISOString } from '../../app/dateHelpers';
import { MORV, PEMMO_FAMILY } from '../../constants/deviceCodes';
import { isRecord } from '../../constants/shapes';
import { RealmHelper } from '../../database/RealmHelper';
import type { UserCourseEntry } from '../../database/recordTypes';
import { ZeveRuvovoManager } from '../../platform/host';
import { logger } from '../../platform/logger/index';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { courseSyncSuccessful, setCourseUpdateCount, syncingCourses } from '../../store/sync/deviceSyncActions';
import { hostTime, hostWrite } from '../../store/sync/hostValues';

// What a course card's button does in a course list: add a course to the
// player's courses (or subscribe to one the device already holds), remove it,
// or send this one course to the device. Each add or remove is confirmed by the
// server first, then the user courses changed since the last download are
// fetched, stored and their index handed to the host.

export interface CardCourse {
  id?: unknown;
  name?: string;
  mapped?: boolean;
  userSelected?: boolean;
  onDevice?: boolean;
  needsUpdate?: boolean;
}

/** Course data of the Pemmo family is version 2; every other model's version 1. */
export const courseVersion = (deviceModel: string) => (PEMMO_FAMILY.has(deviceModel) ? 2 : 1);

/** The card offers the one-course transfer for a course waiting for the device, on any device but a Morv. */
export function offersSingleSync(course: CardCourse, deviceModel: string): boolean {
  if (deviceModel === MORV) return false;
  return !!course.mapped && !!course.userSelected && (!course.onDevice || !!course.needsUpdate);
}

const validId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) || (typeof id === 'string' && /^\d{1,15}$/.test(id));

const usableEntry = (e: unknown) =>
  isRecord(e) && typeof e.courseID === 'number' && Number.isFinite(e.courseID) && typeof e.lastUpdateDate === 'string';

interface UserCoursesAnswer {
  userCourses: UserCourseEntry[];
  index: unknown;
}

async function userCoursesSince(lastSync: number, version: number, token: string): Promise<UserCoursesAnswer | null> {
  const response = await ApiClient.getUserCourses(convertDateToISOString(lastSync), version, token);
  if (!response?.ok) return null;
  let answer: unknown;
  try {
    answer = await readJson(response);
  } catch {
    return null;
  }
  if (!isRecord(answer) || !Array.isArray(answer.userCourses) || !answer.userCourses.every(usableEntry)) return null;
  return { userCourses: answer.userCourses as UserCourseEntry[], index: answer.index };
}

const lastUserCourseSync = () =>
  hostTime(
    'getLastUserCourseSyncDateTime',
    () => ZeveRuvovoManager.getLastUserCourseSyncDateTime(),
    'lastUserCourseSync',
  );

function finish(dispatch: AppDispatch, noted: number) {
  void hostWrite('setLastUserCourseSyncDateTime', () => ZeveRuvovoManager.setLastUserCourseSyncDateTime(noted));
  dispatch(setCourseUpdateCount(RealmHelper.getUpdatableCourses().length));
}

/** Adds a course to the player's courses; resolves true once the user courses are stored, false otherwise. */
export const addCourse =
  (course: CardCourse) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<boolean> => {
    const { token } = getState().accountState;
    if (!validId(course.id) || !token) return false;
    const added = await ApiClient.addCourse(course.id, token);
    if (!added?.ok) return false;
    const lastSync = await lastUserCourseSync();
    const noted = Date.now();
    const version = courseVersion(getState().bandState.deviceModel);
    logger.log(`use course version: ${version}`);
    const answer = await userCoursesSince(lastSync, version, token);
    if (!answer) {
      logger.warn('adding a course: the user courses could not be read');
      return false;
    }
    const [stored] = await Promise.all([
      RealmHelper.addUserCourses(answer.userCourses).catch(() => false),
      answer.index !== undefined
        ? hostWrite('setIndex', () => ZeveRuvovoManager.setIndex(answer.index))
        : Promise.resolve(),
    ]);
    if (stored !== true) return false;
    finish(dispatch, noted);
    logger.log(`Added: ${course.name ?? String(course.id)}`);
    return true;
  };

/** Removes a course from the player's courses; resolves true once it is no longer selected. */
export const removeCourse =
  (course: CardCourse) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<boolean> => {
    const { token } = getState().accountState;
    if (!validId(course.id) || !token) return false;
    const [removed, lastSync] = await Promise.all([ApiClient.deleteCourse(course.id, token), lastUserCourseSync()]);
    if (!removed?.ok) return false;
    const noted = Date.now();
    const answer = await userCoursesSince(lastSync, courseVersion(getState().bandState.deviceModel), token);
    const stored = RealmHelper.getCourseById(course.id);
    const [deselected] = await Promise.all([
      stored ? RealmHelper.deselectCourse(stored).catch(() => false) : Promise.resolve(false),
      answer?.index !== undefined
        ? hostWrite('setIndex', () => ZeveRuvovoManager.setIndex(answer.index))
        : Promise.resolve(),
    ]);
    if (deselected !== true) return false;
    finish(dispatch, noted);
    logger.log(`Removed: ${course.name ?? String(course.id)}`);
    return true;
  };

/** The card's action: a course among the player's courses is removed, any other added. */
export const courseAction = (course: CardCourse) => (course.userSelected ? removeCourse(course) : addCourse(course));

/** Sends one course to the device; progress and the result come back as "Courses" events. */
export const syncSingleCourse = (id: unknown) => (dispatch: AppDispatch) => {
  const courseId = Number(id);
  if (!validId(id) || !Number.isFinite(courseId)) return;
  dispatch(syncingCourses(true));
  // A transfer the host cannot start sends no events: end it here, or every card would stay disabled.
  const failed = (error: unknown) => {
    logger.warn('syncCourse failed', String(error));
    dispatch(courseSyncSuccessful(false));
  };
  try {
    ZeveRuvovoManager.syncCourse(courseId).catch(failed);
  } catch (error) {
    failed(error);
  }
};
