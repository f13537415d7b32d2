import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { appState } from '../../platform/appState';
import { hostPlatform } from '../../platform/hostPlatform';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { setNfcScanning } from '../state/actions';
import { TAG_SCAN } from '../testIds';
import { createTagScanner } from './tagScanner';

/**
 * The side bar's first button. In a tag-recorded round it runs the scan cycle;
 * in a GPS-only round it opens the distances view. The cycle stops whenever
 * scanning is switched off (also by clearing the editing state) and on leaving.
 */
export function ClubTagScanButton() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const gpsOnly = useAppSelector((s) => s.newEditingState.gpsOnlyMode);
  const scanning = useAppSelector((s) => s.newEditingState.nfcScanning);
  const scanner = useMemo(() => createTagScanner(dispatch, store.getState), [dispatch, store]);

  useEffect(() => {
    if (!scanning) scanner.stop();
  }, [scanning, scanner]);
  useEffect(() => () => scanner.stop(), [scanner]);
  // Back from the background on iOS the reader starts afresh; the player scans again with the button.
  useEffect(() => {
    let away = false;
    return appState.subscribeAppState((activity) => {
      if (activity === 'background') away = true;
      if (activity === 'active' && away && hostPlatform.isIOS) {
        away = false;
        scanner.stop();
        dispatch(setNfcScanning(false));
      }
    });
  }, [scanner, dispatch]);

  return (
    <Pressable
      testID={TAG_SCAN.button}
      accessibilityRole="button"
      accessibilityLabel={gpsOnly ? 'Distances' : 'Scan club tag'}
      style={styles.button}
      onPress={() => (gpsOnly ? dispatch(setNfcScanning(true)) : scanner.start())}
    >
      <Text style={styles.text}>{gpsOnly ? 'F/M/B' : 'Scan'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontWeight: '700' },
});
