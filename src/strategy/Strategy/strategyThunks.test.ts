// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type RunningServer } from '../../../server/src/testServer';
import { DEMO_EMAIL } from '../../../server/src/seed/demo';
import { pointClientAt } from '../../../test/api/standInServer';
import { nav, recordNavigation } from '../../../test/navigationRecorder';
import { createTestStore, type TestStore } from '../../../test/api/testStore';
import { logger } from '../../platform/logger/index';
import { setAuthenticationToken } from '../../store/app/appActions';
import { setStrategySelectedClubs } from '../state/actions';
import type { HoleClub, SavedStrategy } from '../state/types';
import { openSavedStrategy, startNewStrategy, startPreview } from '../shared/openingThunks';
import { changeHole, closePlan, fetchLieTypes, loadElevations } from './strategyThunks';
import { setUserStrategies } from '../state/actions';

// The strategy screens' server work against the stand-in server.

recordNavigation();

/**
 * The server is started once for the file, while the store is made anew before each test, so no
 * plan, lies or selected hole carries over from one test to the next.
 */
let server: RunningServer;
let t: TestStore;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The order matters: the state is reset first, and only then is the player looked up and the token
// issued, so both belong to the state the test will run against. The thunks read their token from
// the store, so it has to be there before a test dispatches anything.
beforeEach(async () => {
  server.state.reset();
  pointClientAt(server.url);
  const player = server.state.findByEmail(DEMO_EMAIL)!;
  t = await createTestStore();
  t.store.dispatch(setAuthenticationToken(server.state.issueToken(player)));
});

/**
 * Queues one prepared answer for a method and path, and has to be called before the request it is
 * meant for. The status may also be 200: with a body of the wrong shape this tests an answer that
 * arrives but can't be used.
 */
const fail = (method: string, path: string, status: number, body?: string) =>
  server.state.failures.push({
    method,
    path,
    status,
    times: 1,
    ...(body ? { body, contentType: 'application/json' } : {}),
  });
/**
 * Reads the store on each call, so a call made after a dispatch sees the new state; a value kept
 * from an earlier call stays as it was.
 */
const strategy = () => t.store.getState().strategyState;
const demoStrategy = () => server.state.findByEmail(DEMO_EMAIL)!.strategies[0] as unknown as SavedStrategy;

describe('opening a plan', () => {
  it('opens the saved strategy with its holes and its note', async () => {
    expect(await t.store.dispatch(openSavedStrategy(demoStrategy()))).toBe(true);
    const plan = strategy().strategyData!;
    expect(plan.id).toBe(801);
    // At least nine holes, so a nine-hole course passes as well as a full one.
    expect(plan.holes.length).toBeGreaterThan(8);
    expect(plan.holes[0].notes.map((n) => n.text)).toEqual(['Favour the left side']);
  });

  it('builds a preview plan of the course with default targets and no saved id', async () => {
    expect(await t.store.dispatch(startPreview(demoStrategy().courseID))).toBe(true);
    const plan = strategy().strategyData!;
    expect(plan).toMatchObject({ courseID: demoStrategy().courseID, windSpeed: 0, windDirection: 0 });
    // A missing id and an id of 0 both count as not saved, so either passes.
    expect(plan.id ?? 0).toBe(0);
    expect(plan.holes.every((h) => h.club === null && h.notes.length === 0)).toBe(true);
  });

  it.each([
    ['a failed answer', 500, undefined],
    ['an answer without greens', 200, JSON.stringify({ teeCentres: [] })],
  ])('stores nothing on %s', async (_n, status, body) => {
    fail('GET', '/api/Strategy/Extras', status, body);
    // The failure is provoked on purpose, so its error report is kept out of the test output.
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(await t.store.dispatch(openSavedStrategy(demoStrategy()))).toBe(false);
    // The store is new for this test, so null here means the failed opening put no plan in it, not
    // even a partial one.
    expect(strategy().strategyData).toBeNull();
  });
});

describe('elevations, lies and holes', () => {
  beforeEach(async () => {
    // loadElevations and changeHole work on the plan in the store, so each test here needs one
    // opened first.
    await t.store.dispatch(startNewStrategy({ courseID: demoStrategy().courseID, courseName: 'Home' }));
  });

  it('merges the elevation file into every hole, and reports a missing file', async () => {
    expect(await t.store.dispatch(loadElevations(demoStrategy().courseID))).toBe(true);
    expect(strategy().strategyData!.holes.every((h) => Array.isArray(h.elevations))).toBe(true);
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(await t.store.dispatch(loadElevations(987654))).toBe(false);
  });

  it('asks for the lies of the placed club and keeps them when a later answer fails', async () => {
    // The distance of 140 is what lets the request go out: fetchLieTypes gives up when both
    // distance and manualDistance are 0, and one of the two is enough.
    const club = { clubID: 1, shortName: '7i', distance: 140, dispersion: 20, manualDistance: 0 } as HoleClub;
    // The club has to be on the hole before the lies are asked for, since fetchLieTypes returns
    // early without one.
    t.store.dispatch(setStrategySelectedClubs(club));
    await t.store.dispatch(fetchLieTypes());
    const lies = strategy().lieTypes;
    expect(lies.length).toBeGreaterThan(0);
    expect(lies.every((l) => ['green', 'bunker', 'water', 'fairway', 'tee', 'rough'].includes(String(l)))).toBe(true);
    // Status 200 and valid JSON, but an object instead of a list: the answer passes the status
    // check and the parsing, so what is tested is the handling of the parsed value.
    fail('GET', '/api/CourseInfo/LieMulti', 200, '{"not":"a list"}');
    await t.store.dispatch(fetchLieTypes());
    expect(strategy().lieTypes).toEqual(lies);
  });

  it('changes hole with manual mode as the hole was saved, and ignores a hole beyond the plan', () => {
    const holes = strategy().strategyData!.holes;
    // Indexes count from 0, so 2 is the third hole.
    t.store.dispatch(changeHole(2));
    expect(strategy().selectedHole).toBe(2);
    expect(strategy().clubManualActive).toBe(false);
    // With n holes the last index is n - 1, so n is the first one out of range. changeHole returns
    // before it dispatches, which leaves both the hole and manual mode alone.
    t.store.dispatch(changeHole(holes.length));
    expect(strategy().selectedHole).toBe(2);
  });
});

describe('closing a plan', () => {
  it('drops the closed plan at once and goes to the list', async () => {
    // closePlan goes to the list only when there are saved strategies; with none it would go to
    // the first screen of the stack instead.
    t.store.dispatch(setUserStrategies([demoStrategy()]));
    await t.store.dispatch(openSavedStrategy(demoStrategy()));
    t.store.dispatch(closePlan());
    // Checked straight after the dispatch with nothing awaited: the plan has to be gone before the
    // rounds download that closePlan starts can finish.
    expect(strategy().strategyData).toBeNull();
    expect(nav.calls).toEqual([['StrategyList', {}]]);
  });
});
