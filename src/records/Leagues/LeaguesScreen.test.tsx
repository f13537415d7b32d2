/*
 * Exercises the create form of the private leagues screen: a creation answered with an error, one
 * that gets no answer, and names that may not be submitted. The cases share openWithName, which
 * leaves the form filled in but not submitted, so each can first change how the server behaves.
 * Results are checked both on screen and in the store's leagueData.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { pointClientAt } from '../../../test/api/standInServer';
import { captureLogs } from '../../../test/logs';
import { leagueIds } from '../testIds';
import { Leagues } from './LeaguesScreen';
import { alertTitles, byId, queryById, renderScreen, until } from '../../../test/account/screenHarness';
import { server, setUpScreenTests, signIn, store } from '../../../test/account/screenTests';

setUpScreenTests();

/**
 * Waits for the leagues screen before pressing, because a loading view can stand in its place. The
 * name field exists once Create has been pressed, so the order of the two events matters.
 */
async function openWithName(name: string) {
  await signIn();
  renderScreen(store.store, <Leagues />);
  await until(() => queryById(leagueIds.screen) !== null, 'the leagues');
  fireEvent.click(byId(leagueIds.create));
  fireEvent.change(byId(leagueIds.nameInput), { target: { value: name } });
}

describe('Leagues', () => {
  it('lists a creation the server answered without a code as pending', async () => {
    await openWithName('Fourball');
    // A 500 is still an answer, but one without a code, so the screen lists the league as PENDING
    // instead of reporting a failure.
    server.fail('POST', '/api/leaderboards/add', 500);
    fireEvent.click(byId(leagueIds.submit));
    await until(() => queryById(leagueIds.created) !== null, 'the confirmation');
    expect(byId(leagueIds.createdCode).textContent).toBe('PENDING');
    expect(store.store.getState().leaderboardsState.leagueData).toEqual([{ name: 'Fourball', code: 'PENDING' }]);
  });

  it('says a creation that got no answer failed, lists nothing and leaves the loading view', async () => {
    await openWithName('Fourball');
    // Redirected after sign-in and the first load, which need the working server, so the creation
    // alone goes unanswered.
    pointClientAt('http://127.0.0.1:9/');
    fireEvent.click(byId(leagueIds.submit));
    await until(() => alertTitles().length > 0, 'the alert');
    expect(alertTitles()).toEqual(['Failed creating leaderboard']);
    // The leagues screen is back, so the loading state set before the request has been cleared.
    expect(queryById(leagueIds.screen)).not.toBeNull();
    expect(store.store.getState().leaderboardsState.leagueData).toEqual([]);
    expect(captureLogs('error')).toEqual(['createLeaderboard failed']);
    // Points the client back at the test server for the cases that follow.
    pointClientAt(server.url);
  });

  it('keeps Submit off for an empty or too long name', async () => {
    // 21 characters is one over the limit of 20.
    await openWithName('x'.repeat(21));
    expect(queryById(leagueIds.nameTooLong)).not.toBeNull();
    expect(byId(leagueIds.submit).getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(byId(leagueIds.nameInput), { target: { value: '' } });
    expect(queryById(leagueIds.nameTooLong)).toBeNull();
    // An empty name shows no length message yet still may not be submitted.
    expect(byId(leagueIds.submit).getAttribute('aria-disabled')).toBe('true');
  });
});
