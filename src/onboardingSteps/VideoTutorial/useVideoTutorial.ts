/*
 * Joins the video step's reducer, the player handle and the overlay timer into one object for the
 * screen to render from. Page and control changes go through the reducer, while seeking acts on
 * the player directly through its ref. A tap restarts the timer, and its expiry dispatches
 * hideControls.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { settings } from '../../constants/settings';
import { logger } from '../../platform/logger/index';
import type { VideoPlayerHandle } from '../../platform/video';
import { useAppDispatch } from '../../store/hooks';
import { setStep } from '../state/actions';
import { finishOnboarding } from '../state/thunks';
import { MY_BAG } from '../Onboarding/stepMachine';
import { initialVideoState, LAST_PAGE, SEEK_SECONDS, videoIndexOf, videoReducer } from './model';
import { createOverlayTimer } from './overlayTimer';

export function useVideoTutorial() {
  const appDispatch = useAppDispatch();
  const [state, dispatch] = useReducer(videoReducer, initialVideoState);
  const player = useRef<VideoPlayerHandle>(null);
  // The lazy initialiser builds one timer for the life of the hook; a timer made on each render
  // would lose track of the one already running.
  const [timer] = useState(() => createOverlayTimer(() => dispatch({ type: 'hideControls' })));
  const clearTimer = timer.clear;
  // The effect does nothing but hand back clear as its cleanup, so unmounting cancels a pending
  // hide.
  useEffect(() => timer.clear, [timer]);

  const tapArea = useCallback(() => {
    dispatch({ type: 'tapArea' });
    timer.restart();
  }, [timer]);

  const seekBy = useCallback(async (direction: 'forward' | 'back', seconds: number) => {
    const handle = player.current;
    // No player is mounted yet, so there is nothing to seek.
    if (!handle) return;
    try {
      const now = await handle.getCurrentTime();
      handle.seekTo(direction === 'forward' ? now + seconds : now - seconds);
    } catch (error) {
      logger.warn('video seek failed', String(error));
    }
  }, []);

  const onButton = () => {
    clearTimer();
    // On the last page the button ends onboarding instead of reaching the reducer.
    if (state.page >= LAST_PAGE) {
      void appDispatch(finishOnboarding('video'));
      return;
    }
    dispatch({ type: 'button' });
  };
  const onBack = () => {
    // Page 0 has no earlier page, so back leaves for the bag step.
    if (state.page === 0) {
      clearTimer();
      appDispatch(setStep(MY_BAG));
    } else dispatch({ type: 'back' });
  };
  const hide = () => {
    clearTimer();
    dispatch({ type: 'hideControls' });
  };

  return {
    state,
    player,
    videoId: settings.tutorialVideoIds[videoIndexOf(state.page)],
    tapArea,
    hide,
    onButton,
    onBack,
    skip: () => dispatch({ type: 'skip' }),
    togglePlay: () => dispatch({ type: 'togglePlay' }),
    rewind: () => void seekBy('back', SEEK_SECONDS),
    forward: () => void seekBy('forward', SEEK_SECONDS),
    replay: () => {
      player.current?.seekTo(0);
      clearTimer();
      dispatch({ type: 'replay' });
    },
    onEnded: () => {
      clearTimer();
      dispatch({ type: 'ended' });
    },
  };
}
