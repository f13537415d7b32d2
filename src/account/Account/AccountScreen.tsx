import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAuthentication } from '../../store/app/selectors';
import { selectTempProfile } from '../state/selectors';
import { logger } from '../../platform/logger/index';
import { back, navigate } from '../../app/navigation/NavigationService';
import { PLAYER_TYPES } from '../../constants/profileLists';
import { showAlert } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import {
  resetTempState,
  saveWebProfile,
  setProfileImage,
  setTempDob,
  setTempFirstName,
  setTempGender,
  setTempLastName,
  setTempNationality,
  setTempPlayerType,
  setTempUnits,
  updateHandicap,
} from '../state/accountActions';
import type { Profile } from '../state/accountReducer';
import { colors, fontSizes, margins } from '../../theme/theme';
import { CoachesScreen } from '../Coaches/CoachesScreen';
import { AccountForm, type AccountPicker } from './components/AccountForm';
import { OptionPickerModal } from '../../widgets/OptionPickerModal';
import { formStyles as f } from '../components/formStyles';
import { ProfilePickers } from '../components/ProfilePickers';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { UNITS, canSaveProfile, dobAsDate, genderStart, positionOfCode, profileSaveBody } from '../model/profileForm';
import { ACCOUNT } from '../testIds';

/** Tab indexes of the Account screen. */
export const ACCOUNT_TAB = 0;
export const COACHING_TAB = 1;

const PICKER_OPTIONS = {
  width: 400,
  height: 400,
  cropping: true,
  cropperCircleOverlay: true,
  includeBase64: true,
};

interface AccountProps {
  route?: { params?: { coachTab?: unknown } };
}

/** The profile editor and the player's coaches. Edits live in tempProfile until a save is accepted. */
export function Account({ route }: AccountProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectTempProfile);
  const token = useAppSelector(selectAuthentication);
  const [tab, setTab] = useState(route?.params?.coachTab === true ? COACHING_TAB : ACCOUNT_TAB);
  const [editCoaching, setEditCoaching] = useState(false);
  const [picker, setPicker] = useState<AccountPicker | null>(null);
  const [saving, setSaving] = useState(false);

  useEffect(
    () => () => {
      // Unsaved edits go with the screen.
      dispatch(resetTempState());
      imagePicker.clean().then(
        () => logger.log('removed all tmp images from tmp directory'),
        (error: unknown) => showAlert(error instanceof Error ? error.message : String(error)),
      );
    },
    [dispatch],
  );

  const pickImage = async () => {
    const image = await imagePicker.openPicker(PICKER_OPTIONS);
    if (image) dispatch(setProfileImage(`data:${image.mime};base64,${image.data}`));
  };

  const onPhoto = (hasOwnPhoto: boolean) => {
    if (!hasOwnPhoto) return void pickImage();
    showAlert(
      'Edit Account Image',
      'Would you like to edit or delete your account image?',
      [
        { text: 'Edit', onPress: () => void pickImage() },
        { text: 'Delete', onPress: () => dispatch(setProfileImage(null)) },
      ],
      { cancelable: true },
    );
  };

  const save = async () => {
    if (saving) return;
    if (!canSaveProfile(profile)) {
      showAlert(
        'Required Fields',
        'To save your profile you must have a valid first name, last name, gender, nationality, home course and date of birth entered',
        [{ text: 'OK' }],
        { cancelable: true },
      );
      return;
    }
    setSaving(true);
    // The server decides: only an accepted save closes the screen, so a refused
    // or unanswered one keeps the edits on the form.
    const saved = await dispatch(saveWebProfile(token, profileSaveBody(profile) as Profile));
    if (saved) {
      back();
      return;
    }
    setSaving(false);
    showAlert('Save Failed', 'Your profile could not be saved. Please check your connection and try again.', [
      { text: 'OK' },
    ]);
  };

  const close = () => setPicker(null);
  const dobStart = dobAsDate(profile.dob) ?? new Date();

  return (
    <View testID={ACCOUNT} style={styles.screen}>
      <ScreenHeader
        testID={`${ACCOUNT}.header`}
        title="Account"
        onBack={() => back()}
        right={
          tab === COACHING_TAB ? (
            <Pressable testID={`${ACCOUNT}.editCoaching`} onPress={() => setEditCoaching((v) => !v)}>
              <Text style={styles.edit}>{editCoaching ? 'Done' : 'Edit'}</Text>
            </Pressable>
          ) : null
        }
      />
      <View style={styles.tabs}>
        {(['Account', 'Coaching'] as const).map((name, index) => (
          <Pressable key={name} testID={`${ACCOUNT}.tab.${name}`} style={styles.tab} onPress={() => setTab(index)}>
            <Text style={[styles.tabText, tab === index ? styles.tabCurrent : null]}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {tab === ACCOUNT_TAB ? (
          <AccountForm
            testID={`${ACCOUNT}.form`}
            profile={profile}
            onFirstName={(t) => dispatch(setTempFirstName(t))}
            onLastName={(t) => dispatch(setTempLastName(t))}
            onPhoto={onPhoto}
            onPicker={(p) => setPicker((open) => (p === 'dob' && open === 'dob' ? null : p))}
            onHomeCourse={() => navigate('HomeCourseSearch', {})}
          />
        ) : (
          <CoachesScreen edit={editCoaching} />
        )}
      </ScrollView>
      {tab === ACCOUNT_TAB && picker !== 'dob' ? (
        <View style={styles.panel}>
          <Pressable testID={`${ACCOUNT}.save`} accessibilityRole="button" style={f.button} onPress={() => void save()}>
            {saving ? <ActivityIndicator color={colors.white} /> : <Text style={f.buttonText}>Save</Text>}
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
        dobStart={dobStart}
        onNationality={(code) => dispatch(setTempNationality(code))}
        onHandicap={(handicap) => dispatch(updateHandicap(handicap))}
        onGender={(key) => dispatch(setTempGender(typeof key === 'number' ? key : null))}
        onDob={(date) => dispatch(setTempDob(date))}
        onClose={close}
      />
      {picker === 'units' ? (
        <OptionPickerModal
          visible
          testID={`${ACCOUNT}.unitsPicker`}
          title="Units"
          data={UNITS}
          keyIdentifier="code"
          selectedKey={positionOfCode(UNITS, profile.units)}
          onSelect={(key) => {
            if (typeof key === 'number') dispatch(setTempUnits(key));
          }}
          onRequestClose={close}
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
          onSelect={(key) => {
            if (typeof key === 'number') dispatch(setTempPlayerType(key));
          }}
          onRequestClose={close}
        />
      ) : null}
    </View>
  );
}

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
