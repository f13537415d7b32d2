/*
 * Lays out the GPS round's settings from one hook that supplies both the current values and the
 * handlers, so the component holds no state of its own. A change travels through the hook to the
 * store and comes back as a new value. Without the nubraSetUpPage2 flag it has a header and a
 * Continue button, both of which close it; with the flag only the rows remain, for embedding in
 * another page.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { colors, margins } from '../../theme/theme';
import { BackIcon } from '../../widgets/icons';
import { GPS_SETTINGS } from '../testIds';
import { PowerSavingSettings } from './components/PowerSavingSettings';
import { SettingsRow } from './components/SettingsRow';
import { useGpsRoundSettings } from './useGpsRoundSettings';

/** The settings of a round recorded on the phone: plays-like distances, shot tags and power saving. */
export function GpsRoundSettings({ nubraSetUpPage2 = false }: { nubraSetUpPage2?: boolean }) {
  // The plays-like switch is controlled by the stored value, so cancelling the warning leaves it
  // off. The shot-tag row is left out in GPS-only mode.
  const s = useGpsRoundSettings();
  return (
    <View testID={GPS_SETTINGS.page} style={styles.page}>
      {!nubraSetUpPage2 ? (
        <View style={styles.header}>
          <Pressable testID={GPS_SETTINGS.back} accessibilityLabel="Back" onPress={s.onClose}>
            <BackIcon />
          </Pressable>
          <Text style={styles.title}>Settings</Text>
          <View style={styles.spacer} />
        </View>
      ) : null}
      <SettingsRow label="Plays like distances">
        <Switch testID={GPS_SETTINGS.playsLike} value={s.playsLike} onValueChange={s.onPlaysLike} />
      </SettingsRow>
      {!s.gpsOnlyMode ? (
        <SettingsRow label="Show Shot Tags">
          <Switch testID={GPS_SETTINGS.shotTags} value={s.showShotTags} onValueChange={s.onShotTags} />
        </SettingsRow>
      ) : null}
      <PowerSavingSettings model={s.powerSaving} />
      {!nubraSetUpPage2 ? (
        <Pressable testID={GPS_SETTINGS.continue} style={styles.button} onPress={s.onClose}>
          <Text style={styles.buttonText}>Continue</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The button's automatic top margin pushes it to the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white, padding: margins.medium, flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: margins.medium },
  title: { flex: 1, textAlign: 'center', color: colors.darkBlue, fontWeight: '700', fontSize: 16 },
  spacer: { width: 24 },
  button: {
    marginTop: 'auto',
    backgroundColor: colors.darkBlue,
    borderRadius: 6,
    paddingVertical: margins.small + 4,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontWeight: '600' },
});
