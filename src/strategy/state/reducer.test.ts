// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { geoDistance } from '../../geometry/geodesy';
import * as A from './actions';
import { initialStrategyState } from './initialState';
import { strategyReducer } from './reducer';
import { hasUnsavedChanges } from './selectors';
import type { SavedStrategy, StrategyClub, StrategyExtras, StrategyHole, StrategyState } from './types';

// A small course: hole n has its tee at (53, -6 + n/100) and its green about
// 400 m north. Hole 2 has a dogleg; the pars are 4, 3, 5 by position.
const tee = (n: number) => ({ num: n, lat: 53, lng: -6 + n / 100 });
/**
 * The id is 100 + n so that a hole's ID and its number can't be mistaken for each other: green 2
 * gives holeNum 2 and holeID 102. Elevation samples are matched by that ID.
 */
const green = (n: number) => ({ num: n, id: 100 + n, lat: 53.0036, lng: -6 + n / 100 });
/**
 * Overrides replace whole top-level fields, so a test that changes the pars must also supply
 * availableTees. A fresh object is built on each call, which keeps tests from sharing lists.
 */
const extras = (over: Partial<StrategyExtras> = {}): StrategyExtras => ({
  teeCentres: [tee(1), tee(2), tee(3)],
  greens: [green(1), green(2), green(3)],
  dogLegs: [{ num: 2, lat: 53.002, lng: -5.981 }],
  tees: { defaultPars: [4, 3, 5], availableTees: [{ id: 1, name: 'White' }] },
  clubs: [
    { id: 501, type: 'Driver', name: 'Driver', color: '1B4F9C' },
    { id: 507, type: 'Iron', name: '7 Iron', color: '0' },
  ],
  ...over,
});

/**
 * Folds the actions over the initial state in the order given. No store or request is involved, so
 * the answers of requests are passed in as plain actions.
 */
const run = (...actions: { type: string; [field: string]: unknown }[]) =>
  actions.reduce<StrategyState>((s, a) => strategyReducer(s, a), initialStrategyState);
/**
 * The opening has no id, which is what makes openPlan build new holes instead of rebuilding saved
 * ones.
 */
const opened = (data = extras()) => run(A.setStrategyData(data, { courseID: 7, courseName: 'Links' }));
/**
 * Looks a hole up by number, not by list position, because the two differ on courses that don't
 * start at 1 or that leave holes out.
 */
const hole = (s: StrategyState, num: number) => s.strategyData!.holes.find((h) => h.holeNum === num)!;
/**
 * Distance of a point from the tee as a share of the hole's length: 0 at the tee, 1 at the pin. It
 * measures distance alone, so it would not notice a point lying in the wrong direction.
 */
const along = (h: StrategyHole, p: { latitude: number; longitude: number }) =>
  geoDistance(h.tee.latitude, h.tee.longitude, p.latitude, p.longitude) /
  geoDistance(h.tee.latitude, h.tee.longitude, h.pin.latitude, h.pin.longitude);

describe('opening a new plan', () => {
  it('pairs course points by number and keeps the course fields', () => {
    // Tee centres arrive as 3, 1, 2 while the greens stay 1, 2, 3. Pairing by position would give
    // hole 1 the longitude -5.97 instead of -5.99.
    const s = opened(extras({ teeCentres: [tee(3), tee(1), tee(2)] }));
    const plan = s.strategyData!;
    expect(plan.holes.map((h) => [h.holeNum, h.holeID, h.par, h.tee.longitude])).toEqual([
      [1, 101, 4, -5.99],
      [2, 102, 3, -5.98],
      [3, 103, 5, -5.97],
    ]);
    expect(plan).toMatchObject({ courseID: 7, courseName: 'Links', windSpeed: 0, windDirection: 0 });
    expect(plan.clubs).toHaveLength(2);
    // Opening a plan is not an edit, so nothing is unsaved yet.
    expect(s.lastUpdated).toBeNull();
  });

  it.each([
    ['par 4 aims two thirds of the way', 4, 0.66],
    ['par 5 aims half way', 5, 0.5],
    ['par 6 aims half way', 6, 0.5],
    ['par 3 aims at the pin', 3, 1],
    ['par 7 aims at the tee', 7, 0],
    ['a missing par aims at the tee', undefined, 0],
  ])('%s', (_name, par, share) => {
    // Doglegs are removed because one would override the share by par. A missing par becomes 0,
    // which has no share of its own and falls back to 0, the tee itself.
    const s = opened(extras({ dogLegs: [], tees: { defaultPars: [par as number], availableTees: [] } }));
    const h = hole(s, 1);
    expect(along(h, h.target)).toBeCloseTo(share, 2);
    expect(h.clubTarget).toEqual(h.target);
  });

  it('aims a dogleg hole at its dogleg whatever its par', () => {
    // Par 3 alone would put the target on the pin, so a target at the dogleg shows that the dogleg
    // is looked at first.
    const h = hole(opened(), 2);
    expect(h.par).toBe(3);
    expect(h.target).toEqual({ latitude: 53.002, longitude: -5.981 });
    expect(h.dogLeg).toEqual(h.target);
  });

  it('leaves out a green without a tee centre and survives an answer without lists', () => {
    // Greens 2 and 3 find no tee centre of their number and are skipped.
    expect(opened(extras({ teeCentres: [tee(1)] })).strategyData!.holes.map((h) => h.holeNum)).toEqual([1]);
    expect(opened({} as StrategyExtras).strategyData!.holes).toEqual([]);
  });
});

/**
 * Lays each partial hole over a full record. The saved tee is at 53.0001, slightly off the
 * course's 53, so a test can tell which of the two was used. A club target latitude of 0 means
 * none was saved, and clubID 0 means no club.
 */
const saved = (holes: Partial<SavedStrategy['holes'][number]>[]): SavedStrategy => ({
  id: 801,
  courseID: 7,
  tees: 'White',
  windDirection: 2,
  windSpeed: 10,
  modified: '2025-06-01T10:00:00Z',
  holes: holes.map((h) => ({
    holeNum: 1,
    teeLat: 53.0001,
    teeLng: -5.99,
    targetLat: 53.002,
    targetLng: -5.99,
    clubTargetLat: 0,
    clubTargetLng: 0,
    clubID: 0,
    useManual: false,
    notes: [],
    ...h,
  })),
});

describe('opening a saved plan', () => {
  // The saved record's id, 801, sends openPlan down the rebuilding branch, while the course data
  // stays the standard one.
  const open = (s: SavedStrategy) => run(A.setStrategyData(extras(), s));

  it('rebuilds holes, club, colour and notes from the saved record', () => {
    const s = open(
      saved([
        { holeNum: 1, clubID: 507, useManual: true, clubTargetLat: 53.001, clubTargetLng: -5.99 },
        { holeNum: 3, clubID: 501, notes: [{ note: 'Left', date: '2025-06-01' }] },
      ]),
    );
    const plan = s.strategyData!;
    expect(plan).toMatchObject({ id: 801, selectedTee: 'White', windDirection: 2, windSpeed: 10 });
    // The saved record also has a field called tees, holding the chosen tee's name. The course's
    // tees must win after the two are spread together, and the name moves to selectedTee.
    expect(plan.tees).toEqual(extras().tees);
    const [one, three] = plan.holes;
    expect(one).toMatchObject({ holeNum: 1, holeID: 101, par: 4, tee: { latitude: 53.0001, longitude: -5.99 } });
    // The course's club list has only id, so clubID is filled in during the rebuild, and the
    // colour "0" turns into "#000".
    expect(one.club).toMatchObject({ id: 507, clubID: 507, color: '#000', manual: true });
    expect(one.clubTarget).toEqual({ latitude: 53.001, longitude: -5.99 });
    // Par by hole number, not by position in the saved list.
    expect(three).toMatchObject({ holeNum: 3, par: 5, notes: [{ text: 'Left', date: '2025-06-01' }] });
    expect(three.club).toMatchObject({ clubID: 501, color: '#1B4F9C' });
  });

  it.each([
    ['a club and club target 0 aims the club at the target', { holeNum: 1, clubID: 501 }, 'target'],
    ['an unknown club on a dogleg hole aims the club at the dogleg', { holeNum: 2, clubID: 999 }, 'dogLeg'],
    [
      'an unknown club without a dogleg keeps the saved club target',
      { holeNum: 1, clubID: 999, clubTargetLat: 53.001, clubTargetLng: -5.99 },
      'saved',
    ],
  ] as const)('%s', (_name, savedHole, expected) => {
    // The default saved target shares the dogleg's latitude but not its longitude (-5.99 against
    // -5.981), so the dogleg case can't pass by falling back to the target.
    const h = open(saved([savedHole])).strategyData!.holes[0];
    // 999 is not among the course's clubs, so the hole opens with no club; 501 is found.
    expect(h.club === null).toBe(savedHole.clubID === 999);
    const want = expected === 'saved' ? { latitude: 53.001, longitude: -5.99 } : h[expected];
    expect(h.clubTarget).toEqual(want);
  });

  it('drops a saved hole whose number the course does not have', () => {
    // The course has greens 1 to 3, so hole 12 has nothing to be rebuilt on.
    expect(open(saved([{ holeNum: 1 }, { holeNum: 12 }])).strategyData!.holes.map((h) => h.holeNum)).toEqual([1]);
  });
});

/**
 * Tee and approach figures differ (150 and 20 against 140 and 12), so a result shows which side
 * was used. The chosen `distance` is left unset; tests that need one add it.
 */
const club = (over: Partial<StrategyClub> = {}): StrategyClub => ({
  clubID: 507,
  type: 'Iron',
  name: '7 Iron',
  color: '0',
  distanceTeeClub: 150,
  dispersionTeeClub: 20,
  distanceAppClub: 140,
  dispersionAppClub: 12,
  ...over,
});

describe('changes to the shown hole', () => {
  // A course numbered from 10: the hole shown is the one numbered selectedHole + 1.
  const nine = extras({
    teeCentres: [tee(10), tee(11)],
    greens: [green(10), green(11)],
    dogLegs: [],
    tees: { defaultPars: [4, 4], availableTees: [] },
  });

  it('address the hole by number, or change nothing when no hole has it', () => {
    // Selecting 10 addresses hole 11, the second in the list. Reading the value as a list index
    // would find nothing.
    const s0 = run(A.setStrategyData(nine, { courseID: 7 }), A.setSelectedHole(10), A.addNote('Wind'));
    expect(hole(s0, 11).notes.map((n) => n.text)).toEqual(['Wind']);
    expect(hole(s0, 10).notes).toEqual([]);
    const s1 = strategyReducer(s0, A.setSelectedHole(0));
    // The check is on identity: with no hole 1 on this course, the very same plan object must come
    // back, not an equal copy.
    expect(strategyReducer(s1, A.updateTeeCoords({ latitude: 1, longitude: 2 })).strategyData).toBe(s1.strategyData);
  });

  it('keep at most three notes, stamping each try, and remove by index', () => {
    // Replacing `at` gives each note a known stamp, which the creator's clock could not.
    const notes = [1, 2, 3, 4].map((n) => ({ ...A.addNote(`n${n}`), at: `2026-01-0${n}T00:00:00.000Z` }));
    const s = run(A.setStrategyData(extras(), { courseID: 7 }), ...notes);
    expect(hole(s, 1).notes.map((n) => n.text)).toEqual(['n1', 'n2', 'n3']);
    // The stamp is that of the fourth note, although the note itself was refused.
    expect(s.lastUpdated).toBe('2026-01-04T00:00:00.000Z');
    expect(hole(strategyReducer(s, A.removeNote(1)), 1).notes.map((n) => n.text)).toEqual(['n1', 'n3']);
  });

  it('move the tee, target and club target', () => {
    const p = { latitude: 53.001, longitude: -5.995 };
    const s = run(
      A.setStrategyData(extras(), { courseID: 7 }),
      A.updateTeeCoords(p),
      A.updateTargetCoords({ ...p, latitude: 53.002 }),
      A.updateClubTargetCoords({ ...p, latitude: 53.003 }),
    );
    expect([hole(s, 1).tee.latitude, hole(s, 1).target.latitude, hole(s, 1).clubTarget.latitude]).toEqual([
      53.001, 53.002, 53.003,
    ]);
    // These stamps come from the real clock, so the test can check only that one was set.
    expect(s.lastUpdated).not.toBeNull();
  });

  it('choose a club with its colour and plays-like lengths, and remove it back to the default target', () => {
    const windy = run(A.setStrategyData(extras(), { courseID: 7 }), A.setWindVariables(0, 10));
    // The wind comes from the north; hole 1 plays due north, so into it: 10% shorter.
    const s = strategyReducer(windy, A.setStrategySelectedClubs({ ...club(), distance: 150, manualDistance: 100 }));
    const c = hole(s, 1).club!;
    // No elevation file has been merged at this point, so the elevation lengths equal the plain
    // ones, 150 and 100.
    expect(c).toMatchObject({ color: '#000', elevationDistance: 150, manualElevationDistance: 100 });
    expect(c.windDistance).toBeCloseTo(135);
    // The manual length gets the same treatment as the chosen one: 100 less 10% is 90, with no
    // height change to add.
    expect(c.manualElevationWindDistance).toBeCloseTo(90);
    // The target is moved away first; otherwise its return to the default on removal could not be
    // seen.
    const moved = strategyReducer(s, A.updateTargetCoords({ latitude: 53.003, longitude: -5.99 }));
    const removed = strategyReducer(moved, A.removeStrategySelectedClub());
    expect(hole(removed, 1).club).toBeNull();
    expect(hole(removed, 1).target).toEqual(hole(windy, 1).target);
    // Removal resets the target but must leave the club target alone.
    expect(hole(removed, 1).clubTarget).toEqual(hole(moved, 1).clubTarget);
  });
});

describe('merging the elevation file', () => {
  // Hole 1 rises 10 m at its 10th sample (146 m out).
  const profile = Array.from({ length: 30 }, (_, i) => ({
    holeID: 101,
    height: i >= 10 ? 10 : 0,
    lat: 53,
    lng: -5.99,
  }));
  // The order matters: merging works out a club already on its hole, so the choice has to come
  // before the elevation file. The choice carries a fixed stamp so that a test can see whether the
  // merge changed it.
  const withClub = (clubs: StrategyClub[] | null, chosen: Partial<StrategyClub>) =>
    run(
      A.setStrategyData(extras(), { courseID: 7 }),
      A.setStrategyClubs(clubs),
      { ...A.setStrategySelectedClubs({ ...club(), distance: 146, ...chosen }), at: '2026-01-01T00:00:00.000Z' },
      A.getElevationForCourse(profile),
    );

  it('gives each hole its profile and works its club out again from the planner clubs', () => {
    const s = withClub([club({ distanceAppClub: 146 })], {});
    expect(hole(s, 1).elevations).toHaveLength(30);
    // All the samples carry holeID 101. A hole without samples gets an empty profile rather than
    // none.
    expect(hole(s, 2).elevations).toEqual([]);
    // Par 4 and a 7 iron with approach figures: the approach side is used.
    expect(hole(s, 1).club).toMatchObject({ distance: 146, dispersion: 12, color: '0' });
    // 146 m just reaches the rise, so the full 10 m comes off and leaves 136.
    expect(hole(s, 1).club!.elevationDistance).toBeCloseTo(146 - 10, 3);
    // Still the stamp of the club choice: merging the elevation file does not count as an edit.
    expect(s.lastUpdated).toBe('2026-01-01T00:00:00.000Z');
  });

  it('works a yards length out in metres', () => {
    // The club is chosen without a distance, so the 160 must come from the planner club's approach
    // figure during the merge. In metres it is 146.3, less 10 is 136.3, and turned back that is
    // about 149.06 yards. Taking 10 straight from the yards would give 150.
    const yards = run(
      A.setStrategyData(extras(), { courseID: 7 }),
      A.setStrategyClubs([club({ distanceAppClub: 160 })]),
      A.setStrategySelectedClubs(club()),
      A.getElevationForCourse(profile, true),
    );
    // 160 yd = 146.3 m reaches the rise: 10 m (10.94 yd) less.
    expect(hole(yards, 1).club!.elevationDistance).toBeCloseTo(160 - 10.9361, 3);
  });

  it.each([
    ['not in the planner clubs', [club({ clubID: 999 })]],
    ['with no planner clubs loaded', null],
  ])('keeps a hole club that is %s', (_name, clubs) => {
    // Neither list holds clubID 507, so the club keeps its own name and distance. Its variants are
    // still worked out on the new profile, giving 146 - 10 = 136.
    const h = hole(withClub(clubs, { distance: 146, name: 'Putter' }), 1);
    expect(h.club).toMatchObject({ clubID: 507, name: 'Putter', distance: 146 });
    expect(h.club!.elevationDistance).toBeCloseTo(136, 3);
  });
});

describe('switches, wind and the save stamp', () => {
  it('a switch flipped twice ends as it started but leaves the plan changed', () => {
    // The save has a hand-set stamp while the switches read the clock, so the unsaved check relies
    // on the clock being past 2026-01-01.
    const start = run(A.setStrategyData(extras(), { courseID: 7 }), {
      ...A.strategySaved(0, saved([])),
      at: '2026-01-01T00:00:00.000Z',
    });
    // The list holds creators, not actions, so each flip builds its own action and takes its own
    // stamp.
    const s = [A.setToggleWind, A.setToggleWind].reduce((st, make) => strategyReducer(st, make()), start);
    // A new plan has no wind switch set. The first flip makes it true and the second false, not
    // undefined again.
    expect(s.strategyData!.wind).toBe(false);
    expect(hasUnsavedChanges(s.lastUpdated, s.lastSaved)).toBe(true);
    expect(strategyReducer(start, A.setToggleElevation()).strategyData!.elevation).toBe(true);
    expect(strategyReducer(start, A.setToggleDispersion()).strategyData!.dispersionTendency).toBe(true);
  });

  // ISO texts sort in time order. Without an edit stamp nothing is unsaved, and an edit with no
  // save at all counts as unsaved.
  it.each([
    [null, null, false],
    ['2026-01-02', null, true],
    ['2026-01-02', '2026-01-01', true],
    ['2026-01-01', '2026-01-02', false],
  ])('updated %s, saved %s: unsaved %s', (updated, lastSaved, unsaved) => {
    expect(hasUnsavedChanges(updated, lastSaved)).toBe(unsaved);
  });

  it('a first save lists the plan and gives it its id; a second only moves lastSaved', () => {
    const s0 = run(A.setStrategyData(extras(), { courseID: 7 }));
    // The plan was opened without an id, which marks this as its first save, so the record joins
    // the list.
    const s1 = strategyReducer(s0, { ...A.strategySaved(900, { ...saved([]), id: 900 }), at: '2026-01-01T00:00:00Z' });
    expect(s1.strategyData!.id).toBe(900);
    expect(s1.userStrategies.map((x) => x.id)).toEqual([900]);
    const s2 = strategyReducer(s1, { ...A.strategySaved(900, { ...saved([]), id: 900 }), at: '2026-01-02T00:00:00Z' });
    // Identity again: a repeated save of plan 900 must neither list it twice nor rebuild the list.
    expect(s2.userStrategies).toBe(s1.userStrategies);
    expect(s2.lastSaved).toBe('2026-01-02T00:00:00Z');
  });
});

describe('lists, manual clubs and clearing', () => {
  it('deletes listed strategies by id and ignores an unknown id or an unusable list', () => {
    const s = run(A.setUserStrategies([saved([]), { ...saved([]), id: 802 }]));
    expect(strategyReducer(s, A.deleteUserStrategy(801)).userStrategies.map((x) => x.id)).toEqual([802]);
    expect(strategyReducer(s, A.deleteUserStrategy(5)).userStrategies).toEqual(s.userStrategies);
    // A value that is not a list leaves the old list in place, the same object.
    expect(strategyReducer(s, A.setUserStrategies('oops' as never)).userStrategies).toBe(s.userStrategies);
    // Here the list is usable but its entry is not, since the id is text. The entry is dropped and
    // the empty list replaces the old one.
    expect(strategyReducer(s, A.setUserStrategies([{ id: 'x' } as never])).userStrategies).toEqual([]);
  });

  it('adds a manual club with its landing zone on the shown hole, unstamped, and updates it by clubID', () => {
    const base = run(A.setStrategyData(extras(), { courseID: 7 }), A.setStrategyClubs([club()]));
    // The club arrives with `colour` as a number and no `color`; the reducer turns it into the
    // text "0".
    const added = strategyReducer(
      base,
      A.strategyClubAdded({ clubID: 950, colour: 0, manualDistance: 200, manualDispersion: 20 }),
    );
    const manual = added.strategyClubs![1];
    // There is no profile and no wind, so each variant equals the manual length of 200.
    expect(manual).toMatchObject({ clubID: 950, color: '0', manualElevationDistance: 200, manualWindDistance: 200 });
    const h = hole(added, 1);
    expect(geoDistance(h.tee.latitude, h.tee.longitude, manual.center!.latitude, manual.center!.longitude)).toBeCloseTo(
      200,
      0,
    );
    // The dispersion is the full width between the left and right points, 20 m, not the distance
    // from the centre to each.
    const [l, r] = manual.points!;
    expect(geoDistance(l.latitude, l.longitude, r.latitude, r.longitude)).toBeCloseTo(20, 0);
    expect(added.lastUpdated).toBeNull();
    const updated = strategyReducer(added, A.strategyClubUpdated({ ...manual, manualDistance: 180 }));
    // The edited club's variants follow its new length of 180, while club 507 is passed over and
    // gains no manual figures.
    expect(updated.strategyClubs!.map((c) => [c.clubID, c.manualDistance, c.manualElevationDistance])).toEqual([
      [507, undefined, undefined],
      [950, 180, 180],
    ]);
    expect(updated.lastUpdated).not.toBeNull();
  });

  it('clearing drops the plan and keeps the list and the statistics', () => {
    const stf = { tee: [], fairway: [], bunker: [], rough: [] };
    // Sets values on both sides of the rule before clearing: some that must survive and some that
    // must go. The note stamps the plan, so a null lastUpdated afterwards shows that the stamp was
    // reset too.
    const s = run(
      A.setUserStrategies([saved([])]),
      A.setStrategyData(extras(), { courseID: 7 }),
      A.setShotsToFinish(stf, '1.8'),
      A.setLieTypes(['rough']),
      A.setCenterConditionsCoord({ latitude: 1, longitude: 2 }),
      A.setSelectedHole(2),
      A.setTutorialPage(3),
      A.createStrategyClub('Iron', '7 Iron', 'M', 'N', 150, 20),
      A.addNote('x'),
      A.clearNewStrategy(),
    );
    // Starting from the initial state makes the check cover the reset fields as well: selected
    // hole, tutorial page, draft club and stamps. The fields listed after it are the ones clearing
    // keeps.
    expect(s).toEqual({
      ...initialStrategyState,
      userStrategies: [saved([])],
      shotsToFinish: stf,
      avgPuttsPerGIRHoleSt: '1.8',
      lieTypes: ['rough'],
      conditionsCenterCoord: { latitude: 1, longitude: 2 },
    });
  });

  it('repairs a slice read back with a damaged plan or list before changing it', () => {
    const damaged = {
      ...initialStrategyState,
      userStrategies: 'x',
      strategyData: { holes: 3 },
    } as unknown as StrategyState;
    const s = strategyReducer(damaged, A.addNote('x'));
    // The plan's holes are not a list, so the whole plan becomes null and the note has nowhere to
    // go. The strategy list is repaired separately, to an empty one.
    expect([s.userStrategies, s.strategyData]).toEqual([[], null]);
  });

  it('passes other slices actions through unchanged', () => {
    const s = opened();
    // The action carries a selectedHole field like the slice's own, yet its type decides. The same
    // state object must come back.
    expect(strategyReducer(s, { type: 'SET_HOLE_TO_EDIT', selectedHole: 3 })).toBe(s);
  });
});
