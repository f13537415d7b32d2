/*
 * Reads the onboarding slice, or one field of it, from the root state and returns what is stored,
 * without copying or filling in defaults.
 */
import type { RootState } from '../../store/rootReducer';

export const selectOnboarding = (s: RootState) => s.onboardingState;
export const selectStepNum = (s: RootState) => s.onboardingState.stepNum;
export const selectBand = (s: RootState) => s.onboardingState.band;
export const selectFwLoaded = (s: RootState) => s.onboardingState.fwLoaded;
export const selectTemporarySelectedDevice = (s: RootState) => s.onboardingState.temporarySelectedDevice;
export const selectBackFromMyBag = (s: RootState) => s.onboardingState.backFromMyBag;
