/*
 * Coaching, review, chart preference and course hub requests, mostly produced by small factories
 * that fix the operation name, path and header set and leave the token and arguments to the
 * caller. `getJson` and `hubGet` return parsed JSON, while `postJson` and `membership` return the
 * raw answer. Nearly all of them hand their work to `run` with a failure mode;
 * `updateChartPreferences` does its own catching and logging instead. No state is kept between
 * calls.
 */
import { logger } from '../platform/logger/index';
import { asJson, asRaw, describeError, jsonBody, numberText, readJson, run, send, type QueryValue } from './request';

// Coaching, course reviews, chart preferences and the course hub.

const getJson = (op: string, failure: 'log' | 'silent', path: string, headers: 'A' | 'B' | 'C') => (token: string) =>
  run(op, failure, () => asJson({ op, method: 'GET', path, headers, withToken: true, token })());

/**
 * The returned function takes the token first and the body second. The body is turned into JSON
 * inside the callback, so a failure there is handled by `run` like a failed request.
 */
const postJson = (op: string, path: string, headers: 'C' | 'D') => (token: string, body: unknown) =>
  run(op, 'log', () => asRaw({ op, method: 'POST', path, headers, withToken: true, token, body: jsonBody(body) })());

export const getCoachList = getJson('getCoachList', 'silent', 'api/coaching/list', 'A');
/** body: {coachid} */
export const enroleCoach = postJson('enroleCoach', 'api/coaching/enrole', 'D');
/** body: {coachid} */
export const leaveCoach = postJson('leaveCoach', 'api/coaching/leave', 'D');

export const getUserReviews = getJson('getUserReviews', 'log', 'api/reviews/user', 'A');
/**
 * The review comes first and the token second, the reverse of `postJson` and the coaching calls,
 * so the wrapper swaps them. The same holds for the two delete functions below.
 */
export const saveReview = (review: unknown, token: string) =>
  postJson('saveReview', 'api/reviews/add', 'D')(token, review);
/** body: {reviewID} */
export const deleteUserReview = (body: unknown, token: string) =>
  postJson('deleteUserReview', 'api/reviews/delete', 'D')(token, body);
/** body: {photoID} */
export const deleteReviewImage = (body: unknown, token: string) =>
  postJson('deleteReviewImage', 'api/reviews/deletephoto', 'D')(token, body);

/** The chart preferences; an unreadable answer calls the failure callback. */
export const getChartPreferences = (token: string, onFailure?: (error: unknown) => void) =>
  run(
    'getChartPreferences',
    'callback',
    () =>
      asJson({
        op: 'getChartPreferences',
        method: 'GET',
        path: 'api/userperformancecharts/list',
        headers: 'E',
        withToken: true,
        token,
      })(),
    onFailure,
  );

export interface ChartPreference {
  chartID: number | string;
  chartType: string;
}

/**
 * Resolves to the raw response whatever its status, or to undefined when building or sending the
 * request throws. Callers must therefore test for undefined before they look at the status.
 */
export const updateChartPreferences = async (token: string, preferences: readonly ChartPreference[]) => {
  // This line runs before the try block, so the array check keeps a null list from throwing out of
  // the function; such a list is logged as 0 charts.
  logger.log(`updateChartPreferences: ${Array.isArray(preferences) ? preferences.length : 0} charts`);
  try {
    const response = await send({
      op: 'updateChartPreferences',
      method: 'POST',
      path: 'api/userperformancecharts/update',
      headers: 'D',
      withToken: true,
      token,
      body: jsonBody(preferences),
    });
    logger.log(`updateChartPreferences: status ${response.status}`);
    return response;
  } catch (error) {
    logger.log('updateChartPreferences failed', describeError(error));
    return undefined;
  }
};

/**
 * The query is passed as a function so that it is built inside the `run` callback. Passed as a
 * ready list, its `numberText` calls would run in the caller, outside the failure handling.
 */
const hubGet = (op: string, path: string, headers: 'B' | 'C', query: () => [string, QueryValue][], token: string) =>
  run(op, 'log', async () =>
    readJson(await send({ op, method: 'GET', path, query: query(), headers, withToken: true, token })),
  );

export const getCourseHub = (token: string, courseID: number | string) =>
  hubGet(
    'getCourseHub',
    'api/v2/coursehub',
    'C',
    () => [['courseID', numberText('getCourseHub', 'courseID', courseID)]],
    token,
  );

export const getFeedData = (token: string, entries: number, courseID: number | string, fromDate?: string | null) =>
  hubGet(
    'getFeedData',
    'api/v2/coursehub/feed',
    'B',
    () => [
      ['courseID', numberText('getFeedData', 'courseID', courseID)],
      ['entries', numberText('getFeedData', 'entries', entries)],
      ['fromDate', fromDate],
    ],
    token,
  );

/**
 * Same shape as `getFeedData`, but keyed by user instead of course; the two take their ids in the
 * same position, so the types cannot tell a user id from a course id.
 */
export const getUserFeed = (token: string, entries: number, userID: number | string, fromDate?: string | null) =>
  hubGet(
    'getUserFeed',
    'api/v2/coursehub/userfeed',
    'B',
    () => [
      ['userID', numberText('getUserFeed', 'userID', userID)],
      ['entries', numberText('getUserFeed', 'entries', entries)],
      ['fromDate', fromDate],
    ],
    token,
  );

export const getUserData = (token: string, userID: number | string) =>
  hubGet(
    'getUserData',
    'api/v2/coursehub/userprofile',
    'B',
    () => [['userID', numberText('getUserData', 'userID', userID)]],
    token,
  );

/**
 * The empty list means no query entries; the token is the only input.
 */
export const getJoinedCourses = (token: string) =>
  hubGet('getJoinedCourses', 'api/v2/coursehub/list', 'B', () => [], token);

export const getRecords = (token: string, courseID: number | string) =>
  hubGet(
    'getRecords',
    'api/v2/coursehub/courseRecords',
    'B',
    () => [['courseID', numberText('getRecords', 'courseID', courseID)]],
    token,
  );

export const getCurrentRound = (token: string, roundID: number | string) =>
  hubGet(
    'getCurrentRound',
    'api/v2/coursehub/round',
    'C',
    () => [['roundID', numberText('getCurrentRound', 'roundID', roundID)]],
    token,
  );

/**
 * Joining and leaving differ only in operation name and path. The course id travels in the body,
 * under the field `data`, and not in the query as in the hub's GET requests.
 */
const membership = (op: string, path: string) => (token: string, courseID: number | string) =>
  run(op, 'log', () =>
    asRaw({
      op,
      method: 'POST',
      path,
      headers: 'C',
      withToken: true,
      token,
      body: jsonBody({ data: numberText(op, 'courseID', courseID) }),
    })(),
  );

export const joinCourse = membership('joinCourse', 'api/v2/coursehub/join');
export const leaveCourse = membership('leaveCourse', 'api/v2/coursehub/leave');
