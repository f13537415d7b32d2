import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../store/rootReducer';
import { setHasSignedOffRounds, setUserType } from './state/homeActions';
import { setShouldShowHomeNav } from '../account/state/accountActions';
import { RealmHelper } from '../database/RealmHelper';
import { getUserType } from './userTypes';
import { colors, margins } from '../theme/theme';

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
  const dispatch = useDispatch();
  const deviceList = useSelector((s: RootState) => s.accountState.deviceList);
  const settingUp = useSelector((s: RootState) => s.accountState.isAppSettingUp);
  const roundCount = useSelector((s: RootState) => s.appState.roundCount);

  useEffect(() => {
    const signedOff = hasSignedOffRounds();
    dispatch(setUserType(getUserType(deviceList, signedOff)));
    dispatch(setHasSignedOffRounds(signedOff));
    dispatch(setShouldShowHomeNav(Array.isArray(deviceList) && deviceList.length > 0 && !settingUp));
  }, [dispatch, deviceList, settingUp, roundCount]);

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
