// What the account screens know of a coach: the stored fields they read and
// the player's link to the coach.

/** The player is linked to the coach. */
export const LINKED = 2;
/** The player has no link to the coach. */
export const UNLINKED = 0;

export interface CoachLike {
  id: unknown;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  institution?: string | null;
  location?: string | null;
  lat?: number | null;
  lng?: number | null;
  status?: number | null;
}

/** A stored coach as the screens draw it. */
export interface CoachRecord extends CoachLike {
  bio?: string | null;
  photoData?: string | null;
  [field: string]: unknown;
}

/** A coach handed over from elsewhere (the store, a route): any record with an id. */
export const isCoachRecord = (value: unknown): value is CoachRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && 'id' in value;
