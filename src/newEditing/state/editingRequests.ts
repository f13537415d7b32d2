import { ApiClient } from '../../api/ApiClient';
import { logger } from '../../platform/logger/index';
import type { RootState } from '../../store/rootReducer';
import type { AnyAction } from '../../store/types';
import { setLastSaved, updateLoadingState } from './actions';
import type { EditingRound, NewEditingState } from './types';

// The editor's requests from the map: the lie at a point and the quick save.
// Both end the loading overlay whatever the outcome.

type Dispatch = (action: AnyAction) => unknown;
type GetState = () => RootState;

/** The course a hole is looked up under: the second course for holes 10 on of a two-course round. */
export function courseOfHole(round: EditingRound, holeNum: number): number {
  return round.secondCourseID && holeNum >= 10 ? Number(round.secondCourseID) : round.courseID;
}

/**
 * The lie at a point of the hole at `holeIndex`, or undefined when the server
 * names no known lie (or does not answer). Never rejects.
 */
export const lookUpLie =
  (latitude: number, longitude: number, holeIndex: number) =>
  async (_dispatch: Dispatch, getState: GetState): Promise<string | undefined> => {
    const state = getState();
    const round = state.newEditingState.editingRoundsData;
    const hole = round?.holes[holeIndex];
    if (!round || !hole || hole.holeID === undefined) return undefined;
    try {
      return await ApiClient.checkLieType(
        latitude,
        longitude,
        courseOfHole(round, hole.holeNum),
        state.appState.authentication,
        hole.holeID,
      );
    } catch {
      logger.warn('editing: lie look-up failed');
      return undefined;
    }
  };

/**
 * Quick save of the held round with the body the caller builds (from a copy of
 * the editing state). True when the server took it; then `lastSaved` is set.
 */
export const quickSaveRound =
  (buildBody: (editing: NewEditingState) => unknown) =>
  async (dispatch: Dispatch, getState: GetState): Promise<boolean> => {
    dispatch(updateLoadingState(true));
    try {
      const state = getState();
      const response = await ApiClient.quickSaveEditingRound(
        buildBody(state.newEditingState),
        state.appState.authentication,
      );
      if (!response?.ok) {
        logger.warn(`editing: quick save refused (${response?.status ?? 'no answer'})`);
        return false;
      }
      dispatch(setLastSaved());
      return true;
    } catch {
      logger.warn('editing: quick save failed');
      return false;
    } finally {
      dispatch(updateLoadingState(false));
    }
  };
