import { Pressable, StyleSheet, Switch, Text, View, type LayoutChangeEvent } from 'react-native';
import { useState } from 'react';
import { saveToFirebase } from '../../app/analytics';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, margins } from '../../theme/theme';
import { BackIcon } from '../../widgets/icons';
import {
  setBatterySavingMode,
  setHideMarkerDistances,
  setNubraSettingsOpen,
  setUserBrightness,
  setUserScanningBrightness,
  toggleElevation,
} from '../state/actions';
import { selectNewEditing } from '../state/selectors';
import { GPS_SETTINGS } from '../testIds';
import { brightnessValue, sliderLabels } from './model';

/** The settings of a round recorded on the phone: plays-like distances, shot tags and power saving. */
export function GpsRoundSettings({ nubraSetUpPage2 = false }: { nubraSetUpPage2?: boolean }) {
  const dispatch = useAppDispatch();
  const editing = useAppSelector(selectNewEditing);
  const onPlaysLike = () => {
    void saveToFirebase('plays_like_distances_toggle', {});
    if (editing.elevationToggle) return void dispatch(toggleElevation());
    showAlert('Warning', 'Please be aware that plays like distances are not permitted in competition play', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Continue', onPress: () => dispatch(toggleElevation()) },
    ]);
  };
  return (
    <View testID={GPS_SETTINGS.page} style={styles.page}>
      {!nubraSetUpPage2 ? (
        <View style={styles.header}>
          <Pressable
            testID={GPS_SETTINGS.back}
            accessibilityLabel="Back"
            onPress={() => dispatch(setNubraSettingsOpen())}
          >
            <BackIcon />
          </Pressable>
          <Text style={styles.title}>Settings</Text>
          <View style={styles.spacer} />
        </View>
      ) : null}
      <Row label="Plays like distances">
        <Switch testID={GPS_SETTINGS.playsLike} value={editing.elevationToggle} onValueChange={onPlaysLike} />
      </Row>
      {!editing.gpsOnlyMode ? (
        <Row label="Show Shot Tags">
          <Switch
            testID={GPS_SETTINGS.shotTags}
            value={!editing.hideMarkerDistances}
            onValueChange={() => void dispatch(setHideMarkerDistances())}
          />
        </Row>
      ) : null}
      <PowerSavingSettings />
      {!nubraSetUpPage2 ? (
        <Pressable
          testID={GPS_SETTINGS.continue}
          style={styles.button}
          onPress={() => dispatch(setNubraSettingsOpen())}
        >
          <Text style={styles.buttonText}>Continue</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The power-saving switch with its two brightness sliders. */
export function PowerSavingSettings() {
  const dispatch = useAppDispatch();
  const editing = useAppSelector(selectNewEditing);
  const labels = sliderLabels(editing.gpsOnlyMode);
  return (
    <View>
      <Row label="Power Saving Mode">
        <Switch
          testID={GPS_SETTINGS.powerSaving}
          value={editing.powerSavingMode}
          onValueChange={() => void dispatch(setBatterySavingMode())}
        />
      </Row>
      {editing.powerSavingMode ? (
        <>
          <Text style={styles.label}>{labels.scanning}</Text>
          <Slider
            testID={GPS_SETTINGS.scanningSlider}
            value={editing.userScanningBrightness}
            onChange={(v) => dispatch(setUserScanningBrightness(brightnessValue(v)))}
          />
          <Text style={styles.label}>{labels.map}</Text>
          <Slider
            testID={GPS_SETTINGS.mapSlider}
            value={editing.userBrightness}
            onChange={(v) => dispatch(setUserBrightness(brightnessValue(v)))}
          />
        </>
      ) : null}
    </View>
  );
}

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{label}</Text>
      {children}
    </View>
  );
}

/** A plain 0-to-1 slider: a touch or drag on the track sets the value. */
function Slider({ value, onChange, testID }: { value: number; onChange: (v: number) => void; testID: string }) {
  const [width, setWidth] = useState(1);
  const at = (x: number) => onChange(x / width);
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      onLayout={(e: LayoutChangeEvent) => setWidth(Math.max(1, e.nativeEvent.layout.width))}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(e) => at(e.nativeEvent.locationX)}
      onResponderMove={(e) => at(e.nativeEvent.locationX)}
      style={styles.track}
    >
      <View style={[styles.fill, { width: `${Math.round(value * 100)}%` }]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white, padding: margins.medium, flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: margins.medium },
  title: { flex: 1, textAlign: 'center', color: colors.darkBlue, fontWeight: '700', fontSize: 16 },
  spacer: { width: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: margins.small },
  rowText: { color: colors.darkestGrey },
  label: { color: colors.darkestGrey, marginTop: margins.small },
  track: {
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.lightGrey,
    overflow: 'hidden',
    marginVertical: margins.small,
  },
  fill: { height: '100%', backgroundColor: colors.lightBlue },
  button: {
    marginTop: 'auto',
    backgroundColor: colors.darkBlue,
    borderRadius: 6,
    paddingVertical: margins.small + 4,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontWeight: '600' },
});
