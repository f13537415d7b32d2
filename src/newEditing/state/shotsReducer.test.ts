// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { newEditingReducer } from './reducer';
import * as A from './actions';
import { initialNewEditingState } from './initialState';
import { pendingPenalty, pendingShot } from '../model/shotTemplates';
import { geoDistance } from '../../geometry/geodesy';
import type { EditingHole, EditingRound, EditingShot, NewEditingState } from './types';

// A par 4 played due north along longitude -6: tee shot, approach, one putt.
const LNG = -6;
/**
 * 0.0036 degrees of latitude north of the tee at 53.0, about 400 m.
 */
const PIN = 53.0036;
/**
 * Distances and numbering start at 0, so any other value seen later was computed by the reducer.
 */
const hit = (
  id: number,
  start: number,
  end: number,
  lie: string,
  toLie: string | null,
  extra: Partial<EditingShot> = {},
): EditingShot => ({
  shotID: id,
  shotNumber: 0,
  shotsToFinish: 0,
  strokeType: 'Hit',
  clubShortName: lie === 'green' ? 'P' : 'D',
  lie,
  toLie,
  startLat: start,
  startLng: LNG,
  endLat: end,
  endLng: LNG,
  distance: 0,
  remaining: 0,
  distanceToPin: 0,
  dateTime: '2026-05-02T09:00:00.000Z',
  ...extra,
});
/**
 * A fixed id in place of the template's, so the deletion cases can name the strokes that remain.
 */
const penalty = (id: number): EditingShot => ({ ...pendingPenalty(), shotID: id });

/**
 * The three strokes chain: each starts where the one before it ends, and the putt ends at the pin.
 * Their distances to the pin are roughly 400, 178 and 22 m, which decides where a tapped hit is
 * placed.
 */
const TEE = hit(1, 53.0, 53.002, 'tee', 'fairway');
const APPROACH = hit(2, 53.002, 53.0034, 'fairway', 'green');
const PUTT = hit(3, 53.0034, PIN, 'green', 'green');

/**
 * Builds totals that already agree with the strokes, because the reducer adjusts them by
 * differences. A hole without strokes adds neither par nor a played hole.
 */
function roundWith(shots: EditingShot[], second: EditingShot[] = []): EditingRound {
  const hole = (holeNum: number, list: EditingShot[], par: number): EditingHole => ({
    holeNum,
    holeID: 100 + holeNum,
    par,
    score: list.length,
    pin: { lat: PIN, lng: LNG, dateTime: '2026-05-02T09:10:00.000Z' },
    shots: list,
  });
  const total = shots.length + second.length;
  const played = (shots.length ? 1 : 0) + (second.length ? 1 : 0);
  const par = (shots.length ? 4 : 0) + (second.length ? 3 : 0);
  return {
    roundID: 55,
    courseID: 1001,
    courseName: 'Harbour Links',
    startedDate: '2026-05-02T09:00:00.000Z',
    holes: [hole(1, shots, 4), hole(2, second, 3)],
    totalShots: total,
    outShots: total,
    totalPar: par,
    playedHoles: played,
    roundScore: total - par,
  };
}

/**
 * Module code runs in strict mode, so a reducer that wrote to a frozen state would throw instead
 * of passing unnoticed. It recurses without tracking visited objects and therefore needs data free
 * of cycles.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Goes through the real load action, so the strokes under test have the shape the slice gives
 * them. `extra` is laid over the result before freezing.
 */
const loaded = (round: EditingRound, extra: Partial<NewEditingState> = {}) =>
  deepFreeze({ ...newEditingReducer(initialNewEditingState, A.setRoundData(round, -10)), ...extra });
const run = (state: NewEditingState, ...actions: { type: string; [field: string]: unknown }[]) =>
  actions.reduce((s, a) => newEditingReducer(s, a as never), state);
/**
 * Takes the two steps an insertion needs: the shot is first held in `shotToAdd`, then inserted.
 * The ids come from the action creator, while `at` is overridden to 09:20 so that times can be
 * asserted exactly.
 */
const add = (state: NewEditingState, shot: EditingShot, index?: number, at = Date.parse('2026-05-02T09:20:00Z')) =>
  run(state, A.setShotToAdd(shot), { ...A.insertPendingShot(index), at });
const holeOf = (s: NewEditingState, i = 0) => s.editingRoundsData!.holes[i];
/**
 * Metres between two latitudes on the shared meridian, worked out independently of the values
 * stored on the strokes.
 */
const m = (a: number, b: number) => geoDistance(a, LNG, b, LNG);

describe('inserting a shot', () => {
  // The tap at 53.001 is about 289 m from the pin. The tee shot (400 m) is farther away and the
  // approach (178 m) nearer, so the hit lands between them at position 1.
  it('puts a tapped hit in distance order, joins its neighbours and renumbers', () => {
    const s = add(
      loaded(roundWith([TEE, APPROACH, PUTT])),
      pendingShot({ startLat: 53.001, startLng: LNG, lie: 'rough' }),
    );
    const shots = holeOf(s).shots;
    expect(shots.map((x) => x.startLat)).toEqual([53.0, 53.001, 53.002, 53.0034]);
    // The stroke before the gap now ends at the new start and takes over its lie.
    expect(shots[0]).toMatchObject({ endLat: 53.001, toLie: 'rough', waterHazard: false });
    expect(shots[0].distance).toBeCloseTo(m(53.0, 53.001), 6);
    expect(shots[1]).toMatchObject({ endLat: 53.002, toLie: 'fairway' });
    expect(shots[1].distance).toBeCloseTo(m(53.001, 53.002), 6);
    expect(shots[1].remaining).toBeCloseTo(m(53.002, PIN), 6);
    expect(typeof shots[1].shotID).toBe('string');
    // Numbers count up from 1 while `shotsToFinish` counts down to 1, so each pair adds up to 5
    // with four strokes.
    expect(shots.map((x) => [x.shotNumber, x.shotsToFinish])).toEqual([
      [1, 4],
      [2, 3],
      [3, 2],
      [4, 1],
    ]);
    expect(holeOf(s).score).toBe(4);
    // Four strokes against a par of 4 give a round score of 0; the unplayed second hole adds
    // nothing.
    expect(s.editingRoundsData).toMatchObject({ totalShots: 4, outShots: 4, totalPar: 4, roundScore: 0 });
    // The held shot is used up, so the same insertion sent twice cannot add a second stroke.
    expect(s.shotToAdd).toEqual({});
    expect(s.lastUpdated).toBe(Date.parse('2026-05-02T09:20:00Z'));
  });

  // The replay after a lost ball belongs to penalties only. A tapped hit therefore adds one stroke
  // (3 + 1), while a double penalty adds two (3 + 2).
  it('counts one stroke for a hit tapped after a lost ball, and two for a double penalty', () => {
    const lost = { ...TEE, lostBall: true };
    const s = add(
      loaded(roundWith([lost, APPROACH, PUTT])),
      pendingShot({ startLat: 53.001, startLng: LNG, lie: 'rough' }),
    );
    expect(holeOf(s).shots).toHaveLength(4);
    expect(holeOf(s).score).toBe(4);
    const double = add(loaded(roundWith([TEE, APPROACH, PUTT])), pendingPenalty({ doublePenalty: true }), 1);
    expect(holeOf(double).shots.map((x) => x.strokeType)).toEqual(['Hit', 'Penalty', 'Penalty', 'Hit', 'Hit']);
    expect(holeOf(double).score).toBe(5);
  });

  // No stroke is farther from the pin than 52.9995, so the search finds none and the hit goes to
  // position 0.
  it('puts a hit farther from the pin than every stroke first, ending at the old first start', () => {
    const s = add(
      loaded(roundWith([TEE, APPROACH, PUTT])),
      pendingShot({ startLat: 52.9995, startLng: LNG, lie: 'tee' }),
    );
    expect(holeOf(s).shots[0]).toMatchObject({ startLat: 52.9995, endLat: 53.0, toLie: 'tee' });
    // Compared in full: the former first stroke changes only its numbering, since its start and
    // end are untouched.
    expect(holeOf(s).shots[1]).toEqual({ ...TEE, shotNumber: 2, shotsToFinish: 3 });
  });

  // By distance this penalty would go to position 0; it is shifted to 1 behind the tee shot.
  it('puts a tapped penalty after the first stroke, never before it', () => {
    const s = add(loaded(roundWith([TEE, APPROACH, PUTT])), pendingPenalty({ startLat: 52.99, startLng: LNG }));
    expect(holeOf(s).shots.map((x) => x.strokeType)).toEqual(['Hit', 'Penalty', 'Hit', 'Hit']);
    // A stored penalty has no place on the map, so the tapped coordinates are replaced by zeros.
    expect(holeOf(s).shots[1]).toMatchObject({ startLat: 0, startLng: 0 });
    expect(holeOf(s).score).toBe(4);
  });

  // One penalty on a lost ball inserts two records, the penalty and the repeated stroke, so two
  // strokes become four.
  it('follows a lost ball with the penalty and a re-hit from the same spot', () => {
    const lost = { ...APPROACH, lostBall: true };
    const s = add(loaded(roundWith([TEE, lost])), pendingPenalty({ fromEditing: true }), 2);
    const shots = holeOf(s).shots;
    expect(shots.map((x) => x.strokeType)).toEqual(['Hit', 'Hit', 'Penalty', 'Hit']);
    expect(shots[3]).toMatchObject({ startLat: lost.startLat, lostBall: false });
    // The repeated stroke copies the lost one but needs its own id, as later edits find strokes by
    // id.
    expect(shots[3].shotID).not.toBe(lost.shotID);
    expect(holeOf(s).score).toBe(4);
    expect(s.editingRoundsData!.totalShots).toBe(4);
  });

  // Hole two is empty, so the stroke has neither a predecessor nor a successor: it runs to the pin
  // and has no `toLie`.
  it('appends a scanned stroke in a recorded round at the phone, counting the hole as played', () => {
    const base = loaded(roundWith([TEE, APPROACH, PUTT]), {
      gpsTrackingMode: true,
      selectedHole: 1,
      usersLocation: { latitude: 53.0005, longitude: LNG },
    });
    const s = add(base, pendingShot({ startLat: 53.0001, startLng: LNG, scannedToAdd: true }));
    const [only] = holeOf(s, 1).shots;
    expect(only).toMatchObject({ startLat: 53.0005, endLat: PIN, shotNumber: 1, shotsToFinish: 1 });
    expect(only.toLie).toBeUndefined();
    // The start is stored at the phone's position, 53.0005, but the distance is measured from the
    // start the scan supplied, 53.0001.
    expect(only.distanceToPin).toBeCloseTo(m(53.0001, PIN), 6);
    // The second hole's par of 3 joins the total with its first stroke: 4 + 3 = 7, and 4 strokes -
    // 7 = -3.
    expect(s.editingRoundsData).toMatchObject({ playedHoles: 2, totalPar: 7, totalShots: 4, roundScore: -3 });
  });

  // The strokes are stamped 09:00 and the insertion 09:20. That gap is over the four-minute limit,
  // so the putt gets 09:03:00 and the pin 09:03:10.
  it('times a late putt in a recorded round 3 minutes after the last stroke and moves an unmoved pin', () => {
    const early = [TEE, APPROACH, PUTT].map((x) => ({ ...x, dateTime: '2026-05-02T09:00:00.000Z' }));
    const putt = pendingShot({ startLat: 53.0035, startLng: LNG, lie: 'green', clubShortName: 'P' });
    const s = add(loaded(roundWith(early), { gpsTrackingMode: true }), putt);
    const last = holeOf(s).shots.find((x) => x.startLat === 53.0035)!;
    expect(last.dateTime).toBe('2026-05-02T09:03:00.000Z');
    expect(holeOf(s).pin).toMatchObject({ dateTime: '2026-05-02T09:03:10.000Z', lng: LNG });
    // One metre north of the putt, written as a fraction of a degree of latitude.
    expect(holeOf(s).pin!.lat).toBeCloseTo(53.0035 + 1 / 111_257, 7);

    // The same putt does not move the pin in a round being added by hand, nor, below, when the
    // player has placed the pin.
    const manual = add(loaded(roundWith(early), { gpsTrackingMode: true, addRoundMode: true }), putt);
    expect(holeOf(manual).pin!.lat).toBe(PIN);
    const pinned = roundWith(early);
    // Changed before `loaded` freezes the round; afterwards this assignment would throw.
    pinned.holes[0].pin!.userMoved = true;
    expect(holeOf(add(loaded(pinned, { gpsTrackingMode: true }), putt)).pin!.lat).toBe(PIN);
  });

  // The third stroke is varied to show that the club, not the lie, makes a putt. Times of 09:19
  // keep the gap at one minute, so the clock correction stays out of these cases.
  it.each([
    ['a chip on the green with a wedge is no putt', { lie: 'green', clubShortName: 'Sw' }, false],
    ['a putt from off the green is one', { lie: 'rough', clubShortName: 'P' }, true],
  ])('the pin follows a putt only when the hole already has one: %s', (_, third, moves) => {
    const early = [TEE, APPROACH, { ...PUTT, ...third }].map((x) => ({ ...x, dateTime: '2026-05-02T09:19:00.000Z' }));
    const putt = pendingShot({ startLat: 53.0035, startLng: LNG, lie: 'green', clubShortName: 'P' });
    const pin = holeOf(add(loaded(roundWith(early), { gpsTrackingMode: true }), putt)).pin!;
    expect(pin.lat).toBeCloseTo(moves ? 53.0035 + 1 / 111_257 : PIN, 7);
  });
});

describe('deleting a shot', () => {
  // Deletion reads both the selected and the previous stroke from the state. Leaving out `prev`
  // stores the empty record, and no stroke is rejoined.
  const select = (s: NewEditingState, shot: EditingShot, prev?: EditingShot) =>
    run(s, A.setSelectedShot(shot), A.setPreviousShot(prev ?? {}));

  // The tee shot takes both penalties behind it along: three of five records go, and the score
  // falls from 5 to 2.
  it('takes the penalty strokes of a deleted tee shot with it', () => {
    const s = run(select(loaded(roundWith([TEE, penalty(8), penalty(9), APPROACH, PUTT])), TEE), A.deleteShot());
    expect(holeOf(s).shots.map((x) => x.shotID)).toEqual([2, 3]);
    expect(holeOf(s).shots.map((x) => x.shotsToFinish)).toEqual([2, 1]);
    expect(holeOf(s).score).toBe(2);
    expect(s.editingRoundsData!.totalShots).toBe(2);
    expect(s).toMatchObject({ selectedShot: {}, previousShot: {}, shotToAdd: {}, selectedShotMenuOpen: false });
  });

  // With the approach gone, the tee shot ends at the putt's start, 53.0034, and takes that
  // stroke's lie.
  it('rejoins the stroke before the gap to the one after it', () => {
    const s = run(select(loaded(roundWith([TEE, APPROACH, PUTT])), APPROACH, TEE), A.deleteShot());
    expect(holeOf(s).shots[0]).toMatchObject({ shotID: 1, endLat: 53.0034, toLie: 'green', lostBall: false });
    expect(holeOf(s).shots[0].distance).toBeCloseTo(m(53.0, 53.0034), 6);
  });

  // Nothing follows the deleted putt, so the approach runs to the pin, and a pin supplies no lie.
  it('ends the last stroke at the pin and drops the hole from the played count when it empties', () => {
    const s = run(select(loaded(roundWith([TEE, APPROACH, PUTT])), PUTT, APPROACH), A.deleteShot());
    expect(holeOf(s).shots[1]).toMatchObject({ endLat: PIN });
    expect(holeOf(s).shots[1].toLie).toBeUndefined();
    // Removing the only stroke also takes the hole's par and played mark out of the totals.
    const only = run(select(loaded(roundWith([TEE])), TEE), A.deleteShot());
    expect(only.editingRoundsData).toMatchObject({ playedHoles: 0, totalPar: 0, totalShots: 0 });
  });

  // The putt's id is not in this hole, so the very same state object comes back.
  it('changes nothing for a selection that is not a stroke of the hole', () => {
    const base = select(loaded(roundWith([TEE, APPROACH])), PUTT);
    expect(run(base, A.deleteShot())).toBe(base);
  });
});

describe('moves and lies', () => {
  it('writes a moved stroke and its previous stroke as new records', () => {
    const base = loaded(roundWith([TEE, APPROACH, PUTT]));
    const moved = { ...APPROACH, startLat: 53.0021 };
    const prev = { ...TEE, endLat: 53.0021 };
    // The caller supplies both records, since moving a start also moves the end of the stroke
    // before it.
    const s = run(base, A.updateShotsForHole({ shot: moved, prevShot: prev }));
    expect(holeOf(s).shots[0]).toMatchObject({ endLat: 53.0021, moved: false, toLie: 'fairway' });
    expect(holeOf(s).shots[1].startLat).toBe(53.0021);
    // `moved` holds the time of the move on the moved stroke, but is `false` on its predecessor.
    expect(typeof holeOf(s).shots[1].moved).toBe('number');
    expect(s.selectedShot).toBe(moved);
    expect(holeOf(base).shots[1].startLat).toBe(53.002);
  });

  it('moving the pin clears the last stroke’s toLie and marks the pin moved', () => {
    // A marker with its own `lat` is taken for the pin; strokes carry start and end coordinates
    // instead.
    const pin = { lat: 53.0037, lng: LNG, dateTime: 'x' };
    const s = run(
      loaded(roundWith([TEE, APPROACH, PUTT])),
      A.updateShotsForHole({ shot: pin, prevShot: { ...PUTT, endLat: 53.0037 } }),
    );
    expect(holeOf(s).pin).toEqual({ ...pin, userMoved: true });
    expect(holeOf(s).shots[2].toLie).toBeUndefined();
  });

  it('sets a looked-up lie and recomputes fairway and green in regulation', () => {
    // The stored second stroke lies in the rough while the selection says fairway. They share id
    // 2, and the match goes by id alone.
    const base = run(
      loaded(roundWith([TEE, hit(2, 53.002, 53.0034, 'rough', 'green'), PUTT])),
      A.setSelectedShot(APPROACH),
      A.setPreviousShot(TEE),
    );
    const s = run(base, A.updateLieType('bunker'));
    expect(holeOf(s).shots[1]).toMatchObject({ lie: 'bunker' });
    expect(holeOf(s).shots[0].toLie).toBe('bunker');
    // The tee shot now finishes in a bunker, so the fairway is missed, yet the second stroke still
    // reaches the green of this par 4.
    expect(holeOf(s).fairwayInRegulation).toBe(false);
    expect(holeOf(s).greenInRegulation).toBe(true);
    expect(s.selectedShot).toMatchObject({ lie: 'bunker' });
  });

  // Three ways a held marker could leak into the round: moving a stroke, a lie that arrives while
  // it is held, and moving the pin.
  it('keeps the flags of a held stroke or pin on the selection, out of the round', () => {
    const base = loaded(roundWith([TEE, APPROACH, PUTT]));
    const held = { ...APPROACH, startLat: 53.0021, dragging: true, loadingLie: true };
    const prev = { ...TEE, endLat: 53.0021, dragging: true };
    const moved = run(base, A.updateShotsForHole({ shot: held, prevShot: prev }));
    const answered = run(moved, A.setPreviousShot(prev), A.updateLieType('rough'));
    const pin = { lat: 53.0037, lng: LNG, dateTime: 'x', dragging: true };
    const pinMoved = run(base, A.updateShotsForHole({ shot: pin, prevShot: { ...PUTT, endLat: 53.0037 } }));
    for (const s of [moved, answered, pinMoved]) {
      // The pin is checked with the strokes, because it passes through the same stripping.
      const records = [...holeOf(s).shots, holeOf(s).pin];
      expect(records.filter((r) => r && ('dragging' in r || 'loadingLie' in r))).toEqual([]);
    }
    expect(moved.selectedShot).toMatchObject({ dragging: true, loadingLie: true });
    // The arriving lie ends the look-up on the selection, while the new start from the move stays
    // in the round.
    expect(answered.selectedShot).toMatchObject({ lie: 'rough', loadingLie: false });
    expect(holeOf(answered).shots[1]).toMatchObject({ startLat: 53.0021, lie: 'rough' });
  });
});
