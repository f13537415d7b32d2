// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoSession } from '../demoSession';

const demo = demoSession({ resetEach: true });

const get = async (path: string, headers = demo.auth) => {
  const res = await fetch(demo.server.url + path, { headers });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> & unknown[] };
};
/**
 * The ISO text holds colons, so it is encoded for use in a query.
 */
const since = (ms: number) => encodeURIComponent(new Date(ms).toISOString());

describe('download routes', () => {
  it('send the rounds changed and deleted since a date, with clubs, tags and the played courses', async () => {
    // A date at the epoch makes every round count as changed, so the counts are those of the whole
    // seed: 36 rounds over 5 courses.
    const all = await get('api/rounds/slim?modifiedSinceDate=1970-01-01T00:00:00.000Z');
    expect(all.body).toMatchObject({ userID: 4242, usingYards: false, deletedRoundIDs: [] });
    expect((all.body.rounds as unknown[]).length).toBe(36);
    expect((all.body.clubs as unknown[]).length).toBe(14);
    expect((all.body.courseInfos as unknown[]).length).toBe(5);

    const t = Date.now();
    const player = demo.server.state.players.get(4242)!;
    // The deletion is stamped one millisecond after the date asked for below, so the result does
    // not hang on how equal times are compared.
    demo.server.state.deleteRound(player, 10001, t + 1);
    const later = await get(`api/rounds/slim?modifiedSinceDate=${since(t)}`);
    // With no round changed since then, no course is sent either; the deleted round is known by
    // its id alone.
    expect(later.body).toMatchObject({ rounds: [], courseInfos: [], deletedRoundIDs: [10001] });
  });

  // The words null and undefined are what a client sends when it puts an unset value into the
  // query; they must be refused, not read as no date. The tests below use versions 1 and 2, while
  // 3 is turned down.
  it.each([
    'api/rounds/slim?modifiedSinceDate=null',
    'api/v2/courses/userscourses/sync?modifiedSince=undefined',
    'api/v2/courses/userscourses/sync?version=3',
  ])('refuse an unreadable parameter: %s', async (path) => {
    expect((await get(path)).status).toBe(400);
  });

  it('list every subscribed course, with course data only for files changed since the date', async () => {
    // Without a modifiedSince date every course comes with its data.
    const first = await get('api/v2/courses/userscourses/sync?version=2');
    const entries = first.body.userCourses as { courseID: number; courseData: string | null }[];
    expect(entries.map((e) => e.courseID)).toEqual([1001, 1002, 1003]);
    expect(entries.every((e) => e.courseData?.startsWith('VCF2;'))).toBe(true);
    // Months count from 0 in Date.UTC, so this is 1 May 2025. The seed dates the three course
    // files 10 April, 10 May and 10 June, so only the first is older and comes without data.
    const between = Date.UTC(2025, 4, 1);
    const later = await get(`api/v2/courses/userscourses/sync?modifiedSince=${since(between)}&version=1`);
    // Courses with unchanged files stay in the list with courseData null; they are not left out.
    const data = (later.body.userCourses as { courseData: string | null }[]).map((e) => e.courseData !== null);
    expect(data).toEqual([false, true, true]);
  });

  it('filter the strategies by a course id in braces', async () => {
    expect((await get('api/Strategy/Users')).body).toHaveLength(1);
    // %7B and %7D are the braces. {null} means no filter, so the one seeded strategy is still
    // listed.
    expect((await get('api/Strategy/Users?courseID=%7Bnull%7D')).body).toHaveLength(1);
    // The seeded strategy is for another course, so a filter on 1002 leaves an empty list, not an
    // error.
    expect((await get('api/Strategy/Users?courseID=%7B1002%7D')).body).toHaveLength(0);
    // The same word without braces is refused.
    expect((await get('api/Strategy/Users?courseID=null')).status).toBe(400);
  });

  it('refuse every player route without a token', async () => {
    for (const path of ['api/rounds/slim', 'api/v2/seasonstats', 'api/devices/list', 'api/coaching/list']) {
      // The empty headers take the place of the signed-in default.
      const res = await get(path, {});
      expect(res.status).toBe(401);
      expect(res.body.message).toBe('Authorization has been denied for this request.');
    }
  });
});
