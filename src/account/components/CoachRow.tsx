/*
 * Draws one coach in a list and the dialog that confirms a removal. Neither component keeps state
 * or changes the link itself: the row hands its coach to the parent through onOpen, onAdd or
 * onRemove, and the dialog only reports the answer. The dialog is given no coach, so whoever shows
 * it has to remember which one the cross was pressed for.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, margins } from '../../theme/theme';
import { LINKED, type CoachLike, type CoachRecord } from '../model/coaches';
import { ChevronIcon, CrossIcon } from '../../widgets/icons';
import { ProfilePhoto } from './ProfilePhoto';

interface CoachRowProps {
  coach: CoachRecord;
  /**
   * Matters only for a linked coach, where it brings out the cross. A coach with any other status
   * gets "Add Coach" whether this is true or false, and a linked one outside editing gets neither
   * control.
   */
  edit: boolean;
  onOpen: (coach: CoachRecord) => void;
  onAdd: (coach: CoachRecord) => void;
  onRemove: (coach: CoachRecord) => void;
  testID: string;
}

/**
 * Record fields may hold anything, so a value that is not a string reads as empty and never shows
 * up as "null" or "undefined".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The space between the names is kept even when one is missing: "Ann" without a last name gives
 * "Ann " and no names at all give a single space.
 */
export const coachName = (coach: CoachLike) => `${text(coach.firstName)} ${text(coach.lastName)}`;

/** One coach: photo, name, institution and bio, with the add or remove control its status allows. */
export function CoachRow({ coach, edit, onOpen, onAdd, onRemove, testID }: CoachRowProps) {
  // The id keeps the rows apart in tests: with testID "list" and coach 7 the row is "list.7" and
  // its button "list.7.add".
  const id = `${testID}.${String(coach.id)}`;
  // The add and remove controls sit inside the row's own Pressable. The innermost one takes the
  // touch, so pressing them does not also open the coach.
  return (
    <Pressable testID={id} style={styles.row} onPress={() => onOpen(coach)}>
      <ProfilePhoto
        testID={`${id}.photo`}
        photoData={coach.photoData}
        firstName={coach.firstName}
        lastName={coach.lastName}
        size={48}
        upperCaseInitials
      />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{coachName(coach)}</Text>
          <ChevronIcon size={18} />
        </View>
        {text(coach.institution) !== '' ? <Text style={styles.institution}>{text(coach.institution)}</Text> : null}
        <Text style={styles.bio} numberOfLines={3} ellipsizeMode="tail">
          {text(coach.bio)}
        </Text>
        {coach.status !== LINKED ? (
          <Pressable testID={`${id}.add`} accessibilityRole="button" style={styles.add} onPress={() => onAdd(coach)}>
            <Text style={styles.addText}>Add Coach</Text>
          </Pressable>
        ) : null}
      </View>
      {coach.status === LINKED && edit ? (
        <Pressable testID={`${id}.remove`} accessibilityLabel="Remove" hitSlop={8} onPress={() => onRemove(coach)}>
          <CrossIcon />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

interface RemoveCoachModalProps {
  visible: boolean;
  onNo: () => void;
  onYes: () => void;
  testID: string;
}

/** "Remove Coach?" with "No" and "Yes"; the platform's back action closes it. */
export function RemoveCoachModal({ visible, onNo, onYes, testID }: RemoveCoachModalProps) {
  // Neither answer hides the dialog from within; it stays up until the parent sets visible to
  // false. The back action counts as "No".
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onNo}>
      <View testID={testID} style={styles.dim}>
        <View style={styles.card}>
          <Text style={styles.question}>Remove Coach?</Text>
          <View style={styles.buttons}>
            <Pressable testID={`${testID}.no`} style={[styles.choice, styles.no]} onPress={onNo}>
              <Text style={styles.noText}>No</Text>
            </Pressable>
            <Pressable testID={`${testID}.yes`} style={[styles.choice, styles.yes]} onPress={onYes}>
              <Text style={styles.addText}>Yes</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * addText serves both the "Add Coach" button and the dialog's "Yes", so a change to it shows in
 * both.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: margins.medium,
    gap: margins.medium,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  body: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: margins.xsmall },
  name: { fontSize: fontSizes.option, fontWeight: 'bold', color: colors.darkestBlue },
  institution: { color: colors.darkBlue, marginTop: 2 },
  bio: { color: colors.darkGray, marginTop: margins.xsmall },
  add: {
    alignSelf: 'flex-start',
    marginTop: margins.small,
    backgroundColor: colors.darkBlue,
    borderRadius: margins.small,
    paddingHorizontal: margins.medium,
    paddingVertical: margins.xsmall + 2,
  },
  addText: { color: colors.white, fontWeight: 'bold' },
  dim: { flex: 1, backgroundColor: colors.shadow, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: margins.borderRadius,
    padding: margins.xmedium,
  },
  question: { fontSize: fontSizes.smallHeading, fontWeight: 'bold', color: colors.darkestBlue, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: margins.medium, marginTop: margins.xmedium },
  choice: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: margins.small + margins.xsmall,
    borderRadius: margins.small,
  },
  no: { backgroundColor: colors.lightGrey },
  noText: { color: colors.darkestBlue, fontWeight: 'bold' },
  yes: { backgroundColor: colors.red },
});
