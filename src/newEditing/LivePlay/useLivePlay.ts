/*
 * Links the store to the live-play panels. The hooks read the editing state and the current hole,
 * pass them through the pure rules in the model and return plain values with ready-made handlers.
 * Presses and swipes travel the other way, as thunks or actions sent to the store, whose new state
 * then redraws the panels. The tag scanning view alone holds state of its own: a pause flag with a
 * timer behind it, and the screen brightness, which it lowers on opening and puts back on closing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { geoDistance } from '../../geometry/geodesy';
import { brightness as platformBrightness, type BrightnessFacility } from '../../platform/brightness';
import { hostPlatform } from '../../platform/hostPlatform';
import { getDistanceString } from '../model/editingHelpers';
import { setNfcScanning } from '../state/actions';
import { selectCurrentHole, selectNewEditing } from '../state/selectors';
import {
  checkerFigures,
  completeButtonShown,
  greenFigures,
  holeSamples,
  parSums,
  pinCollectShown,
  pointOf,
  roundMenuHeight,
  scoreText,
  verticalSwipe,
} from './model';
import {
  cancelTagRead,
  collectPin,
  completeRound,
  openRoundMenu,
  pauseRound,
  stepHole,
  toggleRoundMenu,
} from './livePlayThunks';

// The data of the live-play panels. Each panel calls one of these hooks.

// Typed by the contract: a browser's stand-in takes no level.
const brightness: BrightnessFacility = platformBrightness;

/**
 * A profile unit of 1 means yards; any other value leaves distances in metres.
 */
const useYards = () => useAppSelector((s) => s.accountState.profile.units === 1);

/** Up and down swipes open and close the round menu. */
export function useMenuSwipe() {
  const dispatch = useAppDispatch();
  // The responder is built once per dispatch, so a redraw in the middle of a swipe doesn't swap
  // its handlers.
  return useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 10 of mostly vertical movement, so taps still
        // reach the buttons beneath: dx 4, dy -12 is claimed, dx 15, dy -12 is not.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          // A slow release, or one 80 or more sideways, gives undefined and leaves the menu as it
          // was. With dy -60 and vy -0.5 the result is 'up', which opens it.
          const swipe = verticalSwipe(g);
          if (swipe) void dispatch(openRoundMenu(swipe === 'up'));
        },
      }).panHandlers,
    [dispatch],
  );
}

/** The hole bar and the round menu. */
export function useGpsRoundControls() {
  const dispatch = useAppDispatch();
  const editing = useAppSelector(selectNewEditing);
  const hole = useAppSelector(selectCurrentHole);
  // Memoised because the empty fallback would otherwise be a new array on each render and make the
  // par sums run again.
  const holes = useMemo(() => editing.editingRoundsData?.holes ?? [], [editing.editingRoundsData]);
  const pars = useMemo(() => parSums(holes), [holes]);
  return {
    hole,
    gpsOnlyMode: editing.gpsOnlyMode,
    isFirst: editing.selectedHole <= 0,
    isLast: editing.selectedHole >= holes.length - 1,
    menuHeight: roundMenuHeight(editing),
    scoreSt: scoreText(Number(editing.editingRoundsData?.roundScore) || 0),
    pars,
    swipe: useMenuSwipe(),
    onToggleMenu: useCallback(() => void dispatch(toggleRoundMenu()), [dispatch]),
    onPrevious: useCallback(() => void dispatch(stepHole(-1)), [dispatch]),
    onNext: useCallback(() => void dispatch(stepHole(1)), [dispatch]),
    onComplete: useCallback(() => void dispatch(completeRound()), [dispatch]),
    onPause: useCallback(() => void dispatch(pauseRound()), [dispatch]),
  };
}

export function useCompleteRoundButton() {
  const dispatch = useAppDispatch();
  // The selector yields a boolean, so the button redraws when its visibility flips and not on
  // every change to the round.
  const shown = useAppSelector((s) => completeButtonShown(s.newEditingState));
  return { shown, onPress: useCallback(() => void dispatch(completeRound()), [dispatch]) };
}

export function usePinCollectButton() {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((s) => pinCollectShown(s.newEditingState));
  return { shown, onPress: useCallback(() => void dispatch(collectPin(false)), [dispatch]) };
}

/** The checker's figures, or undefined once the round is finished. */
export function useDistanceCheckerLabels() {
  const editing = useAppSelector(selectNewEditing);
  const hole = useAppSelector(selectCurrentHole);
  const yards = useYards();
  const pin = hole?.pin ? { latitude: hole.pin.lat, longitude: hole.pin.lng } : undefined;
  // A missing position doesn't stop the calculation: its distance becomes NaN, and so do all three
  // numbers of that figure.
  const figures = checkerFigures({
    player: pointOf(editing.usersLocation),
    checker: pointOf(editing.distanceCheckerLocation),
    pin,
    samples: hole ? holeSamples(editing.elevations, hole.holeNum) : undefined,
    yards,
  });
  return { finished: editing.roundFinished, playsLike: editing.elevationToggle, yards, figures };
}

const PAUSE_MS = 5000;

/** The full-screen distances while club tags are scanned (or in a GPS-only round, in place of the map). */
export function useTagScanningView() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const editing = useAppSelector(selectNewEditing);
  const hole = useAppSelector(selectCurrentHole);
  const yards = useYards();
  const [paused, setPaused] = useState(false);
  // Kept in a ref because changing the timer must not cause a render.
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Drops the pending end of a pause but leaves the paused flag as it stands.
  const clearPause = useCallback(() => {
    if (pauseTimer.current) clearTimeout(pauseTimer.current);
    pauseTimer.current = undefined;
  }, []);

  // Power saving dims the screen while scanning, with the levels that held when the view opened.
  useEffect(() => {
    // Read once from the store rather than through a selector, so the cleanup restores the
    // brightness from the same snapshot that decided on dimming, even if the settings change
    // meanwhile.
    const s = store.getState().newEditingState;
    const dim = !s.gpsOnlyMode && s.powerSavingMode;
    if (dim) void brightness.setBrightness(s.userScanningBrightness);
    return () => {
      // Without this the timer could still fire after the view has closed.
      clearPause();
      if (dim) void brightness.setBrightness(s.userBrightness);
    };
  }, [store, clearPause]);

  const player = pointOf(editing.usersLocation);
  const pin = hole?.pin ? { latitude: hole.pin.lat, longitude: hole.pin.lng } : undefined;
  const green =
    player && pin && hole
      ? greenFigures({
          player,
          pin,
          holeNum: hole.holeNum,
          image: editing.extraData?.image,
          samples: holeSamples(editing.elevations, hole.holeNum),
          yards,
        })
      : undefined;
  const lastShot = hole?.shots.at(-1);
  // Measured from where the last shot started to where the player stands now; it stays undefined
  // until both positions are known.
  const lastShotText =
    lastShot && player && typeof lastShot.startLat === 'number' && typeof lastShot.startLng === 'number'
      ? getDistanceString(
          geoDistance(lastShot.startLat, lastShot.startLng, player.latitude, player.longitude),
          false,
          yards,
          true,
          lastShot.lie,
        )
      : undefined;

  const gpsOnly = editing.gpsOnlyMode;
  const ios = hostPlatform.isIOS;
  return {
    hasPosition: !!player,
    hole,
    gpsOnly,
    playsLike: editing.elevationToggle,
    green,
    lastShot: lastShot ? { club: lastShot.clubShortName ?? '', distance: lastShotText ?? '-' } : undefined,
    showScanner: hostPlatform.isAndroid && !paused && !gpsOnly,
    showPinCollect: editing.shouldPromptPinCollect && (ios || paused),
    showSlide: ios || paused || gpsOnly,
    onStopScanning: useCallback(() => {
      // Clearing first lets a second press start a full five seconds, instead of being cut short
      // by the earlier timer.
      clearPause();
      setPaused(true);
      pauseTimer.current = setTimeout(() => {
        pauseTimer.current = undefined;
        setPaused(false);
      }, PAUSE_MS);
    }, [clearPause]),
    onSlideEnd: useCallback(() => {
      // The cancellation isn't awaited, so the scanning flag drops at once.
      void cancelTagRead();
      clearPause();
      dispatch(setNfcScanning(false));
    }, [dispatch, clearPause]),
    onPinCollect: useCallback(() => {
      void dispatch(collectPin(true)).then((outcome) => {
        // Only this outcome cancels the pending resume; after any other, scanning comes back when
        // the pause runs out.
        if (outcome === 'signOff') clearPause();
      });
    }, [dispatch, clearPause]),
  };
}
