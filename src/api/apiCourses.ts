/*
 * Describes the course requests and passes each to run, with 'reject' for the two downloads and
 * 'log' for the rest. The nearby search asks for parsed JSON, the others for the raw answer, and
 * getCourses is the one call that takes no token.
 */
import { logger } from '../platform/logger/index';
import { asJson, asRaw, numberText, run } from './request';

// Course list, the player's subscribed courses and the nearby search. The list
// and user-course downloads pass network failures on to their callers.

export const getCourses = (modifiedSince?: string | null) =>
  run('getCourses', 'reject', () =>
    asRaw({
      op: 'getCourses',
      method: 'GET',
      path: 'api/v2/courses/availablecourses/completev5',
      query: [['modifiedSince', modifiedSince]],
      headers: 'A',
    })(),
  );

/**
 * A null or undefined version is sent as 1, while 0 stays 0 because ?? replaces just missing
 * values.
 */
export const getUserCourses = (
  modifiedSince: string | null | undefined,
  version: number | null | undefined,
  token: string,
) =>
  run('getUserCourses', 'reject', () =>
    asRaw({
      op: 'getUserCourses',
      method: 'GET',
      path: 'api/v2/courses/userscourses/sync',
      query: [
        ['modifiedSince', modifiedSince],
        ['version', numberText('getUserCourses', 'version', version ?? 1)],
      ],
      headers: 'A',
      withToken: true,
      token,
    })(),
  );

/**
 * The course id travels in the query string, and the POST has no body.
 */
export const addCourse = (courseID: number | string, token: string) =>
  run('addCourse', 'log', () =>
    asRaw({
      op: 'addCourse',
      method: 'POST',
      path: 'api/v2/courses/userscourses/add',
      query: [['courseID', numberText('addCourse', 'courseID', courseID)]],
      headers: 'E',
      withToken: true,
      token,
    })(),
  );

/**
 * Mirrors addCourse, with the delete path as the difference.
 */
export const deleteCourse = (courseID: number | string, token: string) =>
  run('deleteCourse', 'log', () =>
    asRaw({
      op: 'deleteCourse',
      method: 'POST',
      path: 'api/v2/courses/userscourses/delete',
      query: [['courseID', numberText('deleteCourse', 'courseID', courseID)]],
      headers: 'E',
      withToken: true,
      token,
    })(),
  );

export const getNearbyCourses = (lat: number, lng: number, token: string) =>
  run('getNearbyCourses', 'log', () => {
    // Both coordinates are turned into text before the log line and the request, each with its own
    // name handed to numberText.
    const query = [
      ['lat', numberText('getNearbyCourses', 'lat', lat)],
      ['lng', numberText('getNearbyCourses', 'lng', lng)],
    ] as const;
    // Positions stay out of the console.
    logger.log('getNearbyCourses');
    return asJson({
      op: 'getNearbyCourses',
      method: 'GET',
      path: 'api/v2/courses/availablecourses/bylocation',
      query,
      headers: 'A',
      withToken: true,
      token,
    })();
  });
