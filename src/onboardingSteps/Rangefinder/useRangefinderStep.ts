import { useCallback } from 'react';
import { settings } from '../../constants/settings';
import { webView } from '../../platform/webView';
import { useAppSelector } from '../../store/hooks';
import type { CONFIRM_DEVICE, WARRANTY } from '../Onboarding/stepMachine';
import { useStepMove } from '../Onboarding/useStepMove';
import { selectBand } from '../state/selectors';
import { bandEntry } from './model';

/** Either rangefinder step: the chosen device's table entry and the moves out of the step. */
export function useRangefinderStep(step: typeof CONFIRM_DEVICE | typeof WARRANTY) {
  const entry = bandEntry(useAppSelector(selectBand));
  const move = useStepMove(step);
  const onNext = useCallback(() => move('next'), [move]);
  return {
    Picture: entry?.image,
    warning: entry?.warning ?? '',
    onNext,
    onBack: useCallback(() => move('back'), [move]),
    /** The warranty step's register button: the warranty page opens in the browser, and the step ends as a skip does. */
    onRegister: useCallback(() => {
      webView.openInBrowser(settings.extendedWarrantyUrl);
      onNext();
    }, [onNext]),
  };
}
