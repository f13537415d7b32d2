import { useEffect, useRef, useState } from 'react';
import { logger } from '../../platform/logger';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppDispatch } from '../../store/createAppStore';
import { selectFilterOptions } from '../state/selectors';

export interface ClassicRun<T> {
  /** true until the first result */
  loading: boolean;
  data: T | null;
  /** the last run failed; the previous result (if any) stays */
  failed: boolean;
}

/**
 * Runs a tab's statistics shortly after it mounts and again whenever a new
 * filter array is stored (also one with the same contents). The old result
 * stays on show until the new one is there; a failed run keeps it and is
 * reported through `failed`.
 */
export function useClassicRun<T>(run: (dispatch: AppDispatch) => T, onResult?: (data: T) => void): ClassicRun<T> {
  const dispatch = useAppDispatch();
  const filterOptions = useAppSelector(selectFilterOptions);
  const [state, setState] = useState<ClassicRun<T>>({ loading: true, data: null, failed: false });
  const latest = useRef({ run, onResult });
  useEffect(() => {
    latest.current = { run, onResult };
  });
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      try {
        const data = latest.current.run(dispatch);
        if (!live) return;
        latest.current.onResult?.(data);
        setState({ loading: false, data, failed: false });
      } catch (error) {
        logger.warn(`classic statistics failed (${String(error)})`);
        if (live) setState((s) => ({ ...s, failed: true }));
      }
    }, 1);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [dispatch, filterOptions]);
  return state;
}
