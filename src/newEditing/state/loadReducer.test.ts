// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { newEditingReducer } from './reducer';
import * as A from './actions';
import { initialNewEditingState } from './initialState';
import { devSet, extrasFor, nineHoleRound } from '../../../test/newEditing/editingFixtures';
import type { NewEditingState } from './types';
import { withHoleStrokes } from './holeEdits';

/**
 * Each action is applied to the state the one before it left, so the argument order of a call is
 * the order of the steps. The `as never` cast lets loosely typed actions in.
 */
const run = (state: NewEditingState, ...actions: { type: string; [field: string]: unknown }[]) =>
  actions.reduce((s, a) => newEditingReducer(s, a as never), state);

/**
 * The fixtures are shared by the tests below, so a test that needs a variant spreads or clones
 * them and never writes into them.
 */
const stored = devSet.document.rounds[0];
const course = devSet.courses[0];
const extras = extrasFor(course);

describe('loading a round', () => {
  it('holds a deep copy of a stored round, with holes and shots as lists, and resets the selection', () => {
    // These fields start away from what loading writes, so a reset shows. `elevationToggle` is the
    // counter-example: loading does not touch it, and it has to stay true.
    const busy = { ...initialNewEditingState, selectedHole: 5, signOff: false, isLoading: true, elevationToggle: true };
    // Records keyed by position take the place of both lists. They must come back as arrays with
    // shot 0 first, although it is written second.
    const keyed = {
      ...stored,
      holes: {
        0: { ...stored.holes[0], shots: { 1: stored.holes[0].shots[1], 0: stored.holes[0].shots[0] } },
        1: stored.holes[1],
      },
    };
    const s = run(busy, A.setRoundData(keyed, -10));
    expect(s.editingRoundsData!.holes.map((h) => h.holeNum)).toEqual([1, 2]);
    // Only two shots were put into the keyed hole, hence the slice of the fixture.
    expect(s.editingRoundsData!.holes[0].shots).toEqual(stored.holes[0].shots.slice(0, 2));
    expect(s.editingRoundsData!.handicap).toBe(stored.handicap);
    expect(s).toMatchObject({
      selectedHole: 0,
      signOff: true,
      isLoading: false,
      elevationToggle: true,
      extraData: null,
    });
    // A stored round switches `gpsTrackingMode` off by itself; the other three modes follow
    // arguments that this call leaves out.
    expect(s).toMatchObject({ gpsTrackingMode: false, gpsOnlyMode: false, addShotGPSMode: false, addRoundMode: false });
    // Writing into a loaded shot and then reading the fixture shows that the copy reaches down to
    // the shots, not just the round.
    s.editingRoundsData!.holes[0].shots[0].startLat = 0;
    expect(stored.holes[0].shots[0].startLat).not.toBe(0);
  });

  it('builds the new-round skeleton from the course and sets the recording modes', () => {
    const s = run(
      initialNewEditingState,
      A.setRoundData(null, -12, { id: 1001, name: 'Harbour Links' }, true, true, false),
    );
    // With no stored round the handicap can only come from the second argument, here -12.
    expect(s.editingRoundsData).toMatchObject({
      holes: [],
      courseID: 1001,
      courseName: 'Harbour Links',
      totalShots: 0,
      totalPar: 0,
      playedHoles: 0,
      handicap: -12,
      excludeFromStats: false,
    });
    // The end time has to carry a numeric offset such as +02:00; a trailing Z would fail the
    // pattern.
    expect(s.editingRoundsData!.endedDate).toMatch(/[+-]\d\d:\d\d$/);
    // `useGPSToAddShot` has no argument of its own: it is set from the same flag as
    // `addShotGPSMode`.
    expect(s).toMatchObject({ gpsTrackingMode: true, gpsOnlyMode: true, addShotGPSMode: true, useGPSToAddShot: true });
  });

  it('changes nothing when there is neither a round nor a course', () => {
    // `toBe` asks for the very same object, since an equal copy would still count as a state
    // change.
    expect(run(initialNewEditingState, A.setRoundData(undefined, -3))).toBe(initialNewEditingState);
  });
});

describe('hole set-up', () => {
  it('gives a new round one hole per green, pins 5 s apart from the start', () => {
    // The order is required: loading clears `extraData`, so the extras come after it, and the hole
    // set-up does nothing until both are there.
    const s = run(
      initialNewEditingState,
      A.setRoundData(null, -12, { id: course.id, name: course.name }),
      A.setExtraEditingData(extras),
      A.setUpEmptyHoles(),
    );
    const holes = s.editingRoundsData!.holes;
    const start = Date.parse(s.editingRoundsData!.startedDate);
    expect(holes.map((h) => h.holeNum)).toEqual(course.holes.map((_, i) => i + 1));
    expect(holes.every((h) => h.addedEmptyHole && h.shots.length === 0 && h.score === 0)).toBe(true);
    // The first pin is one step after the start, so hole 1 is at 5000 ms and hole 3 at 15000 ms.
    expect(holes.map((h) => Date.parse(h.pin!.dateTime!) - start)).toEqual(holes.map((_, i) => (i + 1) * 5000));
    expect(holes.map((h) => h.par)).toEqual(course.holes.map((h) => h.par));
    expect(holes[2]).toMatchObject({
      holeID: course.holes[2].holeID,
      centreTee: { id: course.holes[2].holeID, num: 3 },
      pin: { num: 3 },
    });
    // Laying out empty holes is not an edit by the user, so the round must not look changed.
    expect(s.lastUpdated).toBeNull();
  });

  it('keeps the played nine of a stored round and counts on from its last pin', () => {
    const { round } = nineHoleRound();
    const s = run(
      initialNewEditingState,
      A.setRoundData(round, -12),
      A.setExtraEditingData(extras),
      A.setUpEmptyHoles(),
    );
    const holes = s.editingRoundsData!.holes;
    expect(holes).toHaveLength(18);
    holes.slice(0, 9).forEach((h, i) => {
      // The tee centre is the one field the set-up adds to a held hole; without it the hole must
      // equal the stored one.
      const { centreTee, ...rest } = h;
      expect(rest).toEqual(round.holes[i]);
      expect(centreTee?.num).toBe(i + 1);
    });
    // The clock restarts at each held pin, so hole 10 is 5 s after the ninth pin, however long the
    // nine took to play.
    const ninth = Date.parse(String(round.holes[8].pin!.dateTime));
    expect(Date.parse(holes[9].pin!.dateTime!) - ninth).toBe(5000);
    expect(holes[10].addedEmptyHole).toBe(true);
  });

  it('keeps a played hole the course lists no green for', () => {
    const { round } = nineHoleRound();
    // With eight greens, hole 9 has no green to be matched to and survives only through the step
    // that puts played holes back.
    const fewer = { ...extras, greens: extras.greens.slice(0, 8) };
    const s = run(
      initialNewEditingState,
      A.setRoundData(round, -12),
      A.setExtraEditingData(fewer),
      A.setUpEmptyHoles(),
    );
    const kept = s.editingRoundsData!.holes.filter((h) => h.shots.length > 0);
    expect(s.editingRoundsData!.holes.map((h) => h.holeNum)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(kept).toHaveLength(9);
    // Counting strokes as well as holes catches a hole that is kept but emptied.
    expect(kept.reduce((a, h) => a + h.shots.length, 0)).toBe(round.holes.reduce((a, h) => a + h.shots.length, 0));
  });
});

describe('tees, stroke indexes, manual scores and elevations', () => {
  // The course is passed along so that a null round still gives a skeleton; with a stored round it
  // is not used.
  const setUp = (round: unknown, extra = extras) =>
    run(
      initialNewEditingState,
      A.setRoundData(round as never, -12, { id: course.id, name: course.name }),
      A.setExtraEditingData(extra),
      A.setUpEmptyHoles(),
    );

  it('writes the tee set into a stored round with the par of the played holes only', () => {
    const { round } = nineHoleRound();
    const tee = { ...extras.tees.availableTees[1], code: 'Yellow' };
    // Hole 1 starts one above the fixture par, and `setPotentialTeePar(false, 0)` takes that one
    // off again, so the fixture's own pars are the expected result. `map` makes a new list, which
    // leaves the fixture alone.
    tee.pars = tee.pars.map((p, i) => (i === 0 ? p + 1 : p));
    const s = run(setUp(round), A.setPotentialTee(tee), A.setPotentialTeePar(false, 0), A.updateTeeDataForRound());
    const r = s.editingRoundsData!;
    const pars = extras.tees.availableTees[1].pars;
    expect(r).toMatchObject({ tees: 'Yellow', teesID: tee.id, totalPar: pars.reduce((a, b) => a + b, 0) });
    expect(r.outPar! + r.inPar!).toBe(r.totalPar);
    // `totalPar` covers the whole tee set, but the score is measured against holes 1 to 9 only,
    // the ones with strokes.
    expect(r.roundScore).toBe(round.totalShots - pars.slice(0, 9).reduce((a, b) => a + b, 0));
    expect(s.extraData!.tees.availableTees[1].userapproved).toBe(true);
    expect(s.lastUpdated).not.toBeNull();
  });

  it('keeps totalPar at 0 in a recorded round, and sums nine pars on a nine-hole round', () => {
    // A null round loads with `gpsTrackingMode` on, and that is what holds `totalPar` at 0.
    const recorded = run(setUp(null), A.setPotentialTee(extras.tees.availableTees[0]), A.updateTeeDataForRound());
    expect(recorded.editingRoundsData!.totalPar).toBe(0);
    const nine = { ...nineHoleRound().round };
    // Greens and pars are both cut to nine, so the round has exactly nine holes and the whole sum
    // counts as the front nine.
    const short = { ...extras, greens: extras.greens.slice(0, 9) };
    const tee = { ...extras.tees.availableTees[0], pars: extras.tees.availableTees[0].pars.slice(0, 9) };
    const s = run(setUp(nine, short), A.setPotentialTee(tee), A.updateTeeDataForRound());
    const sum = tee.pars.reduce((a, b) => a + b, 0);
    expect(s.editingRoundsData).toMatchObject({ totalPar: sum, outPar: sum });
  });

  it('writes the chosen stroke-index set into the holes', () => {
    // Mirrors the indexes, 1 to 18 and 18 to 1, so the written list cannot be mistaken for the
    // fixture's.
    const si = extras.strokeIndexs.availableSIs[1].si.map((v) => 19 - v);
    // The new indexes go into the extras first, then `siFemale` selects that set, and only the
    // last action copies it into the holes.
    const s = run(
      setUp(null),
      A.updateAvailableSI(true, si, true),
      A.updateRound({ siFemale: true }),
      A.updateSIDataForRound(),
    );
    expect(s.editingRoundsData!.holes.map((h) => h.si)).toEqual(si);
    expect(s.extraData!.strokeIndexs.availableSIs.map((x) => x.userapproved)).toEqual([false, true]);
  });

  it('keeps one pending manual score per hole and writes it without marking a change', () => {
    const base = setUp(null);
    const h = base.editingRoundsData!.holes[3];
    // Both entries name the same hole, so the 6 replaces the pending 5 instead of joining it.
    const s = run(
      base,
      A.setUpdatedManualScoreHoles(5, h.holeID, 4),
      A.setUpdatedManualScoreHoles(6, h.holeID, 4),
      A.updateHoleManualScores(),
    );
    expect(s.newHolesManualScore).toEqual([{ holeID: h.holeID, holeNum: 4, manualScore: 6 }]);
    expect(s.editingRoundsData!.holes[3].manualScore).toBe(6);
    expect(s.lastUpdated).toBeNull();
  });

  it('groups elevation samples under their own holes', () => {
    const base = setUp(null);
    const [a, b] = base.editingRoundsData!.holes;
    // The samples of the first hole lie on both sides of the second's, which checks the grouping
    // and that each group keeps the sample order.
    const samples = [
      { holeID: a.holeID!, height: 1, lat: 1, lng: 1 },
      { holeID: b.holeID!, height: 2, lat: 2, lng: 2 },
      { holeID: a.holeID!, height: 3, lat: 3, lng: 3 },
    ];
    const s = run(base, A.setElvationDataFromBlob(samples));
    expect(s.elevations![0].elevations.map((e) => e.height)).toEqual([1, 3]);
    expect(s.elevations![1].elevations.map((e) => e.height)).toEqual([2]);
    expect(run(s, A.setElvationDataFromBlob(null)).elevations).toBeNull();
  });
});

describe('the nine totals of a stored round', () => {
  // Works out the expected totals apart from the reducer's own code, with hole 9 as the last of
  // the front nine.
  const sums = (holes: { holeNum: number; score: number }[]) => ({
    outShots: holes.filter((h) => h.holeNum <= 9).reduce((t, h) => t + h.score, 0),
    inShots: holes.filter((h) => h.holeNum > 9).reduce((t, h) => t + h.score, 0),
  });

  it('come from the holes when the round was stored without them, and follow a change of strokes', () => {
    // A full clone, because the deletes below would otherwise strip the shared fixture.
    const bare: Record<string, unknown> = structuredClone(stored);
    delete bare.outShots;
    delete bare.inShots;
    // Guards the test itself: without back-nine holes the In total would be 0 and prove nothing.
    expect(stored.holes.length).toBe(18);
    const s = run(initialNewEditingState, A.setRoundData(bare, -10));
    const round = s.editingRoundsData!;
    expect(round).toMatchObject(sums(stored.holes));
    expect(round.inShots).toBeGreaterThan(0);

    // One stroke fewer on a back-nine hole counts in the In total only.
    const at = round.holes.findIndex((h) => h.holeNum === 12);
    // The list loses one stroke, so `delta` is -1; the two must agree, as the score is moved by
    // `delta` and not counted from the list.
    const changed = withHoleStrokes(round, at, round.holes[at].shots.slice(1), -1);
    expect(changed).toMatchObject({ outShots: round.outShots, inShots: round.inShots! - 1 });
  });

  it('keep the stored totals when the round has them', () => {
    // Both totals are finite numbers, so 41 and 44 stay even if the holes add up to something
    // else.
    const s = run(initialNewEditingState, A.setRoundData({ ...stored, outShots: 41, inShots: 44 }, -10));
    expect(s.editingRoundsData).toMatchObject({ outShots: 41, inShots: 44 });
  });
});
