import { useMemo, useSyncExternalStore } from 'react';
import { logger } from '../platform/logger';
import type { Results } from './store/Results';

const NO_ITEMS: readonly never[] = Object.freeze([]);

/**
 * The items of a live database query, kept current: the screen draws again after
 * every committed write that changes them. Pass a stable query (`useCallback`); it
 * runs again when it changes. A query that throws (no database open yet, a bad
 * condition) gives no items.
 */
export function useLiveResults<T>(query: () => Results<T> | null | undefined): readonly T[] {
  const source = useMemo(() => liveSource(openQuery(query)), [query]);
  return useSyncExternalStore(source.subscribe, source.snapshot);
}

/**
 * The collection's keys as they are now: the same list for as long as nothing
 * of its type has been written. Null for a collection that cannot say.
 */
export function currentKeys<T>(results: Results<T> | null): unknown[] | null {
  if (!results) return null;
  try {
    return results.primaryKeys();
  } catch {
    return null;
  }
}

function liveSource<T>(results: Results<T> | null) {
  let items: readonly T[] = results ? [...results] : NO_ITEMS;
  // The first call after subscribing is news only when a write came between
  // reading the items and subscribing; otherwise it would draw the screen again
  // with the same items.
  let seen = currentKeys(results);
  return {
    snapshot: () => items,
    subscribe(onChange: () => void) {
      if (!results) return () => {};
      const listener = () => {
        const keys = currentKeys(results);
        if (keys !== null && keys === seen) return;
        seen = keys;
        items = [...results];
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
