/*
 * Runs the Home screen against the shared test store with a signed-in demo player, and checks what
 * a tap opens, what is logged and what survives start-up. Each test puts devices and rounds into
 * the store, renders the screen, then reads the result from the page, the recorded navigation
 * calls, the event log or the store. The sign-in token from the setup step is what the round
 * downloads use, so that step must finish first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { fetchRounds } from '../../store/sync/fetchRounds';
import { setAppSettingUp, updateUserDeviceList } from '../../account/state/accountActions';
import { setRoundData, updateRound } from '../../newEditing/state/actions';
import { deviceSimulator } from '../../platform/host/index.web';
import { clearLoggedEvents, getLoggedEvents } from '../../platform/analytics/index.web';
import { demoRoundInProgress } from '../../../server/src/seed/demo';
import { homeIds } from '../testIds';
import { HomeScreen } from './HomeScreen';
import {
  alertTitles,
  byId,
  pressAlertButton,
  queryById,
  renderScreen,
  until,
} from '../../../test/account/screenHarness';
import { setUpScreenTests, signIn, store } from '../../../test/account/screenTests';
import { nav } from '../../../test/navigationRecorder';

setUpScreenTests();
let token: string;
beforeEach(async () => {
  token = await signIn();
  // every test downloads all the demo player's rounds
  await deviceSimulator.ZeveRuvovoManager.setLastRoundDownloadTime(0);
  // Cleared last, so events logged during sign-in do not count in a test's assertions.
  clearLoggedEvents();
});

/**
 * Reads the store afresh on each call; a state object kept from before a dispatch would be stale.
 */
const state = () => store.store.getState();
const events = () => getLoggedEvents().map((e) => e.name);

describe('Home', { timeout: 20_000 }, () => {
  it('without five clubs a manual round offers My Bag; with the bag downloaded it opens the course search', async () => {
    // One device and no downloaded bag is the starting point: the same button is pressed before
    // and after the download, and its outcome must change without rendering again.
    store.store.dispatch(updateUserDeviceList([{ model: 'revtesk' }]));
    renderScreen(store.store, <HomeScreen />);
    fireEvent.click(byId(homeIds.button('Add Manual Round')));
    expect(alertTitles()).toEqual(['Not enough clubs']);
    pressAlertButton('OK');
    // The alert alone does not navigate; the move to the bag page comes after OK is pressed.
    expect(nav.calls.at(-1)?.[0]).toBe('RNMyBag');

    // The screen is already mounted here, so the download runs inside act to let its store updates
    // reach the page.
    await act(() => store.store.dispatch(fetchRounds(token)));
    // the bag is stored before the rounds, which the page shows once it has read them again
    await until(() => !!queryById(homeIds.lastRound.tile), 'the downloaded rounds');
    fireEvent.click(byId(homeIds.button('Add Manual Round')));
    expect(nav.calls.at(-1)).toEqual(['CourseSearch', { mode: 'AddRound' }]);
  });

  it('logs the records tile only when it is tapped', async () => {
    await store.store.dispatch(fetchRounds(token, true));
    store.store.dispatch(updateUserDeviceList([{ model: 'revtesk' }]));
    renderScreen(store.store, <HomeScreen />);
    await until(() => !!queryById(homeIds.records.tile), 'the records tile');
    // Checked before the tap, since merely showing the tile must not log the event.
    expect(events()).not.toContain('records_tile_clicked');
    fireEvent.click(byId(homeIds.records.tile));
    expect(events()).toContain('records_tile_clicked');
    expect(nav.calls.at(-1)?.[0]).toBe('Records');
  });

  it('an editing round with an unreadable start keeps its place and shows no date; start-up keeps its unsaved edits', async () => {
    store.store.dispatch(updateUserDeviceList([{ model: 'revtesk' }]));
    // The id 77 marks this round so that the last check can recognise it.
    store.store.dispatch(setRoundData({ ...demoRoundInProgress(), roundID: 77 }, 10));
    // Overwrites the start date after the round is loaded; in the other order the demo data would
    // replace the bad date.
    store.store.dispatch(updateRound({ startedDate: 'not a date' }));
    renderScreen(store.store, <HomeScreen />);
    expect(byId(homeIds.lastRound.title).textContent).toBe('Current Round');
    expect(byId(homeIds.lastRound.when).textContent).toBe('Ongoing | ');
    // Setting up is switched on and off in two separate act calls, so the screen renders with each
    // value instead of just the final one.
    act(() => {
      store.store.dispatch(setAppSettingUp(true));
    });
    act(() => {
      store.store.dispatch(setAppSettingUp(false));
    });
    // Looks in the store, not on the page: the round being edited must still be there once setting
    // up has ended.
    expect(state().newEditingState.editingRoundsData?.roundID).toBe(77);
  });
});
