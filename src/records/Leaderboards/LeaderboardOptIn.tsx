/*
 * Lets a player join the public leaderboards by confirming a handicap and a nationality, ticking a
 * consent box and pressing a button. The two choices are made in a shared modal picker and written
 * to the store as soon as a row is pressed, while the tick and the open state of the pickers stay
 * local. Pressing the button first checks the tick and the nationality, and then dispatches the
 * save with the token. An alert tells the player about a missing choice or a failed save.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CountryNames, type NationalityRecord } from '../../account/model/countryNames';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ChevronIcon, TickIcon } from '../../widgets/icons';
import { colors, margins } from '../../theme/theme';
import {
  changeHandicap as changeHandicapAction,
  changeNationality as changeNationalityAction,
} from '../state/leaderboardsActions';
import { selectLeaderboardUserData } from '../state/leaderboardsSelectors';
import { saveOptIn } from '../state/competeThunks';
import { leaderboardIds } from '../testIds';
import {
  findCountry,
  handicapFirstRow,
  handicapFromChoice,
  handicapText,
  HANDICAP_CHOICES,
  optInProblem,
} from './model';

/**
 * Height of one picker row. The list's layout calculation and the row style both use it, and they
 * must agree or the picker opens at the wrong place.
 */
const ROW = 50;

/**
 * firstIndex is the row to open at, and countryPicker tells the picker to show an item's name
 * instead of the item as text. It must be set just for lists of nationality records, because the
 * item is cast without a check.
 */
interface DropDownProps<T> {
  visible: boolean;
  data: readonly T[];
  firstIndex?: number;
  countryPicker?: boolean;
  onItemSelected: (item: T) => void;
  closeDropdown: () => void;
  style?: { width?: number };
}

/** A modal list picker over a dark backdrop, opened at a given row. */
export function DropDown<T>({
  visible,
  data,
  firstIndex,
  countryPicker,
  onItemSelected,
  closeDropdown,
  style,
}: DropDownProps<T>) {
  const { width: screenW, height: screenH } = useWindowDimensions();
  // The wanted width, 200 by default, is held between 40% and 90% of the screen. A wish of 300
  // stays 300 on a screen 400 wide, but becomes 270 on one 300 wide.
  const width = Math.min(0.9 * screenW, Math.max(0.4 * screenW, style?.width ?? 200));
  // Works out to 60% of the screen height, for example 480 of 800.
  const height = Math.min(0.85 * screenH, Math.max(0.6 * screenH, 0));
  // Pressing the backdrop or the system's close request closes the picker without a choice. The
  // fixed row layout lets the list start far down without measuring the rows before it: row 43
  // begins at 50 * 43 = 2150. The start index is held to the last row, so an index beyond the data
  // cannot point past the end.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closeDropdown}>
      <Pressable style={styles.backdrop} onPress={closeDropdown} testID={`${leaderboardIds.dropDown}.backdrop`}>
        <View style={[styles.box, { width, height }]} testID={leaderboardIds.dropDown}>
          <FlatList
            data={data as T[]}
            initialScrollIndex={firstIndex && firstIndex > 0 ? Math.min(firstIndex, data.length - 1) : 0}
            getItemLayout={(_, i) => ({ length: ROW, offset: ROW * i, index: i })}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item, index }) => (
              <Pressable
                style={styles.row}
                testID={leaderboardIds.dropDownRow(index)}
                onPress={() => {
                  // One press both chooses and closes, with no separate confirmation.
                  onItemSelected(item);
                  closeDropdown();
                }}
              >
                <Text style={styles.rowText}>{countryPicker ? (item as NationalityRecord).name : String(item)}</Text>
              </Pressable>
            )}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

/** The public leaderboards opt-in: handicap, nationality, consent and "COMPETE". */
export function LeaderboardOptIn({ token }: { token: string | null | undefined }) {
  const dispatch = useAppDispatch();
  // Holds the handicap and the nationality. Each picker sends the whole object back with one field
  // replaced, so the spread is needed to keep the other fields.
  const userData = useAppSelector(selectLeaderboardUserData);
  const [handicapOpen, setHandicapOpen] = useState(false);
  const [nationalityOpen, setNationalityOpen] = useState(false);
  // Consent starts unticked each time the form is mounted and is not written to the store here.
  const [ticked, setTicked] = useState(false);

  // Checks the form, then saves. The button stays enabled at all times, so this check is what
  // holds back an incomplete form.
  const compete = async () => {
    // Gives the text to show, or null when the form is complete. The tick is checked before the
    // nationality, so a player missing both is told about the tick first.
    const problem = optInProblem(ticked, userData.nationality);
    if (problem) {
      showAlert('Opt In', problem);
      return;
    }
    // Takes just the token, since the handicap and the nationality were already put in the store
    // by the pickers.
    const saved = await dispatch(saveOptIn(token));
    // The form stays as it was after a failed save, so the player can press the button again. A
    // successful save shows no message here.
    if (!saved) showAlert('Opt In', 'We could not save your choice. Please try again.');
  };

  // The stored value is turned into a number first, so "84" and 84 find the same country. With no
  // match the index is -1, which the picker below receives as 0 and so opens at the top of the
  // list.
  const nationalityIndex = CountryNames.findIndex((c) => c.nationality === Number(userData.nationality));

  // The handicap picker works with texts, so a chosen "12" is turned into -12 before it goes to
  // the store, and the field above shows it as "12" again. The nationality picker hands back a
  // whole record, of which just the nationality number is kept.
  return (
    <ScrollView testID={leaderboardIds.optIn} contentContainerStyle={styles.form}>
      <Text style={styles.title}>Leaderboards</Text>
      <Text style={styles.text}>
        Leaderboards are now available. To view this latest feature you must verify your personal information and opt in
        to sharing data.
      </Text>
      <Text style={styles.label}>Handicap</Text>
      <Pressable style={styles.field} onPress={() => setHandicapOpen(true)} testID={leaderboardIds.optInHandicap}>
        <Text style={styles.fieldText}>{handicapText(userData.handicap)}</Text>
        <View style={styles.down}>
          <ChevronIcon size={16} color={colors.black} />
        </View>
      </Pressable>
      <Text style={styles.label}>Nationality</Text>
      <Pressable style={styles.field} onPress={() => setNationalityOpen(true)} testID={leaderboardIds.optInNationality}>
        <Text style={styles.fieldText}>{findCountry(userData.nationality)?.name ?? 'Choose your nationality'}</Text>
        <View style={styles.down}>
          <ChevronIcon size={16} color={colors.black} />
        </View>
      </Pressable>
      <View style={styles.consent}>
        <Pressable
          testID={leaderboardIds.optInTick}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          onPress={() => setTicked((t) => !t)}
          style={styles.tickBox}
        >
          {ticked ? <TickIcon size={20} /> : null}
        </Pressable>
        <Text style={styles.consentText}>I agree to leaderboards showing my name and performance statistics</Text>
      </View>
      <Pressable
        testID={leaderboardIds.optInCompete}
        accessibilityRole="button"
        onPress={() => void compete()}
        style={styles.compete}
      >
        <Text style={styles.competeText}>COMPETE</Text>
      </Pressable>
      <DropDown<string>
        visible={handicapOpen}
        data={HANDICAP_CHOICES}
        firstIndex={handicapFirstRow(userData.handicap)}
        onItemSelected={(text) => dispatch(changeHandicapAction({ ...userData, handicap: handicapFromChoice(text) }))}
        closeDropdown={() => setHandicapOpen(false)}
      />
      <DropDown<NationalityRecord>
        visible={nationalityOpen}
        data={CountryNames}
        countryPicker
        firstIndex={Math.max(0, nationalityIndex)}
        onItemSelected={(c) => dispatch(changeNationalityAction({ ...userData, nationality: c.nationality }))}
        closeDropdown={() => setNationalityOpen(false)}
        style={{ width: 300 }}
      />
    </ScrollView>
  );
}

/**
 * The picker rows have a fixed height and no gap or margin between them; adding either would put
 * the calculated row offsets out of step with what is drawn.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.lightGrey, borderRadius: 8, overflow: 'hidden' },
  row: { height: ROW, justifyContent: 'center', paddingHorizontal: margins.medium },
  rowText: { fontSize: 18, color: colors.black },
  form: { padding: margins.medium, gap: margins.small },
  title: { fontSize: 21, fontWeight: '600', color: colors.black },
  text: { fontSize: 15, color: colors.black },
  label: { fontSize: 14, color: colors.darkGray, marginTop: margins.small },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    padding: margins.small,
    borderRadius: 4,
  },
  fieldText: { fontSize: 16, color: colors.black },
  down: { transform: [{ rotate: '90deg' }] },
  consent: { flexDirection: 'row', alignItems: 'center', marginVertical: margins.medium },
  tickBox: {
    width: 28,
    height: 28,
    borderWidth: 2,
    borderColor: colors.darkBlue,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: margins.small,
  },
  consentText: { flex: 1, fontSize: 14, color: colors.black },
  compete: { backgroundColor: 'rgba(55,168,223,1)', height: 39, alignItems: 'center', justifyContent: 'center' },
  competeText: { color: colors.white, fontWeight: '500', fontSize: 14 },
});
