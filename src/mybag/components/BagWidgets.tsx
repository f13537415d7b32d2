/*
 * Builds the bag's buttons, tiles, filter popup and progress marks from props, with no state of
 * their own. A press goes out through a callback, and a choice shows only once the parent passes
 * new props back. Tiles and progress steps work out their size from the window width at each
 * render, so they follow a rotation. The fixed part of the look comes from one style sheet, whose
 * entries are combined in arrays where a later entry overrides an earlier one.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors } from '../../theme/theme';
import { type ClubSettings, type UserClub } from '../model';
import { colourPicker, truncatedString } from '../display';
import { myBagIds } from '../testIds';
import { CheckIcon } from './BagIcons';
import { progressLit } from './progress';

// The small widgets the bag's pages share. They draw what they are given; the
// pages read the store and pass it in, so both entries of the bag can use them.

export function LoadingSpinner() {
  // The sheet stretches over the space its parent gives it, and the text is fixed, so it suits
  // saving rather than loading in general.
  return (
    <View testID={myBagIds.spinner} style={styles.spinnerSheet}>
      <Text style={styles.spinnerText}>Saving Changes...</Text>
      <ActivityIndicator size="large" color={colors.darkGray} />
    </View>
  );
}

interface ButtonProps {
  onPress: () => void;
  title: string;
  testID?: string;
}

/**
 * Has no disabled state: each press reaches onPress. The shared text style capitalises the title,
 * so "done" shows as "Done".
 */
export function Button({ onPress, title, testID }: ButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.button, styles.blue]}>
      <Text style={styles.buttonText}> {title} </Text>
    </Pressable>
  );
}

/**
 * When active and red are both set, light blue wins. Red alone gives a red button that still
 * works, and with neither the button is grey and dead.
 */
export function ButtonRed({ onPress, title, active, red, testID }: ButtonProps & { active?: boolean; red?: boolean }) {
  // Both props are optional; the double negation makes a missing one false, so a caller that
  // passes neither gets a disabled button.
  const live = !!active || !!red;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!live}
      onPress={live ? onPress : undefined}
      style={[styles.button, styles.bordered, active ? styles.lightBlue : red ? styles.red : styles.greyOff]}
    >
      <Text style={styles.buttonText}> {title} </Text>
    </Pressable>
  );
}

/**
 * While inactive, the press is stopped both by disabled and by leaving out the handler, and the
 * label is dimmed on top of the grey background.
 */
export function ButtonInactive({ onPress, title, active, testID }: ButtonProps & { active: boolean }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={active ? onPress : undefined}
      style={[styles.button, active ? styles.blue : styles.inactive]}
    >
      <Text style={[styles.buttonText, !active && styles.dimmed]}> {title} </Text>
    </Pressable>
  );
}

/**
 * The order is a contract with progressLit: a label's index picks its entry in the returned array,
 * which in the edit layout reflects the setting at that same index. The labels are also the React
 * keys, so they must differ.
 */
const STEPS = ['Type', 'Club', 'Make', 'Model'];

export function ProgressHeader({
  progressStage,
  modalState,
  clubSettings,
}: {
  progressStage: number;
  modalState: string | undefined;
  clubSettings: ClubSettings | undefined;
}) {
  const { width } = useWindowDimensions();
  // Of the width, 90 is held back for the lines and margins. A window of 390 gives (390 - 90) / 4
  // = 75 for a step; from 410 on the result is 80 or more and the cap in the style takes over.
  const stepWidth = Math.floor((width - 90) / 4);
  // One flag colours both a step and the line after it; the last step has no line, hence the k < 3
  // check below.
  const lit = progressLit(progressStage, modalState, clubSettings);
  return (
    <View style={styles.progress}>
      {STEPS.map((label, k) => (
        <View key={label} style={styles.progressCell}>
          <View
            testID={myBagIds.progress(k)}
            aria-checked={lit[k]}
            style={[styles.progressStep, { width: Math.min(stepWidth, 80) }, lit[k] ? styles.blue : styles.inactive]}
          >
            <Text style={styles.progressText}>{label}</Text>
          </View>
          {k < 3 ? <View style={[styles.progressLine, lit[k] ? styles.blue : styles.inactive]} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * A tile that can be chosen. The parent owns the choice and passes it as selected; a tile lights
 * up when that equals its own title, so titles in one group must differ.
 */
export function ClubSelector({
  onPress,
  title,
  selected,
  pageThree,
  selectedClubName,
  testID,
}: {
  onPress: () => void;
  title: string;
  selected: string | false | null;
  pageThree?: boolean;
  selectedClubName?: string;
  testID?: string;
}) {
  // The hook has to stay above the early return below, since React needs the same hooks to run at
  // each render.
  const { width } = useWindowDimensions();
  // Three tiles fit in a row: a window of 390 gives floor(310 / 3) = 103, and with the margin of 5
  // on both sides three tiles take 339. From 480 up the side stays at 133.
  const side = Math.floor((Math.min(width, 480) - 80) / 3);
  // On page three the tile that carries the chosen club's name is a plain grey view without a
  // press handler. This is settled before selected is looked at, so such a tile cannot show as
  // selected.
  if (pageThree && selectedClubName === title) {
    return (
      <View testID={testID} aria-disabled style={[styles.tile, styles.tileGrey, { width: side, height: side }]}>
        <Text style={styles.tileText}>{title}</Text>
      </View>
    );
  }
  // False and null never equal a title, so either one means that nothing is chosen.
  const isSelected = selected === title;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={onPress}
      style={[
        styles.tile,
        { width: side, height: side },
        pageThree && styles.tileMargin,
        isSelected && styles.tileSelected,
      ]}
    >
      <Text style={styles.tileText}> {title} </Text>
    </Pressable>
  );
}

/**
 * A popup of labels with a check mark on the current one. Pressing the veil or the system's back
 * action closes it without a choice. The box is itself a Pressable with an empty handler, so that
 * a press between the rows stops there and does not reach the veil. Labels are used as keys and
 * must not repeat.
 */
export function ClubTypeFilter({
  visible,
  clubTypes,
  filteredClub,
  onChoose,
  closeDropdown,
}: {
  visible: boolean;
  clubTypes: readonly string[];
  filteredClub: string;
  onChoose: (label: string) => void;
  closeDropdown: () => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closeDropdown}>
      <Pressable style={styles.veil} onPress={closeDropdown}>
        <Pressable testID={myBagIds.filterPopup} style={styles.filterBox} onPress={() => undefined}>
          {clubTypes.map((label) => (
            <Pressable
              key={label}
              testID={myBagIds.filterOption(label)}
              aria-checked={label === filteredClub}
              style={styles.filterRow}
              onPress={() => {
                // The choice is reported first and the popup closed after it; pressing the label
                // already chosen reports it again.
                onChoose(label);
                closeDropdown();
              }}
            >
              <Text style={styles.filterText}>{label}</Text>
              {label === filteredClub ? <CheckIcon color={colors.white} /> : null}
            </Pressable>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The prop is a whole club record despite its name. A club without a shortName shows an empty code
 * box, still framed in the club's colour.
 */
export function ClubTile({ tagName, onPress }: { tagName: UserClub; onPress: () => void }) {
  const { width } = useWindowDimensions();
  // A window of 390 gives floor(350 / 3) = 116, which leaves 16 around the card's fixed width of
  // 100. The cell is at least as wide as the card from a window of 340 up.
  const side = Math.floor((Math.min(width, 480) - 40) / 3);
  return (
    <View style={[styles.clubCell, { width: side, height: side }]}>
      <Pressable testID={myBagIds.assign.club(tagName.clubID)} onPress={onPress} style={styles.clubCard}>
        <View style={[styles.codeBox, { borderColor: colourPicker(tagName.colour) }]}>
          <Text style={styles.codeText}>{tagName.shortName ?? ''}</Text>
        </View>
        <Text style={styles.smallText}>{truncatedString(tagName.make)}</Text>
        <Text style={styles.smallText}>{truncatedString(tagName.model)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text also forms the test id, so rewording a heading changes the id that tests look for.
 */
export function Header({ headerText }: { headerText: string }) {
  return (
    <View testID={myBagIds.heading(headerText)} style={styles.header}>
      <Text style={styles.headerText}>{headerText}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/** The five dots under a wizard page, the page's own marked. */
export function PageDots({ page }: { page: number }) {
  // Pages count from 1; a number outside 1 to 5 marks no dot.
  return (
    <View style={styles.dots}>
      {[1, 2, 3, 4, 5].map((n) => (
        <View key={n} style={[styles.dot, n === page ? styles.blue : styles.inactive]} />
      ))}
    </View>
  );
}

/**
 * Entries such as blue and inactive hold only a background colour, which lets buttons, progress
 * steps, lines and dots share them. Adding a size or margin there would alter all of these.
 */
const styles = StyleSheet.create({
  spinnerSheet: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.lightGrey,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  spinnerText: { marginTop: 100, marginBottom: 16, fontSize: 18, textAlign: 'center' },
  button: {
    width: 140,
    minHeight: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  bordered: { borderWidth: 1, borderColor: colors.white },
  blue: { backgroundColor: colors.darkBlue },
  lightBlue: { backgroundColor: '#37A8DF' },
  red: { backgroundColor: '#e52228' },
  greyOff: { backgroundColor: '#4F4F4F', opacity: 0.42 },
  inactive: { backgroundColor: colors.mediumGrey },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '500', textTransform: 'capitalize' },
  dimmed: { opacity: 0.5 },
  progress: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  progressCell: { flexDirection: 'row', alignItems: 'center' },
  progressStep: { borderRadius: 8, paddingVertical: 4, alignItems: 'center' },
  progressText: { color: colors.white, fontSize: 13 },
  progressLine: { width: 10, height: 3 },
  tile: {
    backgroundColor: colors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 5,
  },
  tileMargin: { marginTop: 10 },
  tileGrey: { backgroundColor: colors.mediumGrey, borderRadius: 10 },
  tileSelected: { borderWidth: 4, borderColor: colors.darkBlue },
  tileText: { fontSize: 15, textAlign: 'center' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  filterBox: { width: '60%', backgroundColor: colors.darkestGrey, borderRadius: 10, paddingVertical: 6 },
  filterRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  filterText: { color: colors.white, fontSize: 16 },
  clubCell: { alignItems: 'center', justifyContent: 'center' },
  clubCard: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: 8,
  },
  codeBox: {
    width: 34,
    height: 34,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  codeText: { fontWeight: 'bold', fontSize: 13 },
  smallText: { fontSize: 12 },
  header: { alignItems: 'center', marginTop: 20 },
  headerText: { fontSize: 18, fontWeight: '600' },
  rule: { width: '80%', height: 1, backgroundColor: colors.darkGray, marginTop: 6 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});
