/*
 * Renders the coach list and the single-coach page against a test server, with simulated location,
 * permission and analytics services. Each test starts signed in, drives the screen by test id, and
 * checks what is rendered, what the server holds for the demo player, or what the store and local
 * database end up with. In the list tests coach 71 starts out linked and coach 72 does not. Work
 * that ends in a promise is awaited with until, whereas effects of a press in the same turn are
 * asserted directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { clearLoggedEvents, getLoggedEvents } from '../../platform/analytics/index.web';
import { simulatedLocation } from '../../platform/location/index.web';
import { simulatedPermissions } from '../../platform/permissions/index.web';
import { alertQueue } from '../../platform/alert';
import { RealmHelper } from '../../database/RealmHelper';
import { setFullCoachList } from '../state/accountActions';
import { DEMO_EMAIL } from '../../../server/src/seed/demo';
import { CoachesScreen } from './CoachesScreen';
import { CoachInfo } from '../CoachInfo/CoachInfoScreen';
import { nav } from '../../../test/navigationRecorder';
import { byId, queryById, renderScreen, until } from '../../../test/account/screenHarness';
import { server, setUpScreenTests, signIn, store } from '../../../test/account/screenTests';

setUpScreenTests();
beforeEach(async () => {
  // Emptied before each render, so the coaches_search event found by the first test comes from its
  // own visit.
  clearLoggedEvents();
  // This position is near enough to coach 72 for the nearby search to list it.
  simulatedLocation.set({ lat: 53.32, lng: -6.18 });
  simulatedPermissions.grant('location');
  await signIn();
});

const press = (id: string) => fireEvent.click(byId(id));
const type = (id: string, value: string) => fireEvent.change(byId(id), { target: { value } });
/**
 * Reads the status the server holds rather than the one on screen, so a test can tell a completed
 * request from a local change. A coach the player does not have gives undefined.
 */
const serverStatus = (id: number) => server.state.findByEmail(DEMO_EMAIL)!.coaches.find((c) => c.id === id)?.status;

describe('CoachesScreen', () => {
  it('downloads the coaches, lists my coaches and logs the visit', async () => {
    renderScreen(store.store, <CoachesScreen edit={false} />);
    await until(() => queryById('coaches.coach.71') !== null, 'my coach');
    expect(queryById('coaches.coach.72')).toBeNull();
    expect(getLoggedEvents().map((e) => e.name)).toContain('coaches_search');
  });

  it('finds a coach from three characters, adds it, and lists it once the server agreed', async () => {
    // The tile list starts at status 0 because the test ends by checking that updateCoachObject
    // turned this very entry into 2.
    store.store.dispatch(setFullCoachList([{ id: 72, status: 0 }]));
    renderScreen(store.store, <CoachesScreen edit={false} />);
    await until(() => queryById('coaches.coach.71') !== null, 'my coach');
    fireEvent.focus(byId('coaches.search'));
    // Two characters are below the minimum, so the results stay empty. The full text then loses
    // its blank and matches the joined names as "tomasreyes".
    type('coaches.search', 'to');
    expect(queryById('coaches.coach.72')).toBeNull();
    type('coaches.search', 'tomas reyes');
    expect(queryById('coaches.coach.72')).not.toBeNull();
    press('coaches.coach.72.add');
    // onAdd leaves search mode before it sends the request, so my coaches is back at once, while
    // the row for 72 has to be awaited.
    expect(queryById('coaches.mine')).not.toBeNull();
    await until(() => queryById('coaches.coach.72') !== null, 'the added coach under my coaches');
    expect(serverStatus(72)).toBe(2);
    expect(store.store.getState().accountState.fullCoachList).toEqual([{ id: 72, status: 2 }]);
  });

  it('filters the typed text again when the stored coaches change, from one character on', async () => {
    renderScreen(store.store, <CoachesScreen edit={false} />);
    await until(() => queryById('coaches.coach.71') !== null, 'my coach');
    fireEvent.focus(byId('coaches.search'));
    type('coaches.search', 'to');
    expect(queryById('coaches.coach.72')).toBeNull();
    // Writing the same coaches back makes the live results deliver a new list. The hook's effect
    // then calls filterCoachList directly, without the three-character minimum, so "to" now finds
    // Tomas.
    await RealmHelper.setRealmCoaches(RealmHelper.getCoaches().snapshot());
    await until(() => queryById('coaches.coach.72') !== null, 'the coach matching "to"');
  });

  it('says so when a search finds nobody', async () => {
    renderScreen(store.store, <CoachesScreen edit={false} />);
    await until(() => queryById('coaches.coach.71') !== null, 'my coach');
    fireEvent.focus(byId('coaches.search'));
    type('coaches.search', 'zzzz');
    expect(byId('coaches.message').textContent).toBe('No results');
    press('coaches.cancel');
    expect(queryById('coaches.mine')).not.toBeNull();
  });

  it('removes a coach in edit mode after "Yes", and keeps it after "No"', async () => {
    renderScreen(store.store, <CoachesScreen edit />);
    await until(() => queryById('coaches.coach.71') !== null, 'my coach');
    press('coaches.coach.71.remove');
    press('coaches.removeConfirm.no');
    // "No" only closes the dialog, so the server still has the link. The removal has to be asked
    // for again before "Yes" can confirm it.
    expect(serverStatus(71)).toBe(2);
    press('coaches.coach.71.remove');
    press('coaches.removeConfirm.yes');
    await until(() => queryById('coaches.coach.71') === null, 'the coach to leave');
    expect(serverStatus(71)).toBe(0);
    expect(screen.getByText('When you add a coach, you’ll see them here.')).toBeTruthy();
  });

  it('finds nearby coaches, reusing the first position on a second press', async () => {
    renderScreen(store.store, <CoachesScreen edit={false} />);
    await until(() => queryById('coaches.coach.71') !== null, 'my coach');
    // Taken before the first press, so the difference at the end counts only the position requests
    // of the two presses.
    const before = simulatedLocation.requests;
    press('coaches.nearby');
    await until(() => queryById('coaches.coach.72') !== null, 'the nearby coach');
    press('coaches.cancel');
    // A fresh fix would now report 0, 0. The second press still lists 72 because the hook reuses
    // the position it kept, which leaves the request count at one.
    simulatedLocation.set({ lat: 0, lng: 0 });
    press('coaches.nearby');
    await until(() => queryById('coaches.coach.72') !== null, 'the nearby coach again');
    expect(simulatedLocation.requests - before).toBe(1);
  });

  it('shows "No nearby coaches" far away, and an alert when the fix fails', async () => {
    renderScreen(store.store, <CoachesScreen edit={false} />);
    await until(() => queryById('coaches.coach.71') !== null, 'my coach');
    // onFindNearby shows the alert only on Android, so this test relies on hostPlatform reporting
    // Android. The failed fix is not kept, which is why the next press asks again and gets 10, 10.
    simulatedLocation.fail();
    press('coaches.nearby');
    await until(() => alertQueue.current().length > 0, 'the alert');
    expect(alertQueue.current()[0].title).toBe('Something went wrong, please try again later');
    simulatedLocation.set({ lat: 10, lng: 10 });
    press('coaches.nearby');
    await until(() => queryById('coaches.message') !== null, 'the message');
    expect(byId('coaches.message').textContent).toBe('No nearby coaches');
  });
});

describe('CoachInfo', () => {
  const coach = { id: 71, firstName: 'aoife', lastName: 'brennan', bio: 'Short game.', status: 2, lat: 0, lng: 0 };

  it('sends nothing after "Remove Coach" and "No"; "Yes" leaves the coach and goes back at once', async () => {
    // Leaving changes two copies by separate paths, so both are seeded: the stored coach ends at
    // status 0, the tile list's entry at 4.
    store.store.dispatch(setFullCoachList([{ id: 71, status: 2 }]));
    await RealmHelper.setRealmCoaches([{ ...coach, handicap: 0, homeCourseID: 0 }]);
    renderScreen(store.store, <CoachInfo route={{ params: { coach } }} />);
    // The names are lower case in the record; the page asks the photo for upper-case initials.
    expect(byId('coachInfo.photo.initials').textContent).toBe('AB');
    press('coachInfo.remove');
    press('coachInfo.removeConfirm.no');
    expect(server.seen.some((r) => r.url.includes('coaching/leave'))).toBe(false);
    press('coachInfo.remove');
    press('coachInfo.removeConfirm.yes');
    // The hook calls back right after dispatching, not when the server answers, so this is checked
    // before any wait.
    expect(nav.calls).toEqual([['back', undefined]]);
    await until(() => serverStatus(71) === 0, 'the leave');
    await until(() => RealmHelper.getCoaches()[0]?.status === 0, 'the stored status');
    await until(
      () => (store.store.getState().accountState.fullCoachList[0] as { status: number }).status === 4,
      'the tile list',
    );
  });
});
