/*
 * Sorts a player's clubs into bag order for two callers that share one sorting routine. Repeats
 * are dropped first, then a number is read from each name, and the clubs are split by type and
 * joined again in a fixed sequence. One exported form also prepares the clubs for display, while
 * the other leaves their own fields alone apart from the number.
 */
import type { EditingClub } from '../state/types';

// Clubs in the order a bag is read: drivers, woods, hybrids, irons, named
// wedges, numbered wedges, putters, then any other type. Inputs are copied.

const NAMED_WEDGES: Record<string, number> = { 'pitching wedge': 0, 'gap wedge': 1, 'sand wedge': 2, 'lob wedge': 3 };

/**
 * '7 Iron' gives 7; 'Iron 7' gives 0, because only the first word is read.
 */
const numberOf = (name: unknown): number => {
  const text = String(name ?? '');
  if (!/\d/.test(text)) return 0;
  const n = Number(text.split(' ')[0]);
  return Number.isFinite(n) ? n : 0;
};

type Numbered<T> = T & { number: number };

function bagOrder<T extends Record<string, unknown>>(clubs: readonly T[], key: string): Numbered<T>[] {
  const seen = new Set<unknown>();
  // The first club with a key value wins. Clubs lacking the key share undefined, so just one of
  // them stays.
  const unique = clubs.filter((c) => (seen.has(c[key]) ? false : (seen.add(c[key]), true)));
  const withNumber = unique.map((c) => ({ ...c, number: numberOf(c.name) }));
  const of = (type: string) => withNumber.filter((c) => String(c.type ?? '').toLowerCase() === type);
  const byNumber = (list: Numbered<T>[]) => [...list].sort((a, b) => a.number - b.number);
  const wedges = of('wedge');
  // The number becomes a rank here: 'Sand Wedge' gets 2. An unlisted name gets 0 and ties with the
  // pitching wedge, in input order.
  const named = wedges
    .filter((w) => w.number === 0)
    .map((w) => ({ ...w, number: NAMED_WEDGES[String(w.name ?? '').toLowerCase()] ?? 0 }));
  const numbered = wedges.filter((w) => w.number !== 0);
  const known = ['driver', 'wood', 'hybrid', 'iron', 'wedge', 'putter'];
  const other = withNumber.filter((c) => !known.includes(String(c.type ?? '').toLowerCase()));
  return [
    ...of('driver'),
    ...byNumber(of('wood')),
    ...byNumber(of('hybrid')),
    ...byNumber(of('iron')),
    ...byNumber(named),
    ...byNumber(numbered),
    ...of('putter'),
    ...other,
  ];
}

/** A club colour as drawn: "#" and the colour, black for "0" or none. */
export const clubColour = (color: unknown): string => {
  const text = String(color ?? '');
  if (!text || text === '0') return '#000';
  return text.startsWith('#') ? text : `#${text}`;
};

export function sortClubsByType(clubs: readonly EditingClub[]): Numbered<EditingClub>[] {
  return bagOrder(clubs, 'id').map((c) => ({ ...c, color: clubColour(c.color), selected: false }));
}

export function sortClubsByTypeNoChange<T extends Record<string, unknown>>(clubs: readonly T[], key = 'id') {
  return bagOrder(clubs, key);
}
