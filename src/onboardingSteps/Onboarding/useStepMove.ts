import { useCallback } from 'react';
import { back } from '../../app/navigation/NavigationService';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { setStep } from '../state/actions';
import { finishOnboarding } from '../state/thunks';
import { transition, type MoveContext, type Trigger } from './stepMachine';

/** The context of the step machine from the store as it is now. */
export function moveContext(
  state: ReturnType<ReturnType<typeof useAppStore>['getState']>,
  extra: Partial<MoveContext> = {},
): MoveContext {
  return {
    band: state.onboardingState.band,
    ready: state.bandState.bandConnectedReady,
    deviceModel: state.bandState.deviceModel,
    firmwareVersion: state.bandState.firmwareVersion,
    backFromMyBag: state.onboardingState.backFromMyBag,
    ...extra,
  };
}

/** Moves the machine from `step` by `trigger`, as the step table says; false where it offers no move. */
export function useStepMove(step: number, extra?: Partial<MoveContext>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const enableBackButton = extra?.enableBackButton;
  return useCallback(
    (trigger: Trigger, overrides: Partial<MoveContext> = {}): boolean => {
      const move = transition(step, trigger, moveContext(store.getState(), { enableBackButton, ...overrides }));
      if (!move) return false;
      if ('step' in move) dispatch(setStep(move.step));
      else if ('close' in move) void dispatch(finishOnboarding(move.close));
      else back();
      return true;
    },
    [dispatch, store, step, enableBackButton],
  );
}
