import { useState } from 'react';
import { useAppDispatch } from '../../store/hooks';
import { back } from '../../app/navigation/NavigationService';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { LINKED, isCoachRecord } from '../model/coaches';
import { updateCoachObject } from '../state/accountActions';
import { addCoach, removeCoach } from '../state/thunks';

/** A coach's status in the home tile's list after the player left that coach from here. */
export const LEFT_FROM_BIO = 4;

/** "Coach Bio": the coach the caller passed, and its add and remove actions, which close the page at once. */
export function useCoachInfo({ route }: ScreenProps<'CoachInfo'>) {
  const dispatch = useAppDispatch();
  const [isConfirming, setConfirming] = useState(false);
  const param = route?.params?.coach;
  const coach = isCoachRecord(param) ? param : undefined;

  const change = (request: typeof addCoach, status: number) => {
    if (!coach) return;
    void dispatch(request(coach.id as number)).then((changed) => {
      if (changed) dispatch(updateCoachObject(coach.id, { status }));
    });
    back();
  };

  return {
    coach,
    isLinked: coach?.status === LINKED,
    isConfirming,
    onAdd: () => change(addCoach, LINKED),
    onAskRemove: () => setConfirming(true),
    onCancelRemove: () => setConfirming(false),
    onConfirmRemove: () => {
      setConfirming(false);
      change(removeCoach, LEFT_FROM_BIO);
    },
    onBack: () => back(),
  };
}
