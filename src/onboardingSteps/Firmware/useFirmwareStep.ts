/*
 * Links the store, the device and the step rules. On mount it asks the device for its settings,
 * and the reported code either sets the band or leaves the step. A second effect keeps the version
 * that a successful transfer replaced, which firmwareScreen later needs to tell that an update did
 * not take. Everything shown is derived again on each render.
 */
import { useCallback, useEffect } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { getTeskSettings } from '../../store/sync/deviceActions';
import { logger } from '../../platform/logger/index';
import { setBand, setFWLoaded, setFwSentOver, setFwUpdate } from '../state/actions';
import { startFirmwareUpdate } from '../state/firmwareUpdate';
import { selectBand } from '../state/selectors';
import { useStepMove } from '../Onboarding/useStepMove';
import { FIRMWARE } from '../Onboarding/stepMachine';
import {
  firmwareScreen,
  isOutOfDate,
  knownServerVersion,
  NO_DEVICE_FIRMWARE,
  outlineFor,
  reportedEffect,
  UNKNOWN_SERVER_FIRMWARE,
} from './model';

export function useFirmwareStep() {
  const dispatch = useAppDispatch();
  const band = useAppSelector(selectBand);
  const device = useAppSelector((s) => s.bandState);
  const server = useAppSelector((s) => s.appState.serverFirmwareVersion);
  const sentOver = useAppSelector((s) => s.onboardingState.fwSentOver);
  const move = useStepMove(FIRMWARE);
  const store = useAppStore();

  // The device reports its code with its settings; that decides what is being set up.
  useEffect(() => {
    // The cleanup clears this flag, so an answer arriving after the step is gone can neither
    // change the band nor move the step.
    let live = true;
    dispatch(getTeskSettings()).then(
      (settings) => {
        if (!live) return;
        // Reads the band at the moment the answer arrives. It also keeps band out of the
        // dependencies; otherwise setBand below would run the effect again and request the
        // settings once more.
        const effect = reportedEffect(settings?.version, store.getState().onboardingState.band);
        if (!effect) return;
        if ('band' in effect) dispatch(setBand(effect.band));
        else move('reportsMorv');
      },
      (error: unknown) => logger.warn('reading the watch settings failed', String(error)),
    );
    dispatch(setFWLoaded(true));
    return () => {
      live = false;
    };
  }, [dispatch, move, store]);

  // A reported success is remembered over the restart; a device that then reads as current ends it.
  const { transferSuccess, firmwareVersion } = device;
  const current = !isOutOfDate(firmwareVersion, server) && knownServerVersion(server) !== UNKNOWN_SERVER_FIRMWARE;
  useEffect(() => {
    // With server 2.2.31, a success on 2.2.30 stores 2.2.30. If the device comes back on 2.2.30,
    // neither branch runs and the notice can appear; if it reads 2.2.31, the memory is cleared.
    // The placeholder is not a reading, so it clears nothing.
    if (transferSuccess) dispatch(setFwSentOver(firmwareVersion));
    else if (current && firmwareVersion !== NO_DEVICE_FIRMWARE) dispatch(setFwSentOver(null));
  }, [dispatch, transferSuccess, current, firmwareVersion]);

  const onUpdate = useCallback(() => void dispatch(startFirmwareUpdate()), [dispatch]);
  const onContinue = useCallback(() => {
    // Continue can be pressed while syncingFirmware is still set, because a finished transfer
    // already shows as up to date. Both flags are then set before the step moves.
    if (device.syncingFirmware) {
      dispatch(setFwUpdate(true));
      dispatch(setFWLoaded(true));
    }
    move('next');
  }, [dispatch, move, device.syncingFirmware]);

  const screen = firmwareScreen({
    device: device.firmwareVersion,
    server,
    syncing: device.syncingFirmware,
    finished: device.transferFinished,
    sentOver,
  });
  return {
    ...screen,
    outline: outlineFor(band, device.version),
    progressPercent: device.progressPercent,
    onUpdate,
    onContinue,
  };
}
