/*
 * Renders the three sign-up pages that hold fields: address, names and passwords first, then golf
 * data, then birth date and gender. The pages keep no form data of their own. Values are read from
 * `form`, typed text goes back through `change`, and picked values are requested through `onOpen`
 * or `onCourse` and return later as new `form` props. Error lines and rule marks are worked out
 * again on each render, so they follow the typing without any stored error state.
 */
import { useRef, type RefObject } from 'react';
import { Pressable, type ScrollView, Text, TextInput, View } from 'react-native';
import { colors } from '../../../theme/theme';
import { nationalityName } from '../../model/countryNames';
import { signUpHandicapText } from '../../model/handicap';
import { dobText } from '../../model/profileForm';
import { isConfirmationError, isEmailError, passwordRules, signUpGenderText, type SignUpForm } from '../model';
import { CrossIcon, ErrorIcon, EyeIcon, EyeOffIcon, NeutralIcon, TickIcon } from '../../../widgets/icons';
import { formStyles as f } from '../../components/formStyles';
import type { ProfilePickerName } from '../../components/ProfilePickers';

export type PickerName = ProfilePickerName;

/**
 * Props shared by the pages. `testID` is a prefix: each field appends its own suffix, such as
 * `.email`, so renaming a suffix breaks lookups by that id.
 */
interface PageProps {
  form: SignUpForm;
  /**
   * Takes only the fields that changed. The hook merges them over the latest form, so fields left
   * out keep their values.
   */
  change: (changes: Partial<SignUpForm>) => void;
  testID: string;
}

function ErrorLine({ text, testID }: { text: string; testID: string }) {
  return (
    <View testID={testID} style={f.errorRow}>
      <ErrorIcon size={16} />
      <Text style={f.errorText}>{text}</Text>
    </View>
  );
}

/**
 * Shows one password rule in one of three states: neutral for null, a cross with red text for
 * true, a tick for false. The null test has to come first, because null is falsy and would
 * otherwise fall through to the tick while nothing is typed.
 */
function Rule({ text, failed, testID }: { text: string; failed: boolean | null; testID: string }) {
  return (
    <View testID={testID} style={f.ruleRow}>
      {failed === null ? <NeutralIcon size={16} /> : failed ? <CrossIcon size={16} /> : <TickIcon size={16} />}
      <Text style={[f.text, { marginTop: 0 }, failed ? { color: colors.red } : null]}>{text}</Text>
    </View>
  );
}

interface Page0Props extends PageProps {
  /**
   * Points at the scroll view around the page, which the parent owns; the page only moves it.
   */
  scrollRef: RefObject<ScrollView | null>;
  showPassword: boolean;
  showConfirmation: boolean;
  toggleShowPassword: () => void;
  toggleShowConfirmation: () => void;
  /**
   * Runs on the keyboard's "done" key in the confirmation field, the last one on the page.
   */
  onSubmitLast: () => void;
}

export function EmailPage(props: Page0Props) {
  const { form, change, testID, scrollRef } = props;
  // These refs form the focus chain of the "next" key: email, first name, last name, password,
  // confirmation. The email field starts the chain and needs no ref. A field inserted in between
  // has to be linked on both sides.
  const first = useRef<TextInput>(null);
  const last = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  const confirmation = useRef<TextInput>(null);
  // Null while the password is empty, which turns both rules neutral. With "abc" both flags are
  // true, so two crosses appear; "swing42" gives two ticks.
  const rules = passwordRules(form.password);
  // False for an empty address, so a fresh page shows no error even though `canContinue` refuses
  // it.
  const emailError = isEmailError(form.email);
  // Compares both fields on each render, so editing the password after confirming it also raises
  // the error: "swing4" against a confirmation of "swing42" is a mismatch.
  const mismatch = isConfirmationError(form);
  // Scrolls to a fixed offset, not by a distance, so moving from the password to the confirmation
  // does not push the page down another 200. Does nothing while no scroll view is attached.
  const scrollDown = () => scrollRef.current?.scrollTo({ y: 200, animated: true });

  return (
    <View>
      <TextInput
        testID={`${testID}.email`}
        style={[f.field, emailError ? f.fieldError : null]}
        placeholder="name@example.com"
        placeholderTextColor={colors.greyText}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        value={form.email}
        onChangeText={(email) => change({ email })}
        onSubmitEditing={() => first.current?.focus()}
      />
      {emailError ? <ErrorLine testID={`${testID}.emailError`} text="That doesn't look like a valid email" /> : null}
      <Text style={f.heading}>{"What's your name?"}</Text>
      <View style={f.row}>
        <TextInput
          ref={first}
          testID={`${testID}.firstName`}
          style={[f.field, f.grow]}
          placeholder="First Name"
          placeholderTextColor={colors.greyText}
          returnKeyType="next"
          value={form.firstName ?? ''}
          onChangeText={(firstName) => change({ firstName })}
          onSubmitEditing={() => last.current?.focus()}
        />
        <TextInput
          ref={last}
          testID={`${testID}.lastName`}
          style={[f.field, f.grow]}
          placeholder="Last Name"
          placeholderTextColor={colors.greyText}
          returnKeyType="next"
          value={form.lastName ?? ''}
          onChangeText={(lastName) => change({ lastName })}
          onSubmitEditing={() => password.current?.focus()}
        />
      </View>
      <Text style={f.heading}>Choose a password</Text>
      <Rule
        testID={`${testID}.rule.letterAndNumber`}
        text="Must contain a letter and a number"
        failed={rules ? rules.noNumberAndLetter : null}
      />
      <Rule
        testID={`${testID}.rule.length`}
        text="Must be at least 6 characters long"
        failed={rules ? rules.notLongEnough : null}
      />
      <View>
        <TextInput
          ref={password}
          testID={`${testID}.password`}
          style={[f.field, { paddingRight: 48 }]}
          placeholder="Password"
          placeholderTextColor={colors.greyText}
          secureTextEntry={!props.showPassword}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          value={form.password}
          onFocus={scrollDown}
          onChangeText={(text) => change({ password: text })}
          onSubmitEditing={() => confirmation.current?.focus()}
        />
        <Pressable testID={`${testID}.showPassword`} style={f.eye} onPress={props.toggleShowPassword}>
          {props.showPassword ? <EyeOffIcon color={colors.darkGray} /> : <EyeIcon color={colors.darkGray} />}
        </Pressable>
      </View>
      <View>
        <TextInput
          ref={confirmation}
          testID={`${testID}.confirmPassword`}
          style={[f.field, { paddingRight: 48 }, mismatch ? f.fieldError : null]}
          placeholder="Confirm Password"
          placeholderTextColor={colors.greyText}
          secureTextEntry={!props.showConfirmation}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          value={form.confirmPassword}
          onFocus={scrollDown}
          onChangeText={(confirmPassword) => change({ confirmPassword })}
          onSubmitEditing={props.onSubmitLast}
        />
        <Pressable testID={`${testID}.showConfirmation`} style={f.eye} onPress={props.toggleShowConfirmation}>
          {props.showConfirmation ? <EyeOffIcon color={colors.darkGray} /> : <EyeIcon color={colors.darkGray} />}
        </Pressable>
      </View>
      {mismatch ? <ErrorLine testID={`${testID}.mismatch`} text="Passwords do not match" /> : null}
    </View>
  );
}

/**
 * A field that looks like the text inputs but only reacts to a press; the value is chosen
 * elsewhere and comes back as `text`.
 */
function ChoiceField({
  text,
  placeholder,
  onPress,
  testID,
}: {
  text: string | null | undefined;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  // Null, undefined and an empty string all count as not chosen and show the placeholder in its
  // own style.
  const shown = typeof text === 'string' && text !== '';
  return (
    <Pressable testID={testID} style={f.field} onPress={onPress}>
      <Text style={shown ? f.fieldText : f.placeholder}>{shown ? text : placeholder}</Text>
    </Pressable>
  );
}

/**
 * The course field displays `courseName`, while `canContinue` looks at `courseID`, so the two have
 * to arrive together. Nationality and handicap open a picker by name; the course has its own
 * callback because it is chosen on another screen.
 */
export function GolfPage({
  form,
  testID,
  onOpen,
  onCourse,
}: PageProps & { onOpen: (p: PickerName) => void; onCourse: () => void }) {
  return (
    <View>
      <Text style={f.text}>If you don’t have a home course, choose the one you play the most.</Text>
      <ChoiceField
        testID={`${testID}.homeCourse`}
        text={form.courseName}
        placeholder="Home Course"
        onPress={onCourse}
      />
      <ChoiceField
        testID={`${testID}.nationality`}
        text={nationalityName(form.nationality)}
        placeholder="Nationality"
        onPress={() => onOpen('nationality')}
      />
      <ChoiceField
        testID={`${testID}.handicap`}
        text={signUpHandicapText(form.handicap)}
        placeholder="Select Handicap"
        onPress={() => onOpen('handicap')}
      />
    </View>
  );
}

/**
 * Both fields may stay empty without blocking the page. An undefined gender is turned into null
 * before `signUpGenderText` is asked, since that function would return the placeholder wording as
 * a real text and it would be drawn as a chosen value. A null gender is an answer and does show as
 * "Prefer not to say".
 */
export function DetailsPage({ form, testID, onOpen }: PageProps & { onOpen: (p: PickerName) => void }) {
  return (
    <View>
      <Text style={f.text}>{"You don't have to share this information but it helps us tailor your experience"}</Text>
      <ChoiceField
        testID={`${testID}.dob`}
        text={dobText(form.dob)}
        placeholder="Date of Birth (Optional)"
        onPress={() => onOpen('dob')}
      />
      <ChoiceField
        testID={`${testID}.gender`}
        text={form.gender === undefined ? null : signUpGenderText(form.gender)}
        placeholder="Gender (Optional)"
        onPress={() => onOpen('gender')}
      />
    </View>
  );
}
