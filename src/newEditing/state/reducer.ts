/*
 * Decides how an action changes the editing slice. `newEditingReducer` lets through only the types
 * exported by `actionTypes`; `editingReducer` then hands round-building actions to `loadReducer`,
 * stroke actions to `shotsReducer`, and settles the rest in its own switch. The cases here build
 * new objects, and a guard that fails returns the same state reference, so subscribers see no
 * change. The slice's `lastUpdated` and `lastSaved` are compared by `selectHasUnsavedChanges`, so
 * a case that edits the round's content has to stamp the first.
 */
import * as T from './actionTypes';
import type { AnyAction } from '../../store/types';
import type { LoadAction, ShotAction } from './actions';
import type { NewEditingAction } from './actionUnion';
import { initialNewEditingState } from './initialState';
import { loadReducer } from './loadReducer';
import { shotsReducer } from './shotsReducer';
import { withHole } from './holeEdits';
import type { NewEditingState } from './types';

// The editing slice. It alone writes the round; the round-building and shot
// families live in loadReducer.ts and shotsReducer.ts.

const LOAD_TYPES: ReadonlySet<string> = new Set([
  T.SET_EDITING_ROUND_DATA,
  T.EDITING_SET_UP_EMPTY_HOLES,
  T.SET_POTENTIAL_TEE,
  T.SET_POTENTIAL_TEE_PAR,
  T.UPDATE_TEE_DATA_FOR_ROUND,
  T.UPDATE_AVAILABLE_SI,
  T.UPDATE_SI_DATA_FOR_ROUND,
  T.SET_UPDATED_MANUAL_SCORE_HOLES,
  T.UPDATE_HOLE_MANUAL_SCORES,
  T.SET_ELEVATIONS_FROM_BLOB,
]);
/**
 * A type listed here goes to `shotsReducer` before the switch is reached, so a case for it in the
 * switch below would have no effect.
 */
const SHOT_TYPES: ReadonlySet<string> = new Set([
  T.ADD_SHOT,
  T.DELETE_EDITING_SHOT,
  T.UPDATE_SHOTS_FOR_HOLE,
  T.UPDATE_LIE_TYPE,
]);

/**
 * The guard narrows on set membership alone, which the compiler cannot check: the set and the
 * `LoadAction` union have to be kept in step by hand.
 */
const isLoadAction = (a: NewEditingAction): a is LoadAction => LOAD_TYPES.has(a.type);
const isShotAction = (a: NewEditingAction): a is ShotAction => SHOT_TYPES.has(a.type);

/**
 * Starts from the current state and resets only the fields named, so the round, its modes,
 * `lastUpdated` and any field added to the slice later survive unless listed here. The transient
 * selections and open menus go, because they refer to the moment the round was left.
 */
function resumeKeepingRound(state: NewEditingState): NewEditingState {
  return {
    ...state,
    discrepanciesOpen: false,
    distanceCheckerUserSet: false,
    gpsModeExtraMenuOpen: false,
    nfcScanning: false,
    roundFinished: false,
    showPutts: false,
    userOnGreen: false,
    isLoading: false,
    useGPSToAddShot: false,
    usersLocation: {},
    selectedShot: {},
    previousShot: {},
    shotToAdd: {},
    selectedHole: 0,
    userSetRegion: null,
    signOff: true,
    userBrightness: 0.5,
    userScanningBrightness: 0,
  };
}

/**
 * Works the other way round from `resumeKeepingRound`: it starts from the initial state and copies
 * back the few values that outlive a round. A new field is therefore dropped on clearing unless it
 * is added here.
 */
function cleared(state: NewEditingState): NewEditingState {
  return {
    ...initialNewEditingState,
    hideMarkerDistances: state.hideMarkerDistances,
    gpsModeTimer: state.gpsModeTimer,
    lastAddedShotType: state.lastAddedShotType,
    powerSavingMode: state.powerSavingMode,
    nubraSettingsOpen: state.nubraSettingsOpen,
  };
}

/**
 * Detects the step off the green by comparing the flag still in the state with the one arriving,
 * so the state must be read before `userOnGreen` is overwritten. With three holes, position 1
 * advances to 2 and position 2 stays. Without a round the limit is 0 - 1 = -1 and nothing
 * advances.
 */
function frontBack(state: NewEditingState, onGreen: boolean, suggestedClubs: NewEditingState['suggestedClubs']) {
  const holes = state.editingRoundsData?.holes ?? [];
  // Walking off the green in a GPS-only round moves on, never past the last hole.
  const walkedOff = state.userOnGreen && !onGreen && state.gpsOnlyMode && state.selectedHole < holes.length - 1;
  return {
    ...state,
    ...(walkedOff ? { selectedHole: state.selectedHole + 1, selectedShot: {} } : {}),
    userOnGreen: onGreen,
    suggestedClubs,
  };
}

function editingReducer(state: NewEditingState, action: NewEditingAction): NewEditingState {
  // The two guards come first; after them the compiler leaves only the remaining action types for
  // the switch.
  if (isLoadAction(action)) return loadReducer(state, action);
  if (isShotAction(action)) return shotsReducer(state, action);
  switch (action.type) {
    case T.CLEAR_EDITING_REDUCER_EXCEPT_ROUND:
      return resumeKeepingRound(state);
    case T.EDITING_CLEAR_REDUCER:
      return cleared(state);
    case T.SET_EXTRA_EDITING_DATA:
      return { ...state, extraData: action.extraData };
    // An image can only be attached to extra data that is already held; without it the action is
    // dropped and the state returned as it is.
    case T.SET_COURSE_IMAGE:
      return state.extraData ? { ...state, extraData: { ...state.extraData, image: action.image } } : state;
    // A shallow merge: a nested value such as `holes` in the changes replaces the whole list. With
    // no round held there is nothing to merge into, and `lastUpdated` stays as it was.
    case T.UPDATE_EDITING_ROUND:
      return state.editingRoundsData
        ? { ...state, editingRoundsData: { ...state.editingRoundsData, ...action.changes }, lastUpdated: action.at }
        : state;
    // Stamps `lastUpdate` on the round, not the slice's `lastUpdated`, so merely looking at a hole
    // does not count as an unsaved change.
    case T.SET_HOLE_VIEWED: {
      const round = state.editingRoundsData;
      const hole = round?.holes[action.selectedHole];
      // The position may lie outside the list or no round may be held; either way nothing is
      // written.
      if (!round || !hole) return state;
      return {
        ...state,
        editingRoundsData: {
          ...withHole(round, action.selectedHole, { ...hole, holeViewed: true }),
          lastUpdate: action.at,
        },
      };
    }
    // Compared with `lastUpdated`: a save stamped 6 covers a change stamped 5, but not one stamped
    // 7.
    case T.SET_LAST_SAVED:
      return { ...state, lastSaved: action.at };
    // Resets what belonged to the hole being left. `selectedShot` is deliberately absent from the
    // list and stays selected.
    case T.SET_HOLE_TO_EDIT:
      return {
        ...state,
        selectedHole: action.selectedHole,
        distanceCheckerUserSet: false,
        shouldPromptPinCollect: false,
        showPutts: false,
        userOnGreen: false,
        userSetRegion: null,
      };
    case T.SET_SHOT_TO_EDIT:
      return { ...state, selectedShot: action.selectedShot };
    case T.SET_PREVIOUS_SHOT:
      return { ...state, previousShot: action.previousShot };
    case T.SET_SHOT_DRAGGING:
      return { ...state, draggingShot: action.shot };
    case T.SET_SHOT_TO_ADD: {
      // The `in` test is needed because the pending shot can be the empty record, which has no
      // club.
      const putt = 'clubShortName' in action.shot && action.shot.clubShortName === 'P';
      // Only ever switches the view on: once it shows, a shot with another club leaves it showing
      // until another action turns it off.
      const showPutts = state.showPutts || (putt && !state.gpsTrackingMode);
      return { ...state, shotToAdd: action.shot, showPutts };
    }
    case T.SET_SHOWING_PUTTS:
      return { ...state, showPutts: action.showPutts };
    case T.SET_SELECTED_DISTANCE:
      return { ...state, selectedDistance: action.distance };
    case T.SET_HOLE_BEARING:
      return { ...state, selectedHoleBearing: action.bearing };
    case T.SET_USER_SET_REGION:
      return { ...state, userSetRegion: action.userRegion };
    case T.SET_SELECTED_SHOT_MENU_OPEN:
      return { ...state, selectedShotMenuOpen: action.selectedShotMenuOpen };
    // Toggles read nothing from the action. Dispatching one twice restores the earlier value, so a
    // caller that needs a definite value must look at the state first.
    case T.OPEN_EDIT_SHOT_CLUB_SELECTOR:
      return { ...state, openEditShotClubSelector: !state.openEditShotClubSelector };
    case T.SET_SIGN_OFF_VIEW:
      return { ...state, signOff: action.signOff };
    case T.EDITING_ENTERED_MAP:
      return { ...state, enteredMap: action.entered };
    case T.UPDATE_ADD_TEES_OPEN:
      return { ...state, addTeesOpen: !state.addTeesOpen };
    case T.UPDATE_ADD_STROKE_INDEXES_OPEN:
      return { ...state, strokeIndexesOpen: !state.strokeIndexesOpen };
    case T.UPDATE_SCROLL_VIEW_OPEN:
      return { ...state, signOffScrollViewOpen: !state.signOffScrollViewOpen };
    case T.UPDATE_SELECTED_SIGN_OFF_HOLE:
      return { ...state, selectedSignOffHole: action.selectedSignOffHole };
    case T.SET_DISCREPANCIES_OPEN:
      return { ...state, discrepanciesOpen: !state.discrepanciesOpen };
    case T.EDITING_UPDATE_LOADING_STATE:
      return { ...state, isLoading: action.loading };
    case T.SET_NUBRA_SETTINGS_OPEN:
      return { ...state, nubraSettingsOpen: !state.nubraSettingsOpen };
    case T.SET_USERS_LOCATION:
      return { ...state, usersLocation: action.location };
    // Of this action only the green flag and the club suggestions reach the slice.
    case T.SET_FRONT_BACK_COORDS:
      return frontBack(state, action.userOnGreen, action.suggestedClubs);
    case T.SET_DISTANCE_CHECKER_LOCATION:
      return { ...state, distanceCheckerLocation: action.location };
    case T.SET_DISTANCE_CHECKER_USER_SET:
      return { ...state, distanceCheckerUserSet: action.userSet };
    case T.SET_NFC_SCANNING:
      return { ...state, nfcScanning: action.scanning };
    case T.SET_GPS_MODE_SCANNING_TIMER:
      return { ...state, gpsModeTimer: action.timer };
    case T.SET_GPS_MODE_LAST_ADDED_SHOT_TYPE:
      return { ...state, lastAddedShotType: action.shotType };
    case T.SET_PIN_COLLECT:
      return { ...state, shouldPromptPinCollect: action.collect };
    case T.SET_NEW_ROUND_FINISHED:
      return { ...state, roundFinished: action.finsihed };
    case T.SET_GPS_EXTRA_MENU_OPEN:
      return { ...state, gpsModeExtraMenuOpen: action.open };
    case T.SET_ADD_SHOT_GPS_MODE:
      return { ...state, useGPSToAddShot: action.mode };
    case T.SET_HIDE_MARKER_DISTANCES:
      return { ...state, hideMarkerDistances: !state.hideMarkerDistances };
    case T.EDITING_TOGGLE_ELEVATION:
      return { ...state, elevationToggle: !state.elevationToggle };
    case T.SET_BATTERY_SAVING_MODE:
      return { ...state, powerSavingMode: !state.powerSavingMode };
    case T.SET_USER_BRIGHTNESS:
      return { ...state, userBrightness: action.brightness };
    case T.SET_USER_SCANNING_BRIGHTNESS:
      return { ...state, userScanningBrightness: action.brightness };
    // Reached by a type that `actionTypes` exports but no case handles; it leaves the state alone.
    default:
      return state;
  }
}

/**
 * Taken from the exports of the constants module when this module loads, so a constant added there
 * is let in without an edit here.
 */
const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(T));

/** The slice reducer the root registers as `newEditingState`. */
export function newEditingReducer(
  state: NewEditingState = initialNewEditingState,
  action: AnyAction | NewEditingAction,
): NewEditingState {
  // Every action of the app passes through here; only the slice's own are read as its actions.
  if (!KNOWN_TYPES.has(action.type)) return state;
  // The cast rests on the type string alone. Another part of the app may send the same string with
  // a different payload, which is why the shot insertion also checks for `shotIDs`.
  return editingReducer(state, action as NewEditingAction);
}
