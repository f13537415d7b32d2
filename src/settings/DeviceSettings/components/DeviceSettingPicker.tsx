/*
 * Shows one two-way setting as a row and lets the player change it in a modal dialog. The row
 * displays the saved value from the parent, while the dialog works on its own marked choice. OK
 * passes the marked value to onSave, waits for the answer and then closes the dialog. The row
 * changes only when the parent passes down a new selected value.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { LocalStrings } from '../../../localisation/LocalStrings';
import type { Bit } from '../../../platform/host/types';
import { colors, margins } from '../../../theme/theme';
import { ChevronIcon, TickIcon } from '../../../widgets/icons';
import { SETTINGS } from '../../testIds';
import { PICKER_KEYS, type PickerType } from '../model';

const ID = SETTINGS.deviceSettings;

/** One device setting: its saved option, and a dialog to choose the other. OK waits for the device. */
export function DeviceSettingPicker({
  type,
  selected,
  onSave,
}: {
  /**
   * Picks the title and option labels, and also goes into the test ids, which keeps the pickers on
   * one screen apart.
   */
  type: PickerType;
  /**
   * Undefined means no value is known: the row stays blank, while 0 is a real value and shows its
   * label.
   */
  selected: Bit | undefined;
  /**
   * Must resolve to false when the value was not taken, since that answer restores the mark.
   */
  onSave: (value: Bit) => Promise<boolean>;
}) {
  // The keys come as title, option 0, option 1. For Units that gives the title, then yards for 0
  // and metres for 1.
  const [title, zero, one] = PICKER_KEYS[type].map((k) => LocalStrings[k]);
  const [open, setOpen] = useState(false);
  // The choice in the dialog, kept apart from selected so that tapping an option writes nothing
  // until OK.
  const [marked, setMarked] = useState<Bit | undefined>(selected);
  // True while a write is under way; it disables OK, so a second tap cannot start another write.
  const [saving, setSaving] = useState(false);
  // Indexed by the stored bit, so the order here must match the device's values 0 and 1.
  const labels = [zero, one];
  // Runs the write for the OK button. With nothing marked it returns at once and the dialog stays
  // open, since there is no value to send.
  const ok = async () => {
    if (marked === undefined || saving) return;
    setSaving(true);
    const taken = await onSave(marked);
    setSaving(false);
    // A refused write leaves the device's value marked, as the device holds it.
    if (!taken) setMarked(selected);
    // The dialog closes whether the value was taken or refused; after a refusal the row still
    // shows the old value.
    setOpen(false);
  };
  return (
    <View testID={ID.picker(type)} style={styles.picker}>
      <Text style={styles.title}>{title}</Text>
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => setOpen(true)}>
        <Text testID={ID.pickerValue(type)} style={styles.value}>
          {selected === undefined ? '' : labels[selected]}
        </Text>
        <View style={styles.down}>
          <ChevronIcon />
        </View>
      </Pressable>
      {/* The back button leaves the dialog open: only Cancel and OK close it. */}
      <Modal transparent visible={open} onRequestClose={() => undefined}>
        <View style={styles.dim}>
          <View testID={ID.dialog} style={styles.dialog}>
            <Text style={styles.dialogTitle}>{title}</Text>
            {([0, 1] as const).map((code) => (
              <Pressable
                key={code}
                testID={ID.option(code)}
                accessibilityRole="radio"
                accessibilityState={{ checked: marked === code }}
                style={styles.option}
                onPress={() => setMarked(code)}
              >
                <View style={styles.circle}>
                  {marked === code ? (
                    <TickIcon testID={ID.optionMarked(code)} size={18} color={colors.darkBlue} />
                  ) : null}
                </View>
                <Text style={styles.optionText}>{labels[code]}</Text>
              </Pressable>
            ))}
            <View style={styles.buttons}>
              <Pressable testID={ID.cancel} accessibilityRole="button" onPress={() => setOpen(false)}>
                <Text style={styles.button}>Cancel</Text>
              </Pressable>
              <Pressable testID={ID.ok} accessibilityRole="button" disabled={saving} onPress={() => void ok()}>
                <Text style={styles.button}>OK</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The chevron is turned by 90 degrees to serve as the row's drop-down arrow, and the option
 * circle's radius is half its width, which makes it round.
 */
const styles = StyleSheet.create({
  picker: { marginTop: margins.medium },
  title: { fontWeight: 'bold', fontSize: 14, color: colors.black, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: margins.medium,
  },
  value: { flex: 1, fontWeight: 'bold', fontSize: 14, color: colors.black },
  down: { transform: [{ rotate: '90deg' }] },
  dim: { flex: 1, backgroundColor: 'rgba(25,25,25,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: colors.white, borderRadius: 20, minWidth: 300, padding: margins.xmedium },
  dialogTitle: { fontWeight: 'bold', fontSize: 21, color: colors.black, marginBottom: margins.medium },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: margins.small, gap: margins.medium },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { fontSize: 18, color: colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: margins.large, marginTop: margins.medium },
  button: { fontWeight: 'bold', fontSize: 18, color: '#37A8DF' },
});
