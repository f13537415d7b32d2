// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoSession } from '../demoSession';

// The landing-zone lie look-up of the stand-in, asked the way the strategy map asks.

const demo = demoSession();

/**
 * Signed in by default; a test passes its own headers to ask without a token.
 */
const ask = (query: string, headers = demo.auth) =>
  fetch(`${demo.server.url}api/CourseInfo/LieMulti?${query}`, { headers });

describe('landing zone lies', () => {
  const course = () => [...demo.server.state.courseModels.values()][0];
  // Builds the four edge parameters of zone n, S from the first point and E from the second.
  const zone = (n: number, a: { lat: number; lng: number }, b: { lat: number; lng: number }) =>
    `latS${n}=${a.lat}&lngS${n}=${a.lng}&latE${n}=${b.lat}&lngE${n}=${b.lng}`;

  it('names the green for a zone on the green, and answers a second zone as a second list', async () => {
    const c = course();
    const hole = c.holes[0];
    const g = hole.green;
    // Zone 1 has both edges on the green's point, so it can meet a single lie. Zone 2 runs from
    // the tee to that point, so its last sample lies on the green.
    const res = await ask(`courseID=${c.id}&holeID=${hole.holeID}&${zone(1, g, g)}&${zone(2, hole.tee, g)}`);
    expect(res.status).toBe(200);
    const body = (await res.json()) as string[][];
    expect(body[0]).toEqual(['green']);
    expect(body).toHaveLength(2);
    expect(body[1][body[1].length - 1]).toBe('green');
    // A set drops repeats, so equal sizes prove that each lie is named once.
    expect(new Set(body[1]).size).toBe(body[1].length);
  });

  // The first three rows fail while the parameters are read (400); the last is well formed and
  // fails at the hole look-up (404).
  it.each([
    ['a missing zone', (id: number, h: number) => `courseID=${id}&holeID=${h}`, 400],
    ['a half zone', (id: number, h: number) => `courseID=${id}&holeID=${h}&latS1=51&lngS1=0`, 400],
    ['an odd number', (id: number, h: number) => `courseID=${id}&holeID=${h}&latS1=x&lngS1=0&latE1=1&lngE1=1`, 400],
    ['an unknown hole', (id: number) => `courseID=${id}&holeID=999999&latS1=1&lngS1=1&latE1=1&lngE1=1`, 404],
  ])('refuses %s', async (_n, query, status) => {
    const c = course();
    const res = await ask(query(c.id, c.holes[0].holeID));
    expect(res.status).toBe(status);
  });

  it('asks for a signed-in player', async () => {
    // The ids need not exist: the player check comes before any parameter is read.
    const res = await ask('courseID=1&holeID=1&latS1=1&lngS1=1&latE1=1&lngE1=1', {});
    expect(res.status).toBe(401);
  });
});
