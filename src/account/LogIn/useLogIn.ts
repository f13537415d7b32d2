/*
 * Keeps the log-in form's state and turns its presses into thunks and navigation. On mount it runs
 * prepareSignedOut, and isWaiting stays true until that resolves. A sent form is judged by its
 * outcome: "refused" raises an alert, and the typed text stays in place.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUrl } from '../../api/ApiClient';
import { navigate } from '../../app/navigation/NavigationService';
import { settings } from '../../constants/settings';
import { showAlert } from '../../platform/alert';
import { logger } from '../../platform/logger/index';
import { selectEnvironment } from '../state/selectors';
import { logIn, prepareSignedOut } from '../state/thunks';

function showLoginFailed() {
  showAlert('Login Failed', 'Your email or password is incorrect. Please try again.', [
    { text: 'Ok', onPress: () => logger.log('Ok Pressed') },
  ]);
}

/** The log-in screen's data: the database and course list made ready first, then the form and its sending. */
export function useLogIn() {
  const dispatch = useAppDispatch();
  const environment = useAppSelector(selectEnvironment);
  const [isWaiting, setWaiting] = useState(true);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  // A ref and not state, because a second press before the next render must already see true; a
  // state value would still read false then.
  const sending = useRef(false);

  useEffect(() => {
    // Stops a preparation that ends after unmount from setting state.
    let live = true;
    void dispatch(prepareSignedOut()).then(() => {
      if (live) setWaiting(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const onSend = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const outcome = await dispatch(logIn(email, password));
      if (outcome === 'refused') showLoginFailed();
    } finally {
      // Runs even when the thunk throws; otherwise later presses would be ignored until the screen
      // is mounted again.
      sending.current = false;
    }
  };

  // otherEnvironment is null for "prod" and for a value that is not a string, while "staging"
  // passes through to be shown.
  return {
    isWaiting,
    /** the server the app talks to, shown when it is not production */
    otherEnvironment: typeof environment === 'string' && environment !== 'prod' ? environment : null,
    email,
    password,
    isFilled: email !== '' && password !== '',
    showPassword,
    setEmail,
    setPassword,
    onToggleShowPassword: () => setShowPassword((v) => !v),
    onSend: () => void onSend(),
    onForgotPassword: () =>
      navigate('WebviewPage', { url: `${getUrl()}Account/ForgotPassword`, title: 'Reset Password' }),
    onPrivacyPolicy: () => navigate('WebviewPage', { url: settings.privacyPolicyUrl, title: 'Privacy Policy' }),
  };
}
