import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { RoundsEditingScreen } from './RoundsEditingScreen';
import { EDITING } from '../testIds';
import { RealmHelper } from '../../database/RealmHelper';
import { updateUserId } from '../../account/state/accountActions';
import { setRoundData } from '../state/actions';
import { byId, queryById, renderScreen, until } from '../../../test/account/screenHarness';
import { server, setUpScreenTests, signIn, store } from '../../../test/account/screenTests';
import { devSet } from '../../../test/newEditing/editingFixtures';
import type { RoundsEditingParams } from './model';

// The editing screen in the real store against the stand-in server.

setUpScreenTests();
beforeEach(async () => {
  await signIn();
  store.store.dispatch(updateUserId(4242));
  await RealmHelper.setRealmRounds(devSet.document);
});

const round = devSet.document.rounds[1];
const open = (params: RoundsEditingParams) =>
  renderScreen(store.store, <RoundsEditingScreen route={{ name: 'RNRoundsEditing', params }} />);
const editing = () => store.store.getState().newEditingState;
/**
 * Matches on the start of the URL, so a query string after the path does not affect the count.
 */
const extrasRequests = () => server.seen.filter((r) => r.url.startsWith('/api/EditRound/Extras')).length;

describe('the editing screen', () => {
  it('loads a stored round, downloads its extras and shows the sign-off page, then the map', async () => {
    open({ roundId: round.roundID });
    // Read straight after rendering, with no wait: the stored round is in the state before its
    // extras have arrived.
    expect(editing().editingRoundsData!.roundID).toBe(round.roundID);
    expect(store.store.getState().appState.tabBarHidden).toBe(true);
    await until(() => queryById(EDITING.panel('signOffPage')) !== null, 'the sign-off page');
    expect(extrasRequests()).toBe(1);
    expect(editing().editingRoundsData!.holes).toHaveLength(18);
    expect(queryById(EDITING.map)).toBeNull();
    fireEvent.click(byId(EDITING.openMap));
    expect(byId(EDITING.map)).toBeTruthy();
    expect(byId(EDITING.topBar.hole).textContent).toBe('Hole 1');
    expect(byId(EDITING.topBar.score).textContent).toBe(`Score ${round.holes[0].score}`);
    expect(byId(EDITING.holeBar.cell(0))).toBeTruthy();
    expect(editing()).toMatchObject({ signOff: false, enteredMap: true });
  });

  it('resumes the held round without a download, and shows the tab bar again on leaving', async () => {
    const first = open({ roundId: round.roundID });
    await until(() => editing().extraData !== null, 'the extras');
    // Unmounting leaves the round and its extras in the store, so the second opening needs no
    // request and the count stays at 1.
    first.unmount();
    expect(store.store.getState().appState.tabBarHidden).toBe(false);
    open({ roundId: round.roundID, fromRound: true });
    expect(byId(EDITING.panel('signOffPage'))).toBeTruthy();
    expect(extrasRequests()).toBe(1);
  });

  it('downloads the extras again for a held round that never got them', async () => {
    // Puts the round in the state directly, without extras. The screen must tell "round held"
    // apart from "round complete" and still send its one request.
    store.store.dispatch(setRoundData(round, -12));
    open({ roundId: round.roundID });
    await until(() => queryById(EDITING.panel('signOffPage')) !== null, 'the sign-off page');
    expect(extrasRequests()).toBe(1);
  });

  it('keeps the tab bar hidden on leaving when opened from a round overview', async () => {
    const view = open({ roundId: round.roundID, fromRound: true });
    await until(() => editing().extraData !== null, 'the extras');
    view.unmount();
    expect(store.store.getState().appState.tabBarHidden).toBe(true);
  });

  it('shows the small spinner until a new round has its holes', async () => {
    // Without a roundId the course starts a new round. Its holes are not there at first, so the
    // spinner shows until the screen's own test id appears.
    open({ courseId: 1002, course: { id: 1002, name: 'Pine Valley Park' } });
    expect(byId(EDITING.spinner)).toBeTruthy();
    await until(() => queryById(EDITING.screen) !== null, 'the holes');
    expect(editing()).toMatchObject({ gpsTrackingMode: true });
    expect(editing().extraData!.image).toBeNull();
  });
});
