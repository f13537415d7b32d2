import { useEffect, useRef, useState } from 'react';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { logger } from '../../platform/logger';
import { selectFilterOptions, selectRoundSet } from '../state/newPerformanceSelectors';
import { facetResults, hasStatistics, type FacetResults } from './facetData';
import type { PageKey } from '../model/frame';

export interface FacetState {
  loading: boolean;
  results: FacetResults | null;
  noData: boolean;
}

/**
 * Runs a facet's statistics over the stored round set, after the busy
 * indicator has been drawn. Every run is numbered; a run that a newer one has
 * overtaken, or that ends after the screen has gone, is dropped.
 */
export function useFacet(page: PageKey): FacetState {
  const store = useAppStore();
  const data = useAppSelector(selectRoundSet);
  const filter = useAppSelector(selectFilterOptions);
  const watchedFilter = page === 'clubs' ? filter : null;
  const [state, setState] = useState<FacetState>({ loading: true, results: null, noData: false });
  const runs = useRef(0);

  useEffect(() => {
    const tag = ++runs.current;
    // a frame first, so the indicator (or the old figures) is on screen while the engine works
    const timer = setTimeout(() => {
      const current = store.getState().performanceState.performanceState.filterOptions;
      facetResults(page, data, current).then(
        (results) => {
          if (tag !== runs.current) return;
          setState({ loading: false, results, noData: !hasStatistics(page, results) });
        },
        (error: unknown) => {
          if (tag !== runs.current) return;
          logger.warn(`performance: ${page} statistics failed (${String(error)})`);
          setState({ loading: false, results: null, noData: true });
        },
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [page, data, watchedFilter, store]);

  useEffect(
    () => () => {
      runs.current += 1;
    },
    [],
  );
  return state;
}
