/*
 * Supplies the sorted strategy clubs and a selection held locally. Both ways into the form
 * dispatch createStrategyClub before they navigate, because the form reads type, name, make and
 * model from the store and takes only the lengths from the route's existingClub.
 */
import { useMemo, useState } from 'react';
import { back, navigate } from '../../app/navigation/NavigationService';
import { sortClubsByTypeNoChange } from '../../newEditing/model/clubOrder';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { createStrategyClub } from '../state/actions';
import { selectStrategyClubs } from '../state/selectors';
import type { StrategyClub } from '../state/types';
import { orDefault } from '../ManualDispAddEditClub/model';

export function useManualClubList() {
  const dispatch = useAppDispatch();
  const clubs = useAppSelector(selectStrategyClubs);
  // Sorting is repeated only when the store hands out a different clubs value; a missing list
  // becomes an empty one.
  const list = useMemo(
    () =>
      sortClubsByTypeNoChange(
        (clubs ?? []) as unknown as Record<string, unknown>[],
        'clubID',
      ) as unknown as StrategyClub[],
    [clubs],
  );
  const [selected, setSelected] = useState<StrategyClub | undefined>();
  return {
    list,
    selectedID: selected?.clubID,
    showEdit: !!selected,
    onSelect: setSelected,
    onCreate: () => {
      dispatch(createStrategyClub(null, null, null, null, null, null));
      navigate('ManualDispAddEditClub', { existingClub: null });
    },
    onEdit: () => {
      if (!selected) return;
      // A blank make or model is sent as 'Default'. The form's canConfirm needs a non-empty model,
      // so a club stored without one can still be confirmed.
      dispatch(
        createStrategyClub(
          selected.type ?? null,
          selected.name ?? null,
          orDefault(selected.make),
          orDefault(selected.model),
          null,
          null,
        ),
      );
      navigate('ManualDispAddEditClub', { existingClub: selected, edit: true });
    },
    onBack: () => back(),
  };
}
