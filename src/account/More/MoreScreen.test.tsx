/*
 * Exercises the More tab from a signed-in state: its entries, the server and tag switches, links,
 * sign-out and account deletion. Tests that depend on who the user is set a profile before
 * rendering, since the e-mail address decides which entries appear. Outcomes are read from the
 * rendered text, the recorded navigation calls and the store, and those that take time are awaited
 * with until.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { getUrl } from '../../api/ApiClient';
import { settings } from '../../constants/settings';
import { setEnvironment, setProfile, storeToken } from '../state/accountActions';
import { initialProfile } from '../state/accountReducer';
import { setAuthenticationToken } from '../../store/sync/deviceSyncActions';
import { More } from './MoreScreen';
import { nav } from '../../../test/navigationRecorder';
import {
  alertTitles,
  byId,
  pressAlertButton,
  queryById,
  renderScreen,
  until,
} from '../../../test/account/screenHarness';
import { server, setUpScreenTests, store } from '../../../test/account/screenTests';

setUpScreenTests();
// Signs in at the test server before each test. The sign-out and deletion tests rely on it, as
// they check that the token is still there before it goes.
beforeEach(async () => {
  const token = await server.logIn();
  store.store.dispatch(storeToken(token));
  store.store.dispatch(setAuthenticationToken(token));
});

/**
 * Titles come in document order, so the tests can check position as well as presence.
 */
const entries = () => Array.from(document.querySelectorAll('[data-testid^="more.entry."]')).map((e) => e.textContent);
/**
 * Reads the store anew on each call; a state object kept from before a click would not show the
 * change.
 */
const account = () => store.store.getState().accountState;
/**
 * An address in the maker's mail domain is what brings up the developer entries.
 */
const developer = `lead@${settings.makerEmailDomain}`;

describe('More', () => {
  it('shows a player six entries, the initials as typed and the app version', () => {
    store.store.dispatch(
      setProfile({ ...initialProfile, firstName: 'ann', lastName: 'lee', email: 'ann@example.org' }),
    );
    renderScreen(store.store, <More />);
    expect(entries()).toEqual([
      'Add New Device',
      'My Bag',
      'Course Hub',
      'Device Settings',
      'My Reviews',
      'Help & Support',
    ]);
    // "ann" and "lee" give "al", so the initials are not put in upper case.
    expect(byId('more.photo.initials').textContent).toBe('al');
    expect(byId('more.name').textContent).toBe('ann lee');
    expect(byId('more.version').textContent).toBe('App Version ');
  });

  it('offers a developer the other servers and the tag switch, which flips at once', () => {
    store.store.dispatch(setProfile({ ...initialProfile, email: developer }));
    store.store.dispatch(setEnvironment('staging'));
    renderScreen(store.store, <More />);
    // Skips the six entries a player sees as well. With staging active the rest offers the other
    // two servers, not staging itself.
    expect(entries().slice(6)).toEqual(['Change to Prod', 'Change to Tavik', 'Change to Black tags']);
    fireEvent.click(byId('more.entry.ChangetoBlacktags'));
    expect(account().nfcBlock).toBe(5);
    // The entry keeps its last place but now names the opposite switch, with no wait after the
    // click.
    expect(entries().at(-1)).toBe('Change to Grey tags');
  });

  it('switches servers: the environment is kept and the token dropped', async () => {
    store.store.dispatch(setProfile({ ...initialProfile, email: developer }));
    renderScreen(store.store, <More />);
    fireEvent.click(byId('more.entry.ChangetoStaging'));
    // The token's removal is the signal waited for; the environment and the url are compared after
    // it.
    await until(() => account().token === null, 'the token to go');
    expect(account().environment).toBe('staging');
    expect(getUrl()).toBe(settings.serverUrls.staging);
  });

  it('hides the tab bar before opening the club bag, and opens the help page', () => {
    renderScreen(store.store, <More />);
    fireEvent.click(byId('more.entry.MyBag'));
    // Checked before the help entry is pressed, so the hidden tab bar can only come from opening
    // the bag.
    expect(store.store.getState().appState.tabBarHidden).toBe(true);
    fireEvent.click(byId('more.entry.HelpSupport'));
    expect(nav.calls).toEqual([
      ['RNMyBag', {}],
      ['WebviewPage', { url: `${settings.websiteUrl}uk/getstarted/`, title: 'Help & Support' }],
    ]);
  });

  it('signs out only after "Log Out"', async () => {
    renderScreen(store.store, <More />);
    fireEvent.click(byId('more.signOut'));
    expect(alertTitles()).toEqual(['Log Out']);
    pressAlertButton('Cancel');
    // Cancel must leave the session as it was, so the token is checked before the second attempt.
    expect(account().token).not.toBeNull();
    fireEvent.click(byId('more.signOut'));
    pressAlertButton('Log Out');
    await until(() => account().token === null, 'the sign-out');
    expect(account().deviceList).toBeNull();
  });

  it('tells the player when the deletion failed, and deletes the account when it works', async () => {
    renderScreen(store.store, <More />);
    // Fails one request only, so the second deletion succeeds without further set-up.
    server.fail('POST', '/api/user/delete', 500, { times: 1 });
    fireEvent.click(byId('more.deleteAccount'));
    pressAlertButton('Delete Account');
    await until(() => alertTitles().length > 0, 'the failure alert');
    expect(alertTitles()).toEqual(['Delete Failed']);
    expect(account().token).not.toBeNull();
    // Closes the failure alert before the second attempt, at whose end no alert may be left.
    pressAlertButton('OK');
    fireEvent.click(byId('more.deleteAccount'));
    pressAlertButton('Delete Account');
    await until(() => account().token === null, 'the deletion');
    expect(queryById('alert')).toBeNull();
  });
});
