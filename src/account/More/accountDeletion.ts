import { showAlert } from '../../platform/alert';
import type { AppDispatch } from '../../store/createAppStore';
import { deleteSignedInAccount } from '../state/thunks';
import { DELETE_ACCOUNT_ALERT, DELETE_FAILED_ALERT } from './model';

/**
 * Asks before deleting the account. The server decides: a refused or
 * unanswered deletion says so and keeps the player signed in.
 */
export function confirmAccountDeletion(dispatch: AppDispatch): void {
  showAlert(DELETE_ACCOUNT_ALERT.title, DELETE_ACCOUNT_ALERT.message, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Delete Account',
      style: 'destructive',
      onPress: () =>
        void dispatch(deleteSignedInAccount()).then((deleted) => {
          if (!deleted) {
            showAlert(DELETE_FAILED_ALERT.title, DELETE_FAILED_ALERT.message, [{ text: 'OK' }], {
              cancelable: false,
            });
          }
        }),
    },
  ]);
}
