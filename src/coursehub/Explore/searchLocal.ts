import { RealmHelper } from '../../database/RealmHelper';
import { logger } from '../../platform/logger/index';
import { SEARCH_LIMIT } from '../model/pages';
import type { HubCourseEntry } from '../model/types';

/** The stored courses whose name holds the text, as the hub lists them; none when the database cannot answer. */
export function searchLocal(text: string): HubCourseEntry[] {
  try {
    return Array.from(RealmHelper.getCoursesFilteredByName(text))
      .slice(0, SEARCH_LIMIT)
      .map((c) => ({ id: Number(c.id), name: String(c.name ?? ''), address: String(c.address ?? '') }));
  } catch (e) {
    logger.warn('course search failed', e instanceof Error ? e.message : String(e));
    return [];
  }
}
