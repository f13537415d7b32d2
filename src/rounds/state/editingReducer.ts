/*
 * Holds the state of a round under edit: the round itself, which hole and shots are picked, and
 * flags for loading and change. An action first passes a guard built from the slice's type list,
 * and the switch then returns a new state object. Shot, club, pin and tee edits arrive already
 * applied to the round in `data`, so those cases only store it and adjust the flags around it. The
 * hole sign-offs are the exception, as they mark holes as viewed in a copy made here.
 */
import * as T from './editingActionTypes';
import type { AnyAction } from '../../store/types';
import type { EditingAction } from './editingActions';
import { actionGuard } from './actionGuard';

export interface EditingState {
  /** the round being edited, with its `holes` */
  data: unknown;
  loading: boolean;
  /**
   * Index from 0 into the hole's shots, with -1 for none; `draggingShot` follows the same rule.
   */
  selectedShot: number;
  draggingShot: number;
  /** by position in the round, from 0 */
  selectedHole: number;
  mapRegion: Record<string, unknown>;
  updateType: string;
  /**
   * Set by edits to shots, clubs and the pin and by signing off on exit; taking in a round clears
   * it, and so does emptying the store.
   */
  dataChanged: boolean;
  suspiciousShots?: unknown;
  isExcludingRound?: unknown;
  isExcludingRoundCH?: unknown;
}

export const initialEditingState: EditingState = {
  data: [],
  loading: true,
  selectedShot: -1,
  draggingShot: -1,
  selectedHole: 0,
  mapRegion: {},
  updateType: '',
  dataChanged: false,
  suspiciousShots: undefined,
};

// Marks holes (by position) as viewed in a copy of the round; the given round is
// left as it was. A round without a hole list, or a position it lacks, is kept.
function markViewed(data: unknown, ...positions: unknown[]): unknown {
  // The first test also stops null, whose `typeof` is 'object'. The initial `[]` gets past both of
  // the first tests and is handed back because it has no `holes`.
  if (!data || typeof data !== 'object' || !Array.isArray((data as { holes?: unknown }).holes)) return data;
  const round = data as { holes: unknown[] };
  // `includes` compares without conversion, so a position given as the text '1' matches no hole.
  // With positions 1 and 0 the first two holes are copied and marked; the others are passed on as
  // the same objects.
  const holes = round.holes.map((hole, i) =>
    positions.includes(i) && hole && typeof hole === 'object' ? { ...hole, viewed: true } : hole,
  );
  return { ...round, holes };
}

/**
 * Shared by the added, lost and moved shot and by signing off on exit. Ending the drag belongs
 * here, since the index was taken from the round before the edit.
 */
const shotAdded = (state: EditingState, data: unknown): EditingState => ({
  ...state,
  data,
  loading: false,
  updateType: 'data',
  draggingShot: -1,
  dataChanged: true,
});

const isEditingAction = actionGuard<EditingAction>(T.EDITING_ACTION_TYPES);

export function editingReducer(
  state: EditingState = initialEditingState,
  action: AnyAction | EditingAction,
): EditingState {
  // Returning the very same object tells subscribers that compare by reference that nothing
  // changed.
  if (!isEditingAction(action)) return state;
  switch (action.type) {
    case T.EDITING_ROUND_DATA_AVAILABLE:
      return {
        ...state,
        data: action.data,
        selectedHole: action.startingHole,
        suspiciousShots: action.suspectShots,
        loading: false,
        updateType: 'dataishere',
        dataChanged: false,
      };
    case T.UPDATE_SUSPECT_SHOTS:
      return { ...state, suspiciousShots: action.data };
    case T.SIGN_OFF_HOLE:
      // `dataChanged` and `updateType` are left alone here, so viewing a hole does not count as an
      // edit.
      return {
        ...state,
        data: markViewed(action.data, action.holeNo, action.oldHoleNo),
        selectedHole: action.holeNo,
        selectedShot: -1,
        loading: false,
      };
    case T.SIGN_OFF_HOLE_EXIT:
      // The hole is set after the spread, which would otherwise bring back the one from the old
      // state. The selected shot is kept, unlike in `SIGN_OFF_HOLE`.
      return { ...shotAdded(state, markViewed(action.data, action.holeNo)), selectedHole: action.holeNo };
    case T.ADD_SHOT:
    case T.LOST_BALL:
    case T.MOVE_SHOT:
      return shotAdded(state, action.data);
    case T.CHANGE_SHOT:
      return { ...state, selectedShot: action.number - 1, updateType: 'CHANGESHOTFML' };
    case T.DRAG_SHOT:
      return { ...state, draggingShot: action.number - 1, updateType: 'CHANGESHOTFML' };
    case T.MOVE_PIN:
      // Differs from `shotAdded` only in leaving `loading` as it was.
      return { ...state, data: action.data, updateType: 'data', draggingShot: -1, dataChanged: true };
    case T.CHANGE_CLUB:
    case T.CHANGE_POSITIONAL_SHOT:
      return { ...state, data: action.data, updateType: 'data', dataChanged: true };
    case T.DELETE_SHOT:
      // Both indexes are dropped because, with the list shortened, they could point at another
      // shot or past the end.
      return { ...state, data: action.data, selectedShot: -1, draggingShot: -1, updateType: 'data', dataChanged: true };
    case T.SET_MAP_REGION:
      return { ...state, mapRegion: action.region };
    case T.EMPTY_STORE:
      // The suspect shots are put back last, as `initialEditingState` would clear them. The two
      // exclusion fields have no entry there and so keep their values.
      return { ...state, ...initialEditingState, suspiciousShots: state.suspiciousShots };
    case T.SET_LOADING:
      return { ...state, loading: true };
    case T.SET_FINISHED_LOADING:
      return { ...state, loading: false };
    case T.UPDATE_TEES:
    case T.UPDATE_CURRENT_HOLE_PAR:
    case T.SIGN_OFF_ROUND:
    case T.UPDATE_HANDICAP:
    case T.INCLUDE_IN_COMPETITIVE:
      // Replaces the round without touching `dataChanged` or `updateType`, so code that watches
      // those two sees no edit.
      return { ...state, data: action.data };
    case T.UPDATE_EXCLUDE_ROUND:
      return { ...state, isExcludingRound: action.isExcludingRound };
    case T.UPDATE_EXCLUDE_ROUND_CH:
      return { ...state, isExcludingRoundCH: action.isExcludingRoundCH };
    default:
      return state;
  }
}
