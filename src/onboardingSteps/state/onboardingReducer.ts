import * as T from './actionTypes';
import { isOnboardingAction } from './actions';
import type { AnyAction } from '../../store/types';

export interface OnboardingState {
  stepNum: number;
  /** device code of the device being set up, 0 until one is chosen */
  band: string | number;
  tutorialStep: number;
  settingsStep: number;
  fwUpdate: boolean;
  fwLoaded: boolean;
  onboardingActive: boolean;
  selectedDevice?: string;
  temporarySelectedDevice?: string;
  backFromMyBag: boolean;
  /** the firmware a transfer reported as replaced, so that a device still on it after the restart is told so */
  fwSentOver: string | null;
}

export const initialOnboardingState: OnboardingState = {
  stepNum: 0,
  band: 0,
  tutorialStep: 0,
  settingsStep: 0,
  fwUpdate: false,
  fwLoaded: false,
  onboardingActive: false,
  selectedDevice: undefined,
  temporarySelectedDevice: undefined,
  backFromMyBag: false,
  fwSentOver: null,
};

export function onboardingReducer(state: OnboardingState = initialOnboardingState, action: AnyAction): OnboardingState {
  if (!isOnboardingAction(action)) return state;
  switch (action.type) {
    case T.STEP:
      // A set-up that starts over forgets the transfer of the last one.
      return { ...state, stepNum: action.stepNum, ...(action.stepNum === 0 ? { fwSentOver: null } : {}) };
    case T.BAND_TYPE:
      return { ...state, band: action.band };
    case T.TUTORIAL_STEP:
      return { ...state, tutorialStep: action.tutorialStep };
    case T.SETTINGS_STEP:
      return { ...state, settingsStep: action.settingsStep };
    case T.FW_UPDATE:
      return { ...state, fwUpdate: action.fwUpdate };
    case T.FW_LOADED:
      return { ...state, fwLoaded: action.fwLoaded };
    case T.ONBOARDING_ACTIVE:
      return { ...state, onboardingActive: action.onboardingActive };
    case T.ONBOARDING_SELECTED_DEVICE:
      return { ...state, selectedDevice: action.device };
    case T.ONBOARDING_TEMP_SELECTED_DEVICE:
      return { ...state, temporarySelectedDevice: action.device };
    case T.BACK_FROM_MY_BAG:
      return { ...state, backFromMyBag: !state.backFromMyBag };
    case T.FW_SENT_OVER:
      return { ...state, fwSentOver: action.firmware };
  }
}
