import type { FilterOptions } from '../state/filterArray';

// The clubs page's rows: P-Avg, average and longest per club, scaled to the
// longest of all three, and the filter it leaves behind.

export interface ClubRecord {
  ShortName?: unknown;
  Name?: unknown;
  Colour?: unknown;
  pAvg?: unknown;
  pAvgSt?: unknown;
  avg?: unknown;
  avgSt?: unknown;
  long?: unknown;
  longSt?: unknown;
  lDateTime?: unknown;
  lCourse?: unknown;
  lHole?: unknown;
  lRoundID?: unknown;
  [field: string]: unknown;
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const txt = (v: unknown): string => (typeof v === 'string' ? v : '-');

export const METRICS = [
  { label: 'P-Avg', value: 'pAvg', colour: '#37a8df' },
  { label: 'Average', value: 'avg', colour: '#004e72' },
  { label: 'Longest', value: 'long', colour: '#26ca85' },
] as const;

export interface ClubBar {
  metric: (typeof METRICS)[number]['label'];
  value: number;
  text: string;
  colour: string;
}

export interface ClubRowModel {
  club: ClubRecord;
  name: string;
  colour: string;
  bars: ClubBar[];
}

/** The largest distance of any metric; 1 when there is none, so bars never divide by 0. */
export function maxTotal(clubs: readonly ClubRecord[]): number {
  const max = Math.max(0, ...clubs.flatMap((c) => [num(c.pAvg), num(c.avg), num(c.long)]));
  return max > 0 ? max : 1;
}

/** One row per club with a counted shot, one bar per metric that is on. */
export function clubRows(clubs: readonly ClubRecord[], flags: readonly boolean[]): ClubRowModel[] {
  return clubs
    .filter((c) => txt(c.pAvgSt) !== '-')
    .map((c) => ({
      club: c,
      name: typeof c.ShortName === 'string' ? c.ShortName : txt(c.Name),
      colour: typeof c.Colour === 'string' ? c.Colour : '0',
      bars: METRICS.filter((_, i) => flags[i]).map((m) => ({
        metric: m.label,
        value: Math.round(num(c[m.value])),
        text: txt(c[`${m.value}St`]),
        colour: m.colour,
      })),
    }));
}

/** "7/3/2024": day, month and year of an ISO time, without leading zeros; empty when unreadable. */
export function dayMonthYear(iso: unknown): string {
  if (typeof iso !== 'string') return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  return m ? `${Number(m[3])}/${Number(m[2])}/${m[1]}` : '';
}

/**
 * The filter the page leaves behind: a copy of the applied one with every club
 * again. The pending array is never changed in place.
 */
export function filterAfterClubs(filter: FilterOptions): FilterOptions {
  const next = [...filter];
  next[9] = '0';
  return next;
}
