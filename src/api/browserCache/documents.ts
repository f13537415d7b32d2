// The three cached server documents and the pure merges of a download into
// the stored copy.

export type Rec = Record<string, unknown>;
export type RoundsDocument = Rec & { rounds?: Rec[]; deletedRoundIDs?: unknown[] };
export type CoachingDocument = Rec & { players?: Rec[]; teams?: Rec[] };
export type CoursesDocument = Rec[];
export type Done<T> = (doc: T) => void;
export type Failure = (error: unknown) => void;

export const list = (v: unknown): Rec[] =>
  Array.isArray(v) ? v.filter((x): x is Rec => !!x && typeof x === 'object') : [];
export { isRecord } from '../../constants/shapes';

/** Keeps `first`, then the entries of `second` that match none of `first` by `same`. */
function unionBy(first: Rec[], second: Rec[], same: (a: Rec, b: Rec) => boolean): Rec[] {
  return [...first, ...second.filter((b) => !first.some((a) => same(a, b)))];
}
const byFields =
  (...fields: string[]) =>
  (a: Rec, b: Rec) =>
    fields.every((f) => a[f] === b[f]);

/** The stored rounds document with a download merged in. Clubs and tag assignments merge by id. */
export function mergeRoundsDocument(stored: RoundsDocument, download: RoundsDocument): RoundsDocument {
  const deleted = new Set(Array.isArray(download.deletedRoundIDs) ? download.deletedRoundIDs : []);
  const fresh = list(download.rounds);
  const freshIds = new Set(fresh.map((r) => r.roundID));
  const kept = list(stored.rounds).filter((r) => !deleted.has(r.roundID) && !freshIds.has(r.roundID));
  const byId = byFields('id');
  return {
    ...stored,
    ...download,
    rounds: [...fresh, ...kept],
    clubs: unionBy(list(download.clubs), list(stored.clubs), byId),
    clubTagAssignments: unionBy(list(download.clubTagAssignments), list(stored.clubTagAssignments), byId),
    medals: Array.isArray(download.medals) ? download.medals : Array.isArray(stored.medals) ? stored.medals : [],
    courseStats: unionBy(
      list(download.courseStats),
      list(stored.courseStats),
      byFields('courseID', 'yds', 'hb', 'tee'),
    ),
    holeStats: unionBy(
      list(download.holeStats),
      list(stored.holeStats),
      byFields('courseID', 'holeID', 'yds', 'hb', 'tee'),
    ),
    courseInfos: unionBy(list(download.courseInfos), list(stored.courseInfos), byId),
    messages: unionBy(list(download.messages), list(stored.messages), byId),
    receipts: unionBy(list(download.receipts), list(stored.receipts), byId),
  };
}

const REMOVED = 4;

/**
 * Merges two lists by key: a stored entry with a downloaded counterpart becomes
 * `replace(stored, counterpart)` (or goes, on null); one without stays; then the
 * downloaded entries left over that `keepNew` accepts follow.
 */
function mergeByKey(
  stored: Rec[],
  downloaded: Rec[],
  same: (a: Rec, b: Rec) => boolean,
  replace: (stored: Rec, counterpart: Rec) => Rec | null,
  keepNew: (entry: Rec) => boolean,
): Rec[] {
  const left = [...downloaded];
  const out: Rec[] = [];
  for (const entry of stored) {
    const i = left.findIndex((d) => same(entry, d));
    if (i < 0) {
      out.push(entry);
      continue;
    }
    const [counterpart] = left.splice(i, 1);
    const merged = replace(entry, counterpart);
    if (merged) out.push(merged);
  }
  return [...out, ...left.filter(keepNew)];
}

const notRemoved = (e: Rec) => e.status !== REMOVED;

function mergePlayer(stored: Rec, downloaded: Rec): Rec | null {
  if (downloaded.status === REMOVED) return null;
  const player: Rec = { ...downloaded };
  if (Array.isArray(stored.rounds)) {
    player.rounds = mergeByKey(
      list(stored.rounds),
      list(downloaded.rounds),
      byFields('playedRoundID'),
      (_s, d) => (d.active ? d : null),
      (d) => !!d.active,
    );
  }
  if (Array.isArray(stored.messages)) {
    player.messages = mergeByKey(
      list(stored.messages),
      list(downloaded.messages),
      byFields('id'),
      (_s, d) => (notRemoved(d) ? d : null),
      notRemoved,
    );
  }
  if (Array.isArray(stored.receipts)) {
    player.receipts = mergeByKey(
      list(stored.receipts),
      list(downloaded.receipts),
      byFields('contactId', 'location'),
      (_s, d) => d,
      () => true,
    );
  }
  return player;
}

function mergeTeam(stored: Rec, downloaded: Rec): Rec | null {
  if (downloaded.status === REMOVED) return null;
  const team: Rec = { ...downloaded };
  if (Array.isArray(stored.players)) {
    team.players = mergeByKey(
      list(stored.players),
      list(downloaded.players),
      byFields('playerID'),
      (_s, d) => (notRemoved(d) ? d : null),
      notRemoved,
    );
  }
  return team;
}

/** The stored coaching document with its players and teams merged with a download. */
export function mergeCoachingDocument(stored: CoachingDocument, download: CoachingDocument): CoachingDocument {
  return {
    ...stored,
    players: mergeByKey(list(stored.players), list(download.players), byFields('id'), mergePlayer, notRemoved),
    teams: mergeByKey(list(stored.teams), list(download.teams), byFields('id'), mergeTeam, notRemoved),
  };
}

/** Stored courses replaced by their downloaded versions, new ones appended. */
export function mergeCourses(stored: CoursesDocument, download: CoursesDocument): CoursesDocument {
  return mergeByKey(
    list(stored),
    list(download),
    byFields('id'),
    (_s, d) => d,
    () => true,
  );
}

/** UTC "yyyy-mm-ddTHH:MM:SS.000-00:00", milliseconds always zero. */
export function lastUpdateText(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getUTCFullYear()}-${p(date.getUTCMonth() + 1)}-${p(date.getUTCDate())}` +
    `T${p(date.getUTCHours())}:${p(date.getUTCMinutes())}:${p(date.getUTCSeconds())}.000-00:00`
  );
}
