/*
 * Builds the action objects that ask for changes to the editing state. A creator packs its
 * arguments with a type constant into one object and changes no state itself; many add the time of
 * the call, and loading a round also works out its start and end texts. `as const` keeps the type
 * tag literal, so a switch on it narrows the payload. The return type of an exported function here
 * joins NewEditingAction in actionUnion.ts, which is why helpers such as `now` stay unexported.
 */
import * as T from './actionTypes';
import { saveToFirebase } from '../../app/analytics';
import { generateUUID } from '../model/editingHelpers';
import { newRoundTimes } from '../model/newRoundTimes';
import type {
  EditingClub,
  EditingExtras,
  EditingPin,
  EditingRound,
  EditingShot,
  ElevationSample,
  EmptyRecord,
  GreenPolygons,
  MapRegion,
  MarkerRecord,
  NewRoundCourse,
  TeeSet,
} from './types';

// Plain creators of the editing slice. The reducer is pure, so whatever needs
// the clock or a random id is taken here and carried by the action: `at` is
// the moment of the change (ms), `shotIDs` the ids new strokes will get.

const now = () => Date.now();

/** The phone's current offset from UTC in minutes (east positive). */
const phoneOffsetMinutes = (at: number) => -new Date(at).getTimezoneOffset();

// ---- loading, resetting and course data ------------------------------------

export const setRoundData = (
  editingRoundsData: EditingRound | Record<string, unknown> | null | undefined,
  userHandicap: number | null | undefined,
  course?: NewRoundCourse | null,
  gpsOnlyMode?: boolean,
  addShotGPSMode?: boolean,
  addRoundMode?: boolean,
) => {
  // The clock is read once, so the offset and the times belong to the same instant; a zone's
  // offset can change with daylight saving. addRoundMode is also the manual-entry flag of
  // newRoundTimes: at 15:15 local, with the same date in UTC, it gives 13:00 to 15:00, while
  // without it the start is the current moment. Missing data becomes null and missing flags become
  // false, so the action has no undefined fields.
  const at = now();
  return {
    type: T.SET_EDITING_ROUND_DATA,
    editingRoundsData: editingRoundsData ?? null,
    userHandicap: userHandicap ?? null,
    course: course ?? null,
    gpsOnlyMode: !!gpsOnlyMode,
    addShotGPSMode: !!addShotGPSMode,
    addRoundMode: !!addRoundMode,
    times: newRoundTimes(at, phoneOffsetMinutes(at), !!addRoundMode),
  } as const;
};

export const discardEditingStateExceptRound = () => ({ type: T.CLEAR_EDITING_REDUCER_EXCEPT_ROUND }) as const;
export const clearReducer = () => ({ type: T.EDITING_CLEAR_REDUCER }) as const;
export const setExtraEditingData = (extraData: EditingExtras) =>
  ({ type: T.SET_EXTRA_EDITING_DATA, extraData }) as const;
export const setUpEmptyHoles = () => ({ type: T.EDITING_SET_UP_EMPTY_HOLES }) as const;
export const setElvationDataFromBlob = (elevations: ElevationSample[] | null) =>
  ({ type: T.SET_ELEVATIONS_FROM_BLOB, elevations }) as const;
/** The green outlines unlocked again for a resumed round (they are never stored). */
export const setCourseImage = (image: GreenPolygons | null) => ({ type: T.SET_COURSE_IMAGE, image }) as const;

// ---- changes to the round ----------------------------------------------------

export const updateRound = (changes: Partial<EditingRound>) =>
  ({ type: T.UPDATE_EDITING_ROUND, changes, at: now() }) as const;

/** Inserts the pending shot; `addShot` in thunks.ts logs the analytics event first. */
export const insertPendingShot = (index?: number) =>
  ({ type: T.ADD_SHOT, index, at: now(), shotIDs: [generateUUID(), generateUUID()] as const }) as const;

/**
 * Logs as soon as it is called, whether or not the action is dispatched afterwards, so call it
 * only for a real deletion. The action names no stroke: its handler has to know the target from
 * the state.
 */
export const deleteShot = () => {
  // `void` drops the result, so the action is returned without waiting for the analytics call.
  void saveToFirebase('new_editing_remove_shot', {});
  return { type: T.DELETE_EDITING_SHOT, at: now() } as const;
};

/**
 * Fits the pairs made in shotGeometry.ts, with two differences to handle first: a move without a
 * previous stroke gives prevShot as undefined, where an empty record is expected here, and
 * tapPuttSync can return an empty record with no shot at all.
 */
export const updateShotsForHole = (shots: { shot: EditingShot | EditingPin; prevShot: EditingShot | EmptyRecord }) =>
  ({ type: T.UPDATE_SHOTS_FOR_HOLE, shots, at: now() }) as const;
export const updateLieType = (lie: string) => ({ type: T.UPDATE_LIE_TYPE, lie, at: now() }) as const;
/**
 * Carries a time, unlike setSelectedHole, which takes the same hole number under a different
 * action type.
 */
export const setHoleViewed = (selectedHole: number) => ({ type: T.SET_HOLE_VIEWED, selectedHole, at: now() }) as const;
export const setPotentialTee = (tee: TeeSet | null) => ({ type: T.SET_POTENTIAL_TEE, tee }) as const;
/**
 * `par` is a yes/no flag here, not a number of strokes.
 */
export const setPotentialTeePar = (par: boolean, index: number) =>
  ({ type: T.SET_POTENTIAL_TEE_PAR, par, index }) as const;
/**
 * Carries the time but no tee, so whatever it applies must already be in the state when it is
 * dispatched.
 */
export const updateTeeDataForRound = () => ({ type: T.UPDATE_TEE_DATA_FOR_ROUND, at: now() }) as const;
/**
 * `userapproved` is false unless the caller says otherwise. Its lower-case spelling is also the
 * field name in the action, so renaming the parameter changes the payload.
 */
export const updateAvailableSI = (female: boolean, si: number[], userapproved = false) =>
  ({ type: T.UPDATE_AVAILABLE_SI, female, si, userapproved, at: now() }) as const;
export const updateSIDataForRound = () => ({ type: T.UPDATE_SI_DATA_FOR_ROUND, at: now() }) as const;
/**
 * The hole is given by id and by number because the id may be undefined; the number is always
 * there.
 */
export const setUpdatedManualScoreHoles = (manualScore: number, holeID: number | undefined, holeNum: number) =>
  ({ type: T.SET_UPDATED_MANUAL_SCORE_HOLES, manualScore, holeID, holeNum }) as const;
export const updateHoleManualScores = () => ({ type: T.UPDATE_HOLE_MANUAL_SCORES }) as const;
/**
 * The moment is read when the creator runs, not when the action reaches the reducer.
 */
export const setLastSaved = () => ({ type: T.SET_LAST_SAVED, at: now() }) as const;

// ---- selection and map ---------------------------------------------------------

export const setSelectedHole = (selectedHole: number) => ({ type: T.SET_HOLE_TO_EDIT, selectedHole }) as const;
export const setSelectedShot = (selectedShot: MarkerRecord) => ({ type: T.SET_SHOT_TO_EDIT, selectedShot }) as const;
/**
 * An empty record, not null, stands for having no previous stroke; setShotToAdd follows the same
 * convention.
 */
export const setPreviousShot = (previousShot: EditingShot | EmptyRecord) =>
  ({ type: T.SET_PREVIOUS_SHOT, previousShot }) as const;
export const setShotDragging = (shot: MarkerRecord) => ({ type: T.SET_SHOT_DRAGGING, shot }) as const;
export const setShotToAdd = (shot: EditingShot | EmptyRecord) => ({ type: T.SET_SHOT_TO_ADD, shot }) as const;
export const setShowingPutts = (showPutts: boolean) => ({ type: T.SET_SHOWING_PUTTS, showPutts }) as const;
export const setSelectedDistance = (distance: number) => ({ type: T.SET_SELECTED_DISTANCE, distance }) as const;
export const setHoleBearing = (bearing: number | null) => ({ type: T.SET_HOLE_BEARING, bearing }) as const;
export const setUserSetRegion = (userRegion: MapRegion | null) =>
  ({ type: T.SET_USER_SET_REGION, userRegion }) as const;
/**
 * Takes the wanted state explicitly, so dispatching it twice with the same value asks for the same
 * thing twice.
 */
export const setSelectedShotMenuOpen = (selectedShotMenuOpen: boolean) =>
  ({ type: T.SET_SELECTED_SHOT_MENU_OPEN, selectedShotMenuOpen }) as const;
export const openEditShotClubSelector = () => ({ type: T.OPEN_EDIT_SHOT_CLUB_SELECTOR }) as const;

// ---- pages -------------------------------------------------------------------------

export const setSignOffView = (signOff: boolean) => ({ type: T.SET_SIGN_OFF_VIEW, signOff }) as const;
export const setEnteredMap = (entered: boolean) => ({ type: T.EDITING_ENTERED_MAP, entered }) as const;
/**
 * Has no open or closed argument, so a caller can't choose the outcome here; the same goes for the
 * stroke index, scroll view, discrepancies and Nubra settings creators below.
 */
export const setAddTeesOpen = () => ({ type: T.UPDATE_ADD_TEES_OPEN }) as const;
export const setStrokeIndexesOpen = () => ({ type: T.UPDATE_ADD_STROKE_INDEXES_OPEN }) as const;
export const setScrollViewSignOffOpen = () => ({ type: T.UPDATE_SCROLL_VIEW_OPEN }) as const;
export const setSelectedSignOffHole = (selectedSignOffHole: number) =>
  ({ type: T.UPDATE_SELECTED_SIGN_OFF_HOLE, selectedSignOffHole }) as const;
export const setDiscrepanciesOpen = () => ({ type: T.SET_DISCREPANCIES_OPEN }) as const;
export const updateLoadingState = (loading: boolean) => ({ type: T.EDITING_UPDATE_LOADING_STATE, loading }) as const;
export const setNubraSettingsOpen = () => ({ type: T.SET_NUBRA_SETTINGS_OPEN }) as const;

// ---- live play -----------------------------------------------------------------------

export const setUsersLocation = (location: { latitude: number; longitude: number; [field: string]: unknown }) =>
  ({ type: T.SET_USERS_LOCATION, location }) as const;
/**
 * Four values go in one action so that they change together. `coords` is unknown, so the compiler
 * checks nothing about its shape, and pinDistance may be undefined.
 */
export const setFrontBackCoords = (
  coords: unknown,
  userOnGreen: boolean,
  pinDistance: number | undefined,
  suggestedClubs: EditingClub[],
) => ({ type: T.SET_FRONT_BACK_COORDS, coords, userOnGreen, pinDistance, suggestedClubs }) as const;
/**
 * The empty record is the way to say there is no point; null is not accepted.
 */
export const setDistanceCheckerLocation = (location: { latitude: number; longitude: number } | EmptyRecord) =>
  ({ type: T.SET_DISTANCE_CHECKER_LOCATION, location }) as const;
export const setDistanceCheckerUserSet = (userSet: boolean) =>
  ({ type: T.SET_DISTANCE_CHECKER_USER_SET, userSet }) as const;
export const setNfcScanning = (scanning: boolean) => ({ type: T.SET_NFC_SCANNING, scanning }) as const;
export const setGPSModeScanningTimer = (timer: unknown) => ({ type: T.SET_GPS_MODE_SCANNING_TIMER, timer }) as const;
/**
 * The hole goes along with the type, so the reader can tell which hole the last added shot was on.
 */
export const setLastAddedShotType = (shotType: { type: string; hole: number } | null) =>
  ({ type: T.SET_GPS_MODE_LAST_ADDED_SHOT_TYPE, shotType }) as const;
export const setPinCollect = (collect: boolean) => ({ type: T.SET_PIN_COLLECT, collect }) as const;
// The field name is the one the other side of the app reads.
export const setRoundFinished = (finsihed: boolean) => ({ type: T.SET_NEW_ROUND_FINISHED, finsihed }) as const;
export const setGPSModeExtraMenuOpen = (open: boolean) => ({ type: T.SET_GPS_EXTRA_MENU_OPEN, open }) as const;
export const setAddShotGpsMode = (mode: boolean) => ({ type: T.SET_ADD_SHOT_GPS_MODE, mode }) as const;
/**
 * The argument is accepted and dropped: passing true or false yields the same action.
 */
export const setHideMarkerDistances = (_ignored?: unknown) => ({ type: T.SET_HIDE_MARKER_DISTANCES }) as const;
export const toggleElevation = () => ({ type: T.EDITING_TOGGLE_ELEVATION }) as const;
export const setBatterySavingMode = () => ({ type: T.SET_BATTERY_SAVING_MODE }) as const;
export const setUserBrightness = (brightness: number) => ({ type: T.SET_USER_BRIGHTNESS, brightness }) as const;
export const setUserScanningBrightness = (brightness: number) =>
  ({ type: T.SET_USER_SCANNING_BRIGHTNESS, brightness }) as const;

/**
 * ReturnType spreads over the listed creators and gives a union of their actions. The list is kept
 * by hand, so a new creator joins NewEditingAction by itself but not this type.
 */
export type LoadAction = ReturnType<
  | typeof setRoundData
  | typeof setUpEmptyHoles
  | typeof setPotentialTee
  | typeof setPotentialTeePar
  | typeof updateTeeDataForRound
  | typeof updateAvailableSI
  | typeof updateSIDataForRound
  | typeof setUpdatedManualScoreHoles
  | typeof updateHoleManualScores
  | typeof setElvationDataFromBlob
>;

/**
 * The actions that insert, delete, move or re-label a stroke; each of the four carries `at`, so
 * code handling this union can read the time without narrowing first.
 */
export type ShotAction = ReturnType<
  typeof insertPendingShot | typeof deleteShot | typeof updateShotsForHole | typeof updateLieType
>;
