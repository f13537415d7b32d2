import * as T from './actionTypes';

export * from './actionTypes';

// The plain actions of the onboarding slice, each with its literal type text.
export const onboardingActions = {
  step: (stepNum: number) => ({ type: T.STEP, stepNum }) as const,
  band: (band: string | number) => ({ type: T.BAND_TYPE, band }) as const,
  tutorialStep: (tutorialStep: number) => ({ type: T.TUTORIAL_STEP, tutorialStep }) as const,
  settingsStep: (settingsStep: number) => ({ type: T.SETTINGS_STEP, settingsStep }) as const,
  fwUpdate: (fwUpdate: boolean) => ({ type: T.FW_UPDATE, fwUpdate }) as const,
  fwLoaded: (fwLoaded: boolean) => ({ type: T.FW_LOADED, fwLoaded }) as const,
  onboardingActive: (onboardingActive: boolean) => ({ type: T.ONBOARDING_ACTIVE, onboardingActive }) as const,
  selectedDevice: (device?: string) => ({ type: T.ONBOARDING_SELECTED_DEVICE, device }) as const,
  temporarySelectedDevice: (device?: string) => ({ type: T.ONBOARDING_TEMP_SELECTED_DEVICE, device }) as const,
  backFromMyBag: () => ({ type: T.BACK_FROM_MY_BAG }) as const,
  fwSentOver: (firmware: string | null) => ({ type: T.FW_SENT_OVER, firmware }) as const,
};

export type OnboardingAction = ReturnType<(typeof onboardingActions)[keyof typeof onboardingActions]>;

const OWN_TYPES: ReadonlySet<string> = new Set([
  T.STEP,
  T.BAND_TYPE,
  T.TUTORIAL_STEP,
  T.SETTINGS_STEP,
  T.FW_UPDATE,
  T.FW_LOADED,
  T.ONBOARDING_ACTIVE,
  T.ONBOARDING_SELECTED_DEVICE,
  T.ONBOARDING_TEMP_SELECTED_DEVICE,
  T.BACK_FROM_MY_BAG,
  T.FW_SENT_OVER,
]);

export const isOnboardingAction = (action: { type: string }): action is OnboardingAction => OWN_TYPES.has(action.type);

type Dispatch = (action: OnboardingAction) => unknown;

// The step creators are asynchronous in form: each returns an operation that
// dispatches its one action at once.
const at =
  (action: OnboardingAction) =>
  (dispatch: Dispatch): void => {
    dispatch(action);
  };

export const setStep = (stepNum: number) => at(onboardingActions.step(stepNum));
export const setBand = (band: string | number) => at(onboardingActions.band(band));
export const setTutorialStep = (tutorialStep: number) => at(onboardingActions.tutorialStep(tutorialStep));
export const setSettingsStep = (settingsStep: number) => at(onboardingActions.settingsStep(settingsStep));
export const setFwUpdate = (fwUpdate: boolean) => at(onboardingActions.fwUpdate(fwUpdate));
export const setFWLoaded = (fwLoaded: boolean) => at(onboardingActions.fwLoaded(fwLoaded));
/** The device firmware that a successful transfer replaced; null once the device reads as current. */
export const setFwSentOver = (firmware: string | null) => onboardingActions.fwSentOver(firmware);
export const setOnboardingActive = (onboardingActive: boolean) =>
  at(onboardingActions.onboardingActive(onboardingActive));

/** A device code, or nothing to clear the choice. */
export const setSelectedDevice = (device?: string) => at(onboardingActions.selectedDevice(device));
export const setTemporarySelectedDevice = (device?: string) => at(onboardingActions.temporarySelectedDevice(device));
/** Flips the flag; whatever a caller hands over is ignored. */
export const setBackFromMyBagFlag = (..._ignored: unknown[]) => at(onboardingActions.backFromMyBag());
