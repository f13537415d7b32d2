import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { navigate } from '../../app/navigation/NavigationService';
import { setShouldShowHomeNav } from '../../account/state/accountActions';
import { selectDeviceList, selectIsAppSettingUp } from '../../account/state/selectors';
import { selectRoundCount } from '../../store/app/selectors';
import { refreshUserType } from '../state/thunks';
import { needsDeviceSetUp, showsHomeNav } from './model';

/**
 * Whenever the devices, start-up or the stored rounds change, the user type and
 * whether the tab bar may show are worked out again: they decide the app's tabs.
 */
export function useHome() {
  const dispatch = useAppDispatch();
  const deviceList = useAppSelector(selectDeviceList);
  const settingUp = useAppSelector(selectIsAppSettingUp);
  const roundCount = useAppSelector(selectRoundCount);

  useEffect(() => {
    dispatch(refreshUserType());
    dispatch(setShouldShowHomeNav(showsHomeNav(deviceList, settingUp)));
  }, [dispatch, deviceList, settingUp, roundCount]);

  useEffect(() => {
    if (needsDeviceSetUp(deviceList, settingUp)) {
      navigate('RNOnboarding', { enableBackButton: false, backFromMyBag: false });
    }
  }, [deviceList, settingUp]);
}
