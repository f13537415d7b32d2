import { useMemo, useSyncExternalStore } from 'react';
import { logger } from '../platform/logger';
import type { Results } from './store/Results';

const NO_ITEMS: readonly never[] = Object.freeze([]);

/**
 * A live query read row by row, for a virtualised list: the collection itself,
 * and a version that moves on after every write that changes it. Only the rows
 * on screen build their objects, so a season of a thousand rounds costs no more
 * to show than one of ten.
 */
export interface LiveCollection<T> {
  items: ArrayLike<T>;
  version: number;
}

/**
 * The items of a live database query, kept current: the screen draws again after
 * every committed write that changes them. Pass a stable query (`useCallback`); it
 * runs again when it changes. A query that throws (no database open yet, a bad
 * condition) gives no items. The 'rows' form hands out the collection unread
 * (`LiveCollection`) instead of a copy of all its items.
 */
export function useLiveResults<T>(query: () => Results<T> | null | undefined): readonly T[];
export function useLiveResults<T>(query: () => Results<T> | null | undefined, form: 'rows'): LiveCollection<T>;
export function useLiveResults<T>(
  query: () => Results<T> | null | undefined,
  form?: 'rows',
): readonly T[] | LiveCollection<T> {
  const source = useMemo(() => liveSource(openQuery(query)), [query]);
  const rows = form === 'rows';
  const snapshot = useSyncExternalStore<number | readonly T[]>(source.subscribe, rows ? source.version : source.items);
  return typeof snapshot === 'number' ? { items: source.results ?? NO_ITEMS, version: snapshot } : snapshot;
}

/**
 * The collection's keys as they are now: the same list for as long as nothing
 * of its type has been written. Null for a collection that cannot say.
 */
function currentKeys<T>(results: Results<T> | null): unknown[] | null {
  if (!results) return null;
  try {
    return results.primaryKeys();
  } catch {
    return null;
  }
}

function liveSource<T>(results: Results<T> | null) {
  let version = 0;
  // Copied when first asked for in a version, so the rows form never copies.
  let copy: { version: number; items: readonly T[] } | null = null;
  // The first call after subscribing is news only when a write came between
  // reading the items and subscribing; otherwise it would draw the screen again
  // with the same items.
  let seen = currentKeys(results);
  return {
    results,
    version: () => version,
    items: (): readonly T[] => {
      if (!results) return NO_ITEMS;
      if (copy?.version !== version) copy = { version, items: [...results] };
      return copy.items;
    },
    subscribe(onChange: () => void) {
      if (!results) return () => {};
      const listener = () => {
        const keys = currentKeys(results);
        if (keys !== null && keys === seen) return;
        seen = keys;
        version += 1;
        onChange();
      };
      results.addListener(listener);
      return () => results.removeListener(listener);
    },
  };
}

function openQuery<T>(query: () => Results<T> | null | undefined): Results<T> | null {
  try {
    return query() ?? null;
  } catch (error) {
    logger.warn('live query failed', error instanceof Error ? error.message : String(error));
    return null;
  }
}
