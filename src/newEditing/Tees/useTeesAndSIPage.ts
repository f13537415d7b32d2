/*
 * Gathers the page's data from the editing state and turns its controls into dispatched actions.
 * The mode flag decides whether values come from the potential tee or from the round's
 * stroke-index set. Edits go to the store and return through the selector; only the open picker is
 * local state.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  setPotentialTee,
  setPotentialTeePar,
  setScrollViewSignOffOpen,
  setSelectedSignOffHole,
  updateAvailableSI,
} from '../state/actions';
import { selectNewEditing } from '../state/selectors';
import { finishTeesAndSI, leaveTeesAndSI } from '../state/teesThunks';
import type { TeeSet } from '../state/types';
import { roundStrokeIndexSet, swapStrokeIndex, teesToCreate } from './model';

export type TeesPicker = 'tee' | 'si' | null;

/** The tees and stroke-index page's data: the round, the set being made, and what its controls do. */
export function useTeesAndSIPage() {
  const dispatch = useAppDispatch();
  const editing = useAppSelector(selectNewEditing);
  const round = editing.editingRoundsData;
  const teesMode = editing.addTeesOpen;
  const availableTees = editing.extraData?.tees.availableTees;
  // teesToCreate copies its sets, so the memo keeps the same list between renders until the
  // available tees change.
  const toCreate = useMemo(() => teesToCreate(availableTees ?? []), [availableTees]);
  const sets = editing.extraData?.strokeIndexs.availableSIs;
  const siSet = round ? roundStrokeIndexSet(round, sets ?? []) : undefined;
  const potential = editing.potentialTee;
  const hole = editing.selectedSignOffHole;
  const [picker, setPicker] = useState<TeesPicker>(null);

  // The first tee to create is the one being made, when there is one.
  useEffect(() => {
    // Replaces any potential tee left in the store, with null if no set is open.
    dispatch(setPotentialTee(toCreate[0] ?? null));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- chosen once, when the page opens
  }, []);

  // Takes a position counted from 0. A missing entry shows as "-", and tees mode without a
  // potential tee gives an empty text.
  const value = (i: number) =>
    teesMode ? (potential ? `Par ${potential.pars[i] ?? '-'}` : '') : `SI ${siSet?.si[i] ?? '-'}`;

  return {
    round,
    teesMode,
    editorOpen: editing.signOffScrollViewOpen,
    toCreate,
    potential,
    siSet,
    hole,
    picker,
    value,
    openPicker: setPicker,
    closePicker: useCallback(() => setPicker(null), []),
    onBack: useCallback(() => dispatch(leaveTeesAndSI()), [dispatch]),
    onButton: useCallback(() => dispatch(finishTeesAndSI()), [dispatch]),
    /** From the grid: the per-hole editor opens on that hole. */
    onOpenHole: useCallback(
      (holeNum: number) => {
        dispatch(setScrollViewSignOffOpen());
        dispatch(setSelectedSignOffHole(holeNum));
      },
      [dispatch],
    ),
    onSelectHole: useCallback((holeNum: number) => dispatch(setSelectedSignOffHole(holeNum)), [dispatch]),
    onChooseTee: useCallback((tee: TeeSet) => dispatch(setPotentialTee(tee)), [dispatch]),
    onStepPar: useCallback((up: boolean) => dispatch(setPotentialTeePar(up, hole - 1)), [dispatch, hole]),
    onChooseStrokeIndex: useCallback(
      (code: number) => {
        if (!siSet) return;
        // Takes the hole number and subtracts 1 itself, whereas onStepPar passes hole - 1. The
        // result is the whole new list, or null when the same index is picked, and then nothing is
        // dispatched.
        const next = swapStrokeIndex(siSet.si, hole, code);
        if (next) dispatch(updateAvailableSI(siSet.female, next));
      },
      [dispatch, siSet, hole],
    ),
  };
}
