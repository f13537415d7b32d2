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
