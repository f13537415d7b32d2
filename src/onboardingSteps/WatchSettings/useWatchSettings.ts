/*
 * Connects the watch settings pages to the store: it reads the page and the device's values,
 * starts a fresh read of the device when the step opens, and offers write and go for the pages to
 * act with.
 */
import { useCallback, useEffect } from 'react';
import { logger } from '../../platform/logger/index';
import type { Bit } from '../../platform/host/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getTeskSettings } from '../../store/sync/deviceActions';
import { writeDeviceSetting, type DeviceSettingKind } from '../../settings/state/settingWrites';
import { setSettingsStep } from '../state/actions';
import { selectBand } from '../state/selectors';
import { WATCH_SETTINGS } from '../Onboarding/stepMachine';
import { useStepMove } from '../Onboarding/useStepMove';
import { TO_COURSES, type PageMove } from './model';

export function useWatchSettings() {
  const dispatch = useAppDispatch();
  // The page number lives in the store, not in the component, so go changes it by dispatching.
  const page = useAppSelector((s) => s.onboardingState.settingsStep);
  const band = useAppSelector(selectBand);
  const timeFormat = useAppSelector((s) => s.bandState.teskTimeFormat);
  const units = useAppSelector((s) => s.bandState.teskDistanceUnits);
  const handedness = useAppSelector((s) => s.bandState.handedness);
  const strokeIndexGender = useAppSelector((s) => s.bandState.strokeIndexGender);
  const move = useStepMove(WATCH_SETTINGS);

  // The pages highlight what the device holds, so it is read afresh each time the step opens.
  useEffect(() => {
    // A failed read is only logged; the pages stay usable with the values the store already has.
    dispatch(getTeskSettings()).catch((error: unknown) =>
      logger.warn('reading the watch settings failed', String(error)),
    );
  }, [dispatch]);

  // Hands back the dispatch result, which the hand page awaits to learn whether the device took
  // the value.
  const write = useCallback(
    (kind: DeviceSettingKind, code: Bit) => dispatch(writeDeviceSetting(kind, code)),
    [dispatch],
  );
  const go = useCallback(
    (to: PageMove) => {
      // The string target leaves the step; a number is a page within it, so go(2) stores 2 and the
      // hand page appears.
      if (to === TO_COURSES) move('next');
      else dispatch(setSettingsStep(to));
    },
    [dispatch, move],
  );

  return { page, band, timeFormat, units, handedness, strokeIndexGender, write, go };
}
