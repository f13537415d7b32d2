import { useEffect, useRef, useState } from 'react';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { logger } from '../../platform/logger';
import { selectFilterOptions, selectRoundSet, selectSGModeOn, selectUnits } from '../state/newPerformanceSelectors';
import { facetResults, hasStatistics, type FacetResults } from './facetData';
import type { GraphCategory, PageKey } from '../model/frame';
import type { FacetContext, FacetLists } from './categories';
import { requestReviewIfSettled } from './reviewRequest';

/** The facets that ask for the store's review prompt after every computation. */
const ASK_FOR_REVIEW: readonly PageKey[] = ['clubs', 'approaches'];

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
          if (ASK_FOR_REVIEW.includes(page)) void requestReviewIfSettled();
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

export type FacetView =
  | { kind: 'loading' }
  | { kind: 'empty' }
  | { kind: 'page'; categories: GraphCategory[]; club: boolean; noData: boolean };

/** What a facet screen draws: the busy indicator, the empty frame, or the frame with the mode's category list. */
export function useFacetView(
  page: PageKey,
  build: (results: FacetResults, ctx: FacetContext) => FacetLists,
): FacetView {
  const { loading, results, noData } = useFacet(page);
  const sgModeOn = useAppSelector(selectSGModeOn);
  const yards = useAppSelector(selectUnits) === 1;
  if (loading) return { kind: 'loading' };
  if (!results) return { kind: 'empty' };
  const lists = build(results, { units: yards ? 'yds' : 'm', yards });
  const categories = sgModeOn ? lists.sg : lists.general;
  return { kind: 'page', categories, club: page === 'clubs' && !sgModeOn, noData: noData || categories.length === 0 };
}
