import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectAuthentication } from '../store/app/selectors';
import type { AppStoreType } from '../store/createAppStore';
import { setAuthenticationToken } from '../store/sync/deviceSyncActions';
import { setLanguage } from '../localisation/LocalStrings';
import { locale } from '../platform/locale';
import { hostPlatform } from '../platform/hostPlatform';
import { textScaling } from '../platform/textScaling';
import { LoadingScreen } from '../widgets/LoadingScreen';
import { AppNavigator } from './navigation/AppNavigator';
import { TabBar } from './TabBar';
import { BrokenRecordsHost } from '../records/BrokenRecords/BrokenRecordsHost';
import { StartupError } from './StartupError';
import { languageForPhone } from './phoneLanguage';
import { createStartup, type Startup, type StartupDeps, type StuckReason } from './startup';
import { startupDeps } from './startupDeps';

interface AuthenticatedAppProps {
  /** The bearer token. */
  authentication: string;
  /** Start-up services; the app's own unless a test hands in others. */
  makeDeps?: (store: AppStoreType, coursesPopUp: { active: boolean }) => StartupDeps;
}

type Phase = { name: 'loading' } | { name: 'ready' } | { name: 'stuck'; reason: StuckReason };

// Before any screen of the signed-in app draws: text ignores the phone's font
// scale and the language follows the phone's locale.
function prepareOnce() {
  textScaling.ignorePhoneFontScale();
  setLanguage(languageForPhone(locale.getPhoneLocale(), hostPlatform.isIOS));
  return true;
}

/** The signed-in root: start-up, then the navigator with the app's own tab bar. */
export function AuthenticatedApp({ authentication, makeDeps = startupDeps }: AuthenticatedAppProps) {
  useState(prepareOnce);
  const store = useStore() as AppStoreType;
  const dispatch = useAppDispatch();
  const tokenCopy = useAppSelector(selectAuthentication);
  const [phase, setPhase] = useState<Phase>({ name: 'loading' });
  // The course-sync error alert shows at most once per signed-in root.
  const coursesPopUp = useRef({ active: false });
  const startup = useRef<Startup | null>(null);

  useLayoutEffect(() => {
    dispatch(setAuthenticationToken(authentication));
    // The token of one root never changes: a new token makes a new root.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const run = createStartup(makeDeps(store, coursesPopUp.current), authentication, {
      onReady: () => setPhase({ name: 'ready' }),
      onStuck: (reason) => setPhase((p) => (p.name === 'ready' ? p : { name: 'stuck', reason })),
    });
    startup.current = run;
    run.start();
    return () => run.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (phase.name === 'stuck') {
    return (
      <StartupError
        reason={phase.reason}
        onRetry={() => {
          setPhase({ name: 'loading' });
          startup.current?.retry();
        }}
      />
    );
  }
  if (!tokenCopy || phase.name === 'loading') return <LoadingScreen />;
  return (
    <View style={styles.root}>
      <AppNavigator />
      <TabBar />
      {/* The new-record popup, over whichever screen is on show when records are broken. */}
      <BrokenRecordsHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
