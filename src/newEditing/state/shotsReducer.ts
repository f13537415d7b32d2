/*
 * Inserts, deletes, moves and relabels the strokes of the selected hole, keeping neighbours
 * joined: a stroke ends where the next positioned one starts, or at the pin. An insertion needs
 * `shotToAdd` filled first; `place` then picks the position and `addShot` rewrites the stroke
 * before it. Deletion reads `selectedShot` and `previousShot`, which moves and lie changes also
 * use to match records by id. Changes in the number of strokes go through `withHoleStrokes` with
 * the exact difference. Nothing is altered in place in the incoming state, and an action that
 * finds no round or hole returns it unchanged.
 */
import * as T from './actionTypes';
import { convertDateToISOString } from '../../app/dateHelpers';
import type { EmptyRecord, MarkerRecord } from './types';
import { CalculateNewLocationAfterDistanceAtBearing } from '../../geometry/geodesy';
import { calculateFIR, calculateGIR } from '../model/editingHelpers';
import type { ShotAction, insertPendingShot, updateShotsForHole } from './actions';
import {
  endOf,
  hasKeys,
  isPenalty,
  metresBetween,
  pinPoint,
  shotIdOf,
  startMissing,
  startOf,
  withHole,
  withHoleStrokes,
} from './holeEdits';
import type { EditingPin, EditingShot, HeldFlags, LatLngPoint, NewEditingState } from './types';

// Insertion, deletion and moves of the strokes of the selected hole. The hole
// is the one at position `selectedHole`, which after the set-up is hole
// number `selectedHole` + 1.

const FOUR_MINUTES = 4 * 60_000;
/**
 * Less than the four-minute limit, so a corrected time still lies before the moment of insertion.
 */
const THREE_MINUTES = 3 * 60_000;
/**
 * Keeps the pin's time after that of the stroke just added.
 */
const PIN_AFTER_SHOT = 10_000;

// A putt is a stroke with the putter, wherever it was played from.
const isPutt = (s: EditingShot) => s.clubShortName === 'P';

/** The stroke used to join at `from`: penalties skipped (two at most); undefined for the pin. */
function joiningStroke(shots: readonly EditingShot[], from: number): EditingShot | undefined {
  // With penalty, penalty, hit from `from`, the hit is returned. A third penalty in a row, the end
  // of the list or a stroke without a start gives undefined, and the caller uses the pin.
  let k = from;
  for (let skips = 0; skips < 2 && shots[k] && isPenalty(shots[k]); skips++) k++;
  const s = shots[k];
  return s && !isPenalty(s) && !startMissing(s) ? s : undefined;
}

/**
 * A marker as the round keeps it: without the flags of a stroke or pin being
 * held on the map (dragged, its lie being looked up), which belong to the
 * selection only and would otherwise be stored and uploaded with the round.
 */
export function withoutHeldFlags<R extends object>(record: R): R {
  // Returns the same object when there is nothing to strip and a copy otherwise; the record passed
  // in keeps its flags, as the selection may still need them.
  if (!('dragging' in record) && !('loadingLie' in record)) return record;
  const { dragging: _dragging, loadingLie: _loadingLie, ...kept } = record as R & HeldFlags;
  return kept as R;
}

/**
 * Deletes from a shallow copy, so the key is really gone from the result, not present with an
 * undefined value.
 */
function withoutKey<R extends object>(record: R, key: keyof R): R {
  const copy = { ...record };
  delete copy[key];
  return copy;
}

// The marker records share one open shape, so these tell them apart.
/** The pin is the marker with a point of its own; a stroke has start and end points instead. */
const isPinMarker = (marker: EditingShot | EditingPin): marker is EditingPin => 'lat' in marker;
/** A stroke is the marker with a shot id. */
const isStroke = (marker: MarkerRecord): marker is EditingShot => shotIdOf(marker) !== undefined;
/** A slot holding a record, not the empty record that stands for none. */
const isFilled = <R extends object>(slot: R | EmptyRecord): slot is R => hasKeys(slot);

/**
 * `position` is an index into the list before the insertion. `prev` is the very element of that
 * list, because `addShot` finds it again by reference.
 */
interface Placement {
  position: number;
  prev?: EditingShot;
  next?: EditingShot;
  start: LatLngPoint;
}

/**
 * Chooses a place in one of three ways: a scanned stroke in a recorded round is appended, a tap
 * without an index is ordered by distance to the pin, and a given index is obeyed with a start
 * worked out from the neighbours.
 */
function place(state: NewEditingState, shots: EditingShot[], pending: EditingShot, pin: LatLngPoint, index?: number) {
  const start = startOf(pending);
  if (index === undefined && state.gpsTrackingMode && pending.scannedToAdd) {
    // Appended; a trailing penalty has no position, so the last hit is the one joined.
    const prev = [...shots].reverse().find((s) => !isPenalty(s));
    return { position: shots.length, prev, start } satisfies Placement;
  }
  if (index === undefined) {
    const toPin = metresBetween(start, pin);
    let found: Placement | undefined;
    shots.forEach((s, i) => {
      // Each match overwrites the last, so the final stroke farther from the pin wins. With
      // strokes at 400, 178 and 22 m, a tap at 289 m gets position 1. Penalties are skipped
      // because they have no usable start.
      if (!isPenalty(s) && !startMissing(s) && metresBetween(startOf(s), pin) > toPin)
        found = { position: i + 1, prev: s, next: shots[i + 1], start };
    });
    // No stroke is farther away, or the hole is empty: the new one goes first.
    return found ?? ({ position: 0, next: shots[0], start } satisfies Placement);
  }
  // Clamped to the list: with three strokes, -2 becomes 0, 1.7 becomes 1 and 9 becomes 3, the end.
  const position = Math.max(0, Math.min(shots.length, Math.floor(index)));
  const next = shots[position];
  const nextStart = next && !startMissing(next) ? startOf(next) : pin;
  if (position > 0) {
    const prev = shots[position - 1];
    // A predecessor without a start takes the next point as its own, so the midpoint falls on that
    // point instead of halfway to coordinates 0, 0.
    const from = startMissing(prev) ? nextStart : startOf(prev);
    // A plain average of degrees, close enough over the length of a hole: 53.0 and 53.002 give
    // 53.001.
    const mid = { lat: (from.lat + nextStart.lat) / 2, lng: (from.lng + nextStart.lng) / 2 };
    return { position, prev, next, start: mid } satisfies Placement;
  }
  // No point to measure back from, so the pending shot keeps its own start.
  if (!next || startMissing(next)) return { position, next, start } satisfies Placement;
  const nextAt = startOf(next);
  // Before the first stroke the new one starts 10 m behind it, against the hole's bearing. Without
  // a bearing, 0 is used, which puts it due south.
  const behind = CalculateNewLocationAfterDistanceAtBearing(
    nextAt.lat,
    nextAt.lng,
    (state.selectedHoleBearing ?? 0) - 180,
    10,
  );
  return { position, next, start: { lat: behind.newLat, lng: behind.newLng } } satisfies Placement;
}

/**
 * Works in a fixed order: times and pin first, as every distance is measured to the final pin;
 * then the place; then the new records and the rewritten predecessor. `action.at` drives all the
 * times, so the same action always gives the same result.
 */
function addShot(state: NewEditingState, action: ReturnType<typeof insertPendingShot>): NewEditingState {
  const round = state.editingRoundsData;
  const hole = round?.holes[state.selectedHole];
  // An ADD_SHOT of the older editor carries no ids; it is not this slice's insertion.
  const source = state.shotToAdd;
  if (!round || !hole || !isFilled(source) || !action.shotIDs) return state;
  const shots = hole.shots;
  const penalty = isPenalty(source);

  // Times: a recorded round keeps a plausible clock when the phone was idle.
  let shotTime = action.at;
  let pinTime = action.at + PIN_AFTER_SHOT;
  // Copied because its time is written below; the pin in the state must stay as it is.
  let pin: EditingPin | null = hole.pin ? { ...hole.pin } : null;
  if (state.gpsTrackingMode) {
    // Unreadable dates parse to NaN and are dropped, since a single one would turn the maximum
    // into NaN.
    const times = shots.map((s) => Date.parse(String(s.dateTime))).filter(Number.isFinite);
    const latest = times.length ? Math.max(...times) : undefined;
    // A latest stroke at 09:00 and an insertion at 09:20 give 09:03:00 for the stroke and 09:03:10
    // for the pin. After a one-minute gap the real time stands.
    if (latest !== undefined && action.at - latest >= FOUR_MINUTES) {
      shotTime = latest + THREE_MINUTES;
      pinTime = shotTime + PIN_AFTER_SHOT;
    }
    if (pin) {
      pin.dateTime = convertDateToISOString(pinTime);
      // The hole must already have a putt, so the first putt never shifts the pin. One placed by
      // the player, or a round added by hand, is left alone too. Otherwise the pin goes 1 m north
      // of the new putt.
      if (!pin.userMoved && source.clubShortName === 'P' && shots.some(isPutt) && !state.addRoundMode) {
        const north = CalculateNewLocationAfterDistanceAtBearing(
          Number(source.startLat),
          Number(source.startLng),
          0,
          1,
        );
        pin = { ...pin, lat: north.newLat, lng: north.newLng };
      }
    }
  }
  const pinAt = pin ? { lat: pin.lat, lng: pin.lng } : pinPoint(hole);
  const pending: EditingShot = { ...source, dateTime: convertDateToISOString(shotTime) };

  const placed = place(state, shots, pending, pinAt, action.index);
  const { start } = placed;
  let { position, prev } = placed;
  // On an empty hole there is no stroke to follow, and the penalty stays at position 0.
  if (penalty && position === 0 && shots.length > 0) {
    // A penalty never leads the hole: it follows the first stroke.
    position = 1;
    prev = shots[0];
  }
  pending.startLat = start.lat;
  pending.startLng = start.lng;
  // After a water hazard the new stroke inherits the mark and, if it is a hit, ends where the
  // previous stroke had ended. This must be read before `prev` is rewritten with a new end.
  if (prev?.waterHazard) {
    pending.waterHazard = true;
    pending.usePrevEnd = true;
  }
  // Uses the list before insertion, where `shots[position]` is the record that will follow the new
  // one.
  const join = joiningStroke(shots, position);
  const joinAt = join ? startOf(join) : pinAt;
  // The second id serves only the double penalty and the replay after a lost ball.
  const [firstID, secondID] = action.shotIDs;

  let inserted: EditingShot[];
  let list = [...shots];
  if (!penalty) {
    // The phone's position may be the empty record, so its presence is tested before the
    // coordinates are read.
    const scanned = state.gpsTrackingMode && pending.scannedToAdd && 'latitude' in state.usersLocation;
    const from =
      scanned && 'latitude' in state.usersLocation
        ? { lat: state.usersLocation.latitude, lng: state.usersLocation.longitude }
        : start;
    const end = pending.usePrevEnd && prev ? endOf(prev) : joinAt;
    // The distances run from the placed start to the joining point, even when the stored start is
    // the phone's or the end comes from the water hazard.
    const hit: EditingShot = {
      ...pending,
      shotID: firstID,
      startLat: from.lat,
      startLng: from.lng,
      endLat: end.lat,
      endLng: end.lng,
      distance: metresBetween(start, joinAt),
      distanceToPin: metresBetween(start, pinAt),
      remaining: metresBetween(joinAt, pinAt),
    };
    inserted = [join ? { ...hit, toLie: join.lie } : withoutKey(hit, 'toLie')];
    if (prev) {
      // Found by reference in a copy of the same list. The record is replaced in its slot, so
      // `position` still holds for the insertion below.
      const at = list.indexOf(prev);
      list[at] = {
        ...prev,
        endLat: start.lat,
        endLng: start.lng,
        toLie: pending.lie,
        distance: metresBetween(startOf(prev), start),
        distanceToPin: metresBetween(startOf(prev), pinAt),
        remaining: metresBetween(start, pinAt),
        waterHazard: false,
      };
    }
  } else {
    // Zeros stand for no position, so a penalty is never measured as a place on the course.
    const bare: EditingShot = { ...pending, startLat: 0, startLng: 0 };
    // Tested before the lost ball, so a double penalty adds its two strokes and no replay.
    if (source.doublePenalty) {
      inserted = [
        { ...bare, shotID: firstID },
        { ...bare, shotID: secondID },
      ];
    } else if (prev?.lostBall) {
      // The ball is played again from the same spot.
      const before = shots[position - 1];
      inserted = [
        { ...bare, shotID: firstID },
        { ...before, shotID: secondID, lostBall: false },
      ];
    } else {
      inserted = [{ ...bare, shotID: firstID }];
    }
  }
  list = [...list.slice(0, position), ...inserted, ...list.slice(position)];
  // The score rises by the strokes actually inserted, so it always matches the strokes of the hole.
  const nextRound = withHoleStrokes(round, state.selectedHole, list, inserted.length, { pin });
  // Emptying `shotToAdd` makes a repeated action harmless: the check at the top then returns the
  // state.
  return { ...state, editingRoundsData: nextRound, shotToAdd: {}, lastUpdated: action.at };
}

/**
 * Removes the selected stroke with those that make no sense without it, then joins the stroke
 * before the gap to what follows. An id not found in the hole changes nothing.
 */
function deleteShot(state: NewEditingState, at: number): NewEditingState {
  const round = state.editingRoundsData;
  const hole = round?.holes[state.selectedHole];
  const id = shotIdOf(state.selectedShot);
  const idx = hole && id !== undefined ? hole.shots.findIndex((s) => s.shotID === id) : -1;
  if (!round || !hole || idx < 0) return state;
  const selected = hole.shots[idx];
  const prevSel = isFilled(state.previousShot) ? state.previousShot : undefined;
  const list = hole.shots.filter((_, i) => i !== idx);
  let removed = 1;
  // After the filter, the slot of the removed stroke holds the one that followed it.
  const next = list[idx];
  const fromTee = selected.lie === 'tee';
  // Pairs that go together: the penalty after a lost ball with its replay, two penalties in a row,
  // a lost ball with its penalty, and a tee shot with the penalty behind it.
  const tied =
    !!next &&
    (!!prevSel?.lostBall ||
      (isPenalty(selected) && isPenalty(next)) ||
      !!selected.lostBall ||
      (fromTee && isPenalty(next)));
  if (tied) {
    list.splice(idx, 1);
    removed = 2;
    // Covers the double penalty after a tee shot: tee, penalty, penalty, hit loses three records.
    // After a lost ball the third one stays.
    if (isPenalty(list[idx]) && fromTee && !selected.lostBall) {
      list.splice(idx, 1);
      removed = 3;
    }
  }

  if (prevSel) {
    let realIdx: number;
    let base: EditingShot | undefined;
    if (!isPenalty(prevSel)) {
      realIdx = list.findIndex((s) => s.shotID === prevSel.shotID);
      base = realIdx >= 0 ? prevSel : undefined;
    } else {
      // The selected predecessor is itself a penalty, so the hit is one or two slots further back.
      // With hit, penalty, penalty, X, deleting X at 3 finds a penalty at 1 and goes to 0. A
      // negative result is caught below.
      realIdx = isPenalty(list[idx - 2]) ? idx - 3 : idx - 2;
      base = list[realIdx];
    }
    if (base && realIdx >= 0) {
      // The same limit of two skipped penalties as in `joiningStroke`, but the record itself is
      // kept, as its lie is needed.
      let k = idx;
      for (let skips = 0; skips < 2 && list[k] && isPenalty(list[k]); skips++) k++;
      const realNext = list[k];
      const pinAt = pinPoint(hole);
      const end = realNext && !startMissing(realNext) ? startOf(realNext) : pinAt;
      // Both marks are cleared because the stroke now runs straight on to its new end.
      const rewritten: EditingShot = {
        ...base,
        endLat: end.lat,
        endLng: end.lng,
        distance: metresBetween(startOf(base), end),
        distanceToPin: metresBetween(startOf(base), pinAt),
        remaining: metresBetween(end, pinAt),
        lostBall: false,
        waterHazard: false,
      };
      list[realIdx] = realNext ? { ...rewritten, toLie: realNext.lie } : withoutKey(rewritten, 'toLie');
    }
  }

  // The score falls by the number of records really removed. The selections are emptied because
  // they may name a stroke that is gone.
  return {
    ...state,
    editingRoundsData: withHoleStrokes(round, state.selectedHole, list, -removed),
    selectedShot: {},
    previousShot: {},
    shotToAdd: {},
    selectedShotMenuOpen: false,
    lastUpdated: at,
  };
}

/**
 * Writes the marker the player moved, a stroke or the pin, together with the stroke before it.
 * Both arrive as finished records and replace the stored ones with the same id.
 */
function moveShots(state: NewEditingState, action: ReturnType<typeof updateShotsForHole>): NewEditingState {
  const round = state.editingRoundsData;
  const hole = round?.holes[state.selectedHole];
  if (!round || !hole) return state;
  const { shot, prevShot } = action.shots;
  const movedPin = isPinMarker(shot) ? shot : undefined;
  const stroke = isPinMarker(shot) ? undefined : shot;
  const before = isFilled(prevShot) ? prevShot : undefined;
  const prevID = shotIdOf(prevShot);
  const shotID = stroke && shotIdOf(stroke);
  const shots = hole.shots.map((s) => {
    if (before && prevID !== undefined && s.shotID === prevID) {
      const moved: EditingShot = { ...withoutHeldFlags(before), moved: false };
      // A pin has no lie: the last stroke, joined to it, loses its toLie.
      return stroke ? { ...moved, toLie: stroke.lie } : withoutKey(moved, 'toLie');
    }
    // A penalty has no position to move, so its stored record is left as it stands.
    if (stroke && shotID !== undefined && s.shotID === shotID && !isPenalty(stroke))
      return { ...withoutHeldFlags(stroke), moved: action.at };
    return s;
  });
  // `userMoved` also stops a later putt from shifting the pin in `addShot`.
  const pin = movedPin ? { ...withoutHeldFlags(movedPin), userMoved: true } : hole.pin;
  const nextRound = { ...withHole(round, state.selectedHole, { ...hole, shots, pin }), lastUpdate: action.at };
  // The selection receives the markers with their held flags, which the screen still uses; only
  // the copies in the round were stripped.
  return { ...state, editingRoundsData: nextRound, selectedShot: shot, previousShot: prevShot, lastUpdated: action.at };
}

/**
 * Sets the lie in three places that must agree: the selected stroke, the `toLie` of the one before
 * it, and the selection itself.
 */
function updateLie(state: NewEditingState, lie: string, at: number): NewEditingState {
  const round = state.editingRoundsData;
  const hole = round?.holes[state.selectedHole];
  if (!round || !hole) return state;
  const selected = isStroke(state.selectedShot) ? state.selectedShot : undefined;
  const selectedID = selected?.shotID;
  const prevID = shotIdOf(state.previousShot);
  const shots = hole.shots.map((s) => {
    let out = s;
    // Changes the stored record, not the selected copy, so nothing but the lie is carried over
    // from the selection.
    if (selectedID !== undefined && s.shotID === selectedID) out = { ...withoutHeldFlags(out), lie };
    if (prevID !== undefined && s.shotID === prevID) out = { ...out, toLie: lie };
    return out;
  });
  const par = Number(hole.par) || 0;
  // Both flags are worked out from the new list; using `hole.shots` would leave them one change
  // behind.
  const nextHole = {
    ...hole,
    shots,
    fairwayInRegulation: calculateFIR(par, shots),
    greenInRegulation: calculateGIR(par, shots),
  };
  // The look-up is over, so its flag is cleared. A selection that is not a stroke is kept as it
  // is.
  const selectedShot = selected ? { ...selected, lie, loadingLie: false } : state.selectedShot;
  return {
    ...state,
    editingRoundsData: { ...withHole(round, state.selectedHole, nextHole), lastUpdate: at },
    selectedShot,
    lastUpdated: at,
  };
}

/**
 * There is no default case: with strict null checks, a type added to `ShotAction` without a branch
 * here fails to compile.
 */
export function shotsReducer(state: NewEditingState, action: ShotAction): NewEditingState {
  switch (action.type) {
    case T.ADD_SHOT:
      return addShot(state, action);
    case T.DELETE_EDITING_SHOT:
      return deleteShot(state, action.at);
    case T.UPDATE_SHOTS_FOR_HOLE:
      return moveShots(state, action);
    case T.UPDATE_LIE_TYPE:
      return updateLie(state, action.lie, action.at);
  }
}
