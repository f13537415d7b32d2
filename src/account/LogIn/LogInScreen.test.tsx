/*
 * Drives the log-in form through the rendered screen against a test server and checks requests,
 * alerts, store state and navigation. Each test calls show, which waits until the form has
 * replaced the waiting view, then acts on the fields and buttons. Log-in is asynchronous, so its
 * outcome is awaited with until before anything is compared.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { getUrl } from '../../api/ApiClient';
import { RealmHelper } from '../../database/RealmHelper';
import { deviceSimulator } from '../../platform/host/index.web';
import { setEnvironment } from '../state/accountActions';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../server/src/seed/demo';
import { LogIn } from './LogInScreen';
import { nav } from '../../../test/navigationRecorder';
import { alertTitles, byId, queryById, renderScreen, until } from '../../../test/account/screenHarness';
import { server, setUpScreenTests, store } from '../../../test/account/screenTests';

setUpScreenTests();

/**
 * Sets the whole value with one change event, so the field's handler runs once per call and not
 * once per character.
 */
const type = (id: string, value: string) => fireEvent.change(byId(id), { target: { value } });
/**
 * The e-mail field is mounted only after the preparation has ended, so typing without this wait
 * would find no field.
 */
const show = async () => {
  renderScreen(store.store, <LogIn />);
  await until(() => queryById('logIn.email') !== null, 'the form');
};
const tokenRequests = () => server.seen.filter((r) => r.url === '/Token');

describe('LogIn', () => {
  it('downloads the course list before it shows the form', async () => {
    await show();
    // startsWith leaves room for a query string after the path.
    expect(server.seen.some((r) => r.url.startsWith('/api/v2/courses/availablecourses/completev5'))).toBe(true);
    expect(RealmHelper.getCourses().length).toBeGreaterThan(0);
    expect(queryById('logIn.environment')).toBeNull();
  });

  it('refuses a wrong password with "Login Failed" and keeps both fields', async () => {
    await show();
    type('logIn.email', DEMO_EMAIL);
    type('logIn.password', 'wrong-pass-1');
    fireEvent.click(byId('logIn.submit'));
    await until(() => alertTitles().length > 0, 'the alert');
    expect(alertTitles()).toEqual(['Login Failed']);
    // A refused attempt must leave no token in the store and hand none to the host, while the
    // typed password stays for correction.
    expect(store.store.getState().accountState.token).toBeNull();
    expect((byId('logIn.password') as HTMLInputElement).value).toBe('wrong-pass-1');
    expect(deviceSimulator.calls.some((c) => c.op === 'setLoginToken')).toBe(false);
  });

  it('stores the token and hands it to the host', async () => {
    await show();
    type('logIn.email', DEMO_EMAIL);
    type('logIn.password', DEMO_PASSWORD);
    fireEvent.click(byId('logIn.submit'));
    await until(() => store.store.getState().accountState.token !== null, 'the token');
    expect(deviceSimulator.calls.map((c) => c.op)).toContain('setLoginToken');
  });

  it('sends from the password key only with both fields filled, from the button always, blanks included', async () => {
    await show();
    // Enter in the password field triggers its onSubmitEditing, the same path as the keyboard's go
    // key.
    const enter = () => fireEvent.keyDown(byId('logIn.password'), { key: 'Enter', keyCode: 13 });
    type('logIn.password', DEMO_PASSWORD);
    enter();
    // The e-mail is still empty at this point, so the key sends nothing.
    expect(tokenRequests()).toHaveLength(0);
    // The trailing blank does not keep the log-in from yielding a token.
    type('logIn.email', `${DEMO_EMAIL} `);
    enter();
    await until(() => tokenRequests().length === 1, 'the request from the key');
    await until(() => store.store.getState().accountState.token !== null, 'the token');
  });

  it('sends the empty form from the button, which the server refuses', async () => {
    await show();
    fireEvent.click(byId('logIn.submit'));
    await until(() => alertTitles().length > 0, 'the alert');
    // The button has no check for filled fields, so the empty form does reach the server and the
    // refusal comes from there.
    expect(tokenRequests()).toHaveLength(1);
    expect(alertTitles()).toEqual(['Login Failed']);
  });

  it("names a non-production server and opens that server's reset page", async () => {
    // Dispatched before rendering, so the label is already there when the form appears.
    store.store.dispatch(setEnvironment('staging'));
    await show();
    expect(byId('logIn.environment').textContent).toBe('You are on staging');
    fireEvent.click(byId('logIn.forgotPassword'));
    expect(nav.calls).toEqual([['WebviewPage', { url: `${getUrl()}Account/ForgotPassword`, title: 'Reset Password' }]]);
  });
});
