/*
 * Lays out the account screen around useAccount, which owns the state and the handlers. The tab
 * index chooses between the form and the coach list. A press on a form field hands a picker name
 * to the hook, which returns it as the open picker; the value chosen there goes to the store and
 * comes back in the profile on the next render. ProfilePickers serves the shared pickers, while
 * units and player type get their own modals here.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { PLAYER_TYPES } from '../../constants/profileLists';
import { colors, fontSizes, margins } from '../../theme/theme';
import { OptionPickerModal } from '../../widgets/OptionPickerModal';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { CoachesScreen } from '../Coaches/CoachesScreen';
import { formStyles as f } from '../components/formStyles';
import { ProfilePickers } from '../components/ProfilePickers';
import { UNITS, genderStart, positionOfCode } from '../model/profileForm';
import { ACCOUNT } from '../testIds';
import { AccountForm } from './components/AccountForm';
import { ACCOUNT_TAB, COACHING_TAB, useAccount } from './useAccount';

/** The profile editor and the player's coaches. Edits live in tempProfile until a save is accepted. */
export function Account(props: ScreenProps<'Account'>) {
  // The props go in whole because the hook reads the route's coachTab parameter to choose the
  // first tab.
  const a = useAccount(props);
  // The profile here is the edited copy, so the pickers start from unsaved values. Picker holds
  // one name or null, so opening one picker replaces another.
  const { profile, tab, picker } = a;

  // Each tab button passes its position in the list of names, so that order must match ACCOUNT_TAB
  // (0) and COACHING_TAB (1). Save is left out on the Coaching tab and while the date of birth
  // wheels are open. During a save the spinner replaces the label but the button still takes
  // presses, which the hook ignores. A nationality that isn't a number starts its wheel at 0.
  return (
    <View testID={ACCOUNT} style={styles.screen}>
      <ScreenHeader
        testID={`${ACCOUNT}.header`}
        title="Account"
        onBack={a.onBack}
        right={
          tab === COACHING_TAB ? (
            <Pressable testID={`${ACCOUNT}.editCoaching`} onPress={a.onToggleEditCoaching}>
              <Text style={styles.edit}>{a.isEditingCoaching ? 'Done' : 'Edit'}</Text>
            </Pressable>
          ) : null
        }
      />
      <View style={styles.tabs}>
        {(['Account', 'Coaching'] as const).map((name, index) => (
          <Pressable key={name} testID={`${ACCOUNT}.tab.${name}`} style={styles.tab} onPress={() => a.onTab(index)}>
            <Text style={[styles.tabText, tab === index ? styles.tabCurrent : null]}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {tab === ACCOUNT_TAB ? (
          <AccountForm
            testID={`${ACCOUNT}.form`}
            profile={profile}
            onFirstName={a.onFirstName}
            onLastName={a.onLastName}
            onPhoto={a.onPhoto}
            onPicker={a.onPicker}
            onHomeCourse={a.onHomeCourse}
          />
        ) : (
          <CoachesScreen edit={a.isEditingCoaching} />
        )}
      </ScrollView>
      {tab === ACCOUNT_TAB && picker !== 'dob' ? (
        <View style={styles.panel}>
          <Pressable testID={`${ACCOUNT}.save`} accessibilityRole="button" style={f.button} onPress={a.onSave}>
            {a.isSaving ? <ActivityIndicator color={colors.white} /> : <Text style={f.buttonText}>Save</Text>}
          </Pressable>
        </View>
      ) : null}

      <ProfilePickers
        open={picker}
        testID={ACCOUNT}
        handicapTitle="Handicap Index"
        nationalityStart={typeof profile.nationality === 'number' ? profile.nationality : 0}
        handicap={profile.handicapDecimal}
        genderStart={genderStart(profile.gender)}
        dobStart={a.dobStart}
        onNationality={a.onNationality}
        onHandicap={a.onHandicap}
        onGender={a.onGender}
        onDob={a.onDob}
        onClose={a.onClosePicker}
      />
      {picker === 'units' ? (
        <OptionPickerModal
          visible
          testID={`${ACCOUNT}.unitsPicker`}
          title="Units"
          data={UNITS}
          keyIdentifier="code"
          selectedKey={positionOfCode(UNITS, profile.units)}
          onSelect={a.onUnits}
          onRequestClose={a.onClosePicker}
        />
      ) : null}
      {picker === 'playerType' ? (
        <OptionPickerModal
          visible
          testID={`${ACCOUNT}.playerTypePicker`}
          title="Player Type"
          data={PLAYER_TYPES}
          keyIdentifier="code"
          selectedKey={positionOfCode(PLAYER_TYPES, profile.playerType)}
          onSelect={a.onPlayerType}
          onRequestClose={a.onClosePicker}
        />
      ) : null}
    </View>
  );
}

/**
 * The current tab's style follows tabText in the style array, so its colour wins over the grey.
 * The Save panel sits outside the ScrollView, which takes the remaining height through fill, so
 * Save stays in view while the form scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  edit: { color: colors.darkBlue, fontSize: fontSizes.option },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  tab: { flex: 1, alignItems: 'center', paddingVertical: margins.small + margins.xsmall },
  tabText: { fontSize: fontSizes.option, color: colors.darkGray },
  tabCurrent: { fontWeight: 'bold', color: colors.darkestBlue, textDecorationLine: 'underline' },
  panel: { padding: margins.medium, borderTopWidth: 1, borderTopColor: colors.lightGrey },
});
