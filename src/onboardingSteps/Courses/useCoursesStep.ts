/*
 * Supplies the Courses step with its button, the keyboard's state and its two exits. The button
 * follows the sync flag and the chosen band. Going back, or forward on an ordinary model, sets the
 * step number directly; a last-step model instead marks onboarding on the device and moves on from
 * an alert.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { showAlert } from '../../platform/alert';
import { ZeveRuvovoManager } from '../../platform/host';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hostWrite } from '../../store/sync/hostValues';
import { setStep } from '../state/actions';
import { selectBand } from '../state/selectors';
import { COURSES, COURSES_TUTORIAL, TAGS_INTRO } from '../Onboarding/stepMachine';
import { useStepMove } from '../Onboarding/useStepMove';
import { coursesButton, isLastStepModel, ONBOARDING_COMPLETE } from './model';

export function useCoursesStep() {
  const dispatch = useAppDispatch();
  const band = useAppSelector(selectBand);
  const syncing = useAppSelector((s) => s.bandState.syncingCourses);
  const move = useStepMove(COURSES);
  const [keyboardOpen, setKeyboardOpen] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const nextStep = useCallback(() => {
    if (!isLastStepModel(band)) {
      dispatch(setStep(TAGS_INTRO));
      return;
    }
    // Started but not awaited, so the alert comes up without waiting for the device to answer.
    void hostWrite('setTeskOnboarding', () => ZeveRuvovoManager.setTeskOnboarding(1));
    // The step changes only through OK; the alert is not cancelable, so it can't be dismissed with
    // that move skipped.
    showAlert(ONBOARDING_COMPLETE.title, ONBOARDING_COMPLETE.message, [{ text: 'OK', onPress: () => move('next') }], {
      cancelable: false,
    });
  }, [band, dispatch, move]);

  return {
    button: coursesButton(syncing, band),
    keyboardOpen,
    nextStep,
    onBack: () => dispatch(setStep(COURSES_TUTORIAL)),
  };
}
