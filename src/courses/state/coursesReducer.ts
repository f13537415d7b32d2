/*
 * Holds the course list in the store: GET_COURSES replaces the whole list, and any other action
 * returns the same state object.
 */
import * as T from './coursesActionTypes';
import type { CoursesAction } from './coursesActions';

export interface CoursesState {
  courses: unknown[];
}

export const initialCoursesState: CoursesState = { courses: [] };

export function coursesReducer(state: CoursesState = initialCoursesState, action: CoursesAction): CoursesState {
  switch (action.type) {
    case T.GET_COURSES:
      return { ...state, courses: action.data };
    default:
      return state;
  }
}
