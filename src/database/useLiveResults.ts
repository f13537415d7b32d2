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

function liveSource<T>(results: Results<T> | null) {
  let items: readonly T[] = results ? [...results] : NO_ITEMS;
  return {
    snapshot: () => items,
    subscribe(onChange: () => void) {
      if (!results) return () => {};
      const listener = () => {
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
