/*
 * Drives the leaderboards page against the test server and store, from sign-in to the last press.
 * Each case sets the player's opt-in state or the server's answer first, since the page requests
 * its data when it mounts, and then waits for the matching view before pressing anything. Outcomes
 * are read from the rendered ids, the server's player record, the logged events and the recorded
 * navigation calls.
 */
import { describe, expect, it } from 'vitest';
import { cleanup, fireEvent } from '@testing-library/react';
import { clearLoggedEvents, getLoggedEvents } from '../../platform/analytics/index.web';
import { leaderboardIds } from '../testIds';
import { LeaderboardsPage } from './LeaderboardsPage';
import { nav } from '../../../test/navigationRecorder';
import { byId, queryById, renderScreen, until } from '../../../test/account/screenHarness';
import { server, setUpScreenTests, signIn, store } from '../../../test/account/screenTests';

setUpScreenTests();

/**
 * Looks the player up at each call, so an assertion after a press sees the server's current
 * record. The tests also write through it, before rendering.
 */
const demo = () => server.state.players.get(4242)!;

describe('LeaderboardsPage', () => {
  it('shows the opt-in form until the player opts in, whatever the leaderboards hold', async () => {
    await signIn();
    renderScreen(store.store, <LeaderboardsPage />);
    await until(() => queryById(leaderboardIds.optIn) !== null, 'the opt-in form');
    expect(queryById(leaderboardIds.page)).toBeNull();
    fireEvent.click(byId(leaderboardIds.optInTick));
    fireEvent.click(byId(leaderboardIds.optInCompete));
    await until(() => queryById(leaderboardIds.page) !== null, 'the leaderboards');
    // Checks the server's record rather than the view, which shows that the opt-in was sent and
    // stored.
    expect(demo().profile.optInPublic).toBe(true);
  });

  it('asks for a signed-off round when an opted-in player has no leaderboards', async () => {
    demo().profile.optInPublic = true;
    // Status 200 with the body [] is an ordinary answer holding no categories, so the opted-in
    // player reaches the empty text instead of the tabs.
    server.fail('GET', '/api/leaderboards', 200, { body: '[]', contentType: 'application/json' });
    await signIn();
    renderScreen(store.store, <LeaderboardsPage />);
    await until(() => queryById(leaderboardIds.empty) !== null, 'the empty text');
    expect(byId(leaderboardIds.empty).textContent).toBe('Please sign off a recent round to access leaderboards');
  });

  it('logs the page when shown and the time spent when it goes away', async () => {
    clearLoggedEvents();
    await signIn();
    renderScreen(store.store, <LeaderboardsPage />);
    await until(() => queryById(leaderboardIds.optIn) !== null, 'the opt-in form');
    // Unmounting runs the page's effect cleanup, which logs the time spent.
    cleanup();
    const events = getLoggedEvents();
    expect(events[0]).toEqual({ name: 'leaderboardsPage', params: {} });
    expect(events.at(-1)).toMatchObject({ name: 'leaderboardsTimeSpent', params: { id: 1 } });
    // A visit this short is a fraction of a second, so rounding to whole seconds would give 0
    // here.
    expect((events.at(-1)!.params as { timeSpent: number }).timeSpent).toBeGreaterThan(0);
  });

  it('opens one panel at a time and hands a handicap scope its band', async () => {
    demo().profile.optInPublic = true;
    await signIn();
    renderScreen(store.store, <LeaderboardsPage />);
    await until(() => queryById(leaderboardIds.page) !== null, 'the leaderboards');
    fireEvent.click(byId(leaderboardIds.panelHeader('Driving0')));
    expect(queryById(leaderboardIds.scope('Driving0', 'Handicap'))).not.toBeNull();
    fireEvent.click(byId(leaderboardIds.panelHeader('Driving1')));
    expect(queryById(leaderboardIds.scope('Driving0', 'Handicap'))).toBeNull();
    fireEvent.click(byId(leaderboardIds.scope('Driving1', 'Handicap')));
    // The band comes from the standing's scope: 10-15 becomes Handicap (10-15). The periods and
    // the leaderboard name are left out of this match.
    expect(nav.calls.at(-1)).toMatchObject(['Leaderboard', { leaderBoardScope: 'Handicap (10-15)', unit: '%' }]);
    // A second press on the open header closes it, leaving no panel open.
    fireEvent.click(byId(leaderboardIds.panelHeader('Driving1')));
    expect(queryById(leaderboardIds.scope('Driving1', 'Handicap'))).toBeNull();
  });
});
