/*
 * Turns the tags step's two controls into step changes in the store.
 */
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { COURSES, MY_BAG, NFC_PRACTICE_SCAN } from '../Onboarding/stepMachine';
import { setStep } from '../state/actions';

/** The tags step: which picture shows and where its two controls lead. */
export function useTagsIntroStep() {
  const dispatch = useAppDispatch();
  const nubra = useAppSelector((s) => s.onboardingState.selectedDevice) === 'nubra';
  // onBack lists nubra as a dependency because its target depends on it; a stale callback would
  // lead to the wrong step.
  return {
    nubra,
    onContinue: useCallback(() => dispatch(setStep(MY_BAG)), [dispatch]),
    onBack: useCallback(() => dispatch(setStep(nubra ? NFC_PRACTICE_SCAN : COURSES)), [dispatch, nubra]),
  };
}
