/*
 * Turns a press on a mode button into a navigation or an alert. Each press reads the kept round
 * afresh, lets modeStep name the first thing in the way and acts on the step it returns. The
 * course search opens either directly or after the player drops the kept round, and both ways go
 * through openSearch, so the event is logged alike.
 */
import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { saveToFirebase } from '../../app/analytics';
import { back, navigate } from '../../app/navigation/NavigationService';
import { RealmHelper } from '../../database/RealmHelper';
import { selectDeviceList } from '../../account/state/selectors';
import { clearReducer } from '../../newEditing/state/actions';
import { showAlert } from '../../platform/alert';
import { logger } from '../../platform/logger/index';
import { modeStep, resumeParams, roundInProgress, visibleModeButtons, type ModeButton, type PlayMode } from './model';

/** Stored clubs, counted at the press; an unreadable database counts none. */
function storedClubCount(): number {
  try {
    return RealmHelper.getClubs().length;
  } catch {
    logger.warn('modes: clubs unreadable');
    // Zero is below MIN_CLUBS, so a mode with a club check ends in the not-enough-clubs alert and
    // not in an exception.
    return 0;
  }
}

function openSearch(mode: PlayMode, event: string | undefined) {
  if (event) void saveToFirebase(event, {});
  navigate('CourseSearch', { mode });
}

/** The mode choice: the buttons for the player's devices and the checks a press runs. */
export function useModesScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const devices = useAppSelector(selectDeviceList);
  // A device list that is not an array counts as no devices, which hides the tracking button.
  const buttons = useMemo(() => visibleModeButtons(Array.isArray(devices) ? devices : []), [devices]);

  const onPress = useCallback(
    (button: ModeButton) => {
      // Read from the store at the press and not through a selector, so onPress sees the current
      // round without depending on it.
      const held = roundInProgress(store.getState().newEditingState.editingRoundsData);
      // Without a clubCheck the database is not read; modeStep ignores the 0 in that case.
      const step = modeStep(button, button.clubCheck ? storedClubCount() : 0, held);
      if (step.kind === 'open') {
        openSearch(step.mode, step.event);
      } else if (step.kind === 'notEnoughClubs') {
        showAlert(step.title, step.message, [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: () => navigate('RNMyBag') },
        ]);
      } else {
        showAlert(step.title, step.message, [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Yes', onPress: () => navigate('RNRoundsEditing', resumeParams(step.round)) },
          {
            text: 'No',
            style: 'destructive',
            onPress: () => {
              // The kept round is dropped before the search opens. The club check need not run
              // again, as modeStep only reaches the round question once it has passed.
              dispatch(clearReducer());
              openSearch(button.mode, button.event);
            },
          },
        ]);
      }
    },
    [dispatch, store],
  );

  return { buttons, onPress, onBack: () => back() };
}
