import type { RootState } from '../../store/rootReducer';
import type { EditingHole, NewEditingState } from './types';

// Readers of the editing slice for the screens.

export const selectNewEditing = (state: RootState): NewEditingState => state.newEditingState;
export const selectEditingRound = (state: RootState) => state.newEditingState.editingRoundsData;
export const selectExtraData = (state: RootState) => state.newEditingState.extraData;
export const selectSelectedHoleIndex = (state: RootState) => state.newEditingState.selectedHole;

/** The hole on the map: the one at position `selectedHole`. */
export const selectCurrentHole = (state: RootState): EditingHole | undefined =>
  state.newEditingState.editingRoundsData?.holes[state.newEditingState.selectedHole];

/** A held round with at least one hole (what the unfinished-round card and the reuse test look for). */
export const selectHasHeldRound = (state: RootState): boolean =>
  (state.newEditingState.editingRoundsData?.holes.length ?? 0) > 0;

/** Unsaved changes: the round changed after its last quick save (or was never saved). */
export const selectHasUnsavedChanges = (state: RootState): boolean => {
  const { lastUpdated, lastSaved } = state.newEditingState;
  return lastUpdated !== null && (lastSaved === null || lastUpdated > lastSaved);
};
