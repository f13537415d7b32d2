// Action type text of the course list slice.
export const GET_COURSES = 'GET_COURSES';
