import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { appState } from '../../platform/appState';
import { hostPlatform } from '../../platform/hostPlatform';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { DistancesIcon, TagScanIcon } from '../RoundsEditing/components/Bars/sideBarIcons';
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
      {gpsOnly ? <DistancesIcon color={colors.darkBlue} /> : <TagScanIcon color={colors.darkBlue} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Fills its cell of the side bar's column.
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
