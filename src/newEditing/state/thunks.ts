import { ApiClient } from '../../api/ApiClient';
import { RealmHelper } from '../../database/RealmHelper';
import { saveToFirebase } from '../../app/analytics';
import { back } from '../../app/navigation/NavigationService';
import { settings } from '../../constants/settings';
import { showAlert } from '../../platform/alert';
import { logger } from '../../platform/logger/index';
import type { RootState } from '../../store/rootReducer';
import type { AnyAction } from '../../store/types';
import { buildExtras, readElevationSamples, unlockCourseImages } from '../RoundsEditing/model';
import {
  insertPendingShot,
  setCourseImage,
  setElvationDataFromBlob,
  setExtraEditingData,
  setUpEmptyHoles,
  updateLoadingState,
} from './actions';
import type { EditingClub } from './types';

// The editor's data work: the extras and elevation downloads, unlocking the
// course images, and the analytics of an insertion.

type Dispatch = (action: AnyAction) => unknown;
type GetState = () => RootState;

/** The passphrase of the course images for the signed-in player; null without a user id. */
function coursePassphrase(state: RootState): string | null {
  const id = state.accountState.userId;
  return typeof id === 'number' && Number.isFinite(id) ? `${id}${settings.courseImageKeySuffix}` : null;
}

/** Inserts the pending shot, logging whether it was a penalty or a stroke. */
export const addShot = (index?: number) => (dispatch: Dispatch, getState: GetState) => {
  const pending = getState().newEditingState.shotToAdd;
  const penalty = 'strokeType' in pending && pending.strokeType === 'Penalty';
  void saveToFirebase(penalty ? 'new_editing_add_penalty' : 'new_editing_add_shot', {});
  dispatch(insertPendingShot(index));
};

export interface ExtrasRequest {
  roundId?: number;
  /** the course id, or the merged key of two nine-hole courses */
  courseKey?: string;
  /** the route named a course: only then is the elevation file read */
  readElevations: boolean;
  unlockImages: boolean;
  hasSecondCourse: boolean;
}

export type ExtrasOutcome = 'stored' | 'failed' | 'dropped';

/**
 * The held round is the one the extras were asked for: the same stored round,
 * or a new round. Extras never land on a round cleared or replaced meanwhile.
 */
function holdsRequestedRound(state: RootState, request: ExtrasRequest): boolean {
  const held = state.newEditingState.editingRoundsData;
  if (!held) return false;
  if (request.roundId !== undefined) return String(held.roundID) === String(request.roundId);
  return held.roundID === undefined || held.roundID === null;
}

function storedClubs(): EditingClub[] {
  try {
    return RealmHelper.getClubs().snapshot() as EditingClub[];
  } catch {
    logger.warn('editing: stored clubs unreadable');
    return [];
  }
}

/**
 * Downloads the course extras, stores them, sets up the holes, then reads the
 * elevation file. A failed download shows "No Internet Connection" and stores
 * nothing; an answer arriving after the editing state was cleared is dropped.
 */
export const downloadEditingExtras =
  (request: ExtrasRequest) =>
  async (dispatch: Dispatch, getState: GetState): Promise<ExtrasOutcome> => {
    dispatch(updateLoadingState(true));
    let failed = false;
    const answer = await ApiClient.getExtraEditingData(
      request.roundId,
      request.courseKey,
      getState().appState.authentication,
      () => {
        failed = true;
      },
    );
    dispatch(updateLoadingState(false));
    const state = getState();
    const extras = failed
      ? undefined
      : buildExtras(answer, {
          storedClubs: storedClubs(),
          passphrase: request.unlockImages ? coursePassphrase(state) : null,
          hasSecondCourse: request.hasSecondCourse,
        });
    if (!extras) {
      logger.warn('editing: extras download failed');
      showAlert('No Internet Connection', '', [{ text: 'OK', onPress: () => back() }]);
      return 'failed';
    }
    if (!holdsRequestedRound(state, request)) return 'dropped';
    dispatch(setExtraEditingData(extras));
    dispatch(setUpEmptyHoles());
    if (request.readElevations && request.courseKey) await readElevations(dispatch, getState, request.courseKey);
    return 'stored';
  };

async function readElevations(dispatch: Dispatch, getState: GetState, courseKey: string) {
  const response = await ApiClient.getElevationFromBlob(courseKey);
  let samples = null;
  if (response && response.status === 200) {
    try {
      samples = readElevationSamples(await response.json());
    } catch {
      samples = null;
    }
  }
  if (!samples) logger.warn('editing: no elevations for the course');
  if (getState().newEditingState.extraData) dispatch(setElvationDataFromBlob(samples));
}

/** Unlocks again the course images of a resumed round: their outlines are never stored. */
export const unlockHeldCourseImages = () => (dispatch: Dispatch, getState: GetState) => {
  const state = getState();
  const extras = state.newEditingState.extraData;
  const texts = extras?.courseImageTexts;
  if (!extras || extras.image || !texts || texts.length === 0) return;
  const twoCourses = !!state.newEditingState.editingRoundsData?.secondCourseID;
  dispatch(setCourseImage(unlockCourseImages(texts, coursePassphrase(state), twoCourses)));
};
