/*
 * Draws a modal card around the wheels a picker passes in, plus the text pieces those wheels are
 * built from. The card keeps no state: the caller decides when it is visible and hears about
 * presses through two callbacks. The close icon and the platform's own close request both end in
 * onRequestClose, while the button calls onConfirm alone.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { CloseIcon } from '../../assets/icons/icons';
import { colors, fadedDarkBlue, fontSizes, margins } from '../theme/theme';

export interface PickerCardProps {
  visible: boolean;
  title: string;
  /**
   * Confirming does not hide the card by itself; the caller has to set visible to false.
   */
  onConfirm: () => void;
  onRequestClose: () => void;
  /**
   * Background of the confirm button; dark blue when absent.
   */
  buttonColor?: string;
  /**
   * Also the prefix for the ids of the close icon and the button, `<testID>.close` and
   * `<testID>.confirm`.
   */
  testID: string;
  children: ReactNode;
}

/** The modal card both pickers share: title with a close icon, the wheels, "Confirm". */
export function PickerCard({
  visible,
  title,
  onConfirm,
  onRequestClose,
  buttonColor,
  testID,
  children,
}: PickerCardProps) {
  // The dimmed area is a plain View, so a press beside the card closes nothing.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onRequestClose}>
      <View testID={testID} style={styles.dim}>
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            <Pressable testID={`${testID}.close`} accessibilityLabel="Close" hitSlop={8} onPress={onRequestClose}>
              <CloseIcon width={24} height={24} />
            </Pressable>
          </View>
          <View style={styles.wheels}>{children}</View>
          <Pressable
            testID={`${testID}.confirm`}
            accessibilityRole="button"
            onPress={onConfirm}
            style={[styles.confirm, { backgroundColor: buttonColor ?? colors.darkBlue }]}
          >
            <Text style={styles.confirmText}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** The text of one wheel entry: highlighted bold and larger, the others faded. */
export function WheelEntryText({ text, highlighted }: { text: string; highlighted: boolean }) {
  // Later styles win, so the highlighted size replaces the base size of the entry.
  return (
    <Text
      style={[
        styles.entry,
        highlighted ? styles.entryHighlighted : null,
        { color: highlighted ? colors.darkBlue : fadedDarkBlue },
      ]}
    >
      {text}
    </Text>
  );
}

export function WheelSeparator({ text }: { text: string }) {
  return <Text style={styles.separator}>{text}</Text>;
}

/**
 * The card takes 85% of the width up to 420: a 390 wide window gives 331.5, and the cap takes over
 * from about 494.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.shadow, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: margins.borderRadius,
    padding: margins.medium,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: margins.small },
  title: { flex: 1, fontSize: fontSizes.smallHeading, fontWeight: 'bold', color: colors.darkestBlue },
  wheels: { flexDirection: 'row', alignItems: 'center' },
  confirm: {
    marginTop: margins.medium,
    borderRadius: margins.borderRadius,
    paddingVertical: margins.small + margins.xsmall,
    alignItems: 'center',
  },
  confirmText: { color: colors.white, fontSize: fontSizes.option, fontWeight: 'bold' },
  entry: { fontSize: fontSizes.option },
  entryHighlighted: { fontWeight: 'bold', fontSize: fontSizes.smallHeading + 2 },
  separator: {
    fontWeight: 'bold',
    fontSize: fontSizes.heading,
    color: colors.darkBlue,
    marginHorizontal: margins.small,
  },
});
