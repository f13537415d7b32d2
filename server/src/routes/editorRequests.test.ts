// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoSession } from '../demoSession';
import { DEMO_EMAIL } from '../seed/demo';
import { holeShape } from '../../../devdata/holeGeometry';

// The stand-in's lie look-up and quick save, as the editor calls them.

const demo = demoSession();

/**
 * Looked up afresh on each call, so a check made after a save reads the record the server holds
 * then.
 */
const player = () => demo.server.state.findByEmail(DEMO_EMAIL)!;

// The shapes come from the same generator the route uses, so the green's centre is known to lie on
// the green.
describe('lie look-up', () => {
  it('names the ground under the point; a point off the shapes is rough; bad input is refused', async () => {
    const course = [...demo.server.state.courseModels.values()][0];
    const hole = course.holes[0];
    const g = holeShape(course.id, hole);
    // Coordinates are unknown in type so that a text such as 'x' can be put in the query.
    const ask = async (lat: unknown, lng: unknown, holeID: unknown = hole.holeID) => {
      const res = await fetch(
        `${demo.server.url}api/CourseInfo/Lie?lat=${lat}&lng=${lng}&courseID=${course.id}&holeID=${holeID}`,
        { headers: demo.auth },
      );
      return [res.status, await res.text()];
    };
    expect(await ask(g.green.centre.lat, g.green.centre.lng)).toEqual([200, 'green']);
    // 0.05 degrees of latitude is about 5.5 km, far outside the hole's shapes.
    expect(await ask(g.green.centre.lat + 0.05, g.green.centre.lng)).toEqual([200, 'rough']);
    expect((await ask('x', 1))[0]).toBe(400);
    // The coordinates are valid here, so the 404 comes from the hole id.
    expect((await ask(1, 1, 999999))[0]).toBe(404);
  });
});

describe('quick save', () => {
  const post = (body: unknown, headers = demo.auth) =>
    fetch(`${demo.server.url}api/EditRound/RoundSlimQuick`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('stores the round sent in place of the stored one', async () => {
    const stored = [...player().rounds.values()][0].round;
    // The clone keeps the nested holes apart from the stored round, so a changed value can reach
    // the store through the request alone.
    const body = { ...structuredClone(stored), handicap: -7, excludeFromHub: true };
    const res = await post(body);
    expect(res.status).toBe(200);
    expect(player().rounds.get(stored.roundID)!.round).toMatchObject({ handicap: -7, excludeFromHub: true });
  });

  // Each row gives a function, because the stored round is read inside the test, once the server
  // is running. JSON.stringify drops a field set to undefined, so the second row really sends a
  // body without holes. The third keeps the round whole apart from its id, which gives 404 instead
  // of 400.
  it.each([
    ['a text shot id', (r: Record<string, unknown>) => ({ ...r, holes: [{ shots: [{ shotID: 'ab-12' }] }] }), 400],
    ['no holes', (r: Record<string, unknown>) => ({ ...r, holes: undefined }), 400],
    ['a round of nobody', (r: Record<string, unknown>) => ({ ...r, roundID: 987654321 }), 404],
  ])('refuses %s', async (_name, change, status) => {
    const stored = [...player().rounds.values()][0].round;
    expect((await post(change(structuredClone(stored) as unknown as Record<string, unknown>))).status).toBe(status);
  });

  it('needs the token', async () => {
    // The empty body would not pass as a round either, so a 401 shows the token is checked first.
    expect((await post({}, {})).status).toBe(401);
  });
});
