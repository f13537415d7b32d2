import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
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

/** Room the column titles take under a column graph's tracks. */
const COLUMN_TITLES = 64;

/**
 * The track height that fits a column graph in the space it was laid out in,
 * so the columns and their titles stay above the graph sheet; none until laid out.
 */
export function useColumnTrackHeight(): [number | undefined, (e: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    if (Number.isFinite(h) && h > 0) setHeight(Math.max(0, h - COLUMN_TITLES));
  }, []);
  return [height, onLayout];
}
