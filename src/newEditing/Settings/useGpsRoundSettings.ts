/*
 * Maps the editing state to the values the settings controls show and gives each control a handler
 * that dispatches the matching action. Switch handlers dispatch without a value, ignoring the one
 * the switch passes, while slider values are rounded and limited before they are stored.
 */
import { useCallback } from 'react';
import { saveToFirebase } from '../../app/analytics';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  setBatterySavingMode,
  setHideMarkerDistances,
  setNubraSettingsOpen,
  setUserBrightness,
  setUserScanningBrightness,
  toggleElevation,
} from '../state/actions';
import { selectNewEditing } from '../state/selectors';
import { brightnessValue, sliderLabels } from './model';

/** The GPS round's settings as they stand and what each control changes. */
export function useGpsRoundSettings() {
  const dispatch = useAppDispatch();
  const editing = useAppSelector(selectNewEditing);
  const elevationOn = editing.elevationToggle;

  // Turning plays-like distances on asks first: they are not permitted in competition play.
  const onPlaysLike = useCallback(() => {
    // Sent on each press, before any question is asked, so a change that is then cancelled is
    // recorded too. The result is not awaited.
    void saveToFirebase('plays_like_distances_toggle', {});
    // Turning off goes straight through. The callback has to depend on elevationOn, since a stale
    // value would ask at the wrong time.
    if (elevationOn) return void dispatch(toggleElevation());
    showAlert('Warning', 'Please be aware that plays like distances are not permitted in competition play', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Continue', onPress: () => dispatch(toggleElevation()) },
    ]);
  }, [dispatch, elevationOn]);

  // Shot tags are stored as their opposite, hideMarkerDistances, hence the negation. A slider at
  // 0.456 is stored as 0.46, and one at 1.2 as 1.
  return {
    playsLike: elevationOn,
    showShotTags: !editing.hideMarkerDistances,
    gpsOnlyMode: editing.gpsOnlyMode,
    powerSaving: {
      on: editing.powerSavingMode,
      labels: sliderLabels(editing.gpsOnlyMode),
      scanningBrightness: editing.userScanningBrightness,
      mapBrightness: editing.userBrightness,
      onToggle: useCallback(() => void dispatch(setBatterySavingMode()), [dispatch]),
      onScanningBrightness: useCallback(
        (v: number) => dispatch(setUserScanningBrightness(brightnessValue(v))),
        [dispatch],
      ),
      onMapBrightness: useCallback((v: number) => dispatch(setUserBrightness(brightnessValue(v))), [dispatch]),
    },
    onPlaysLike,
    onShotTags: useCallback(() => void dispatch(setHideMarkerDistances()), [dispatch]),
    onClose: useCallback(() => dispatch(setNubraSettingsOpen()), [dispatch]),
  };
}

/**
 * Derived from the hook's return value, so the component that takes it follows changes made above.
 */
export type PowerSavingModel = ReturnType<typeof useGpsRoundSettings>['powerSaving'];
