/*
 * Holds the state and handlers of the device choice. The open category is local to the hook, while
 * the highlighted model lives in the store. A tap on a model updates the store, and Continue turns
 * the highlight into the band before it moves the step on.
 */
import { useCallback, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setBand, setSelectedDevice, setTemporarySelectedDevice } from '../state/actions';
import { selectTemporarySelectedDevice } from '../state/selectors';
import { useStepMove } from '../Onboarding/useStepMove';
import { DEVICE_SELECTION } from '../Onboarding/stepMachine';
import { nextHighlight, nextOpenCategory, type CategoryTitle } from './model';

export interface DeviceSelectionProps {
  /** the route parameters of the onboarding route */
  navigatedTo: { enableBackButton?: boolean };
  /** the code the connected device reports; empty while none */
  deviceModel: string;
}

export function useDeviceSelection({ navigatedTo }: DeviceSelectionProps) {
  const dispatch = useAppDispatch();
  const highlighted = useAppSelector(selectTemporarySelectedDevice);
  const [open, setOpen] = useState<CategoryTitle | null>(null);
  const enableBackButton = navigatedTo?.enableBackButton === true;
  const move = useStepMove(DEVICE_SELECTION, { enableBackButton });

  const onCategory = useCallback((title: CategoryTitle) => setOpen((o) => nextOpenCategory(o, title)), []);
  // Both store fields receive the same value, so a second tap on the highlighted model sets both
  // to undefined. The callback depends on highlighted because the toggle is worked out from it.
  const onModel = useCallback(
    (code: string) => {
      const next = nextHighlight(highlighted, code);
      dispatch(setTemporarySelectedDevice(next));
      dispatch(setSelectedDevice(next));
    },
    [dispatch, highlighted],
  );
  const onContinue = useCallback(() => {
    // Without a highlight nothing is dispatched and the step stays. The same code goes to the
    // store and to the move.
    if (!highlighted) return;
    dispatch(setBand(highlighted));
    move('next', { band: highlighted });
  }, [dispatch, highlighted, move]);
  const onBack = useCallback(() => void move('back'), [move]);

  return { open, highlighted, enableBackButton, onCategory, onModel, onContinue, onBack };
}
