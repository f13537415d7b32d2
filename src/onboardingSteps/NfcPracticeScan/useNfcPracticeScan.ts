/*
 * Drives the practice scan screen: starting plays the animation and runs one scan, whose outcome
 * becomes an alert, the scanned flag or both. On iOS only a failure shows an alert, and its OK
 * button scans again; elsewhere both outcomes show one and OK starts nothing. The ways out store a
 * step number directly, without asking the step table. Scans are not awaited by the screen, so one
 * can finish after it has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { showAlert } from '../../platform/alert';
import { hostPlatform } from '../../platform/hostPlatform';
import { nfc } from '../../platform/nfc';
import { useAppDispatch } from '../../store/hooks';
import { setStep } from '../state/actions';
import { DEVICE_SELECTION, TAGS_INTRO } from '../Onboarding/stepMachine';
import { SCAN_FAILED, SCAN_OK } from './model';
import { scanPracticeTag } from './scanPracticeTag';

/** The scanning animation: a loop that plays while a scan runs and is reset when it ends. */
function useScanAnimation() {
  // The initializer function runs on the first render only, so one animated value lasts as long as
  // the component and every loop drives that same value.
  const [progress] = useState(() => new Animated.Value(0));
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  const [playing, setPlaying] = useState(false);
  const play = useCallback(() => {
    // A loop still running from an earlier start is stopped first, or two loops would drive the
    // same value.
    loop.current?.stop();
    loop.current = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.current.start();
    setPlaying(true);
  }, [progress]);
  const reset = useCallback(() => {
    loop.current?.stop();
    progress.setValue(0);
    setPlaying(false);
  }, [progress]);
  useEffect(() => () => loop.current?.stop(), []);
  return { progress, playing, play, reset };
}

export function useNfcPracticeScan() {
  const dispatch = useAppDispatch();
  const [scanned, setScanned] = useState(false);
  const animation = useScanAnimation();
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // iOS offers the next scan from the failure alert; the alert reaches the scan through this ref.
  const again = useRef<() => void>(() => undefined);
  const scan = useCallback(async (): Promise<void> => {
    const outcome = await scanPracticeTag(nfc, hostPlatform.isIOS);
    // The user may have left while the reader was waiting; without this check an alert for the
    // practice scan would open over another step.
    if (!live.current) return;
    if (outcome.ok) setScanned(true);
    if (hostPlatform.isIOS) {
      if (!outcome.ok) {
        showAlert(SCAN_FAILED.title, SCAN_FAILED.message, [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: () => again.current() },
        ]);
      }
      animation.reset();
      return;
    }
    if (outcome.ok) {
      showAlert(SCAN_OK.title, SCAN_OK.message, [{ text: 'OK' }]);
      return;
    }
    showAlert(SCAN_FAILED.title, SCAN_FAILED.message, [
      { text: 'OK', onPress: () => void nfc.cancelTechnologyRequest().catch(() => undefined) },
    ]);
    animation.reset();
  }, [animation]);
  // The animation object is new on each render, and scan with it, so the ref is refreshed after
  // each render. The alert button reads the ref when pressed and so gets the latest scan.
  useEffect(() => {
    again.current = () => void scan();
  }, [scan]);

  const start = useCallback(() => {
    animation.play();
    void scan();
  }, [animation, scan]);

  return {
    scanned,
    animation,
    isIOS: hostPlatform.isIOS,
    start,
    onContinue: () => dispatch(setStep(TAGS_INTRO)),
    // The cancel is neither awaited nor allowed to reject unhandled, so the step changes at once
    // whether or not a reader session was open.
    onBack: () => {
      void nfc.cancelTechnologyRequest().catch(() => undefined);
      dispatch(setStep(DEVICE_SELECTION));
    },
  };
}
