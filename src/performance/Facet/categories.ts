// Small helpers the facets build their category lists with.
import type { ReactNode } from 'react';
import type { GraphCategory, GraphEntry, PageKey } from '../model/frame';
import { getMenuArrow, type ArrowKind } from '../model/seriesBuilders';
import type { BenchmarkValue } from '../charts/LineGraphWrapper';

type Rec = Readonly<Record<string, unknown>>;

/** What a facet hands its frame: the general and the strokes-gained category lists. */
export interface FacetLists {
  general: GraphCategory[];
  sg: GraphCategory[];
}

/** The units a facet's texts are written in. */
export interface FacetContext {
  units: string;
  yards: boolean;
}

export const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
export const textOf = (v: unknown): string =>
  typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : '-';
export const numOf = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

export function graph(
  id: number,
  key: string,
  title: string,
  value: string,
  component: ReactNode,
  extra: Partial<GraphEntry> = {},
): GraphEntry {
  return withoutDirection({ id, key, title, value, component, ...extra });
}

/**
 * A statistic shown as "-" has no value to compare, so its arrows show no
 * direction, whatever difference the engine put beside it.
 */
function withoutDirection<T extends { value: string; bmValue?: ArrowKind; bmArrow?: ArrowKind }>(entry: T): T {
  if (entry.value !== '-') return entry;
  return {
    ...entry,
    bmValue: entry.bmValue && '-',
    bmArrow: entry.bmArrow && '-',
  };
}

export function category(
  id: number,
  title: string,
  value: string,
  graphs: GraphEntry[],
  extra: Partial<GraphCategory> & { type?: PageKey } = {},
): GraphCategory {
  return withoutDirection({ id, title, value, graphs, ...extra });
}

/** The benchmark record of a statistic, or undefined when the result has none. */
export function benchmarkOf(result: Rec, key: string, decimals = 0): BenchmarkValue | undefined {
  const bm = numOf(result[`${key}BM`]);
  if (bm === null) return undefined;
  return {
    bmVal: bm,
    bmSt: textOf(result[`${key}BMSt`]),
    bmDiff: numOf(result[`${key}Diff`]) ?? 0,
    bmDiffSt: textOf(result[`${key}DiffSt`]),
    decimals,
  };
}

export function arrowOf(result: Rec, key: string, higherIsBetter: boolean, decimals = 1): ArrowKind | undefined {
  if (numOf(result[`${key}BM`]) === null) return undefined;
  return getMenuArrow(result[`${key}Diff`], false, higherIsBetter, decimals);
}
