import type { ClubResult } from '../engine/results';

// Per-club lists of the older overview tabs: one value per club with its text,
// tag colour and shot count, and the scale that lets the best club fill a card.

export interface ClubColumn {
  name: string;
  percent: number;
  percentSt: string;
  colour: string;
  shots: number;
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** One entry per club, in the engine's club order, of the named club field. */
export function clubColumns(clubs: readonly ClubResult[], field: string): ClubColumn[] {
  return clubs.map((c) => ({
    name: typeof c.ShortName === 'string' ? c.ShortName : c.Name,
    percent: num(c[field]),
    percentSt: typeof c[`${field}St`] === 'string' ? (c[`${field}St`] as string) : '-',
    colour: typeof c.Colour === 'string' && c.Colour !== '0' ? c.Colour : 'black',
    shots: num(c.totalShots),
  }));
}

/** Points per unit so the largest value reaches `height`; 1 when nothing is above 0. */
export function scaleFor(values: readonly number[], height = 100): number {
  const max = Math.max(0, ...values.filter((v) => Number.isFinite(v)));
  return max > 0 ? height / max : 1;
}

/** The first clubs a card previews; the modal shows them all. */
export const PREVIEW_CLUBS = 5;
export const previewOf = <T>(list: readonly T[]): T[] => list.slice(0, PREVIEW_CLUBS);
