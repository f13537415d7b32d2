import * as T from './actionTypes';
import type { AnyAction } from '../../store/types';

export * from './actionTypes';

type Dispatch = (action: AnyAction) => unknown;

// The step creators are asynchronous in form: each returns an operation that
// dispatches its one action at once.
const at =
  (action: AnyAction) =>
  (dispatch: Dispatch): void => {
    dispatch(action);
  };

export const setStep = (stepNum: number) => at({ type: T.STEP, stepNum });
export const setBand = (band: string | number) => at({ type: T.BAND_TYPE, band });
export const setTutorialStep = (tutorialStep: number) => at({ type: T.TUTORIAL_STEP, tutorialStep });
export const setSettingsStep = (settingsStep: number) => at({ type: T.SETTINGS_STEP, settingsStep });
export const setFwUpdate = (fwUpdate: boolean) => at({ type: T.FW_UPDATE, fwUpdate });
export const setFWLoaded = (fwLoaded: boolean) => at({ type: T.FW_LOADED, fwLoaded });
export const setOnboardingActive = (onboardingActive: boolean) => at({ type: T.ONBOARDING_ACTIVE, onboardingActive });

/** A device code, or nothing to clear the choice. */
export const setSelectedDevice = (device?: string) => ({ type: T.ONBOARDING_SELECTED_DEVICE, device });
export const setTemporarySelectedDevice = (device?: string) => ({ type: T.ONBOARDING_TEMP_SELECTED_DEVICE, device });
/** Flips the flag; whatever a caller hands over is ignored. */
export const setBackFromMyBagFlag = (..._ignored: unknown[]) => ({ type: T.BACK_FROM_MY_BAG });
