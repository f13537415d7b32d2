/*
 * Runs the side menu against the real store and the test server, calling the entries' actions
 * directly instead of rendering the menu. Rounds are written through RealmHelper to steer the
 * Performance entry, and alerts are read and answered through the alert queue. A token is stored
 * before each test, so that losing it later shows that the account was signed out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RealmHelper } from '../../database/RealmHelper';
import type { RoundSlimDocument } from '../../database/recordTypes';
import { round } from '../../database/testRounds';
import { settings } from '../../constants/settings';
import type { NavSection } from '../../constants/navItems';
import { alertQueue } from '../../platform/alert';
import { storeToken } from '../state/accountActions';
import { createSideMenu } from './sideMenu';
import { alertTitles, pressAlertButton, until } from '../../../test/account/screenHarness';
import { server, setUpScreenTests, signIn, store } from '../../../test/account/screenTests';

setUpScreenTests();
beforeEach(async () => {
  // The deletion test needs a signed-in player: it checks that the token survives a refusal and is
  // gone after success.
  store.store.dispatch(storeToken(await signIn()));
});

const byName = (items: NavSection[], name: string) => items.find((i) => i.category_Name === name)!;
const sub = (items: NavSection[], name: string) => byName(items, 'Settings').sub_Category.find((i) => i.name === name)!;
/**
 * Builds a new menu on each call; the state is read when an action runs, not when the menu is
 * made.
 */
const menu = () => createSideMenu(store.store.dispatch);
const account = () => store.store.getState().accountState;
/**
 * The cast lets a test supply the rounds alone, without the document's other fields.
 */
const storeRounds = (rounds: ReturnType<typeof round>[]) =>
  RealmHelper.setRealmRounds({ rounds } as Partial<RoundSlimDocument> as RoundSlimDocument);

describe('createSideMenu', () => {
  it.each([
    ['no signed-off round', [], null],
    ['every signed-off round excluded', [{ excludeFromStats: true }, { excludeFromStats: true }], null],
    ['one round counted', [{ excludeFromStats: true }, { excludeFromStats: false }], 'PerformanceMenu'],
  ])('Performance with %s', async (_name, fields, route) => {
    // The index keeps the rounds apart: the first gets 1 and 2024-05-01, the second 2 and
    // 2024-05-02.
    await storeRounds(fields.map((f, i) => round(i + 1, `2024-05-0${i + 1}T10:00:00Z`, f)));
    expect(byName(menu(), 'Performance').action?.()).toBe(route);
    // The alert and the route exclude each other: a null route comes with the alert,
    // 'PerformanceMenu' with none.
    expect(alertTitles()).toEqual(route ? [] : ['No Rounds Signed Off']);
  });

  it('opens the help page of the website the More menu opens', async () => {
    await expect(sub(menu(), 'Help and Support').action()).resolves.toEqual({
      route: 'WebviewPage',
      params: { url: `${settings.websiteUrl}uk/getstarted/`, title: 'Help & Support' },
    });
  });

  it('Delete Account completes at once; a refused deletion says so, an accepted one signs the player out', async () => {
    // The failure applies once, so the second deletion further down reaches the normal answer.
    server.fail('POST', '/api/user/delete', 500, { times: 1 });
    // The action resolves while the question is still open, which lets the menu close without
    // waiting for the player.
    await expect(sub(menu(), 'Delete Account').action()).resolves.toBe(true);
    expect(alertQueue.current()[0]).toMatchObject({
      title: 'Delete Account',
      message: 'Are you sure you want to delete your account? This action cannot be undone',
    });
    // Opening the question must not send anything; the request belongs to the button press.
    expect(server.seen.some((r) => r.url === '/api/user/delete')).toBe(false);
    pressAlertButton('Delete Account');
    await until(() => alertTitles().length > 0, 'the failure alert');
    expect(alertQueue.current()[0]).toMatchObject({
      title: 'Delete Failed',
      message: 'Failed to delete your user. Please try again later.',
      cancelable: false,
    });
    expect(account().token).not.toBeNull();
    // Clears the failure alert, so the next button press finds the new question in the queue.
    pressAlertButton('OK');

    await sub(menu(), 'Delete Account').action();
    pressAlertButton('Delete Account');
    await until(() => account().token === null, 'the deletion');
    expect(alertTitles()).toEqual([]);
  });
});
