// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type RunningServer } from '../testServer';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed/demo';

/**
 * The server starts once for the file; the token is replaced before each test.
 */
let server: RunningServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The state is reset before the sign-in, so the token comes from the same fresh state the test
// then works on. A device added by one test does not reach the next.
beforeEach(async () => {
  server.state.reset();
  const res = await fetch(`${server.url}Token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ userName: DEMO_EMAIL, password: DEMO_PASSWORD, grant_type: 'password' }).toString(),
  });
  token = ((await res.json()) as { access_token: string }).access_token;
});

/**
 * The default is read at call time, so it picks up the current token. Passing null leaves the
 * header out, whereas undefined would bring the default token back.
 */
const add = (body: unknown, bearer: string | null = token) =>
  fetch(`${server.url}api/devices/add`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
    body: JSON.stringify(body),
  });
const list = async () =>
  (await (await fetch(`${server.url}api/devices/list`, { headers: { Authorization: `Bearer ${token}` } })).json()) as {
    model: string;
    serial: string;
  }[];

describe('api/devices/add', () => {
  it('keeps the device for the player, so the next list has it', async () => {
    const res = await add({ serial: 'F-1', version: 'revpemmox', bandFW: '5.2.1', appVersion: '5.0.0' });
    expect(res.status).toBe(200);
    // The demo player starts with one device, SIM0001, and the added one follows it; toEqual
    // checks the order too.
    expect((await list()).map((d) => [d.model, d.serial])).toEqual([
      ['revtesk', 'SIM0001'],
      ['revpemmox', 'F-1'],
    ]);
  });

  it.each([
    ['an unknown device code', { serial: 'x', version: 'revnothing', bandFW: '1.0.0', appVersion: '1' }],
    ['no serial', { version: 'revtesk', bandFW: '1.0.0', appVersion: '1' }],
    ['a number for the firmware', { serial: 'x', version: 'revtesk', bandFW: 2, appVersion: '1' }],
    ['a body that is no record', ['revtesk']],
  ])('refuses %s', async (_label, body) => {
    expect((await add(body)).status).toBe(400);
    // A length of 1 shows that the refused body left nothing behind.
    expect(await list()).toHaveLength(1);
  });

  it('refuses a request without a token', async () => {
    // The body is one the route accepts, so the 401 comes from the missing token alone.
    expect((await add({ serial: 'x', version: 'revtesk', bandFW: '1', appVersion: '1' }, null)).status).toBe(401);
  });
});
