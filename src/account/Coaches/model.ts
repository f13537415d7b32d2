import { geoDistance } from '../../geometry/geodesy';
import { LINKED, type CoachLike } from '../model/coaches';

// Searching the stored coaches by text and by distance. Coaches already linked
// to the player (status 2) are never offered again.

export const NO_RESULTS = 'No results';
export const NO_NEARBY = 'No nearby coaches';
/** The radius of the nearby search, in kilometres. */
export const NEARBY_RADIUS_KM = 80;
/** A text search starts at this many characters. */
export const MIN_SEARCH_LENGTH = 3;

export type CoachResults<C> = C[] | typeof NO_RESULTS | typeof NO_NEARBY;

const lower = (v: unknown) => (typeof v === 'string' ? v.toLowerCase() : '');

function matches(coach: CoachLike, needle: string): boolean {
  const haystack =
    lower(coach.firstName) +
    lower(coach.lastName) +
    lower(coach.email) +
    lower(coach.institution) +
    lower(coach.location);
  return haystack.includes(needle);
}

/**
 * The coaches that match the text and can be added, in their order; "No
 * results" when none match, an empty list for an empty text. Only the text's
 * first blank is dropped, so "first last" finds the names joined.
 */
export function filterCoachList<C extends CoachLike>(text: string, coaches: readonly C[]): C[] | typeof NO_RESULTS {
  if (!text) return [];
  const needle = text.toLowerCase().replace(' ', '');
  const found = coaches.filter((c) => c.status !== LINKED && matches(c, needle));
  return found.length ? found : NO_RESULTS;
}

/** The coaches within `radiusKm` of the position that can be added; "No nearby coaches" when none. */
export function filterCoachListNearby<C extends CoachLike>(
  radiusKm: number,
  position: { lat: number; lng: number },
  coaches: readonly C[],
): C[] | typeof NO_NEARBY {
  const limit = radiusKm * 1000;
  const found = coaches.filter(
    (c) =>
      c.status !== LINKED &&
      geoDistance(position.lat, position.lng, Number(c.lat ?? 0) || 0, Number(c.lng ?? 0) || 0) <= limit,
  );
  return found.length ? found : NO_NEARBY;
}

/** The results the search field gives for the current text. */
export function searchResults<C extends CoachLike>(text: string, coaches: readonly C[]): C[] | typeof NO_RESULTS {
  return text.length >= MIN_SEARCH_LENGTH ? filterCoachList(text, coaches) : [];
}

/** The player's own coaches, in stored order. */
export function myCoaches<C extends CoachLike>(coaches: readonly C[]): C[] {
  return coaches.filter((c) => c.status === LINKED);
}
