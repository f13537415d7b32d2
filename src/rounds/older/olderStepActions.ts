import * as T from '../../onboardingSteps/state/actionTypes';
import type { AnyAction } from '../../store/types';

// The older list's copy of four onboarding step actions. Each operation
// dispatches one action with the onboarding slice's own type and field, so the
// onboarding reducer treats them as the current ones. Nothing sends them today.

type Dispatch = (action: AnyAction) => unknown;

const dispatchOne =
  (action: AnyAction) =>
  (dispatch: Dispatch): void => {
    dispatch(action);
  };

export const setStep = (stepNum: number) => dispatchOne({ type: T.STEP, stepNum });
export const setBand = (band: string) => dispatchOne({ type: T.BAND_TYPE, band });
export const setTutorialStep = (tutorialStep: number) => dispatchOne({ type: T.TUTORIAL_STEP, tutorialStep });
export const setSettingsStep = (settingsStep: number) => dispatchOne({ type: T.SETTINGS_STEP, settingsStep });
