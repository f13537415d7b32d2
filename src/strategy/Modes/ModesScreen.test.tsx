/*
 * Runs ModesScreen on the real store and the local club database and checks where each press
 * leads. Navigation calls, alerts and logged events are read back from recorders, since the target
 * screens are not rendered. The setup gives the player a nubra device, so the tracking button
 * shows unless a test replaces the device list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { RealmHelper } from '../../database/RealmHelper';
import { updateUserDeviceList } from '../../account/state/accountActions';
import { setRoundData } from '../../newEditing/state/actions';
import { getLoggedEvents, clearLoggedEvents } from '../../platform/analytics/index.web';
import { alertQueue } from '../../platform/alert/index.web';
import { alertTitles, byId, pressAlertButton, queryById, renderScreen } from '../../../test/account/screenHarness';
import { setUpScreenTests, signIn, store } from '../../../test/account/screenTests';
import { nav } from '../../../test/navigationRecorder';
import { devSet } from '../../../test/newEditing/editingFixtures';
import { MODES } from '../testIds';
import { ModesScreen } from './ModesScreen';

// The mode choice in the real store, with the bag in the local database.

setUpScreenTests();
/**
 * Takes the first clubs of the fixture, so a count above the fixture's own number of clubs would
 * store fewer than asked for.
 */
const storeBag = (count: number) =>
  RealmHelper.setRealmClubs({ ...devSet.document, clubs: devSet.document.clubs.slice(0, count) });
beforeEach(async () => {
  await signIn();
  store.store.dispatch(updateUserDeviceList([{ model: 'nubra' }]));
  // Comes after the sign-in, so the exact event lists below hold only what the test itself causes.
  clearLoggedEvents();
});

const press = (key: string) => fireEvent.click(byId(MODES.button(key)));
const editing = () => store.store.getState().newEditingState;
/**
 * Fills editingRoundsData with the first fixture round. That round needs at least one hole, or
 * roundInProgress would not report it.
 */
const keep = () => store.store.dispatch(setRoundData(devSet.document.rounds[0], -12));

describe('ModesScreen', () => {
  it('shows tag tracking only to a player with the tag system', () => {
    store.store.dispatch(updateUserDeviceList([{ model: 'revtesk' }]));
    renderScreen(store.store, <ModesScreen />);
    expect(queryById(MODES.button('tracking'))).toBeNull();
    expect(byId(MODES.button('gps'))).toBeTruthy();
  });

  it('refuses a tag round with four clubs and offers the bag; five clubs pass', async () => {
    await storeBag(4);
    renderScreen(store.store, <ModesScreen />);
    press('tracking');
    expect(alertQueue.current()[0]).toMatchObject({
      title: 'Not enough clubs',
      message: 'Please go to My Bag and add at least 5 clubs to start a Nubra round',
    });
    pressAlertButton('OK');
    // The full list is compared, which also shows that the refused press did not navigate by
    // itself.
    expect(nav.calls).toEqual([['RNMyBag', {}]]);
    // The bag grows while the screen stays rendered. The next press passes because clubs are
    // counted at the press and not at the first render.
    await storeBag(5);
    press('tracking');
    expect(nav.calls.at(-1)).toEqual(['CourseSearch', { mode: 'GPSTracking' }]);
  });

  it('offers a kept round: Yes resumes it, Cancel leaves it, No drops it and goes on', async () => {
    // 14 clubs clear the minimum of 5, so a manual press gets past the club check and reaches the
    // question about the kept round.
    await storeBag(14);
    keep();
    renderScreen(store.store, <ModesScreen />);
    press('manual');
    expect(alertTitles()).toEqual(['Round In Progress']);
    pressAlertButton('Cancel');
    expect(nav.calls).toEqual([]);
    // Cancel left the round in the store, so the same press asks again.
    press('manual');
    pressAlertButton('Yes');
    const kept = devSet.document.rounds[0];
    // A kept correction of a stored round is resumed by its round id.
    expect(nav.calls).toEqual([['RNRoundsEditing', { courseId: kept.courseID, roundId: kept.roundID }]]);
    expect(editing().editingRoundsData).not.toBeNull();
    // Resuming logs nothing: the event belongs to opening the course search, which only No
    // reaches.
    expect(getLoggedEvents()).toEqual([]);
    press('manual');
    pressAlertButton('No');
    expect(editing().editingRoundsData).toBeNull();
    expect(nav.calls.at(-1)).toEqual(['CourseSearch', { mode: 'AddRound' }]);
    expect(getLoggedEvents().map((e) => e.name)).toEqual(['add_manual_round_navigation']);
  });

  it('opens a preview without asking about the kept round, whatever the bag', () => {
    // No bag is stored in this test, since the preview button has neither a club check nor a round
    // check.
    keep();
    renderScreen(store.store, <ModesScreen />);
    press('preview');
    expect(alertTitles()).toEqual([]);
    expect(nav.calls).toEqual([['CourseSearch', { mode: 'Preview' }]]);
    expect(editing().editingRoundsData).not.toBeNull();
  });
});
