import type { ClubCatalogue, UserClub } from './model';

// Checking what the server sends before it becomes the bag's data.

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A server record as a club, or undefined when it lacks what the bag relies on. */
export function readClub(value: unknown): UserClub | undefined {
  if (!isRecord(value)) return undefined;
  if (typeof value.clubID !== 'number' || !Number.isFinite(value.clubID)) return undefined;
  const text = (v: unknown, fallback = '') => (typeof v === 'string' ? v : fallback);
  const club: UserClub = {
    ...value,
    clubID: value.clubID,
    clubName: text(value.clubName, 'Unknown'),
    type: text(value.type, 'Unknown'),
    colour: text(value.colour, '000000'),
    make: text(value.make, 'Default'),
    model: text(value.model, 'Default'),
    used: value.used !== false,
    assigned: typeof value.assigned === 'string' && value.assigned !== '' ? value.assigned : null,
    deleted: value.deleted === true,
    assignmentDate: typeof value.assignmentDate === 'string' ? value.assignmentDate : null,
  };
  if (typeof value.shortName !== 'string') delete club.shortName;
  return club;
}

/** The club list of an answer, or undefined when the answer is no list; unusable entries and deleted clubs drop. */
export function readClubList(value: unknown): UserClub[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(readClub).filter((c): c is UserClub => c !== undefined && !c.deleted);
}

export function readCatalogue(value: unknown): ClubCatalogue | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).flatMap((entry) => {
    if (typeof entry.type !== 'string' || !Array.isArray(entry.makes)) return [];
    const makes = entry.makes
      .filter(isRecord)
      .flatMap((m) =>
        typeof m.make === 'string'
          ? [{ make: m.make, models: Array.isArray(m.models) ? m.models.filter((x) => typeof x === 'string') : [] }]
          : [],
      );
    return [{ type: entry.type, makes }];
  });
}
