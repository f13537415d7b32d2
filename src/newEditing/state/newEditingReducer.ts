/*
 * Lets go of the round being edited or played in two ways: entirely, or down to the round with its
 * extras and clubs. `newEditingReducer` first checks the action type against `known` and returns
 * the same state object for other actions, so they cause no change.
 */
import type { AnyAction } from '../../store/types';
import {
  CLEAR_EDITING_REDUCER_EXCEPT_ROUND,
  EDITING_CLEAR_REDUCER,
  NEW_EDITING_ACTION_TYPES,
  type NewEditingAction,
} from './newEditingActions';

/** The round being edited (a stored one has `roundID`) or played (a new one has none). */
export interface EditingRoundsData {
  holes?: unknown[];
  roundID?: number;
  courseID?: number;
  courseName?: string;
  [field: string]: unknown;
}

export interface NewEditingState {
  editingRoundsData: EditingRoundsData | null;
  /** the course extras and clubs of the round; kept with it */
  extras?: unknown;
  clubs?: unknown;
  [field: string]: unknown;
}

export const initialNewEditingState: NewEditingState = { editingRoundsData: null };

const known = new Set<string>(NEW_EDITING_ACTION_TYPES);
const isNewEditingAction = (action: AnyAction | NewEditingAction): action is NewEditingAction => known.has(action.type);

export function newEditingReducer(
  state: NewEditingState = initialNewEditingState,
  action: AnyAction | NewEditingAction,
): NewEditingState {
  if (!isNewEditingAction(action)) return state;
  switch (action.type) {
    case EDITING_CLEAR_REDUCER:
      return initialNewEditingState;
    case CLEAR_EDITING_REDUCER_EXCEPT_ROUND: {
      // Built from nothing, so a field not named here is dropped. The `in` checks keep absent
      // extras or clubs from becoming keys that hold undefined.
      const kept: NewEditingState = { editingRoundsData: state.editingRoundsData };
      if ('extras' in state) kept.extras = state.extras;
      if ('clubs' in state) kept.clubs = state.clubs;
      return kept;
    }
    default:
      return state;
  }
}
