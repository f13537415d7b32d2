import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { hostPlatform } from '../../../../platform/hostPlatform';
import { isPinRecord, nudgeShotBearingSync, type Movable } from '../../../model/shotGeometry';
import { updateLieType, updateLoadingState, updateShotsForHole } from '../../../state/actions';
import { lookUpLie } from '../../../state/editingRequests';
import { shotIdOf } from '../../../state/holeEdits';
import type { EditingShot } from '../../../state/types';
import { useEditingHole } from '../useEditingHole';

// The nudge pad's steps: each builds on a working copy of the selection, so
// repeated steps compose before the store's state reaches the panel. Taps in a
// row lead to one lie look-up a second after the last; a hold repeats steps
// and asks for the lie once, at its release.

export type Arrow = 'left' | 'up' | 'down' | 'right';
export const ARROW_OFFSET: Record<Arrow, number> = { left: 90, up: 0, down: 180, right: 270 };
const REPEAT_MS = hostPlatform.isIOS ? 50 : 150;
const LOOK_UP_DELAY_MS = 1000;

interface Working {
  shot: Movable;
  prev: EditingShot | undefined;
}

export function useNudgePad() {
  const { dispatch, editing, hole, units } = useEditingHole();
  const work = useRef<Working>({ shot: {} as Movable, prev: undefined });
  const delayed = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const repeat = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const [holding, setHolding] = useState(false);
  const latest = useRef({ editing, hole, units });
  useLayoutEffect(() => {
    latest.current = { editing, hole, units };
  });

  // The store's selection replaces the copy when another stroke is selected, or one moved by a drag or tap-in.
  const syncWork = useCallback(() => {
    const e = latest.current.editing;
    const sel = e.selectedShot as Movable;
    const w = work.current.shot;
    const same = shotIdOf(sel) === shotIdOf(w) && isPinRecord(sel) === isPinRecord(w);
    if (!same || ('dragging' in sel && sel.dragging) || ('tapped' in sel && sel.tapped)) {
      const prev = e.previousShot as EditingShot;
      work.current = { shot: sel, prev: Object.keys(prev).length ? prev : undefined };
    }
  }, []);

  const lookUp = useCallback(async () => {
    const { editing: e } = latest.current;
    const { shot, prev } = work.current;
    if (isPinRecord(shot)) return;
    const s = shot as EditingShot;
    const point =
      s.strokeType === 'Penalty'
        ? prev
          ? { lat: Number(prev.endLat), lng: Number(prev.endLng) }
          : undefined
        : { lat: Number(s.startLat), lng: Number(s.startLng) };
    if (!point) return;
    const movedID = shotIdOf(s);
    dispatch(updateLoadingState(true));
    try {
      const lie = await dispatch(lookUpLie(point.lat, point.lng, e.selectedHole));
      // The answer belongs to the stroke that was moved, never to one selected since.
      if (shotIdOf(latest.current.editing.selectedShot) === movedID) {
        dispatch(updateLieType(lie ?? ''));
        work.current = { ...work.current, shot: { ...s, lie: lie ?? '' } };
      }
    } finally {
      setHolding(false);
      dispatch(updateLoadingState(false));
    }
  }, [dispatch]);

  const step = useCallback(
    (arrow: Arrow, fromHold: boolean) => {
      syncWork();
      const { editing: e, hole: h, units: u } = latest.current;
      if (!h?.pin) return;
      const bearing = (e.selectedHoleBearing ?? 0) - ARROW_OFFSET[arrow];
      const result = nudgeShotBearingSync(u, bearing, e.selectedDistance, work.current.prev, work.current.shot, h.pin);
      // A nudged stroke is no longer one just dragged or tapped in.
      const shot = { ...result.shot, dragging: false, tapped: false };
      dispatch(updateShotsForHole({ shot, prevShot: result.prevShot ?? {} }));
      work.current = { shot, prev: result.prevShot };
      clearTimeout(delayed.current);
      if (!fromHold) delayed.current = setTimeout(() => void lookUp(), LOOK_UP_DELAY_MS);
    },
    [dispatch, lookUp, syncWork],
  );

  const startHold = useCallback(
    (arrow: Arrow) => {
      clearInterval(repeat.current);
      setHolding(true);
      repeat.current = setInterval(() => step(arrow, true), REPEAT_MS);
    },
    [step],
  );

  const endHold = useCallback(() => {
    if (repeat.current === undefined) return;
    clearInterval(repeat.current);
    repeat.current = undefined;
    clearTimeout(delayed.current);
    if (isPinRecord(work.current.shot)) setHolding(false);
    else void lookUp();
  }, [lookUp]);

  useEffect(
    () => () => {
      clearInterval(repeat.current);
      clearTimeout(delayed.current);
    },
    [],
  );

  return { tap: (arrow: Arrow) => step(arrow, false), startHold, endHold, holding };
}
