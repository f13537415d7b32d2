import { useCallback } from 'react';
import { back } from '../../app/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setTutorialStep } from '../state/actions';
import { COURSES_TUTORIAL } from '../Onboarding/stepMachine';
import { useStepMove } from '../Onboarding/useStepMove';
import type { TutorialMove } from './model';

/** The tutorial's page and its moves; opened as a route it returns to the Courses screen instead of moving steps. */
export function useCoursesTutorial(popNavOnBack: boolean) {
  const dispatch = useAppDispatch();
  const page = useAppSelector((s) => s.onboardingState.tutorialStep);
  const move = useStepMove(COURSES_TUTORIAL);
  const go = useCallback(
    (to: TutorialMove) => {
      if (to === null) return;
      if (typeof to === 'number') {
        dispatch(setTutorialStep(to));
        return;
      }
      dispatch(setTutorialStep(0));
      if (popNavOnBack) back();
      else move(to === 'skip' ? 'next' : 'back');
    },
    [dispatch, move, popNavOnBack],
  );
  return { page, go };
}
