import { logger } from '../../platform/logger/index';
import { convertDateToISOString } from '../../app/dateHelpers';
import { ApiClient } from '../../api/ApiClient';
import { readJson } from '../../api/request';
import { RealmHelper } from '../../database/RealmHelper';
import type { Course, UserCourseEntry } from '../../database/recordTypes';
import { ZeveRuvovoManager } from '../../platform/host';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { setCourseUpdateCount, syncingCourses } from '../../store/sync/deviceSyncActions';
import { fetchCourses, fetchUserCourses } from '../../store/sync/courseSync';
import { hostTime, hostWrite } from '../../store/sync/hostValues';
import { isRecord } from '../../constants/shapes';
import { courseDataVersion, tokenOf } from './courseRules';

// Subscribing to a course, leaving it, sending one course to the device and
// refreshing the lists. Each resolves to what happened; none throws.

export type CourseChange = { ok: true } | { ok: false; reason: 'refused' | 'download' | 'store' };

type GetState = () => RootState;

const isEntry = (e: unknown): e is UserCourseEntry =>
  isRecord(e) &&
  typeof e.courseID === 'number' &&
  (e.courseData === undefined || e.courseData === null || typeof e.courseData === 'string') &&
  typeof e.lastUpdateDate === 'string';

/** The user-courses answer since the stored sync time, or undefined when it cannot be had or read. */
async function userCoursesSince(lastSync: number, version: 1 | 2, token: string) {
  let response: Response | undefined;
  try {
    response = await ApiClient.getUserCourses(convertDateToISOString(lastSync), version, token);
  } catch (error) {
    logger.error('user courses request failed', String(error));
    return undefined;
  }
  if (!response?.ok) return undefined;
  let answer: unknown;
  try {
    answer = await readJson(response);
  } catch {
    return undefined;
  }
  if (!isRecord(answer) || !Array.isArray(answer.userCourses) || !answer.userCourses.every(isEntry)) return undefined;
  return { userCourses: answer.userCourses as UserCourseEntry[], index: answer.index };
}

const lastUserCourseSync = () =>
  hostTime(
    'getLastUserCourseSyncDateTime',
    () => ZeveRuvovoManager.getLastUserCourseSyncDateTime(),
    'lastUserCourseSync',
  );

/** Stores the server's user courses (and, on a remove, the course's deselection) with the index on the host. */
async function applyUserCourses(
  dispatch: AppDispatch,
  answer: { userCourses: UserCourseEntry[]; index: unknown },
  confirmedAt: number,
  removed?: Course,
): Promise<CourseChange> {
  try {
    if (removed) await RealmHelper.deselectCourse(removed);
    const [stored] = await Promise.all([
      RealmHelper.addUserCourses(answer.userCourses),
      answer.index !== undefined ? hostWrite('setIndex', () => ZeveRuvovoManager.setIndex(answer.index)) : undefined,
    ]);
    if (stored !== true) return { ok: false, reason: 'store' };
  } catch (error) {
    logger.error('storing user courses failed', String(error));
    return { ok: false, reason: 'store' };
  }
  void hostWrite('setLastUserCourseSyncDateTime', () => ZeveRuvovoManager.setLastUserCourseSyncDateTime(confirmedAt));
  dispatch(setCourseUpdateCount(RealmHelper.getUpdatableCourses().length));
  return { ok: true };
}

async function confirmed(request: () => Promise<Response | undefined>): Promise<boolean> {
  try {
    return (await request())?.ok === true;
  } catch {
    return false;
  }
}

/** Subscribes the player to the course (or requests an unmapped one), then downloads the changed user courses. */
export const addCourse = (course: Course) => async (dispatch: AppDispatch, getState: GetState) => {
  const token = tokenOf(getState());
  if (!(await confirmed(() => ApiClient.addCourse(course.id, token)))) return { ok: false, reason: 'refused' } as const;
  const lastSync = await lastUserCourseSync();
  const confirmedAt = Date.now();
  const version = courseDataVersion(getState().bandState.deviceModel);
  logger.log(`use course version: ${version}`);
  const answer = await userCoursesSince(lastSync, version, token);
  if (!answer) return { ok: false, reason: 'download' } as const;
  const result = await applyUserCourses(dispatch, answer, confirmedAt);
  if (result.ok) logger.log(`Added: ${course.name}`);
  return result;
};

/** Removes the course from the player's courses, then stores the user courses the server still lists. */
export const deselectCourse = (course: Course) => async (dispatch: AppDispatch, getState: GetState) => {
  const token = tokenOf(getState());
  const [ok, lastSync] = await Promise.all([
    confirmed(() => ApiClient.deleteCourse(course.id, token)),
    lastUserCourseSync(),
  ]);
  if (!ok) return { ok: false, reason: 'refused' } as const;
  const confirmedAt = Date.now();
  const answer = await userCoursesSince(lastSync, courseDataVersion(getState().bandState.deviceModel), token);
  if (!answer) return { ok: false, reason: 'download' } as const;
  const result = await applyUserCourses(dispatch, answer, confirmedAt, course);
  if (result.ok) logger.log(`Removed: ${course.name}`);
  return result;
};

/** Adds or removes, by the course's subscription. */
export const toggleCourse = (course: Course) => (dispatch: AppDispatch) =>
  dispatch(course.userSelected ? deselectCourse(course) : addCourse(course));

/** Starts sending one course; the "Courses" events report the rest. */
export const syncSingleCourse = (courseID: number) => async (dispatch: AppDispatch) => {
  dispatch(syncingCourses(true));
  await hostWrite('syncCourse', () => ZeveRuvovoManager.syncCourse(courseID));
};

/** Downloads the user courses and the course list together; resolves once both settled. */
export const refreshCourseLists = () => async (dispatch: AppDispatch, getState: GetState) => {
  const token = tokenOf(getState());
  await Promise.allSettled([dispatch(fetchUserCourses(token)), dispatch(fetchCourses())]);
};

/** The ids of the courses near the position, or undefined when the server gave no readable list. */
export const fetchNearbyIds = (lat: number, lng: number) => async (_: AppDispatch, getState: GetState) => {
  const answer = await ApiClient.getNearbyCourses(lat, lng, tokenOf(getState()));
  if (!Array.isArray(answer)) return undefined;
  return answer
    .filter(isRecord)
    .map((c) => c.id)
    .filter((id): id is number => typeof id === 'number');
};

/** The count of courses waiting for the device, into the store. */
export const countUpdatableCourses = () => (dispatch: AppDispatch) => {
  try {
    dispatch(setCourseUpdateCount(RealmHelper.getUpdatableCourses().length));
  } catch (error) {
    logger.warn('counting updatable courses failed', String(error));
  }
};
