import { useCallback, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setDiscrepanciesOpen, setUpdatedManualScoreHoles, updateHoleManualScores } from '../state/actions';
import { selectEditingRound } from '../state/selectors';
import type { EditingHole } from '../state/types';
import { isDiscrepant } from './model';

export const MIN_MANUAL_SCORE = 1;
export const MAX_MANUAL_SCORE = 20;

/** The discrepancy page: the holes whose manual score differs, and its ways out. */
export function useScoreDiscrepancies() {
  const dispatch = useAppDispatch();
  const round = useAppSelector(selectEditingRound);
  const holes = useMemo(() => round?.holes.filter(isDiscrepant) ?? [], [round]);
  return {
    round,
    holes,
    /** Opens or closes the page (the banner, the back control). */
    onToggle: useCallback(() => dispatch(setDiscrepanciesOpen()), [dispatch]),
    /** "Done": the page closes and the corrected manual scores are written. */
    onDone: useCallback(() => {
      dispatch(setDiscrepanciesOpen());
      dispatch(updateHoleManualScores());
    }, [dispatch]),
  };
}

/** One discrepant hole's manual score, stepped within its limits; every step is held for "Done". */
export function useDiscrepancyRow(hole: EditingHole) {
  const dispatch = useAppDispatch();
  const [manual, setManual] = useState(hole.manualScore ?? 0);
  const step = useCallback(
    (by: number) => {
      const next = manual + by;
      setManual(next);
      dispatch(setUpdatedManualScoreHoles(next, hole.holeID, hole.holeNum));
    },
    [dispatch, manual, hole.holeID, hole.holeNum],
  );
  return { manual, canLower: manual > MIN_MANUAL_SCORE, canRaise: manual < MAX_MANUAL_SCORE, step };
}
