import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCurrentHole, selectNewEditing } from '../../state/selectors';

/** What the map's panels read: the slice, the hole shown, the clubs, the units and a dispatcher. */
export function useEditingHole() {
  const dispatch = useAppDispatch();
  const editing = useAppSelector(selectNewEditing);
  const hole = useAppSelector(selectCurrentHole);
  const usingYards = useAppSelector((s) => s.accountState.profile.units === 1);
  return {
    dispatch,
    editing,
    hole,
    round: editing.editingRoundsData,
    clubs: editing.extraData?.clubs ?? [],
    units: { usingYards },
  };
}
