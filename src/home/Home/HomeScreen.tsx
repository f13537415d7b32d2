import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectRoundCount } from '../../store/app/selectors';
import { selectDeviceList, selectIsAppSettingUp } from '../../account/state/selectors';
import { setHasSignedOffRounds, setUserType } from '../state/homeActions';
import { setShouldShowHomeNav } from '../../account/state/accountActions';
import { RealmHelper } from '../../database/RealmHelper';
import { getUserType } from './model';
import { colors, margins } from '../../theme/theme';
import { navigate } from '../../app/navigation/NavigationService';

function hasSignedOffRounds(): boolean {
  try {
    return RealmHelper.getRoundsLastX(1).length > 0;
  } catch {
    // the database is not open yet
    return false;
  }
}

// The first page of the Home tab. Whenever it draws it works out the player's
// user type and whether the tab bar may show, which decide the app's tabs.
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const deviceList = useAppSelector(selectDeviceList);
  const settingUp = useAppSelector(selectIsAppSettingUp);
  const roundCount = useAppSelector(selectRoundCount);

  useEffect(() => {
    const signedOff = hasSignedOffRounds();
    dispatch(setUserType(getUserType(deviceList, signedOff)));
    dispatch(setHasSignedOffRounds(signedOff));
    dispatch(setShouldShowHomeNav(Array.isArray(deviceList) && deviceList.length > 0 && !settingUp));
  }, [dispatch, deviceList, settingUp, roundCount]);

  // A player without a registered device is sent to set one up once start-up has finished.
  useEffect(() => {
    if (settingUp || (Array.isArray(deviceList) && deviceList.length > 0)) return;
    navigate('RNOnboarding', { enableBackButton: false, backFromMyBag: false });
  }, [deviceList, settingUp]);

  return (
    <View testID="home.screen" style={styles.page}>
      <Text style={styles.title}>Home</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: margins.xmedium },
  title: { fontSize: 24, fontWeight: '600' },
});
