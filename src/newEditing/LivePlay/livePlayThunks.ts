import { saveToFirebase } from '../../app/analytics';
import { logger } from '../../platform/logger/index';
import { nfc } from '../../platform/nfc';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { backToFirstScreen } from '../SignOff/leaveEditor';
import { moveShotToCoordAsync } from '../model/shotGeometry';
import {
  clearReducer,
  setGPSModeExtraMenuOpen,
  setNfcScanning,
  setRoundFinished,
  setSelectedHole,
  setSelectedShot,
  setSignOffView,
  updateShotsForHole,
} from '../state/actions';
import { pointOf, steppedHole } from './model';

// What the live-play panels do to the round: collect the pin, change hole,
// pause and complete. Each reads the editing state when it runs.

type GetState = () => RootState;

/** Frees the tag reader; a failure to cancel is of no concern. */
export const cancelTagRead = () => nfc.cancelTechnologyRequest().catch(() => undefined);

export type PinCollectOutcome = 'nextHole' | 'signOff' | 'skipped';

/**
 * Moves the pin to the player and ends the hole's last shot there, then goes
 * to the next hole, or on the last hole opens the sign-off page. From the tag
 * scanning view it is logged, and on the last hole it also ends scanning.
 */
export const collectPin =
  (fromTagView: boolean) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<PinCollectOutcome> => {
    const editing = getState().newEditingState;
    const round = editing.editingRoundsData;
    const index = editing.selectedHole;
    const hole = round?.holes[index];
    const at = pointOf(editing.usersLocation);
    if (!round || !hole || !at) {
      logger.warn('pin collect: no hole or no position');
      return 'skipped';
    }
    if (fromTagView) void saveToFirebase('new_editing_pin_collect', {});
    const pin = hole.pin ?? { lat: at.latitude, lng: at.longitude };
    const last = hole.shots.at(-1);
    const moved = await moveShotToCoordAsync(pin, last, at, pin);
    // The round may have gone meanwhile (the player left the screen).
    if (getState().newEditingState.editingRoundsData !== round) return 'skipped';
    dispatch(updateShotsForHole({ shot: moved.shot, prevShot: moved.prevShot ?? {} }));
    dispatch(setSelectedShot({}));
    if (index === round.holes.length - 1) {
      dispatch(setSignOffView(true));
      if (fromTagView) {
        void cancelTagRead();
        dispatch(setNfcScanning(false));
      }
      return 'signOff';
    }
    dispatch(setSelectedHole(index + 1));
    return 'nextHole';
  };

/** The hole bar's chevrons. */
export const stepHole = (step: -1 | 1) => (dispatch: AppDispatch, getState: GetState) => {
  const editing = getState().newEditingState;
  const count = editing.editingRoundsData?.holes.length ?? 0;
  if (count === 0) return;
  dispatch(setSelectedHole(steppedHole(editing.selectedHole, step, count)));
};

/** A GPS-only round is dropped; any other goes to its sign-off page. */
export const completeRound = () => (dispatch: AppDispatch, getState: GetState) => {
  if (getState().newEditingState.gpsOnlyMode) {
    backToFirstScreen();
    dispatch(clearReducer());
    return;
  }
  dispatch(setSignOffView(true));
  dispatch(setGPSModeExtraMenuOpen(false));
  dispatch(setRoundFinished(true));
};

/** Leaves the round kept in the editing state, for the mode choice to offer again. */
export const pauseRound = () => () => backToFirstScreen();

export const toggleRoundMenu = () => (dispatch: AppDispatch, getState: GetState) =>
  dispatch(setGPSModeExtraMenuOpen(!getState().newEditingState.gpsModeExtraMenuOpen));

export const openRoundMenu = (open: boolean) => (dispatch: AppDispatch) => dispatch(setGPSModeExtraMenuOpen(open));
