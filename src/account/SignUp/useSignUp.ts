/*
 * Holds the state of the four-page sign-up and moves it from typing to an account. Typed and
 * picked values collect in `entered`, while the home course arrives through the route parameters
 * and is laid over them on each render. `canContinue` judges that merged form, and `onNext` either
 * turns the page or, on the last one, sends the registration followed by the log-in.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { navigate } from '../../app/navigation/NavigationService';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { RealmHelper } from '../../database/RealmHelper';
import type { Course } from '../../database/recordTypes';
import { showAlert } from '../../platform/alert';
import { setTabBarHidden } from '../../store/sync/deviceSyncActions';
import type { ProfilePickerName } from '../components/ProfilePickers';
import { registerAndLogIn } from '../state/thunks';
import {
  PAGE_TITLES,
  buildRegistration,
  canContinue,
  emptySignUpForm,
  type SignUpForm,
  type SignUpPage,
} from './model';

/** The stored courses that are not duplicates, as plain records; none while the database is closed. */
function storedCourses(): Course[] {
  // A failed read leads to an empty list, so the course search can still be opened.
  try {
    return RealmHelper.getCourses().snapshot();
  } catch {
    return [];
  }
}

/** Four pages of registration, then the log-in with the same address and password. */
export function useSignUp({ route }: ScreenProps<'SignUp'>) {
  const dispatch = useAppDispatch();
  const params = route?.params ?? {};
  const [page, setPage] = useState<SignUpPage>(0);
  // The function itself is passed, so React calls it once for the first render.
  const [entered, setEntered] = useState<SignUpForm>(emptySignUpForm);
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmation, setShowConfirmation] = useState(false);
  const [picker, setPicker] = useState<ProfilePickerName | null>(null);
  const [isSending, setSending] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // The course keys come last and win over `entered`, even when undefined. A course set through
  // `change` would therefore have no effect.
  const form: SignUpForm = { ...entered, courseID: params.courseID, courseName: params.courseName };
  const isEnabled = canContinue(page, form);

  // The tab bar stays hidden while the screen is mounted, including under a course search stacked
  // on top; the cleanup brings it back.
  useEffect(() => {
    dispatch(setTabBarHidden(true));
    return () => {
      dispatch(setTabBarHidden(false));
    };
  }, [dispatch]);

  const change = (changes: Partial<SignUpForm>) => setEntered((old) => ({ ...old, ...changes }));

  const register = async () => {
    if (isSending) return;
    setSending(true);
    try {
      // Address and password go along separately for the log-in that follows the registration.
      const outcome = await dispatch(registerAndLogIn(buildRegistration(form), form.email, form.password));
      if (outcome === 'inUse') {
        // The page changes only when OK is pressed, and `entered` is kept, so just the address
        // needs retyping.
        showAlert('Could not register', 'Email may already be in use', [{ text: 'OK', onPress: () => setPage(0) }]);
      } else if (outcome === 'created') {
        // The account exists now: registering again would only be refused, so
        // the player signs in from the log-in screen instead.
        showAlert('Account Created', 'Your account has been created. Please log in with your email and password.', [
          { text: 'OK', onPress: () => navigate('LogIn', {}) },
        ]);
      }
    } finally {
      // Runs after a refusal or a thrown error too, so another attempt is possible.
      setSending(false);
    }
  };

  const onNext = () => {
    if (!isEnabled) return;
    // Page 0 may have been scrolled down by its password fields; without this the next page would
    // open at that offset.
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    if (page < 3) setPage((page + 1) as SignUpPage);
    else void register();
  };

  // Going back is not tied to `isEnabled`, so an incomplete page can be left, and its values
  // remain.
  const onBack = () => {
    if (page === 0) navigate('LogIn', {});
    else setPage((page - 1) as SignUpPage);
  };

  return {
    page,
    title: PAGE_TITLES[page],
    form,
    change,
    isEnabled,
    isSending,
    scrollRef,
    showPassword,
    showConfirmation,
    picker,
    setPicker,
    onToggleShowPassword: () => setShowPassword((v) => !v),
    onToggleShowConfirmation: () => setShowConfirmation((v) => !v),
    onNext,
    onBack,
    // The course search comes back here with the chosen course as parameters.
    onOpenCourseSearch: () => navigate('CourseSearchLogIn', { courses: storedCourses() }),
  };
}
