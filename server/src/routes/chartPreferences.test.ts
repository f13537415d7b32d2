// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoSession } from '../demoSession';

/**
 * The catalogue test expects no saved charts, so a list saved by one test must not carry over to
 * the next.
 */
const demo = demoSession({ resetEach: true });

/**
 * Leaving the bearer out means the demo token, so a request without one has to pass null. An empty
 * array still counts as a body and is posted.
 */
const call = (path: string, body?: unknown, bearer: string | null = demo.token) =>
  fetch(`${demo.server.url}api/userperformancecharts/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
type Entry = { id: number; chartID?: number; chartStringID: string };
const list = async () =>
  (await (await call('list')).json()) as Record<
    'userChartPreferences' | 'availableChartPreferences' | 'defaultChartPreferences',
    Entry[]
  >;
/**
 * The id is unknown in type so that a case can send it as text.
 */
const line = (chartID: unknown) => ({ chartID, chartType: 'line' });

describe('chart preference routes', () => {
  it('refuse a request without a token', async () => {
    expect((await call('list', undefined, null)).status).toBe(401);
    // The empty list would be a valid body, so the 401 can only come from the token.
    expect((await call('update', [], 'nope')).status).toBe(401);
  });

  it('start with an empty list beside the catalogue and its six defaults', async () => {
    const got = await list();
    expect(got.userChartPreferences).toEqual([]);
    expect(got.defaultChartPreferences.map((c) => c.id)).toEqual([1, 4, 8, 9, 15, 19]);
    expect(got.availableChartPreferences.length).toBeGreaterThan(19);
  });

  it('keep a saved list in its order, and an empty one for the defaults', async () => {
    expect((await call('update', [line(9), line(1), line(15)])).status).toBe(200);
    const saved = (await list()).userChartPreferences;
    // Compares chartID, since a saved entry has an id of its own: chart 9 is listed with id 1009.
    expect(saved.map((c) => [c.chartID, c.chartStringID])).toEqual([
      [9, 'greenHits'],
      [1, 'avgScoreToPar'],
      [15, 'avgPuttsPerRound'],
    ]);
    // An empty list is a valid save and replaces the three charts.
    expect((await call('update', [])).status).toBe(200);
    expect((await list()).userChartPreferences).toEqual([]);
  });

  it.each([
    { name: 'not a list', body: { chartID: 1 } },
    { name: 'an unknown chart', body: [line(1), line(999)] },
    { name: 'a chart twice', body: [line(1), line(1)] },
    { name: 'seven charts', body: [1, 2, 3, 4, 5, 6, 7].map(line) },
    { name: 'a chart id as text', body: [line('1')] },
  ])('refuse $name and keep the list', async ({ body }) => {
    // Chart 2 is saved first, so that a refused update which still wrote something would show in
    // the list.
    await call('update', [line(2)]);
    expect((await call('update', body)).status).toBe(400);
    expect((await list()).userChartPreferences.map((c) => c.chartID)).toEqual([2]);
  });
});
