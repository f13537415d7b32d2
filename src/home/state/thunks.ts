import { RealmHelper } from '../../database/RealmHelper';
import { selectDeviceList } from '../../account/state/selectors';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { setHasSignedOffRounds, setUserType } from './homeActions';
import { getUserType } from './userTypes';

function hasSignedOffRounds(): boolean {
  try {
    return RealmHelper.getRoundsLastX(1).length > 0;
  } catch {
    // the database is not open yet
    return false;
  }
}

/**
 * Works out the player's user type from the registered devices and whether a
 * counted round is stored, and keeps both in the home slice. Resolves the type.
 */
export const refreshUserType = () => (dispatch: AppDispatch, getState: () => RootState) => {
  const signedOff = hasSignedOffRounds();
  const userType = getUserType(selectDeviceList(getState()), signedOff);
  dispatch(setUserType(userType));
  dispatch(setHasSignedOffRounds(signedOff));
  return userType;
};
