// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoSession } from '../demoSession';

const demo = demoSession({ resetEach: true });

/**
 * A call without a body is a GET, and null as bearer drops the Authorization header.
 */
const call = (path: string, body?: unknown, bearer: string | null = demo.token) =>
  fetch(`${demo.server.url}api/v2/clubs/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
const clubs = async () => (await (await call('users')).json()) as { clubID: number; assigned: string | null }[];
/**
 * A valid club record; the refusal cases each change it just enough to hit one check.
 */
const iron = { clubName: '3 Iron', type: 'Iron', make: 'M', model: 'N', colour: '000000' };

describe('club bag routes', () => {
  it('refuse a request without a token', async () => {
    expect((await call('users', undefined, null)).status).toBe(401);
    expect((await call('usersadd', iron, 'nope')).status).toBe(401);
  });

  it.each([
    ['no club name', { ...iron, clubName: '' }, 400],
    ['a slot that is no tag', { ...iron, clubID: 501, assigned: '11i' }, 400],
    ['a colour that is none', { ...iron, clubID: 501, colour: 'red' }, 400],
    ['an unknown club', { ...iron, clubID: 7 }, 404],
  ])('an update with %s is refused', async (_case, body, status) => {
    // The body is checked before the club is looked up, so the first case answers 400 although it
    // names no club id.
    expect((await call('usersupdate', body)).status).toBe(status);
  });

  it('adds a club with a new id, and a set takes the clubs it replaces off their slots', async () => {
    const added = (await (await call('usersadd', { ...iron, clubID: 0, assigned: null })).json()) as { clubID: number };
    // New ids start above the larger of 900 and the bag's highest id, whatever clubID was sent.
    expect(added.clubID).toBeGreaterThan(900);
    const set = (await (
      await call('usersaddandassign', [
        { ...iron, clubID: 0, assigned: '3i' },
        { ...iron, clubName: '4 Iron', clubID: 0, assigned: '4i' },
      ])
    ).json()) as { clubID: number; assigned: string }[];
    expect(set.map((c) => c.assigned)).toEqual(['3i', '4i']);
    const after = await clubs();
    // Only the new club may hold the slot, while club 504 must still be listed: had it been
    // dropped, the value would be undefined, not null.
    expect(after.filter((c) => c.assigned === '4i').map((c) => c.clubID)).toEqual([set[1].clubID]);
    expect(after.find((c) => c.clubID === 504)?.assigned).toBeNull();
    // Unlike a single added club, a club in a set cannot go without a slot.
    expect((await call('usersaddandassign', [{ ...iron, assigned: null }])).status).toBe(400);
  });
});
