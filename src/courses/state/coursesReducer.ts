import * as T from './coursesActionTypes';
import type { AnyAction } from '../../store/types';

export interface CoursesState {
  courses: unknown[];
}

export const initialCoursesState: CoursesState = { courses: [] };

export function coursesReducer(state: CoursesState = initialCoursesState, action: AnyAction): CoursesState {
  switch (action.type) {
    case T.GET_COURSES:
      return { ...state, courses: action.data as unknown[] };
    default:
      return state;
  }
}
