import { logger } from '../../platform/logger/index';
import { convertDateToISOString } from '../../app/dateHelpers';
import { RealmHelper } from '../../database/RealmHelper';
import type { CourseRecord, SeasonStatistics, UserCourseEntry } from '../../database/recordTypes';
import { ZeveRuvovoManager } from '../../platform/host';
import type { AppDispatch } from '../createAppStore';
import { setCourseUpdateCount } from './deviceSyncActions';
import { ApiClient } from '../../api/ApiClient';
import { readJson } from '../../api/request';
import { hostTime, hostWrite } from './hostValues';
import { isRecord } from '../../constants/shapes';

// The course list, the player's course files and the season statistics. A
// network failure reaches the caller as a rejection; an error status or an
// answer that cannot be read is logged and changes nothing. Each sync time is
// the time noted before the request, stored only once the data is stored.

const isId = (v: unknown) => typeof v === 'number' && Number.isFinite(v);

async function body(response: Response): Promise<unknown> {
  try {
    return await readJson(response);
  } catch {
    return undefined;
  }
}

const usableUserCourse = (e: unknown): e is UserCourseEntry =>
  isRecord(e) &&
  isId(e.courseID) &&
  (e.courseData === undefined || e.courseData === null || typeof e.courseData === 'string') &&
  typeof e.lastUpdateDate === 'string' &&
  Number.isFinite(Date.parse(e.lastUpdateDate));

/**
 * Downloads the player's subscribed courses with the course files changed since
 * the last sync. Resolves true once they are stored, false otherwise. A missing
 * list is not read as "no courses": only a list that is there and empty clears
 * the subscriptions.
 */
export const fetchUserCourses = (token: string) => async (dispatch: AppDispatch) => {
  const noted = Date.now();
  const [lastSync, version] = await Promise.all([
    hostTime(
      'getLastUserCourseSyncDateTime',
      () => ZeveRuvovoManager.getLastUserCourseSyncDateTime(),
      'lastUserCourseSync',
    ),
    hostTime(
      'getActiveUserCourseVersion',
      () => ZeveRuvovoManager.getActiveUserCourseVersion(),
      'activeUserCourseVersion',
    ),
  ]);
  const response = await ApiClient.getUserCourses(convertDateToISOString(lastSync), version === 2 ? 2 : 1, token);
  if (!response?.ok) {
    logger.error('failed getting user courses');
    return false;
  }
  const answer = await body(response);
  if (!isRecord(answer) || !Array.isArray(answer.userCourses) || !answer.userCourses.every(usableUserCourse)) {
    logger.error('failed getting user courses: unreadable answer');
    return false;
  }
  try {
    await RealmHelper.saveUserCourses(answer.userCourses as UserCourseEntry[]);
    await RealmHelper.flush();
  } catch (error) {
    logger.error('storing user courses failed', String(error));
    return false;
  }
  if (answer.index !== undefined) void hostWrite('setIndex', () => ZeveRuvovoManager.setIndex(answer.index));
  void hostWrite('setLastUserCourseSyncDateTime', () => ZeveRuvovoManager.setLastUserCourseSyncDateTime(noted));
  const updatable = RealmHelper.getUpdatableCourses().length;
  logger.log('Saved user courses');
  logger.log(`${updatable} course updates`);
  dispatch(setCourseUpdateCount(updatable));
  return true;
};

const usableCourse = (c: unknown): c is CourseRecord => isRecord(c) && isId(c.id);

/** Downloads the courses changed since the last course-list sync; resolves true once stored. */
export const fetchCourses = () => async () => {
  const noted = Date.now();
  const lastSync = await hostTime(
    'getLastCourseSyncDateTime',
    () => ZeveRuvovoManager.getLastCourseSyncDateTime(),
    'lastCourseSync',
  );
  const response = await ApiClient.getCourses(convertDateToISOString(lastSync));
  if (!response?.ok) {
    logger.error('failed getting courses');
    return false;
  }
  const list = await body(response);
  if (!Array.isArray(list) || !list.every(usableCourse)) {
    logger.error('failed getting courses: unreadable answer');
    return false;
  }
  let stored: boolean;
  try {
    stored = await RealmHelper.saveCourses(list as CourseRecord[]);
    // The time is noted only once the courses are saved for good: see RealmHelper.flush.
    await RealmHelper.flush();
  } catch (error) {
    logger.error('storing courses failed', String(error));
    return false;
  }
  await hostWrite('setLastCourseSyncDateTime', () => ZeveRuvovoManager.setLastCourseSyncDateTime(noted));
  if (stored !== true) return false;
  logger.log('Saved courses');
  return true;
};

const usableSeason = (s: unknown): s is SeasonStatistics => isRecord(s) && isId(s.season);

/** Replaces the stored season statistics with the server's; resolves true once stored. */
export const fetchSeasonStats = (token: string) => async () => {
  const response = await ApiClient.getSeasonStats(token);
  if (!response?.ok) {
    logger.error('failed getting season stats');
    return false;
  }
  const answer = await body(response);
  if (!isRecord(answer) || !Array.isArray(answer.seasonStats) || !answer.seasonStats.every(usableSeason)) {
    logger.error('failed getting season stats: unreadable answer');
    return false;
  }
  try {
    return await RealmHelper.saveSeasonStats(answer.seasonStats);
  } catch (error) {
    logger.error('storing season stats failed', String(error));
    return false;
  }
};
