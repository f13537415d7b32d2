import { ApiClient } from '../../api/ApiClient';
import { RealmHelper } from '../../database/RealmHelper';
import { ONE_FIX, geolocation } from '../../platform/location';
import { logger } from '../../platform/logger/index';
import { LOCATION_RATIONALE, permissions } from '../../platform/permissions';
import { selectAuthentication } from '../../store/app/selectors';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { fetchCourses } from '../../store/sync/courseSync';
import { courseRows, type CourseRow, type Fix } from './model';

// The course search's data work: the nearby lookup through the location
// facility and the server, and the stored-course queries (the text is bound,
// never part of the query).

export type NearbyOutcome =
  /** permission refused or no fix: the player is told and offered the search */
  | { kind: 'unavailable' }
  /** the request failed or its answer was not a list */
  | { kind: 'failed' }
  | { kind: 'found'; fix: Fix; ids: number[] };

/** The ids of a nearby answer in its order, or null when the answer is not a list. */
export function nearbyAnswerIds(answer: unknown): number[] | null {
  if (!Array.isArray(answer)) return null;
  return answer
    .map((c) => (c && typeof c === 'object' ? (c as { id?: unknown }).id : undefined))
    .filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
}

/** True when the phone holds no course at all; an unreadable database counts as none. */
function noCoursesStored(): boolean {
  try {
    return RealmHelper.getCourses().length === 0;
  } catch {
    return true;
  }
}

export const findNearbyCourses =
  () =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<NearbyOutcome> => {
    try {
      // Only stored courses are listed: a phone that has none yet downloads the list first.
      if (noCoursesStored()) await dispatch(fetchCourses());
      if (!(await permissions.requestLocation(LOCATION_RATIONALE))) {
        logger.log('Location permission denied');
        return { kind: 'unavailable' };
      }
      const fix = await geolocation.getCurrentPosition(ONE_FIX);
      if (!fix.ok) {
        logger.log(`position fix failed: ${fix.code} ${fix.message}`);
        return { kind: 'unavailable' };
      }
      const ids = nearbyAnswerIds(await ApiClient.getNearbyCourses(fix.lat, fix.lng, selectAuthentication(getState())));
      return ids === null ? { kind: 'failed' } : { kind: 'found', fix: { latitude: fix.lat, longitude: fix.lng }, ids };
    } catch (error) {
      logger.warn('course search: nearby courses not found', error instanceof Error ? error.message : String(error));
      return { kind: 'failed' };
    }
  };

function read(query: () => { snapshot(): unknown[] }): CourseRow[] {
  try {
    return courseRows(query().snapshot());
  } catch (error) {
    logger.warn('course search: database not readable', String(error));
    return [];
  }
}

/** Stored courses among the ids whose names match the text. */
export const nearbyCoursesNamed = (ids: readonly number[], text: string) =>
  read(() => RealmHelper.getLimitedCoursesFilteredByName(ids, text));

/** Every stored course whose name matches the text, in the database's order. */
export const coursesNamed = (text: string) => read(() => RealmHelper.getCoursesFilteredByName(text));
