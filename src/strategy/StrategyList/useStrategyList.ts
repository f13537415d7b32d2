/*
 * Supplies the strategy list with its rows and actions. Saved strategies are read from the store
 * and sorted into rows, while opening and deleting go back to the store as thunks.
 */
import { useCallback, useMemo } from 'react';
import { showAlert } from '../../platform/alert';
import { back, navigate } from '../../app/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUserStrategies } from '../state/selectors';
import type { SavedStrategy } from '../state/types';
import { openSavedStrategy } from '../shared/openingThunks';
import { deleteStrategy } from '../state/thunks';
import { strategyRows } from './model';

export function useStrategyList() {
  const dispatch = useAppDispatch();
  const saved = useAppSelector(selectUserStrategies);
  const token = useAppSelector((st) => st.appState.authentication) ?? '';
  // Undefined is passed on rather than turned into an empty list, because the screen takes it as
  // still loading.
  const rows = useMemo(() => (saved ? strategyRows(saved) : undefined), [saved]);
  const onOpen = useCallback(
    async (row: SavedStrategy) => {
      // Navigation waits for the result, so the strategy screen opens only after a successful
      // load; otherwise the user stays on the list and sees an alert.
      const opened = await dispatch(openSavedStrategy(row));
      if (opened) navigate('Strategy', {});
      else showAlert('Strategy unavailable', 'The course could not be loaded. Please try again.');
    },
    [dispatch],
  );
  const onDelete = useCallback(
    (id: number) =>
      showAlert('Are you sure you want to delete this strategy?', 'All changes made will be lost', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void dispatch(deleteStrategy(token, id)) },
      ]),
    [dispatch, token],
  );
  return {
    rows,
    onOpen: (row: { id: number }) => onOpen(row as SavedStrategy),
    onDelete,
    onNew: () => navigate('CourseSearch', { mode: 'Strategy' }),
    onBack: () => back(),
  };
}
