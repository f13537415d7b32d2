import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectBenchmarkLevel, selectBenchmarksOn } from '../state/selectors';
import { setPuttingIndex } from '../state/newPerformanceActions';
import type { RootState } from '../../store/rootReducer';

/** Whether benchmark headings show, and the band they compare with. */
export function useBenchmarkHeading() {
  const benchmarksOn = useAppSelector(selectBenchmarksOn);
  const band = useAppSelector(selectBenchmarkLevel);
  return { benchmarksOn, band };
}

const selectPuttingIndex = (s: RootState): readonly boolean[] => s.newPerformanceState.puttingIndex;

/**
 * The series switches of a three-series chart: all on whenever the chart is
 * created, then as its buttons set them.
 */
export function useSeriesSwitches(): readonly boolean[] {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setPuttingIndex([true, true, true]));
  }, [dispatch]);
  return useAppSelector(selectPuttingIndex);
}
