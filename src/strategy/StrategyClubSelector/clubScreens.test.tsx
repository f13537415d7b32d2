/*
 * Runs the club selector and the manual club form against a real store and a local test server,
 * and checks what the user sees, what the store holds and where navigation goes. One server serves
 * the whole file, while its state, the store and the plan are rebuilt before each test. The
 * selector tests work on store data alone, whereas the form tests wait for the server's answer
 * before they check anything.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type RunningServer } from '../../../server/src/testServer';
import { DEMO_EMAIL } from '../../../server/src/seed/demo';
import { alertTitles, byId, clearAlerts, renderScreen, until } from '../../../test/account/screenHarness.web';
import { pointClientAt } from '../../../test/api/standInServer';
import { createTestStore, type TestStore } from '../../../test/api/testStore';
import { nav, recordNavigation } from '../../../test/navigationRecorder';
import { setAuthenticationToken } from '../../store/app/appActions';
import { createStrategyClub, setStrategyClubs, setStrategyData, setTeeApproachClubs } from '../state/actions';
import type { StrategyClub, StrategyExtras } from '../state/types';
import { clubSelectorIds, manualClubIds } from '../testIds';
import { ManualDispAddEditClub } from '../ManualDispAddEditClub/ManualDispAddEditClubScreen';
import { StrategyClubSelector } from './StrategyClubSelectorScreen';

// The club selector and the manual club form over a one-hole plan.

recordNavigation();
// Unmounts the screen so that its test ids don't remain in the document for the next test. Alerts
// are emptied too, because the refused-club test waits for the count to rise above zero.
afterEach(() => {
  cleanup();
  clearAlerts();
});

let server: RunningServer;
// The server is started once and shared, so anything a test changes in it has to be undone by the
// reset in beforeEach.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * One par 4 with a tee centre and a green is enough to build the single hole that hole() reads.
 */
const extras: StrategyExtras = {
  teeCentres: [{ num: 1, lat: 51.5, lng: -0.1 }],
  greens: [{ num: 1, id: 11, lat: 51.503, lng: -0.1 }],
  dogLegs: [],
  tees: { defaultPars: [4], availableTees: [] },
  clubs: [],
};
/**
 * Neither this club nor the iron has approach values, so a distance or dispersion that appears in
 * a check must come from the tee side.
 */
const driver: StrategyClub = {
  clubID: 1,
  name: 'Driver',
  type: 'Driver',
  shortName: 'D',
  pAvg: 230,
  distanceTeeClub: 230,
  dispersionTeeClub: 30,
  manualDispersion: 0,
};
const iron: StrategyClub = {
  clubID: 2,
  name: '7 Iron',
  type: 'Iron',
  shortName: '7i',
  pAvg: 150,
  distanceTeeClub: 150,
  dispersionTeeClub: 15,
  manualDispersion: 0,
};

let t: TestStore;
// The reset comes first, so the token is issued from the fresh server state that the test will
// use.
beforeEach(async () => {
  server.state.reset();
  pointClientAt(server.url);
  t = await createTestStore();
  t.store.dispatch(setAuthenticationToken(server.state.issueToken(server.state.findByEmail(DEMO_EMAIL)!)));
  t.store.dispatch(setStrategyData(extras, { courseID: 7 }));
  t.store.dispatch(setStrategyClubs([driver, iron]));
  // Both clubs have a manual dispersion of 0, so the selector lists them only because their ids
  // are given here as tee clubs.
  t.store.dispatch(setTeeApproachClubs([1, 2], []));
});
/**
 * Reads the store anew on each call, so a check after a press sees the updated hole.
 */
const hole = () => t.store.getState().strategyState.strategyData!.holes[0];
const press = (id: string) => act(() => void fireEvent.click(byId(id)));
const selector = (activeClubIds: number[]) =>
  renderScreen(
    t.store,
    <StrategyClubSelector route={{ key: 'c', name: 'StrategyClubSelector', params: { activeClubIds } }} />,
  );

describe('club selector', () => {
  it('lists only the active clubs while the switch is on; without active clubs the switch is off and every club shows', () => {
    selector([2]);
    expect(screen.queryByTestId(clubSelectorIds.tile(1))).toBeNull();
    expect(byId(clubSelectorIds.tileDistance(2)).textContent).toBe('150m');
    // Without this the second render would put a second screen with the same test ids beside the
    // first.
    cleanup();
    selector([]);
    const input = byId(clubSelectorIds.activeOnly).querySelector('input')!;
    expect(input.disabled).toBe(true);
    expect(input.checked).toBe(false);
    expect(byId(clubSelectorIds.tile(1))).toBeTruthy();
  });

  it('changes nothing on a tap alone; Confirm places the club with the target on the pin', () => {
    // Kept from before the tap, to show that selecting a tile leaves the target as it was.
    const target = hole().target;
    selector([]);
    press(clubSelectorIds.tile(2));
    expect(hole().target).toEqual(target);
    expect(hole().club).toBeNull();
    press(clubSelectorIds.confirm);
    // 150 and 15 are the iron's tee values, copied into the record when the tile was tapped.
    expect(hole().club).toMatchObject({ clubID: 2, distance: 150, dispersion: 15 });
    expect(hole().target).toEqual(hole().pin);
    expect(nav.calls).toEqual([['back', undefined]]);
  });
});

describe('manual club form', () => {
  const openForm = () => {
    // The new club goes into the store before the form is rendered, because the route passes null
    // as the existing club.
    t.store.dispatch(createStrategyClub('Iron', '4 Iron', 'Acme', 'X1', null, null));
    renderScreen(
      t.store,
      <ManualDispAddEditClub route={{ key: 'f', name: 'ManualDispAddEditClub', params: { existingClub: null } }} />,
    );
  };
  const type = (id: string, text: string) => act(() => void fireEvent.change(byId(id), { target: { value: text } }));

  it('adds the club and returns to the selector once the server took it', async () => {
    openForm();
    type(manualClubIds.distance, '170');
    type(manualClubIds.dispersion, '18');
    press(manualClubIds.confirm);
    // Saving is asynchronous, so the test waits for the navigation call instead of checking
    // straight after the press.
    await until(() => nav.calls.length > 0, 'navigation');
    expect(nav.calls).toEqual([['StrategyClubSelector', {}]]);
    const added = t.store
      .getState()
      .strategyState.strategyClubs!.find((c) => c.name === '4 Iron' || c.clubName === '4 Iron');
    // The typed strings "170" and "18" must arrive in the store as numbers.
    expect(added).toMatchObject({ manualDistance: 170, manualDispersion: 18 });
  });

  it('reports a refused club and keeps the form with what was typed', async () => {
    // Queued before Confirm is pressed, so that the save request is the one that meets the status
    // 500.
    server.state.failures.push({ method: 'POST', path: '/api/v2/clubs/usersadd', status: 500, times: 1 });
    openForm();
    type(manualClubIds.distance, '170');
    type(manualClubIds.dispersion, '18');
    press(manualClubIds.confirm);
    await until(() => alertTitles().length > 0, 'alert');
    expect(alertTitles()).toEqual(['Club not saved']);
    // An empty list shows that the form was not left after the failure.
    expect(nav.calls).toEqual([]);
    expect((byId(manualClubIds.distance) as HTMLInputElement).value).toBe('170');
  });
});
