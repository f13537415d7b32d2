import { useMemo, useSyncExternalStore } from 'react';
import { logger } from '../../platform/logger';
import type { Results } from '../../database/store/Results';
import { currentKeys } from '../../database/useLiveResults';

// A live query for a virtualised list: the collection itself, read item by item
// as rows are drawn, with a version that moves on after every write that
// changes it. Only the rows on screen build their objects, so a season of a
// thousand rounds costs no more to show than one of ten.

export interface LiveCollection<T> {
  items: ArrayLike<T>;
  version: number;
}

const NONE: ArrayLike<never> = Object.freeze({ length: 0 });

function open<T>(query: () => Results<T> | null | undefined): Results<T> | null {
  try {
    return query() ?? null;
  } catch (error) {
    logger.warn('live query failed', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** Pass a stable query (`useCallback`); a query that throws gives an empty collection. */
export function useLiveCollection<T>(query: () => Results<T> | null | undefined): LiveCollection<T> {
  const source = useMemo(() => {
    const results = open(query);
    // As useLiveResults: the call that follows subscribing moves the version on
    // only when a write came between drawing the list and subscribing.
    const counter = { version: 0, keys: currentKeys(results) };
    return {
      results,
      counter,
      subscribe(onChange: () => void) {
        if (!results) return () => {};
        const listener = () => {
          const keys = currentKeys(results);
          if (keys !== null && keys === counter.keys) return;
          counter.keys = keys;
          counter.version += 1;
          onChange();
        };
        results.addListener(listener);
        return () => results.removeListener(listener);
      },
      snapshot: () => counter.version,
    };
  }, [query]);
  const version = useSyncExternalStore(source.subscribe, source.snapshot);
  return { items: source.results ?? NONE, version };
}
