/*
 * Carries out a tap action as a thunk: connecting and firmware updates go to their own thunks,
 * while course and round transfers raise their syncing flag and then call the host.
 */
import { ZeveRuvovoManager } from '../../platform/host';
import type { AppDispatch } from '../../store/createAppStore';
import { syncingCourses, syncingRounds } from '../../store/sync/deviceSyncActions';
import { hostWrite } from '../../store/sync/hostValues';
import { connectDevice } from '../../onboardingSteps/state/connect';
import { startFirmwareUpdate } from '../../onboardingSteps/state/firmwareUpdate';
import type { TapAction } from './model';

/** Starts what a tap on the status bar offers. */
export const runTapAction = (action: TapAction) => async (dispatch: AppDispatch) => {
  if (action === null) return;
  if (action === 'connect') {
    await dispatch(connectDevice());
  } else if (action === 'syncCourses') {
    // Set before the host call so that the bar can switch to the transfer without waiting for the
    // host's answer.
    dispatch(syncingCourses(true));
    await hostWrite('syncCourses', () => ZeveRuvovoManager.syncCourses());
  } else if (action === 'syncRounds') {
    dispatch(syncingRounds(true));
    await hostWrite('syncRounds', () => ZeveRuvovoManager.syncRounds());
  } else {
    // The other variants are handled above, so TypeScript has narrowed `action` to the firmware
    // object here.
    await dispatch(startFirmwareUpdate(action.firmware));
  }
};
