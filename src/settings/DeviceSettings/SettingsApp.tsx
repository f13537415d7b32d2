/*
 * Lays out the device settings page: a back header, the band status bar, and below them either the
 * device's panel or a not-connected notice. The screen holds no state of its own.
 * useDeviceSettings supplies the connection flag, the settings record, the firmware and the save
 * function, and the panel hands each choice back through save.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { back } from '../../app/navigation/NavigationService';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { BAND_STATUS_MODE } from '../../constants/modes';
import { LocalStrings } from '../../localisation/LocalStrings';
import { colors } from '../../theme/theme';
import { BackIcon } from '../../widgets/icons';
import { BandStatusBar } from '../BandStatusBar/BandStatusBar';
import { SETTINGS } from '../testIds';
import { DeviceNotConnectedPanel, DevicePanel } from './components/DevicePanels';
import { useDeviceSettings } from './useDeviceSettings';

/** "Device Settings": the connected device and the settings it supports, each changed on the device. */
export function SettingsApp(_props: ScreenProps<'SettingsApp'>) {
  // Both connected and details are needed to show the panel: the record can still be there after
  // the link drops, and details is null until a real record has been stored.
  const { connected, details, firmware, save } = useDeviceSettings();
  return (
    <ScrollView testID={SETTINGS.deviceSettings.screen} style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <View style={styles.side}>
          {/* Back to the screen that opened it (More, or the host's menu). */}
          <Pressable
            testID={SETTINGS.deviceSettings.back}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={12}
            onPress={() => back()}
          >
            <BackIcon />
          </Pressable>
        </View>
        <Text style={styles.title}>{LocalStrings.WATCH_SETTINGS_TITLE}</Text>
        <View style={styles.side} />
      </View>
      <View style={styles.bar}>
        <BandStatusBar mode={BAND_STATUS_MODE} />
      </View>
      {connected && details ? (
        <DevicePanel details={details} firmware={firmware} onSave={save} />
      ) : (
        <DeviceNotConnectedPanel />
      )}
    </ScrollView>
  );
}

/**
 * The two side boxes share one width, the right one being empty, so the title stays centred on the
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E9E9E9' },
  content: { padding: 15 },
  header: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 32 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 21, textAlign: 'center', color: colors.black },
  bar: { height: 70, marginTop: 10 },
});
