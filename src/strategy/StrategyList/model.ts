// The saved strategies as the list shows them, newest change first.

export interface SavedStrategyRow {
  id: number;
  courseID?: unknown;
  courseName?: string | null;
  courseAddress?: string | null;
  tees?: string | null;
  modified?: string | null;
}

const when = (s: SavedStrategyRow): number => {
  const t = s.modified ? new Date(s.modified).getTime() : NaN;
  return Number.isFinite(t) ? t : Number.NEGATIVE_INFINITY;
};

/** Newest first; a strategy without a readable date goes last. Records without an id are left out. */
export function strategyRows(list: readonly unknown[] | null | undefined): SavedStrategyRow[] {
  const rows = (Array.isArray(list) ? list : []).filter(
    (s): s is SavedStrategyRow => !!s && typeof s === 'object' && Number.isFinite(Number((s as SavedStrategyRow).id)),
  );
  return [...rows].sort((a, b) => when(b) - when(a));
}

export const teesText = (s: SavedStrategyRow): string => `${s.tees ?? ''} Tees`;
