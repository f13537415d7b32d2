// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoSession } from '../demoSession';

const demo = demoSession({ resetEach: true });

/**
 * The body decides the method: without one the call is a GET. The address and token are read from
 * demo at each call, so they need not exist when this line runs.
 */
const call = (path: string, body?: unknown) =>
  fetch(`${demo.server.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${demo.token}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
const hole = { holeNum: 1, teeLat: 53, teeLng: -6, clubID: 0, notes: [] };
/**
 * Id 0 asks for a new strategy. The refused bodies below are copies of this one with a single
 * field spoiled.
 */
const strategy = { id: 0, courseID: 1001, holes: [hole] };

describe('strategy routes', () => {
  it.each([
    ['an id that is no number', 'api/Strategy/Extras?courseID=abc', 400],
    ['an unknown course', 'api/Strategy/Extras?courseID=99999', 404],
  ])('refuse the strategy data of %s', async (_name, path, status) => {
    // An unreadable id is a bad request, while a readable one that matches no course is not found.
    expect((await call(path)).status).toBe(status);
  });

  it.each([
    ['no holes', { ...strategy, holes: undefined }, 400],
    ['a hole without its tee', { ...strategy, holes: [{ ...hole, teeLat: null }] }, 400],
    ['an id the player has not', { ...strategy, id: 5 }, 404],
  ])('refuse a strategy with %s', async (_name, body, status) => {
    // The undefined holes vanish from the JSON, while the null teeLat is sent as null. Id 5 is
    // well formed but unknown, hence 404 and not 400.
    expect((await call('api/Strategy/Add', body)).status).toBe(status);
  });

  it('add a strategy under a new id, update it under that id, delete it once', async () => {
    const id = (await (await call('api/Strategy/Add', strategy)).json()) as number;
    // Sending the id just received must update that strategy and return the same id.
    expect(await (await call('api/Strategy/Add', { ...strategy, id, windSpeed: 9 })).json()).toBe(id);
    const listed = (await (await call('api/Strategy/Users')).json()) as { id: number; windSpeed?: number }[];
    // The expected array has one element, so a second entry under this id would fail. The test
    // never sends modified, so the server must have set it.
    expect(listed.filter((s) => s.id === id)).toMatchObject([{ windSpeed: 9, modified: expect.any(String) }]);
    expect((await call('api/Strategy/Delete', { strategyID: id })).status).toBe(200);
    // The same request again finds nothing left to delete.
    expect((await call('api/Strategy/Delete', { strategyID: id })).status).toBe(404);
  });

  it('keep manual lengths of a bag club, and refuse them for an unknown club or without lengths', async () => {
    const manual = { clubID: 507, manualDistance: 140, manualDispersion: 12 };
    // clubID comes after the spread and overrides 507, so the lengths are fine and only the club
    // is unknown. The next line turns this round: a known club without lengths.
    expect((await call('api/v2/clubs/usersupdatemanual', { ...manual, clubID: 7 })).status).toBe(404);
    expect((await call('api/v2/clubs/usersupdatemanual', { clubID: 507 })).status).toBe(400);
    expect((await call('api/v2/clubs/usersupdatemanual', manual)).status).toBe(200);
    const extras = (await (await call('api/Strategy/Extras?courseID=1001')).json()) as { clubs: unknown[] };
    // Reads the lengths back through another route, which shows they were stored. objectContaining
    // ignores the other fields of the club.
    expect(extras.clubs).toContainEqual(expect.objectContaining(manual));
  });
});
