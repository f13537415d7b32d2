// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type RunningServer } from './testServer';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed/demo';
import { requirePlayer, DENIED_MESSAGE } from './auth';
import { TEST_CONTROL_HEADER, serverConfig } from './config';

let server: RunningServer;
beforeAll(async () => {
  // A protected route to exercise the bearer check.
  server = await startTestServer(({ app, state }) =>
    app.get('/probe', async (req, reply) => {
      const player = requirePlayer(state, req, reply);
      // When no player is found, requirePlayer has already sent the 401. Returning reply tells
      // Fastify the answer is in hand, so the async handler does not send a second one.
      return player ? { userID: player.userID } : reply;
    }),
  );
});
afterAll(() => server.close());
// Tests switch on token refusal and planned failures in the shared state, so each one starts from
// a reset and must sign in for its own token.
beforeEach(() => server.state.reset());

const controlHeaders = {
  'Content-Type': 'application/json',
  [TEST_CONTROL_HEADER]: serverConfig({}).testControlKey,
};

const logIn = (userName: string, password: string) =>
  fetch(`${server.url}Token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ userName, password, grant_type: 'password' }).toString(),
  });

describe('stand-in server', () => {
  it('signs the demo player in and accepts the token it issued', async () => {
    const res = await logIn(DEMO_EMAIL, DEMO_PASSWORD);
    expect(res.status).toBe(200);
    const { access_token } = (await res.json()) as { access_token: string };
    const probe = await fetch(`${server.url}probe`, { headers: { Authorization: `Bearer ${access_token}` } });
    expect(await probe.json()).toEqual({ userID: 4242 });
  });

  it.each([
    ['wrong password', DEMO_EMAIL, 'nope'],
    ['unknown player', 'someone@else.test', DEMO_PASSWORD],
  ])('refuses a log-in with a %s', async (_label, user, password) => {
    const res = await logIn(user, password);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: string }).error).toBe('invalid_grant');
  });

  // requirePlayer turns these away at different points: no header becomes an empty string and
  // 'Basic abc' does not match its pattern, while 'Bearer not-a-token' matches and then finds no
  // player. The answer is the same for each.
  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer not-a-token'],
    ['a non-bearer scheme', 'Basic abc'],
  ])('answers the refusal message with %s', async (_label, header) => {
    // The header is left out altogether when undefined, since fetch would send the text
    // 'undefined' as its value.
    const res = await fetch(`${server.url}probe`, { headers: header ? { Authorization: header } : {} });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ message: DENIED_MESSAGE });
  });

  it('can be told to refuse every token and to fail a route a set number of times', async () => {
    const { access_token } = (await (await logIn(DEMO_EMAIL, DEMO_PASSWORD)).json()) as { access_token: string };
    await fetch(`${server.url}__test/refuse-tokens`, { method: 'POST', headers: controlHeaders, body: '{}' });
    expect((await fetch(`${server.url}probe`, { headers: { Authorization: `Bearer ${access_token}` } })).status).toBe(
      401,
    );

    // Ends the token refusal before the second half. The failure is set for '/health' with its
    // slash because buildServer looks failures up by the request path in that form; with times at
    // 1, the first GET gets the 500 and the next reaches the route.
    server.state.reset();
    await fetch(`${server.url}__test/fail`, {
      method: 'POST',
      headers: controlHeaders,
      body: JSON.stringify({ method: 'GET', path: '/health', status: 500, body: '<html>oops</html>', times: 1 }),
    });
    const failed = await fetch(`${server.url}health`);
    expect(failed.status).toBe(500);
    expect(await failed.text()).toContain('oops');
    expect((await fetch(`${server.url}health`)).status).toBe(200);
  });

  it.each([
    ['no test-control header', { 'Content-Type': 'application/json' }],
    ['a wrong key', { 'Content-Type': 'application/json', [TEST_CONTROL_HEADER]: 'guess' }],
  ])('ignores its test controls with %s', async (_label, headers) => {
    const { access_token } = (await (await logIn(DEMO_EMAIL, DEMO_PASSWORD)).json()) as { access_token: string };
    const res = await fetch(`${server.url}__test/refuse-tokens`, { method: 'POST', headers, body: '{}' });
    // The 404 alone would not show that nothing happened, so the token is tried as well: a 200
    // proves the refusal was not switched on.
    expect(res.status).toBe(404);
    expect((await fetch(`${server.url}probe`, { headers: { Authorization: `Bearer ${access_token}` } })).status).toBe(
      200,
    );
  });

  // An undefined third value means the header must be absent; get returns null for that, hence the
  // ?? undefined below. The preflight is checked too because a browser sends one before a
  // cross-origin JSON POST.
  it.each([
    ['the app own origin', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['another origin', 'http://evil.example', undefined],
  ])('answers CORS for %s only', async (_label, origin, allowed) => {
    const res = await fetch(`${server.url}health`, { headers: { Origin: origin } });
    expect(res.headers.get('access-control-allow-origin') ?? undefined).toBe(allowed);
    const preflight = await fetch(`${server.url}__test/reset`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin') ?? undefined).toBe(allowed);
  });

  it('adds a demo round a day after the newest, with a tee shot past the longest so far', async () => {
    const player = server.state.players.get(4242)!;
    // The state is the live one in the test's own process, so the rounds are copied into an array
    // before the request; its length stays put while player.rounds grows by one.
    const before = [...player.rounds.values()].map((r) => r.round);
    const longest = Math.max(...before.flatMap((r) => r.holes.map((h) => h.shots[0]?.distance ?? 0)));
    const res = await fetch(`${server.url}__test/demo-round`, {
      method: 'POST',
      headers: controlHeaders,
      body: JSON.stringify({ longerDriveBy: 25 }),
    });
    const added = (await res.json()) as { roundID: number; holeNum: number; driveMetres: number };
    expect(res.status).toBe(200);
    // Compared to within 0.05, which leaves room for rounding: with a longest shot of 240, the
    // drive must be about 265. The stored shot must then equal the reported drive exactly.
    expect(added.driveMetres).toBeCloseTo(longest + 25, 1);
    const round = player.rounds.get(added.roundID)!.round;
    expect(player.rounds.size).toBe(before.length + 1);
    expect(round.holes.find((h) => h.holeNum === added.holeNum)!.shots[0].distance).toBe(added.driveMetres);
    const newest = Math.max(...before.map((r) => Date.parse(r.startedDate)));
    expect(Date.parse(round.startedDate) - newest).toBe(24 * 3600 * 1000);
  });
});
