// Rules of the facet page frame, its top bar and the graph selector sheet.
import type { ReactNode } from 'react';
import type { FilterOptions, TimeFilterEntry } from '../state/filterArray';
import { CUSTOM_RANGE } from '../state/filterArray';
import type { ClubDistanceFilter } from '../state/newPerformanceReducer';
import type { ArrowKind } from './seriesBuilders';

export type PageKey = 'clubs' | 'teeShots' | 'approaches' | 'shortGame' | 'putting' | 'scoring';

export interface GraphEntry {
  id: number;
  key: string;
  title: string;
  value: string;
  bmValue?: ArrowKind;
  bmArrow?: ArrowKind;
  noProBm?: boolean;
  component: ReactNode;
}

export interface GraphCategory {
  id: number;
  title: string;
  type?: PageKey;
  value: string;
  bmValue?: ArrowKind;
  bmArrow?: ArrowKind;
  noProBm?: boolean;
  graphs: GraphEntry[];
}

const clamp = (i: unknown, length: number): number =>
  typeof i === 'number' && Number.isInteger(i) && i > 0 && length > 0 ? Math.min(i, length - 1) : 0;

/**
 * The shown category and graph. A stored index can outlive the list it was
 * chosen in (another facet, the other mode), so both are held inside the list.
 */
export function currentGraph(categories: readonly GraphCategory[], graphCategory: unknown, graphToShow: unknown) {
  const categoryIndex = clamp(graphCategory, categories.length);
  const category = categories[categoryIndex];
  const graphIndex = clamp(graphToShow, category?.graphs.length ?? 0);
  return { categoryIndex, category, graphIndex, graph: category?.graphs[graphIndex] };
}

export function subtitleOf(category: GraphCategory | undefined, graphIndex: number): string {
  const graph = category?.graphs[graphIndex];
  if (!category || !graph) return '';
  return category.graphs.length > 1 ? `${category.title} ${graph.title}` : graph.title;
}

const filled = (v: unknown): v is string | number => (typeof v === 'string' ? v.trim() !== '' : typeof v === 'number');

/**
 * Text of the time pill. A custom range shows "Custom Time" also before any
 * dates are applied; a filter without a readable choice says "All Rounds".
 */
export function timePillText(filterOptions: FilterOptions, choice?: TimeFilterEntry): string {
  if (filled(filterOptions[0]) || choice === CUSTOM_RANGE) return 'Custom Time';
  const season = filterOptions[2];
  if (filled(season) && String(season) !== '0') return String(season);
  const lastN = filterOptions[4];
  if (filled(lastN) && /^\d+$/.test(String(lastN))) return `Last ${String(lastN)}`;
  return 'All Rounds';
}

export const isClubsView = (title: string, category: GraphCategory | undefined): boolean =>
  title === 'Clubs' && category?.title !== 'Strokes Gained by Club';

export interface PillFlags {
  benchmark: boolean;
  activeClubs: boolean;
}

export function pillFlags(clubs: boolean, benchmarksOn: boolean, filterOptions: FilterOptions): PillFlags {
  return {
    benchmark: !clubs && benchmarksOn,
    activeClubs: clubs && filterOptions[9] !== '0' && filterOptions[9] !== undefined,
  };
}

/** A copy of the filter array with `slots` replaced; the stored one is never changed. */
export function withSlots(
  filterOptions: FilterOptions,
  slots: Readonly<Record<number, FilterOptions[number]>>,
): FilterOptions {
  const copy = filterOptions.map((v) => (Array.isArray(v) ? [...v] : v));
  for (const [at, value] of Object.entries(slots)) copy[Number(at)] = Array.isArray(value) ? [...value] : value;
  return copy;
}

/** Pager height by the sheet position: tall while the sheet is low, unchanged while it is raised. */
export function pagerHeight(previous: string, sheet: number): string {
  if (sheet === 0) return '82%';
  if (sheet === 1) return '60%';
  return previous;
}

/** Graph index after an arrow press; browsing wraps round. */
export function stepGraph(current: number, count: number, step: 1 | -1): number {
  if (count <= 0) return 0;
  return (((current + step) % count) + count) % count;
}

/** Widths in percent of the progress bars of n graphs. */
export function progressWidths(count: number, active: number): number[] {
  return Array.from({ length: count }, (_, i) =>
    i === active ? (1.2 * 100) / count : ((count === 2 ? 0.75 : 0.8) * 100) / count,
  );
}

/** The club distance choice after a press, or null when it would leave none on. */
export function toggleClubDistance(
  filter: ClubDistanceFilter,
  key: keyof ClubDistanceFilter,
): ClubDistanceFilter | null {
  const next = { ...filter, [key]: !filter[key] };
  return next.pAvg || next.avg || next.long ? next : null;
}

export const SNAP_POINTS = { android: [5, 24, 100], ios: [3, 20, 100] } as const;

/** What a reported sheet offset means for `sliderTracker` and the menu mode, or null for nothing. */
export function sheetReport(
  offset: number,
  height: number,
  windowHeight: number,
  middle: number,
): { tracker: number; menu?: boolean } | null {
  if (offset === 0) return { tracker: 2, menu: true };
  if (Math.round(offset) === Math.round((height * (100 - middle)) / 100)) return { tracker: 1, menu: false };
  if (offset > windowHeight - 210) return { tracker: 0 };
  return null;
}

/** Whether a tile shows its benchmark arrow boxes. */
export const showsArrows = (benchmarksOn: boolean, band: unknown, noProBm: boolean | undefined): boolean =>
  benchmarksOn && !(band === 'Pro' && noProBm === true);

/** The number and unit of a value text, split at blanks; "-" shows nothing. */
export function valueParts(value: string | undefined): string[] {
  if (!value || value === '-') return [];
  return value.split(' ').filter(Boolean).slice(0, 2);
}
