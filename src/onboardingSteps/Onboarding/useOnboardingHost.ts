/*
 * Sets up the surroundings of onboarding for as long as the route is mounted, and lets device
 * events move the steps. Mounting marks onboarding active, hides the tab bar and subscribes to
 * device status; unmounting undoes this but keeps the step number, so onboarding can resume.
 * Rendering follows the step through a selector, while the listener asks the pure step functions
 * where to go and stores their answer.
 */
import { useEffect } from 'react';
import { backButton } from '../../platform/backButton';
import { hostEvents, ZeveRuvovoManager } from '../../platform/host';
import { hostPlatform } from '../../platform/hostPlatform';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { blockTeskReboot, setTabBarHidden } from '../../store/sync/deviceSyncActions';
import { hostWrite } from '../../store/sync/hostValues';
import { setOnboardingActive, setSettingsStep, setStep } from '../state/actions';
import { selectStepNum } from '../state/selectors';
import { moveContext } from './useStepMove';
import { CONNECTION_LOST, PAIRING, stepAfterDisconnect, transition } from './stepMachine';

export interface OnboardingParams {
  enableBackButton?: boolean;
  sentFromMenu?: boolean;
  backFromMyBag?: boolean;
}

/** The host's lifecycle: the shell around the steps, and the device events that move them. */
export function useOnboardingHost(params: OnboardingParams | undefined) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const step = useAppSelector(selectStepNum);
  const ready = useAppSelector((s) => s.bandState.bandConnectedReady);
  const deviceModel = useAppSelector((s) => s.bandState.deviceModel);
  const enableBackButton = params?.enableBackButton === true;
  // Any key counts, even one set to false, and keeps the native start call below from being made.
  const hasParams = !!params && Object.keys(params).length > 0;

  useEffect(() => {
    dispatch(setOnboardingActive(true));
    dispatch(blockTeskReboot(false));
    dispatch(setTabBarHidden(true));
    if (hostPlatform.isIOS && !hasParams) void hostWrite('startOnboarding', () => ZeveRuvovoManager.startOnboarding());
    const sub = hostEvents.addListener('BandStatus', (payload) => {
      // The effect subscribes once, so a step captured from the render would go stale; the
      // listener reads the current one at each event.
      const state = store.getState();
      if (!state.onboardingState.onboardingActive) return;
      const current = state.onboardingState.stepNum;
      if (payload?.bandConnected === 0) {
        const next = stepAfterDisconnect(current, state.onboardingState.fwLoaded);
        if (next !== current) {
          // The settings page is cleared only along with a real move: step 4 on page 2 becomes
          // step 9 on page 0, while pairing keeps both.
          dispatch(setSettingsStep(0));
          dispatch(setStep(next));
        }
      }
      // This tests the step read before the branch above, so a single event cannot both enter the
      // connection-lost step and leave it.
      if (payload?.bandConnectedReady !== undefined && current === CONNECTION_LOST) {
        const move = transition(CONNECTION_LOST, 'ready', moveContext(state));
        if (move && 'step' in move) dispatch(setStep(move.step));
      }
    });
    // Without a back button on screen, the platform's own back is swallowed too, until the cleanup
    // removes the handler.
    const back = enableBackButton ? null : backButton.swallow();
    if (store.getState().bandState.deviceModel === 'revzalt') dispatch(setStep(0));
    return () => {
      sub.remove();
      back?.remove();
      dispatch(blockTeskReboot(false));
      dispatch(setOnboardingActive(false));
      dispatch(setTabBarHidden(false));
    };
    // The host subscribes once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- params are read once, at mount
  }, [dispatch, store]);

  // A device that is ready during pairing moves straight on to the firmware step.
  const skipPairing = step === PAIRING && ready;
  // The effect runs after the render, so the flag is also returned for the screen to hide the
  // pairing step meanwhile. Storing step 3 makes the flag false, which ends the move.
  useEffect(() => {
    if (skipPairing) dispatch(setStep(3));
  }, [dispatch, skipPairing]);

  return { step, skipPairing, enableBackButton, deviceModel, params: params ?? {} };
}
