/*
 * Gathers what the scorecard draws and wires up its two actions, choosing a hole and reaching the
 * discrepancy page. In preview mode the holes come from the props and the selected hole from the
 * strategy state; otherwise both come from the editing state. One zero-based index drives both the
 * store and the strip's scroll position.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setDiscrepanciesOpen, setSelectedHole } from '../state/actions';
import { selectNewEditing } from '../state/selectors';
import { setSelectedHole as setStrategySelectedHole } from '../../strategy/state/actions';
import { selectStrategySelectedHoleIndex } from '../../strategy/state/selectors';
import { isDiscrepant, lastHoles, ninePercentages, ninePutts, scorecardRows, stripOffset, type Nine } from './model';
import type { EditingScorecardProps } from './EditingScorecard';

export const COLUMNS: { nine: Nine; label: 'Out' | 'In' | 'Tot' }[] = [
  { nine: 'out', label: 'Out' },
  { nine: 'in', label: 'In' },
  { nine: 'total', label: 'Tot' },
];

/** The scorecard's data: the held round (or the preview's holes), the selected hole and the hole strip. */
export function useEditingScorecard(props: EditingScorecardProps) {
  const dispatch = useAppDispatch();
  const editing = useAppSelector(selectNewEditing);
  const round = editing.editingRoundsData;
  const ownStrip = useRef<ScrollView>(null);
  const preview = !!props.previewMode;
  // A preview may hand in its own scroll ref, which then receives the scrolls made here; without
  // one, or outside preview, the hook's own ref is used.
  const strip = (preview && props.scrollRefPreview) || ownStrip;
  const strategyHole = useAppSelector(selectStrategySelectedHoleIndex);
  const selected = preview ? strategyHole : editing.selectedHole;
  // Worked out once while shown.
  const fixed = useMemo(
    () => ({
      pct: Object.fromEntries(COLUMNS.map((c) => [c.nine, ninePercentages(round?.holes ?? [], c.nine)])),
      putts: Object.fromEntries(COLUMNS.map((c) => [c.nine, ninePutts(round?.holes ?? [], c.nine)])),
      last: lastHoles(round?.holes ?? []),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the figures of the round as it was opened
    [],
  );

  // The scroll waits 100 ms after mounting, and the cleanup cancels it if the scorecard goes away
  // first. With no ScrollView attached, the optional call does nothing.
  useEffect(() => {
    const t = setTimeout(() => strip.current?.scrollTo({ x: stripOffset(selected), animated: false }), 100);
    return () => clearTimeout(t);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- scrolls to the hole selected when shown
  }, []);

  const select = useCallback(
    (holeNum: number) => {
      // Hole numbers start at 1 and the stored index at 0: choosing hole 7 stores 6 and scrolls to
      // stripOffset(6). Preview writes to the strategy state, the same place its selection is read
      // from.
      if (preview) dispatch(setStrategySelectedHole(holeNum - 1));
      else dispatch(setSelectedHole(holeNum - 1));
      strip.current?.scrollTo({ x: stripOffset(holeNum - 1), animated: true });
    },
    [dispatch, preview, strip],
  );

  return {
    round,
    strip,
    preview,
    holes: (preview ? props.holes : round?.holes) ?? [],
    full: !preview && !props.gpsTrackingMode,
    rows: scorecardRows(props, round?.holes ?? []),
    withTees: !!round?.tees,
    selected,
    roundFinished: editing.roundFinished,
    discrepancies: (round?.holes ?? []).filter(isDiscrepant).length,
    fixed,
    select,
    openDiscrepancies: useCallback(() => dispatch(setDiscrepanciesOpen()), [dispatch]),
  };
}
