// The club bag's data and its pure operations. Nothing here does I/O or keeps
// state; every operation returns changed copies and leaves its inputs alone.

/** One of the player's clubs, as the server holds it. Server records may carry further fields. */
export interface UserClub {
  clubID: number;
  clubName: string;
  type: string;
  shortName?: string;
  colour: string;
  make: string;
  model: string;
  used: boolean;
  assigned: string | null;
  deleted: boolean;
  updatedDate?: string;
  assignmentDate: string | null;
  [field: string]: unknown;
}

export const TAG_CODES = [
  'D',
  '3w',
  'H1',
  'H2',
  '3i',
  '4i',
  '5i',
  '6i',
  '7i',
  '8i',
  '9i',
  'Pw',
  'Gw',
  'Sw',
  'Lw',
  'X1',
  'X2',
  'X3',
  'X4',
  'P',
] as const;
export type ClubTagCode = (typeof TAG_CODES)[number];

export interface TagSlot {
  club: string;
  shortName?: string;
  make?: string;
  model?: string;
  colour?: string;
}
export interface TagRowCells {
  row: TagSlot[];
}
export type TagGrid = TagRowCells[];

const GRID_ROWS: string[][] = [
  ['D', '3w', 'H1', 'H2', '3i'],
  ['4i', '5i', '6i', '7i', '8i'],
  ['9i', 'Pw', 'Gw', 'Sw', 'Lw'],
  ['X1', 'X2', 'X3', 'X4'],
  ['P'],
];

/** A grid of the 20 slots with nothing shown on them. */
export function emptyGrid(): TagGrid {
  return GRID_ROWS.map((codes) => ({ row: codes.map((club) => ({ club })) }));
}

export const CLUB_TYPES = ['Driver', 'Wood', 'Hybrid', 'Iron', 'Wedge', 'Putter'] as const;

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const clubNamesByType: Record<string, string[]> = {
  Driver: ['Driver'],
  Wood: range(2, 9).map((n) => `${n} Wood`),
  Hybrid: range(13, 39).map((n) => `${n} Degree Hybrid`),
  Iron: range(1, 9).map((n) => `${n} Iron`),
  Wedge: ['Pitching Wedge', 'Gap Wedge', 'Sand Wedge', 'Lob Wedge', ...range(46, 64).map((n) => `${n} Degree Wedge`)],
  Putter: ['Putter'],
  Unknown: ['Unknown'],
};

/** Club name to short code, in lookup order. */
export const clubCodes: readonly (readonly [string, string])[] = [
  ['Driver', 'D'],
  ...range(2, 10).map((n) => [`${n} Wood`, `${n}w`] as const),
  ['Hybrid', 'H?'],
  ...range(13, 39).map((n) => [`${n} Degree Hybrid`, `H${n}`] as const),
  ...range(1, 9).map((n) => [`${n} Iron`, `${n}i`] as const),
  ['Pitching Wedge', 'Pw'],
  ['Gap Wedge', 'Gw'],
  ['Sand Wedge', 'Sw'],
  ['Lob Wedge', 'Lw'],
  ...range(46, 64).map((n) => [`${n} Degree Wedge`, String(n)] as const),
  ['Putter', 'P'],
  ['X1', 'X1'],
  ['X2', 'X2'],
  ['X3', 'X3'],
  ['X4', 'X4'],
  ['Unknown', 'C'],
];

export const clubColours = ['000000', 'FDC758', '37A8DF', '26ca85', '7E57C2', 'F06292'] as const;

export interface CatalogueMake {
  make: string;
  models: string[];
}
export interface CatalogueEntry {
  type: string;
  makes: CatalogueMake[];
}
export type ClubCatalogue = CatalogueEntry[];

/** [type, club name, make, model]; null where not chosen. */
export type ClubSettings = (string | null)[];

const now = () => new Date().toISOString();

/** "3W" as written by older records stands for the slot 3w. */
const normaliseTag = (tag: string) => (tag === '3W' ? '3w' : tag);

export function getTagName(clubName: string | null | undefined): string | undefined {
  return clubCodes.find(([name]) => name === clubName)?.[1];
}

/** The club name a slot code stands for; none for H1 and H2. */
export function clubNameOfTag(tag: string): string | undefined {
  return clubCodes.find(([, code]) => code === tag)?.[0];
}

export function nextClubColour(clubs: readonly UserClub[], clubName: string | null): string {
  let last: string | undefined;
  for (const c of clubs) if (c.clubName === clubName) last = c.colour;
  const at = clubColours.indexOf(last as (typeof clubColours)[number]);
  if (at >= 0) return clubColours[(at + 1) % clubColours.length];
  if (last === '0') return 'FDC758';
  return '000000';
}

const copyClubs = (clubs: readonly UserClub[]) => clubs.map((c) => ({ ...c }));

function newClub(
  clubs: readonly UserClub[],
  fields: { clubName: string; type: string; shortName?: string; tag: string; make: string; model: string; at: string },
): UserClub {
  const club: UserClub = {
    clubID: 0,
    clubName: fields.clubName,
    type: fields.type,
    colour: nextClubColour(clubs, fields.clubName),
    make: fields.make,
    model: fields.model,
    used: true,
    assigned: fields.tag,
    deleted: false,
    updatedDate: fields.at,
    assignmentDate: fields.at,
  };
  if (fields.shortName !== undefined) club.shortName = fields.shortName;
  return club;
}

export function addClubToTag(tag: string, clubs: readonly UserClub[], settings: ClubSettings): UserClub[] {
  const [type, clubName, make, model] = settings;
  const name = clubName ?? '';
  return [
    ...copyClubs(clubs),
    newClub(clubs, {
      clubName: name,
      type: type ?? '',
      shortName: getTagName(name),
      tag,
      make: make ?? '',
      model: model ?? '',
      at: now(),
    }),
  ];
}

const setTypeOfTag = (tag: string) => (tag[1] === 'w' && tag !== '3w' ? 'Wedge' : 'Iron');

export function addClubSet(
  tags: readonly string[],
  clubs: readonly UserClub[],
  settings: ClubSettings,
): [UserClub[], UserClub[]] {
  const list = copyClubs(clubs).map((c) =>
    c.assigned !== null && tags.includes(c.assigned) ? { ...c, assigned: null } : c,
  );
  const at = now();
  const added: UserClub[] = [];
  tags.forEach((tag, i) => {
    const clubName = i === 0 ? (settings[1] ?? '') : (clubNameOfTag(tag) ?? '');
    const club = newClub(list, {
      clubName,
      type: setTypeOfTag(tag),
      shortName: i === 0 ? getTagName(clubName) : tag,
      tag,
      make: settings[2] ?? '',
      model: settings[3] ?? '',
      at,
    });
    list.push(club);
    added.push(club);
  });
  return [list, added];
}

export function editClub(
  clubs: readonly UserClub[],
  tag: string,
  settings: ClubSettings,
): [UserClub[], UserClub | undefined] {
  const list = copyClubs(clubs);
  const i = list.findIndex((c) => c.assigned === tag);
  if (i < 0) return [list, undefined];
  const [type, clubName, make, model] = settings;
  const old = list[i];
  const changed: UserClub = {
    ...old,
    type: type ?? '',
    clubName: clubName ?? '',
    make: make ?? '',
    model: model ?? '',
    updatedDate: now(),
  };
  const code = getTagName(clubName);
  if (code === undefined) delete changed.shortName;
  else changed.shortName = code;
  if (old.clubName !== clubName) changed.colour = nextClubColour(clubs, clubName);
  list[i] = changed;
  return [list, changed];
}

export function assignPreviousClub(
  clubs: readonly UserClub[],
  club: UserClub,
  tag: string,
): [UserClub[], UserClub | undefined] {
  const list = copyClubs(clubs);
  const i = list.findIndex((c) => c.clubID === club.clubID);
  if (i < 0) return [list, undefined];
  list[i] = { ...list[i], assigned: normaliseTag(tag), updatedDate: now() };
  return [list, list[i]];
}

/**
 * Takes the club off a slot. The second list holds every club changed, the
 * first of them the one taken off: an old "3W" record and a "3w" one may both
 * name the slot, and all of them come off so the slot is empty on the server too.
 */
export function unassignClubAll(clubs: readonly UserClub[], tag: string): [UserClub[], UserClub[]] {
  const threeWood = tag === '3W' || tag === '3w';
  const names = (c: UserClub) => (threeWood ? c.assigned === '3W' || c.assigned === '3w' : c.assigned === tag);
  const changed: UserClub[] = [];
  const list = copyClubs(clubs).map((c) => {
    if (!names(c)) return c;
    // The club taken off loses its assignment time; a further one keeps it.
    const off = changed.length === 0 ? { ...c, assigned: null, assignmentDate: null } : { ...c, assigned: null };
    changed.push(off);
    return off;
  });
  return [list, changed];
}

export function unassignClub(clubs: readonly UserClub[], tag: string): [UserClub[], UserClub | undefined] {
  const [list, changed] = unassignClubAll(clubs, tag);
  return [list, changed[0]];
}

const copyGrid = (grid: TagGrid): TagGrid => grid.map((r) => ({ row: r.row.map((cell) => ({ ...cell })) }));

export function compareUserClubsTags(clubs: readonly UserClub[], grid: TagGrid): TagGrid {
  const next = copyGrid(grid);
  for (const club of clubs) {
    if (!club.assigned) continue;
    for (const r of next) {
      r.row = r.row.map((cell) =>
        cell.club === club.assigned
          ? { ...cell, shortName: club.shortName, make: club.make, model: club.model, colour: club.colour }
          : cell,
      );
    }
  }
  return next;
}

export function deleteFromTag(_clubs: readonly UserClub[], grid: TagGrid, tag: string): TagGrid {
  return copyGrid(grid).map((r) => ({ row: r.row.map((cell) => (cell.club === tag ? { club: cell.club } : cell)) }));
}

const NUMBER_WORDS: Record<string, string> = { Pitching: '0', Gap: '1', Sand: '2', Lob: '3' };

function numberKey(club: UserClub): string {
  const word = String(club.clubName ?? '').split(' ')[0];
  return NUMBER_WORDS[word] ?? word;
}

const byNumberKey = (a: UserClub, b: UserClub) => {
  const ka = numberKey(a);
  const kb = numberKey(b);
  return ka < kb ? -1 : ka > kb ? 1 : 0;
};

/** Same-name clubs stand oldest first, in the places they already hold. */
function orderSameName(group: UserClub[], name: string): UserClub[] {
  const places = group.flatMap((c, i) => (c.clubName === name ? [i] : []));
  if (places.length < 2) return group;
  const ordered = places
    .map((i) => group[i])
    .sort((a, b) => {
      const da = String(a.updatedDate ?? '');
      const db = String(b.updatedDate ?? '');
      return da < db ? -1 : da > db ? 1 : 0;
    });
  const next = [...group];
  places.forEach((place, k) => (next[place] = ordered[k]));
  return next;
}

const SORT_GROUPS = ['Driver', 'Wood', 'Hybrid', 'Iron', 'Wedge', 'Putter'];

export function sortList(groups: readonly string[], keys: readonly string[], clubs: readonly UserClub[]): UserClub[] {
  const names = keys.length >= 2 ? keys.map((k) => clubNameOfTag(k)).filter((n): n is string => !!n) : [];
  const single = keys.length === 1 ? keys[0] : undefined;
  const split: UserClub[][] = SORT_GROUPS.map((type) => clubs.filter((c) => c.type === type));
  split.push(clubs.filter((c) => !SORT_GROUPS.includes(c.type)));
  for (const group of groups) {
    const at = SORT_GROUPS.indexOf(group);
    if (at < 0) continue;
    if (group === 'Wood' || group === 'Hybrid') split[at] = [...split[at]].sort(byNumberKey);
    if (group === 'Iron' || group === 'Wedge') {
      let list = [...split[at]].sort(byNumberKey);
      const wedgeNames = (n: string) => n === 'Sand Wedge' || n === 'Pitching Wedge';
      const picked = names.length
        ? names.filter((n) => (group === 'Iron' ? !wedgeNames(n) : wedgeNames(n)))
        : single !== undefined
          ? [single]
          : [];
      for (const name of picked) list = orderSameName(list, name);
      split[at] = list;
    }
  }
  return split.flat().map((c) => ({ ...c }));
}

export function initDataFields(clubs: readonly UserClub[], tag: string): (string | null)[] {
  const club = clubs.find((c) => c.assigned === tag);
  return club ? [club.type, club.clubName, club.make, club.model] : [];
}

export function getCatList(clubs: readonly UserClub[], tag: string): UserClub[] {
  const name = clubNameOfTag(tag);
  if (name === undefined) return [];
  return clubs.filter((c) => c.assigned === null && c.clubName === name);
}

export function getOthersList(clubs: readonly UserClub[], tag: string): UserClub[] {
  if (tag === 'P') return [];
  const name = clubNameOfTag(tag);
  return clubs.filter((c) => c.assigned === null && c.clubName !== name && c.clubName !== 'Putter');
}

export function getFilteredList(clubs: readonly UserClub[], type: string): UserClub[] {
  return clubs.filter((c) => c.assigned === null && (type === 'All' || c.type === type));
}

export function filterClubTypes(type: string | null | undefined): string[] {
  return [...(clubNamesByType[type ?? ''] ?? [])];
}

export function filterClubMakes(type: string | null | undefined, catalogue: readonly CatalogueEntry[]): string[] {
  const entry = catalogue.find((e) => e.type === type);
  return entry ? entry.makes.map((m) => m.make) : [];
}

export function filterClubModels(
  type: string | null | undefined,
  make: string | null | undefined,
  catalogue: readonly CatalogueEntry[],
): string[] {
  const entry = catalogue.find((e) => e.type === type);
  const found = entry?.makes.find((m) => m.make === make);
  return found ? [...found.models] : [];
}

/** The filter labels of the assign page; a label less its last letter is the type it selects. */
export const FILTER_LABELS = ['All', 'Drivers', 'Woods', 'Hybrids', 'Irons', 'Wedges'] as const;
export const typeOfFilter = (label: string) => (label === 'All' ? 'All' : label.slice(0, -1));

/** The slot a set's record goes to as the server is told it. */
export const tagForServer = normaliseTag;
