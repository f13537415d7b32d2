/*
 * Draws the four sign-up pages and keeps no state of its own. The form, the current page, the open
 * picker and the handlers all come from useSignUp, and user input goes back through change,
 * setPicker and the handlers. The page number selects the content, while the back button, the
 * Continue button and the pickers stay mounted around it. Rules about when a page is complete
 * therefore do not belong here.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { colors, fontSizes, margins } from '../../theme/theme';
import { BackIcon, TickIcon } from '../../widgets/icons';
import { formStyles as f } from '../components/formStyles';
import { ProfilePickers } from '../components/ProfilePickers';
import { SIGN_UP } from '../testIds';
import { DetailsPage, EmailPage, GolfPage } from './components/SignUpPages';
import { SignUpProgress } from './components/SignUpProgress';
import { signUpGenderStart } from './model';
import { useSignUp } from './useSignUp';

/** Four pages of registration, then the log-in with the same address and password. */
export function SignUp(props: ScreenProps<'SignUp'>) {
  // The hook needs the screen's props for its route parameters. scrollRef has to be attached to
  // the ScrollView below, since the hook can reach the scroll position through nothing else in
  // this component.
  const {
    page,
    title,
    form,
    change,
    isEnabled: enabled,
    isSending: sending,
    scrollRef,
    showPassword,
    showConfirmation,
    picker,
    setPicker,
    onToggleShowPassword,
    onToggleShowConfirmation,
    onNext: next,
    onBack,
    onOpenCourseSearch: openCourseSearch,
  } = useSignUp(props);

  // One page is mounted at a time and the last branch stands for page 3. Values pass down through
  // form and return through change, so a page that is unmounted takes no answers with it. On page
  // 0, submitting the last field runs the same handler as Continue. Pages 1 and 2 open their
  // pickers by name through setPicker, and the course search is reached from page 1 alone.
  const content =
    page === 0 ? (
      <EmailPage
        form={form}
        change={change}
        testID={`${SIGN_UP}.page0`}
        scrollRef={scrollRef}
        showPassword={showPassword}
        showConfirmation={showConfirmation}
        toggleShowPassword={onToggleShowPassword}
        toggleShowConfirmation={onToggleShowConfirmation}
        onSubmitLast={next}
      />
    ) : page === 1 ? (
      <GolfPage
        form={form}
        change={change}
        testID={`${SIGN_UP}.page1`}
        onOpen={setPicker}
        onCourse={openCourseSearch}
      />
    ) : page === 2 ? (
      <DetailsPage form={form} change={change} testID={`${SIGN_UP}.page2`} onOpen={setPicker} />
    ) : (
      <View testID={`${SIGN_UP}.page3`} style={styles.done}>
        <View style={styles.doneCircle}>
          <TickIcon size={48} color={colors.white} />
        </View>
        <Text style={styles.doneHeading}>All done!</Text>
        <Text style={f.text}>{"You're signed up and ready to set up your device."}</Text>
      </View>
    );

  // Continue is dimmed and reported as disabled to assistive technology, but it still receives
  // presses, so the handler itself has to turn away an incomplete page or a second send. While
  // sending, the spinner replaces the label. One set of pickers serves pages 1 and 2 and sits
  // outside the ScrollView, which scrolls on page 0 alone. An empty date of birth starts the
  // picker at today without storing it, and a gender key that is neither null nor a number becomes
  // undefined.
  return (
    <View testID={SIGN_UP} style={styles.screen}>
      <View style={styles.top}>
        <Pressable testID={`${SIGN_UP}.back`} accessibilityLabel="Back" hitSlop={12} onPress={onBack}>
          <BackIcon />
        </Pressable>
        {title ? (
          <Text testID={`${SIGN_UP}.title`} style={styles.title}>
            {title}
          </Text>
        ) : null}
      </View>
      <ScrollView
        ref={scrollRef}
        scrollEnabled={page === 0}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {content}
      </ScrollView>
      {page < 3 ? <SignUpProgress page={page} testID={`${SIGN_UP}.progress`} /> : null}
      <View style={styles.panel}>
        <Pressable
          testID={`${SIGN_UP}.continue`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled || sending }}
          style={[f.button, enabled ? null : f.buttonOff]}
          onPress={next}
        >
          {sending ? <ActivityIndicator color={colors.white} /> : <Text style={f.buttonText}>Continue</Text>}
        </Pressable>
      </View>

      <ProfilePickers
        open={picker}
        testID={SIGN_UP}
        handicapTitle="Handicap"
        nationalityStart={form.nationality}
        handicap={form.handicap}
        genderStart={signUpGenderStart(form.gender)}
        dobStart={form.dob ?? new Date()}
        onNationality={(nationality) => change({ nationality })}
        onHandicap={(handicap) => change({ handicap })}
        onGender={(key) => change({ gender: key === null || typeof key === 'number' ? key : undefined })}
        onDob={(dob) => change({ dob })}
        onClose={() => setPicker(null)}
      />
    </View>
  );
}

/**
 * The radius in doneCircle is half its side, 48 of 96, which is what makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { paddingHorizontal: margins.medium, paddingTop: margins.medium },
  title: { marginTop: margins.medium, fontSize: fontSizes.bigHeading, fontWeight: 'bold', color: colors.darkestBlue },
  content: { paddingHorizontal: margins.medium, paddingBottom: margins.xlarge },
  panel: { padding: margins.medium, borderTopWidth: 1, borderTopColor: colors.lightGrey },
  done: { alignItems: 'center', marginTop: margins.xlarge },
  doneCircle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneHeading: {
    marginTop: margins.xmedium,
    fontSize: fontSizes.bigHeading,
    fontWeight: 'bold',
    color: colors.darkestBlue,
  },
});
