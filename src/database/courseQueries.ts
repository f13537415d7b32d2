import {
  REALM_COURSE,
  REALM_COURSE_DUPLICATE,
  REALM_COURSE_ID,
  REALM_COURSE_MAPPED,
  REALM_COURSE_NAME,
  REALM_COURSE_NEEDSUPDATE,
  REALM_COURSE_ONDEVICE,
  REALM_COURSE_USERSELECTED,
} from '../constants/realm';
import type { Course } from './recordTypes';
import { idKey } from './roundQueries';
import type { ObjectStore } from './store/ObjectStore';
import type { Results } from './store/Results';

const NOT_DUPLICATE = `${REALM_COURSE_DUPLICATE} == false`;
const SEARCHABLE = `${NOT_DUPLICATE} && ${REALM_COURSE_MAPPED} == true`;

// Tried in this order at each position; case matters. A run of the characters
// [ ] ' & and "," to ":" (comma, hyphen, full stop, slash, digits, colon);
// the golf words, each with its last letter possibly repeated.
const STRIPPED = /[[\]'&,-:]+|golfklubb+|golfklub+|golfanlage+|golfplatz+|golfclub+| course+| club+|golf+/g;

/** The words a course name search requires: one empty word when nothing is left. */
export function stripFilter(text: string | null | undefined): string[] {
  const left = String(text ?? '')
    .replace(STRIPPED, '')
    .replace(/\s+/g, ' ')
    .trim();
  return left.split(' ');
}

/** `base` narrowed to the courses whose name contains every word of the search, in any case. */
function nameSearch(base: Results<Course>, text: string | null | undefined): Results<Course> {
  const words = stripFilter(text);
  // Only placeholders go into the condition text; the words are bound.
  const condition = words.map((_, i) => `${REALM_COURSE_NAME} CONTAINS[c] $${i}`).join(' && ');
  return base.filtered(condition, ...words);
}

export const getCoursesIncludingDuplicates = (store: ObjectStore) => store.objects<Course>(REALM_COURSE);

export const getCourses = (store: ObjectStore) => getCoursesIncludingDuplicates(store).filtered(NOT_DUPLICATE);

export const getCourseById = (store: ObjectStore, id: number | string) =>
  store.objectForPrimaryKey<Course>(REALM_COURSE, idKey(id));

export const getCoursesFilteredByIDExplore = (store: ObjectStore, id: number | string) =>
  getCourses(store).filtered(`${REALM_COURSE_ID} == $0`, idKey(id));

export const getUpdatableCourses = (store: ObjectStore) =>
  getCoursesIncludingDuplicates(store).filtered(
    `${REALM_COURSE_USERSELECTED} == true && (${REALM_COURSE_ONDEVICE} == false || ${REALM_COURSE_NEEDSUPDATE} == true)` +
      ` && ${REALM_COURSE_MAPPED} == true && ${NOT_DUPLICATE}`,
  );

/** Courses matching a condition the caller builds; a malformed one throws. */
export const getCoursesWithQuery = (store: ObjectStore, condition: string) =>
  getCoursesIncludingDuplicates(store).filtered(condition);

export const getCoursesFilteredByName = (store: ObjectStore, text: string, _ignored?: unknown) =>
  nameSearch(getCoursesIncludingDuplicates(store).filtered(SEARCHABLE), text);

export const getLimitedCoursesFilteredByName = (
  store: ObjectStore,
  ids: readonly (number | string)[] | null | undefined,
  text: string,
) =>
  nameSearch(
    getCoursesIncludingDuplicates(store).filtered(`${SEARCHABLE} && ${REALM_COURSE_ID} IN $0`, (ids ?? []).map(idKey)),
    text,
  );

export const getDeviceCoursesFilteredByName = (store: ObjectStore, text: string) =>
  nameSearch(
    getCoursesIncludingDuplicates(store).filtered(`${NOT_DUPLICATE} && ${REALM_COURSE_ONDEVICE} == true`),
    text,
  );

export const getSelectedCoursesFilteredByName = (store: ObjectStore, text: string) =>
  nameSearch(
    getCoursesIncludingDuplicates(store).filtered(`${NOT_DUPLICATE} && ${REALM_COURSE_USERSELECTED} == true`),
    text,
  );
