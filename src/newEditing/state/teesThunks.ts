import type { RootState } from '../../store/rootReducer';
import type { AnyAction } from '../../store/types';
import { resetTee, teesToCreate } from '../Tees/model';
import {
  setAddTeesOpen,
  setPotentialTee,
  setScrollViewSignOffOpen,
  setStrokeIndexesOpen,
  updateRound,
  updateSIDataForRound,
  updateTeeDataForRound,
} from './actions';

// The tees and stroke-index page's way out: its back control drops what was
// being made, its button applies it. Either first closes the per-hole editor
// when that is open.

type Dispatch = (action: AnyAction) => unknown;
type GetState = () => RootState;

/** The page's back control: the per-hole editor closes, else the page closes and the made-up set is dropped. */
export const leaveTeesAndSI = () => (dispatch: Dispatch, getState: GetState) => {
  const editing = getState().newEditingState;
  if (editing.signOffScrollViewOpen) {
    dispatch(setScrollViewSignOffOpen());
    return;
  }
  const available = editing.extraData?.tees.availableTees ?? [];
  const roundTees = editing.editingRoundsData?.tees;
  if (editing.addTeesOpen) {
    dispatch(setAddTeesOpen());
    dispatch(setPotentialTee(resetTee(available, roundTees)));
    return;
  }
  dispatch(setStrokeIndexesOpen());
  dispatch(setPotentialTee(resetTee(available, roundTees)));
  dispatch(updateRound({ siid: 0, siidChanged: false }));
};

/** The page's button: the per-hole editor closes, else the page closes and applies the set being made. */
export const finishTeesAndSI = () => (dispatch: Dispatch, getState: GetState) => {
  const editing = getState().newEditingState;
  if (editing.signOffScrollViewOpen) {
    dispatch(setScrollViewSignOffOpen());
    return;
  }
  if (editing.addTeesOpen) {
    dispatch(setAddTeesOpen());
    // Without a set being made there is nothing to apply; the round stays as it is.
    const toCreate = teesToCreate(editing.extraData?.tees.availableTees ?? []);
    if (editing.potentialTee && toCreate.length > 0) dispatch(updateTeeDataForRound());
    return;
  }
  dispatch(setStrokeIndexesOpen());
  dispatch(updateSIDataForRound());
};
