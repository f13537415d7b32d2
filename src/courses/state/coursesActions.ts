import { logger } from '../../platform/logger/index';
import { RealmHelper } from '../../database/RealmHelper';
import * as T from './coursesActionTypes';
import type { CoursesState } from './coursesReducer';

export * from './coursesActionTypes';

/** The stored courses as the course list; none when the database cannot be read. */
export function getCourses() {
  let data: CoursesState['courses'] = [];
  try {
    data = Array.from(RealmHelper.getCourses());
  } catch (error) {
    logger.warn('getCourses: database not readable', String(error));
  }
  return { type: T.GET_COURSES, data } as const;
}

export type CoursesAction = ReturnType<typeof getCourses>;
