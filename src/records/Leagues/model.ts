// Rules of the private leagues screen.

export interface PrivateLeaderboard {
  name: string;
  code: string;
}

export const MAX_LEAGUES = 10;
export const MAX_NAME = 20;
export const CODE_LENGTH = 6;

/**
 * Both ends are included: 1 and 20 characters pass, 0 and 21 fail.
 */
export const nameAllowed = (name: string) => name.length >= 1 && name.length <= MAX_NAME;
/**
 * False for an empty name as well, so a name can be neither allowed nor too long.
 */
export const nameTooLong = (name: string) => name.length > MAX_NAME;
export const codeAllowed = (code: string) => code.length === CODE_LENGTH;
/**
 * A list that is already past the limit counts as full too.
 */
export const isFull = (leagues: readonly unknown[]) => leagues.length >= MAX_LEAGUES;

/** The invitation text of a league. */
export const invitation = (league: PrivateLeaderboard) =>
  `Join my Varnel private leaderboard "${league.name}" using the invite code: ${league.code}`;

/** The list without the first league of that code. */
export function withoutFirst(leagues: readonly PrivateLeaderboard[], code: string): PrivateLeaderboard[] {
  // The optional chaining passes over a null entry instead of throwing on it.
  const at = leagues.findIndex((l) => l?.code === code);
  // Both branches build a new array, so the caller's list stays as it was. For codes X, X, Y and
  // code X, at is 0 and the last two remain.
  return at < 0 ? [...leagues] : [...leagues.slice(0, at), ...leagues.slice(at + 1)];
}

export const asLeagues = (value: unknown): PrivateLeaderboard[] =>
  (Array.isArray(value) ? value : []).filter(
    (l): l is PrivateLeaderboard => !!l && typeof l === 'object' && typeof (l as PrivateLeaderboard).name === 'string',
  );
