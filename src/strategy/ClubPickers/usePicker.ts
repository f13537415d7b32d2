/*
 * Ties one picker level to the store. The pending club and the catalogue are read from it and
 * turned into choices, while the highlighted choice stays local until Confirm merges it into the
 * pending club.
 */
import { useState } from 'react';
import { navigate } from '../../app/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { createStrategyClub } from '../state/actions';
import { selectAllClubsInfo, selectNewStrategyClub } from '../state/selectors';
import { choicesFor, confirmPick, type PickerLevel } from './model';

/** One picker's choices, its highlighted choice and Confirm, which returns to the form. */
export function usePicker(level: PickerLevel) {
  const dispatch = useAppDispatch();
  const pending = useAppSelector(selectNewStrategyClub);
  const catalogue = useAppSelector(selectAllClubsInfo);
  // Starts empty even when the pending club already has a value at this level, so that value is
  // not highlighted.
  const [choice, setChoice] = useState<string | undefined>();
  return {
    choices: choicesFor(level, pending, catalogue),
    choice,
    setChoice,
    onConfirm: () => {
      const next = confirmPick(level, pending, choice);
      dispatch(createStrategyClub(next.clubType, next.clubName, next.make, next.model, null, null));
      navigate('ManualDispAddEditClub', {});
    },
  };
}
