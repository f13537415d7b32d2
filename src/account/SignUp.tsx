/*
 * Takes a new player through registration on one screen with four pages, numbered 0 to 3. Typed
 * values stay in this component's state, while the home course arrives through the route
 * parameters, and the two are merged into one form on each render. Continue checks that form and
 * moves a page on; on the last page it sends the registration and then logs in with the same form.
 * The pickers and the course search feed pages 1 and 2, and the tab bar stays hidden while the
 * screen is mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../store/hooks';
import { ApiClient } from '../api/ApiClient';
import { logger } from '../platform/logger/index';
import { navigate } from '../app/navigation/NavigationService';
import { useNavigationEvent } from '../app/navigation/navigationEvents';
import { RealmHelper } from '../database/RealmHelper';
import type { Course } from '../database/recordTypes';
import { showAlert } from '../platform/alert';
import { setTabBarHidden } from '../store/sync/deviceSyncActions';
import { colors, fontSizes, margins } from '../theme/theme';
import { BackIcon, TickIcon } from '../widgets/icons';
import { formStyles as f } from './components/formStyles';
import { ProfilePickers } from './components/ProfilePickers';
import { DetailsPage, EmailPage, GolfPage, type PickerName } from './components/SignUpPages';
import { SignUpProgress } from './components/SignUpProgress';
import { logIn } from './logInRequest';
import {
  PAGE_TITLES,
  buildRegistration,
  canContinue,
  emptySignUpForm,
  signUpGenderStart,
  type SignUpForm,
  type SignUpPage,
} from './signUpRules';
import { SIGN_UP } from './testIds';

/**
 * The home course comes back from the course search through these parameters, so both fields are
 * absent until one is chosen.
 */
interface SignUpProps {
  route?: { params?: { courseID?: number; courseName?: string } };
}

/** The stored courses that are not duplicates, as plain records; none while the database is closed. */
function storedCourses(): Course[] {
  try {
    return RealmHelper.getCourses().snapshot();
  } catch {
    return [];
  }
}

/** Four pages of registration, then the log-in with the same address and password. */
export function SignUp({ route }: SignUpProps) {
  const dispatch = useAppDispatch();
  const params = route?.params ?? {};
  const [page, setPage] = useState<SignUpPage>(0);
  // Holds the answers from all pages, so moving back and forth or a refused registration loses
  // none of them.
  const [entered, setEntered] = useState<SignUpForm>(emptySignUpForm);
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmation, setShowConfirmation] = useState(false);
  const [picker, setPicker] = useState<PickerName | null>(null);
  const [sending, setSending] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // The parameters are spread last in effect: the course always comes from the route, and any
  // course in the typed state is overwritten, even by undefined.
  const form: SignUpForm = { ...entered, courseID: params.courseID, courseName: params.courseName };
  // Judged on the merged form, so a newly chosen course counts at once.
  const enabled = canContinue(page, form);

  useEffect(() => {
    dispatch(setTabBarHidden(true));
    return () => {
      // The flag lives in the store and outlasts this screen, so unmounting has to set it back.
      dispatch(setTabBarHidden(false));
    };
  }, [dispatch]);

  // Merges into the latest state rather than the rendered one, so two changes made before the next
  // render are both kept.
  const change = (changes: Partial<SignUpForm>) => setEntered((old) => ({ ...old, ...changes }));

  const register = async () => {
    // The button stays pressable while the request runs, so a further press has to be ignored
    // here.
    if (sending) return;
    setSending(true);
    try {
      const response = await ApiClient.registerAndValidateUser(buildRegistration(form));
      // Without a response there is no status to judge; the player stays on the last page and can
      // press Continue again.
      if (!response) return;
      // Any status other than 200 gets the same message. OK changes the page number and nothing
      // else, so page 0 reopens with the typed values in place.
      if (response.status !== 200) {
        showAlert('Could not register', 'Email may already be in use', [{ text: 'OK', onPress: () => setPage(0) }]);
        return;
      }
      // Registration does not sign the player in, so a separate log-in follows with the same
      // address and password.
      const outcome = await logIn(dispatch, form.email, form.password);
      if (outcome === 'signedIn') return;
      // The account exists now: registering again would only be refused, so
      // the player signs in from the log-in screen instead.
      logger.log(`log-in after registration: ${outcome}`);
      showAlert('Account Created', 'Your account has been created. Please log in with your email and password.', [
        { text: 'OK', onPress: () => navigate('LogIn', {}) },
      ]);
    } finally {
      // Runs on each way out, including the early returns and a thrown error; otherwise the
      // spinner would stay and register would refuse further presses.
      setSending(false);
    }
  };

  const next = () => {
    // The button is dimmed but not disabled, and the keyboard's submit on page 0 also lands here,
    // so the check has to be repeated.
    if (!enabled) return;
    // All pages share one ScrollView, and scrolling is on for page 0 alone. Without this, page 1
    // could open part-way down with no way to scroll up.
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    // Adding 1 yields a plain number; the check keeps it within 1 to 3, which makes the cast hold.
    // Page 3 has no successor, so it registers.
    if (page < 3) setPage((page + 1) as SignUpPage);
    else void register();
  };

  const onBack = () => {
    // Page 0 has no earlier page, so Back leaves for the log-in screen; from page 3 it returns to
    // 2.
    if (page === 0) navigate('LogIn', {});
    else setPage((page - 1) as SignUpPage);
  };

  // The page that comes with this event is set directly, without going through canContinue.
  useNavigationEvent('signUpPageChosen', setPage);
  // The courses are read when the search is opened, not on each render.
  const openCourseSearch = () => navigate('CourseSearchLogIn', { courses: storedCourses() });

  const title = PAGE_TITLES[page];
  // One page is mounted at a time, so whatever must survive a page change is kept in this
  // component and passed down.
  const content =
    page === 0 ? (
      <EmailPage
        form={form}
        change={change}
        testID={`${SIGN_UP}.page0`}
        scrollRef={scrollRef}
        showPassword={showPassword}
        showConfirmation={showConfirmation}
        toggleShowPassword={() => setShowPassword((v) => !v)}
        toggleShowConfirmation={() => setShowConfirmation((v) => !v)}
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

  // The pickers sit outside the ScrollView, and one set serves both page 1 and page 2; the picker
  // state names the open one. Today's date is just the starting position for an empty date of
  // birth and is not written to the form. A gender key that is neither null nor a number is stored
  // as undefined, which keeps null as an answer of its own.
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
 * The radius of 48 is half of the 96 side, which makes doneCircle round; change them together.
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
