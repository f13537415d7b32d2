// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient, getUrl, getVarnelUrl, setUrl, url } from './ApiClient';
import { logger } from '../platform/logger/index';
import { settings } from '../constants/settings';
import { pointClientAt, startRecordingServer, startSilentServer, type TestServer } from '../../test/api/standInServer';
import { DEMO_EMAIL } from '../../server/src/seed/demo';

/**
 * Both are assigned in the hooks, not when the file is loaded, so the tables below wrap their
 * calls in functions that read the token at run time.
 */
let server: TestServer;
let token: string;
/**
 * Collects the arguments of every captured log call for the whole run; nothing empties it between
 * tests, because the check in afterAll needs them all.
 */
const logLines: unknown[][] = [];

beforeAll(async () => {
  server = await startRecordingServer();
  for (const level of ['log', 'warn', 'error'] as const) {
    // Replacing the implementation keeps the output quiet and records the arguments at the same
    // time.
    vi.spyOn(logger, level).mockImplementation((...args: unknown[]) => void logLines.push(args));
  }
});
afterAll(async () => {
  // Nothing secret ever reached the console in any test of this file.
  const text = JSON.stringify(logLines);
  // This is the token from the last beforeEach. The "Bearer" check below covers a logged header
  // whatever token it carried, and the password fragment comes from the log-in test with awkward
  // characters.
  expect(text).not.toContain(token);
  expect(text).not.toContain('Bearer');
  expect(text).not.toContain('p&ss=w#rd');
  await server.close();
});
// Order matters: the state is reset before the log-in, so the token belongs to the fresh state,
// and the record of requests is emptied last, so that a test expecting no request sees only its
// own traffic.
beforeEach(async () => {
  server.state.reset();
  pointClientAt(server.url);
  token = await server.logIn();
  server.seen.length = 0;
});
// mockClear drops the counted calls but keeps the replacement implementation, so each test counts
// error lines from zero while logLines goes on filling.
afterEach(() => vi.mocked(logger.error).mockClear());

/**
 * The most recent request the server recorded; undefined when none has arrived since the set-up.
 */
const last = () => server.seen[server.seen.length - 1];
/**
 * A loopback address used as a server that cannot be reached, so that calls fail at the network
 * level and not with an HTTP status.
 */
const closedPort = 'http://127.0.0.1:9/';

describe('base address', () => {
  it('switches by environment key only, and never moves the second base', () => {
    settings.serverUrls.staging = 'http://127.0.0.1:1/staging/';
    setUrl('staging');
    expect(getUrl()).toBe('http://127.0.0.1:1/staging/');
    // An imported binding is live: `url` shows the value the module assigned last, so it must
    // follow setUrl just as getUrl() does.
    expect(url).toBe(getUrl());
    // Neither an unknown key nor undefined may change the address, so the staging one set above
    // has to survive both calls.
    setUrl('qa');
    setUrl(undefined);
    expect(getUrl()).toBe('http://127.0.0.1:1/staging/');
    expect(getVarnelUrl()).toBe(server.url);
    setUrl('prod');
    expect(url).toBe(server.url);
  });
});

describe('requests against the stand-in server', () => {
  // Each row holds the name for the test title, the call, and the expected method, path and Accept
  // value. The Accept values differ between endpoints and are compared in full, including the
  // charset part.
  it.each([
    ['getUser', () => ApiClient.getUser(token), 'GET', '/api/settings/player/v5', 'application/json'],
    ['getProfile', () => ApiClient.getProfile(token), 'GET', '/api/settings/player/v5', 'application/json'],
    ['getDevices', () => ApiClient.getDevices(token), 'GET', '/api/devices/list', 'application/json'],
    [
      'getSeasonStats',
      () => ApiClient.getSeasonStats(token),
      'GET',
      '/api/v2/seasonstats',
      'application/json; charset=utf-8',
    ],
    [
      'getCoachList',
      () => ApiClient.getCoachList(token),
      'GET',
      '/api/coaching/list',
      'application/json; charset=utf-8',
    ],
    [
      'getUserReviews',
      () => ApiClient.getUserReviews(token),
      'GET',
      '/api/reviews/user',
      'application/json; charset=utf-8',
    ],
    [
      'getMorvUpgradeRequired',
      () => ApiClient.getMorvUpgradeRequired(token),
      'GET',
      '/api/settings/usfomioffer',
      'text/plain',
    ],
    [
      'deleteRound',
      () => ApiClient.deleteRound(token, 10001),
      'POST',
      '/api/rounds/delete?id=10001',
      'text/plain; charset=utf-8',
    ],
  ])('%s: method, path without a doubled slash, Accept and bearer token', async (_op, call, method, path, accept) => {
    await call();
    const seen = last();
    expect(seen.method).toBe(method);
    // The comparison covers the path and the query exactly, so a base address and a path that both
    // bring a slash would show up as "//api".
    expect(seen.url).toBe(path);
    expect(seen.headers.accept).toBe(accept);
    expect(seen.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('answers the profile and the device list in the shapes the app reads', async () => {
    // The two calls resolve to different things: getUser hands over the response, whose body the
    // caller still has to read, while getDevices has already parsed it.
    const res = await ApiClient.getUser(token);
    expect(res?.ok).toBe(true);
    const profile = (await res!.json()) as Record<string, unknown>;
    expect(profile).toMatchObject({ email: DEMO_EMAIL, homeCourseID: 1001, units: 0 });
    const devices = (await ApiClient.getDevices(token)) as Record<string, unknown>[];
    expect(devices[0]).toMatchObject({ model: 'revtesk', serial: 'SIM0001', bandFW: '2.2.30' });
  });

  it.each([
    ['getCourses', () => ApiClient.getCourses('2024-01-01T00:00:00.000Z')],
    ['getFirmwareVersion', () => ApiClient.getFirmwareVersion(false, 'revtesk')],
    ['getElevationFromBlob', () => ApiClient.getElevationFromBlob('1001')],
    ['logInUser', () => ApiClient.logInUser('password', DEMO_EMAIL, 'x')],
  ])('%s carries no Authorization header at all', async (_op, call) => {
    await call();
    // The header must be absent, not just empty: a value such as "Bearer undefined" would fail
    // here too. Node gives header names in lower case, hence the spelling.
    expect(last().headers).not.toHaveProperty('authorization');
  });

  it('sends the firmware request with header set G and the profile save as JSON with its token', async () => {
    await ApiClient.getFirmwareVersion(false, 'revtesk');
    expect(last().headers).toMatchObject({
      accept: 'text/plain',
      'content-type': 'text/plain',
      'cache-control': 'no-cache',
    });
    const res = await ApiClient.saveProfile(token, { firstName: 'Zoë', handicap: -3 });
    expect(res?.ok).toBe(true);
    expect(last().headers['content-type']).toBe('application/json');
    // Looking at the player stored on the server shows that the body was readable JSON and that
    // "ë" and the negative handicap survived the trip.
    expect(server.state.players.get(4242)?.profile).toMatchObject({ firstName: 'Zoë', handicap: -3 });
  });

  it('sends the deletion confirmation number from the settings', async () => {
    const res = await ApiClient.deleteUser(token);
    expect(res?.ok).toBe(true);
    // The demo player is the only one after a reset, so an empty map means the server accepted the
    // deletion. The next beforeEach brings the player back.
    expect(server.state.players.size).toBe(0);
  });
});

describe('awkward values', () => {
  it('arrive intact in a log-in form: spaces, "&", "=", "#", non-ASCII', async () => {
    // The spread copies the demo player; a separate id and address keep the new one from replacing
    // it.
    const player = server.state.addPlayer({
      ...server.state.players.get(4242)!,
      userID: 77,
      email: 'ñame+tag@varnel.test',
      password: 'p&ss=w#rd é 日本',
    });
    // Unencoded, the "&" would end the password after "p", and the "+" in the address would be
    // read as a blank, so a 200 here proves that both fields were encoded.
    const res = await ApiClient.logInUser('password', player.email, 'p&ss=w#rd é 日本');
    expect(res?.status).toBe(200);
    expect(((await res!.json()) as { access_token?: string }).access_token).toBeTruthy();
  });

  it('are percent-encoded in a query, so "+" in a time zone and "&" or "#" in a text stay values', async () => {
    await ApiClient.getRoundsFromDate(token, '2026-01-01T00:00:00.000+01:00');
    // A bare "+" in a query is commonly decoded as a blank, which would spoil the offset "+01:00";
    // as "%2B" it comes back as sent.
    expect(last().url).toBe('/api/rounds/slim?modifiedSinceDate=2026-01-01T00%3A00%3A00.000%2B01%3A00');
    expect(last().query).toEqual({ modifiedSinceDate: '2026-01-01T00:00:00.000+01:00' });

    // Unencoded, "&entries=1" would add a second entries value beside the real 10, and everything
    // from "#" on would be cut off as a fragment.
    const awkward = 'a b&entries=1#x é';
    await ApiClient.getFeedData(token, 10, 1001, awkward);
    expect(last().query).toEqual({ courseID: '1001', entries: '10', fromDate: awkward });
  });

  it('send the strategy course id in braces, "{null}" for none, and leave other missing values out', async () => {
    const all = (await ApiClient.getUserStrategies(token)) as unknown[];
    // "%7B" and "%7D" are the encoded braces, so the server reads "{null}" here and "{1002}"
    // below.
    expect(last().url).toBe('/api/Strategy/Users?courseID=%7Bnull%7D');
    expect(all).toHaveLength(1);
    await ApiClient.getUserStrategies(token, 1002);
    expect(last().url).toBe('/api/Strategy/Users?courseID=%7B1002%7D');
    // A course id that is not a plain id makes the call resolve to undefined, as in the table of
    // calls that are never sent.
    await expect(ApiClient.getUserStrategies(token, '1 OR 1=1')).resolves.toBeUndefined();
    await ApiClient.getCourses(undefined);
    // With no date the whole parameter goes, including the "?", instead of being sent as the text
    // "undefined".
    expect(last().url).toBe('/api/v2/courses/availablecourses/completev5');
    await ApiClient.getUserCourses(undefined, undefined, token);
    expect(last().url).toBe('/api/v2/courses/userscourses/sync?version=1');
  });

  it.each([
    ['a query smuggled into an id', () => ApiClient.addCourse('12&courseID=13', token)],
    ['a coordinate that is not a number', () => ApiClient.getNearbyCourses(Number.NaN, -6.2, token)],
    ['an id that is undefined', () => ApiClient.getCurrentRound(token, undefined as unknown as number)],
    ['an id in a path', () => ApiClient.checkImage('1/../../Token')],
  ])('never send %s', async (_label, call) => {
    await expect(call()).resolves.toBeUndefined();
    // The value is refused before anything goes out: the promise resolves empty instead of
    // rejecting, and one error line is the only trace.
    expect(server.seen).toHaveLength(0);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it('keep an elevation key inside its folder', async () => {
    const res = await ApiClient.getElevationFromBlob('../api/devices/list');
    expect(res?.status).toBe(404);
    // The slashes become "%2F", so the whole key stays one path segment under db-elevations and
    // the ".." cannot climb out of it. The server knows no such file and answers 404.
    expect(last().url).toBe('/files/db-elevations/..%2Fapi%2Fdevices%2Flist');
    const ok = await ApiClient.getElevationFromBlob('1001');
    const samples = (await ok!.json()) as { holeID: number; height: number }[];
    expect(samples.length).toBeGreaterThan(100);
    expect(samples[0]).toEqual(expect.objectContaining({ holeID: 100101, height: expect.any(Number) }));
  });
});

describe('failure forms', () => {
  // A body that cannot be parsed as JSON; the tests pair it with status 500 or 200 to reach the
  // parsing failure.
  const htmlPage = { body: '<html><body>Server Error</body></html>', contentType: 'text/html' };

  it('log: a network failure or an HTML body resolves empty with one console line', async () => {
    server.fail('GET', '/api/devices/list', 500, htmlPage);
    await expect(ApiClient.getDevices(token)).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalledTimes(1);
    pointClientAt(closedPort);
    await expect(ApiClient.getUser(token)).resolves.toBeUndefined();
    // The count is cumulative within a test, as it is cleared only afterwards: one line for the
    // HTML body and one for the closed port.
    expect(logger.error).toHaveBeenCalledTimes(2);
  });

  it('raw: an error status reaches the caller as an ordinary response', async () => {
    server.fail('GET', '/api/settings/player/v5', 503);
    // The same call resolves to undefined when the network fails, as tested above, so callers have
    // to handle both a missing response and an error status.
    const res = await ApiClient.getUser(token);
    expect(res?.status).toBe(503);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('silent: resolves empty without a console line', async () => {
    server.fail('GET', '/api/coaching/list', 500, htmlPage);
    await expect(ApiClient.getCoachList(token)).resolves.toBeUndefined();
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('reject: the course list, user courses and season statistics pass a network failure on', async () => {
    // Only this test is affected by the move, since beforeEach points the client back at the
    // server.
    pointClientAt(closedPort);
    await expect(ApiClient.getCourses()).rejects.toThrow();
    await expect(ApiClient.getUserCourses('', 1, token)).rejects.toThrow();
    await expect(ApiClient.getSeasonStats(token)).rejects.toThrow();
  });

  it('callback: editing extras call back on an error status, chart preferences on an unreadable body', async () => {
    const onFailure = vi.fn();
    // The status alone has to trigger the callback here. The chart request below gets a 200
    // instead, so there it is the unreadable body that does.
    server.fail('GET', '/api/EditRound/Extras', 500);
    await expect(ApiClient.getExtraEditingData(10001, 1001, token, onFailure)).resolves.toBeUndefined();
    expect(onFailure).toHaveBeenCalledTimes(1);

    const onChartFailure = vi.fn();
    server.fail('GET', '/api/userperformancecharts/list', 200, htmlPage);
    await expect(ApiClient.getChartPreferences(token, onChartFailure)).resolves.toBeUndefined();
    expect(onChartFailure).toHaveBeenCalledTimes(1);
  });

  it('editing extras ask for the manual-round extras of the course when there is no round id', async () => {
    await ApiClient.getExtraEditingData(10001, 1001, token);
    expect(last().url).toBe('/api/EditRound/Extras?roundID=10001');
    // An empty round id switches to another endpoint, which is given the course id only; with a
    // round id, the course id is not sent.
    await ApiClient.getExtraEditingData('', 1001, token);
    expect(last().url).toBe('/api/manualrounds/ExtrasStrategyMobile?courseID=1001');
  });

  it('a refused token is an ordinary answer carrying the refusal message', async () => {
    // The call neither rejects nor resolves empty for a refused token, so a caller has to look for
    // the message in the parsed answer to notice it.
    const doc = (await ApiClient.getRoundsFromDate('not-a-token', '1970-01-01T00:00:00.000Z')) as { message?: string };
    expect(doc.message).toBe('Authorization has been denied for this request.');
  });
});

describe('firmware version files', () => {
  // The beta flag changes only the folder, firmware or firmwareBETA; the file name depends on the
  // device code.
  it.each([
    [false, 'revtesk', '2.2.30', '/web/automatedAccess/firmware/teskfwVersion.txt'],
    [false, 'revfomi', '4.0.6', '/web/automatedAccess/firmware/fomifwVersion.txt'],
    [false, 'revselt', '3.0.9', '/web/automatedAccess/firmware/seltfwVersion.txt'],
    [true, 'revtesk', '2.2.31', '/web/automatedAccess/firmwareBETA/teskfwVersion.txt'],
  ])('beta %s, %s: the first line of its file', async (beta, code, version, path) => {
    await expect(ApiClient.getFirmwareVersion(beta, code)).resolves.toBe(version);
    expect(last().url).toBe(path);
  });

  // "revselt" has a live file in the table above but gets no beta request. "toString" exists on
  // every plain object, so a lookup that accepted inherited names would take it for a known code.
  it.each([
    [true, 'revselt'],
    [false, 'jeddo'],
    [false, 'toString'],
  ])('beta %s, %s: "0.0.0" without a request', async (beta, code) => {
    await expect(ApiClient.getFirmwareVersion(beta, code)).resolves.toBe('0.0.0');
    expect(server.seen).toHaveLength(0);
  });

  // The status is 200 in each case, so only the content can give the file away; "2" shows that
  // digits without a dot are not accepted as a version.
  it.each([
    ['a portal page', '<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>'],
    ['a word', 'latest'],
    ['a bare number', '2'],
    ['an empty file', ''],
  ])('false for a file with status 200 holding %s', async (_label, body) => {
    server.state.firmware.live['teskfwVersion.txt'] = body;
    await expect(ApiClient.getFirmwareVersion(false, 'revtesk')).resolves.toBe(false);
  });

  it('false for a missing file, an error page or no server, never the page text', async () => {
    delete server.state.firmware.live['teskfwVersion.txt'];
    await expect(ApiClient.getFirmwareVersion(false, 'revtesk')).resolves.toBe(false);
    // false means that a file was asked for and gave no version, unlike "0.0.0", which is the
    // answer when there is no file to ask for.
    pointClientAt(closedPort);
    await expect(ApiClient.getFirmwareVersion(false, 'revdrass')).resolves.toBe(false);
  });
});

describe('a server that never answers', () => {
  let silent: Awaited<ReturnType<typeof startSilentServer>>;
  // Read while the tests are being collected, before any hook lowers the limit, so afterEach can
  // put the real value back.
  const limit = settings.requestTimeoutMs;
  beforeAll(async () => {
    silent = await startSilentServer();
  });
  afterAll(() => silent.close());
  // This runs after the outer beforeEach, so the log-in there still uses the answering server and
  // the normal limit; only then is the client moved to the silent one.
  beforeEach(() => {
    settings.requestTimeoutMs = 100;
    pointClientAt(silent.url);
  });
  afterEach(() => {
    settings.requestTimeoutMs = limit;
  });

  // The third entry of a row checks the outcome, because the same timeout shows differently per
  // form: undefined, a rejection or false. The "100 ms" in the message shows that the limit is
  // read per request, not once at loading.
  it.each<[string, () => Promise<unknown>, (outcome: Promise<unknown>) => Promise<unknown>]>([
    ['log', () => ApiClient.getDevices(token), (o) => expect(o).resolves.toBeUndefined()],
    ['silent', () => ApiClient.getCoachList(token), (o) => expect(o).resolves.toBeUndefined()],
    ['raw', () => ApiClient.getUser(token), (o) => expect(o).resolves.toBeUndefined()],
    ['reject', () => ApiClient.getSeasonStats(token), (o) => expect(o).rejects.toThrow('no answer within 100 ms')],
    ['firmware', () => ApiClient.getFirmwareVersion(false, 'revtesk'), (o) => expect(o).resolves.toBe(false)],
  ])('fails in its own form (%s) once the time limit has passed', async (_form, call, check) => {
    const started = Date.now();
    await check(call());
    // A wide margin over the 100 ms limit: it catches a call that hangs without failing on a slow
    // machine.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('calls the failure callback of a callback request', async () => {
    const onFailure = vi.fn();
    await expect(ApiClient.getExtraEditingData(10001, 1001, token, onFailure)).resolves.toBeUndefined();
    // The callback receives the error itself, so a caller can tell a timeout from other failures
    // by its name.
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ name: 'RequestTimeoutError' }));
  });
});
