/*
 * Draws the profile it is given and keeps no state of its own: typing and presses leave through
 * the callbacks, and the changed values return as props. The two names are edited in place, while
 * the other values are pressable rows whose text comes from the model helpers. A row with null
 * text shows its placeholder instead, generally without a header.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Profile } from '../../state/accountReducer';
import { colors, margins } from '../../../theme/theme';
import { handicapText } from '../../model/handicap';
import { dobText, genderText, hasPhoto, nationalityText, playerTypeText, unitsText } from '../../model/profileForm';
import { formStyles as f } from '../../components/formStyles';
import { ProfilePhoto } from '../../components/ProfilePhoto';
import type { ProfilePickerName } from '../../components/ProfilePickers';

/**
 * ProfilePickers doesn't handle the two names added here; AccountScreen opens an OptionPickerModal
 * for each.
 */
export type AccountPicker = ProfilePickerName | 'units' | 'playerType';

interface AccountFormProps {
  profile: Profile;
  onFirstName: (text: string) => void;
  onLastName: (text: string) => void;
  /**
   * The flag is worked out from photoData at the press. True leads to the choice between editing
   * and deleting, false straight to the image picker.
   */
  onPhoto: (hasOwnPhoto: boolean) => void;
  onPicker: (picker: AccountPicker) => void;
  onHomeCourse: () => void;
  /**
   * Prefix for the ids of the parts: account.form gives account.form.firstName.
   */
  testID: string;
}

/**
 * Unlike a truthiness test, this counts 0 and an empty string as set.
 */
const isSet = (v: unknown) => v !== null && v !== undefined;

function Field({
  header,
  text,
  placeholder,
  onPress,
  testID,
  style,
}: {
  header: string | null;
  /**
   * Only null brings up the placeholder; an empty string would be drawn as an empty field, so
   * callers must pass null for a missing value.
   */
  text: string | null;
  placeholder: string;
  onPress: () => void;
  testID: string;
  /**
   * Lets rows that sit side by side share the width, such as player type and handicap at 3 to 2.
   */
  style?: object;
}) {
  return (
    <View style={style}>
      {header ? <Text style={f.smallHeader}>{header}</Text> : null}
      <Pressable testID={testID} style={f.field} onPress={onPress}>
        <Text style={text !== null ? f.fieldText : f.placeholder}>{text ?? placeholder}</Text>
      </Pressable>
    </View>
  );
}

/** The Account tab's form over the profile being edited. */
export function AccountForm({
  profile,
  onFirstName,
  onLastName,
  onPhoto,
  onPicker,
  onHomeCourse,
  testID,
}: AccountFormProps) {
  const dob = dobText(profile.dob);
  const units = unitsText(profile.units);
  // The header below compares this with null, the same test Field uses for the text, so the two
  // appear together. Code 0 has a name and counts as a value.
  const nationality = nationalityText(profile.nationality);
  const playerType = playerTypeText(profile.playerType);
  // Made from handicapDecimal because a saved profile may carry no handicap field. The text has a
  // plus sign for positive values: 0.4 becomes +0.4.
  const handicap = handicapText(profile.handicapDecimal);
  // An id of -1 means no home course, just as null and undefined do, while 0 would count as one.
  // This decides the header only; the row's text depends on the course name.
  const hasHome = isSet(profile.homeCourseID) && profile.homeCourseID !== -1;
  // Missing names become empty strings so that the inputs stay controlled. The gender header is
  // always shown, since a null gender also has a text, "Prefer not to say".
  return (
    <View style={styles.form}>
      <Pressable testID={`${testID}.photo`} style={styles.photo} onPress={() => onPhoto(hasPhoto(profile.photoData))}>
        <ProfilePhoto
          testID={`${testID}.photoCircle`}
          photoData={profile.photoData}
          firstName={profile.firstName}
          lastName={profile.lastName}
          size={112}
        />
      </Pressable>
      <View style={f.row}>
        <View style={f.grow}>
          {profile.firstName ? <Text style={f.smallHeader}>First Name</Text> : null}
          <TextInput
            testID={`${testID}.firstName`}
            style={f.field}
            placeholder="First Name"
            placeholderTextColor={colors.greyText}
            value={profile.firstName ?? ''}
            onChangeText={onFirstName}
          />
        </View>
        <View style={f.grow}>
          {profile.lastName ? <Text style={f.smallHeader}>Last Name</Text> : null}
          <TextInput
            testID={`${testID}.lastName`}
            style={f.field}
            placeholder="Last Name"
            placeholderTextColor={colors.greyText}
            value={profile.lastName ?? ''}
            onChangeText={onLastName}
          />
        </View>
      </View>
      <Field
        testID={`${testID}.dob`}
        header={dob ? 'Date of Birth DD/MM/YYYY' : null}
        text={dob}
        placeholder="Date of Birth"
        onPress={() => onPicker('dob')}
      />
      <View style={f.row}>
        <Field
          style={f.grow}
          testID={`${testID}.gender`}
          header="Gender"
          text={genderText(profile.gender)}
          placeholder="Gender"
          onPress={() => onPicker('gender')}
        />
        <Field
          style={f.grow}
          testID={`${testID}.units`}
          header={units ? 'Distance Units' : null}
          text={units}
          placeholder="Distance Units"
          onPress={() => onPicker('units')}
        />
      </View>
      <Field
        testID={`${testID}.nationality`}
        header={nationality !== null ? 'Nationality' : null}
        text={nationality}
        placeholder="Nationality"
        onPress={() => onPicker('nationality')}
      />
      <View style={f.row}>
        <Field
          style={{ flex: 3 }}
          testID={`${testID}.playerType`}
          header={playerType ? 'Player Type' : null}
          text={playerType}
          placeholder="Player Type"
          onPress={() => onPicker('playerType')}
        />
        <Field
          style={{ flex: 2 }}
          testID={`${testID}.handicap`}
          header={handicap ? 'Handicap Index' : null}
          text={handicap}
          placeholder="Handicap Index"
          onPress={() => onPicker('handicap')}
        />
      </View>
      <Field
        testID={`${testID}.homeCourse`}
        header={hasHome ? 'Home Golf Course' : null}
        text={typeof profile.homeCourse === 'string' && profile.homeCourse !== '' ? profile.homeCourse : null}
        placeholder="Home Golf Course"
        onPress={onHomeCourse}
      />
    </View>
  );
}

/**
 * The large bottom padding lets the last row scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  form: { padding: margins.medium, paddingBottom: 120 },
  photo: { alignSelf: 'center', marginBottom: margins.medium },
});
