/*
 * Draws the two bodies of the device settings screen: the connected device with its pickers, and
 * the notice shown in its place without a device. The device code in details.version decides the
 * name, the picture and which pickers appear. Choices go up through onSave, and the new value
 * comes back down in details.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WatchPairingPicture } from '../../../../assets/devices/devicePictures';
import { LocalStrings } from '../../../localisation/LocalStrings';
import type { Bit } from '../../../platform/host/types';
import type { DeviceSettings } from '../../../store/sync/deviceSyncActions';
import { colors, margins } from '../../../theme/theme';
import { SETTINGS } from '../../testIds';
import { DETAIL_FIELD, modelOf, pickersFor, type PickerType } from '../model';
import { DeviceSettingPicker } from './DeviceSettingPicker';

const ID = SETTINGS.deviceSettings;

export function DevicePanel({
  details,
  firmware,
  onSave,
}: {
  /**
   * A setting missing from this record reaches its picker as undefined, which shows as an empty
   * value.
   */
  details: DeviceSettings;
  firmware?: string;
  /**
   * Resolves to whether the choice was taken; the picker relies on this to keep or undo its mark.
   */
  onSave: (type: PickerType, value: Bit) => Promise<boolean>;
}) {
  // Renamed with a capital because JSX treats a lower-case tag as a built-in element. An unknown
  // code still gives a name and picture, those of the Drass.
  const { name, picture: Picture } = modelOf(details.version);
  return (
    <View testID={ID.panel}>
      <View style={styles.head}>
        <Picture width={100} height={100} />
        <View style={styles.info}>
          <Text testID={ID.name} style={styles.name}>
            {name}
          </Text>
          <Text style={styles.line}>{`${LocalStrings.WATCH_SETTINGS_SERIAL}:`}</Text>
          <Text testID={ID.serial} style={styles.line}>
            {details.serialNumber ?? ''}
          </Text>
          <Text testID={ID.firmware} style={styles.line}>
            {`${LocalStrings.ONBOARDING_FIRMWARE_TITLE}: ${firmware ?? ''}`}
          </Text>
        </View>
      </View>
      {pickersFor(details.version).map((type) => (
        <DeviceSettingPicker
          key={type}
          type={type}
          selected={details[DETAIL_FIELD[type]]}
          onSave={(value) => onSave(type, value)}
        />
      ))}
    </View>
  );
}

/**
 * Takes no props, so it can be drawn before any settings have been read.
 */
export function DeviceNotConnectedPanel() {
  return (
    <View testID={ID.notConnected} style={styles.notConnected}>
      <Text style={styles.notText}>{LocalStrings.WATCH_SETTINGS_NOT_CONNECTED}</Text>
      <WatchPairingPicture width={143} height={230} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: margins.medium, marginTop: margins.medium },
  info: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 36, color: colors.black },
  line: { fontSize: 14, color: colors.black },
  notConnected: { marginTop: 40, alignItems: 'center', gap: margins.large },
  notText: { fontSize: 16, textAlign: 'center', color: colors.black },
});
