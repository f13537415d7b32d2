// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type RunningServer } from '../testServer';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed/demo';

/**
 * One server serves the whole suite; data and token are renewed before each test.
 */
let server: RunningServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued on the data that the test then
  // uses.
  server.state.reset();
  const res = await fetch(`${server.url}Token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ userName: DEMO_EMAIL, password: DEMO_PASSWORD, grant_type: 'password' }).toString(),
  });
  token = ((await res.json()) as { access_token: string }).access_token;
});

const auth = () => ({ Authorization: `Bearer ${token}` });
const get = (path: string) => fetch(`${server.url}${path}`, { headers: auth() });
/**
 * Doesn't look at the status, so refusals are tested through get and post instead.
 */
const json = async <T>(path: string) => (await (await get(path)).json()) as T;
const post = (path: string, body: unknown) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { ...auth(), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

type Post = { roundID: number; postDate: string };

describe('course hub routes', () => {
  it('pages a course feed newest first, after the cursor date', async () => {
    const first = await json<Post[]>('api/v2/coursehub/feed?courseID=1001&entries=10&fromDate=1');
    // The demo rounds are numbered from the newest, so the first page runs from 70001 to 70010.
    expect(first.map((p) => p.roundID)).toEqual(Array.from({ length: 10 }, (_, i) => 70001 + i));
    // The date holds a "+", which has to be encoded to survive the query string. Posts must be
    // strictly older than the cursor, so 70010 is not repeated and the next page opens with 70011.
    const cursor = encodeURIComponent(first[9].postDate);
    const second = await json<Post[]>(`api/v2/coursehub/feed?courseID=1001&entries=10&fromDate=${cursor}`);
    expect(second[0].roundID).toBe(70011);
    // A raw "+" reads as a blank, which is no date.
    expect((await get(`api/v2/coursehub/feed?courseID=1001&entries=10&fromDate=${first[9].postDate}`)).status).toBe(
      400,
    );
    expect((await get('api/v2/coursehub/feed?courseID=x&entries=10&fromDate=1')).status).toBe(400);
  });

  it('joins and leaves with the course id as text, and the joined list follows', async () => {
    const joined = async () => (await json<{ id: number }[]>('api/v2/coursehub/list')).map((c) => c.id);
    // The demo player starts as a member of course 1002 alone.
    expect(await joined()).toEqual([1002]);
    expect((await post('api/v2/coursehub/join', { data: '1001' })).status).toBe(200);
    // The order is that of the membership map, not of joining: 1001 comes first though it was
    // joined last.
    expect(await joined()).toEqual([1001, 1002]);
    // Refused for being a number; the route takes the id only as text.
    expect((await post('api/v2/coursehub/join', { data: 1003 })).status).toBe(400);
    expect((await post('api/v2/coursehub/leave', { data: '1002' })).status).toBe(200);
    expect(await joined()).toEqual([1001]);
  });

  it('serves the course, its records, profiles and rounds; unknown ids are 404', async () => {
    const course = await json<{ courseDetails: { id: number }; courseMembers: unknown[] }>(
      'api/v2/coursehub?courseID=1001',
    );
    expect(course.courseDetails.id).toBe(1001);
    expect(course.courseMembers).toHaveLength(4);
    const records = await json<{ topGrossUsers: { score: number }[] }>('api/v2/coursehub/courseRecords?courseID=1001');
    const scores = records.topGrossUsers.map((r) => r.score);
    // The copy matters: sort works in place, so without it the array would be compared with
    // itself.
    expect(scores).toEqual([...scores].sort((a, b) => a - b));
    const round = await json<{ holes: { shots: unknown[] }[] }>('api/v2/coursehub/round?roundID=70002');
    // Holes without shots are still sent, so a client can rely on their positions in the list.
    expect(round.holes.slice(0, 9).every((h) => h.shots.length === 0)).toBe(true);
    expect((await json<{ name: string }>('api/v2/coursehub/userprofile?userID=5101')).name).toBe('Aoife Byrne');
    for (const path of [
      'api/v2/coursehub?courseID=9',
      'api/v2/coursehub/round?roundID=9',
      'api/v2/coursehub/userprofile?userID=9',
    ]) {
      expect((await get(path)).status).toBe(404);
    }
    // Uses fetch directly because get would add the token.
    expect((await fetch(`${server.url}api/v2/coursehub/list`)).status).toBe(401);
  });
});
