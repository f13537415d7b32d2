// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoSession } from '../demoSession';
import { DEMO_EMAIL, DEMO_USER_ID } from '../seed/demo';
import { courseExtrasParts } from '../../../devdata/courseExtras';
import { extractImageData } from '../../../src/newEditing/model/courseImages';
import { settings } from '../../../src/constants/settings';
import { courseKeyIds } from './editingExtras';

// The stand-in's editing extras, read the way the app reads them: the locked
// course images must open with the app's own passphrase for the player.

const demo = demoSession();

/**
 * Passing {} as headers sends the request without a token.
 */
const get = (path: string, headers = demo.auth) => fetch(`${demo.server.url}${path}`, { headers });
/**
 * Built here from the user id and the app's suffix, so the test does not lean on the server's own
 * passphrase helper.
 */
const passphrase = `${DEMO_USER_ID}${settings.courseImageKeySuffix}`;
/**
 * The second id goes above the low 32 bits. BigInt is needed because << on plain numbers works
 * modulo 32, so a shift by 32 would change nothing. For 1005 and 1005 the key is 4316442133485.
 */
const merged = (a: number, b: number) => String((BigInt(b) << 32n) + BigInt(a));

/**
 * Just the fields these tests read, not the whole answer.
 */
interface Extras {
  greens: { id: number; num: number }[];
  teeCentres: { id: number }[];
  tees: { availableTees: { pars: number[] }[] };
  image: string[];
  clubs: unknown[];
}

describe('editing extras', () => {
  // The round comes from the demo state rather than a fixed id, and the expected values are worked
  // out from that round's own course model.
  it('sends a stored round’s course with greens, tees and a course image only that player can open', async () => {
    const player = demo.server.state.findByEmail(DEMO_EMAIL)!;
    const round = [...player.rounds.values()][0].round;
    const res = await get(`api/EditRound/Extras?roundID=${round.roundID}`);
    expect(res.status).toBe(200);
    const body = (await res.json()) as Extras;
    const course = demo.server.state.courseModels.get(round.courseID)!;
    expect(body.greens.map((g) => g.num)).toEqual(course.holes.map((h) => h.holeNum));
    // Greens and tee centres must pair up by id, in the same order.
    expect(body.teeCentres.map((t) => t.id)).toEqual(body.greens.map((g) => g.id));
    expect(body.clubs.length).toBeGreaterThan(0);
    // Plain JSON of the outlines would start with a brace, so this shows the image was sent
    // locked.
    expect(body.image[0].startsWith('{')).toBe(false);
    expect(extractImageData(body.image[0], passphrase)).toEqual(courseExtrasParts(course).greenOutlines);
    // With another user id in the passphrase the same image must give undefined, not outlines.
    expect(extractImageData(body.image[0], `4243${settings.courseImageKeySuffix}`)).toBeUndefined();
  });

  it('sends two nine-hole courses under their merged key, the second counted on from 10', async () => {
    // The same course stands in both halves of the key, so its nine holes appear once as 1 to 9
    // and again as 10 to 18.
    const res = await get(`api/manualrounds/ExtrasStrategyMobile?courseID=${merged(1005, 1005)}`);
    const body = (await res.json()) as Extras;
    expect(body.greens.map((g) => g.num)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    expect(body.tees.availableTees[0].pars).toHaveLength(18);
    expect(body.image).toHaveLength(2);
    // Each course has its own image, so the second one holds nine holes and not eighteen.
    expect(Object.keys(extractImageData(body.image[1], passphrase)!)).toHaveLength(9);
  });

  // The last check calls the key parser directly: '0' is all digits but has no first course id, so
  // it counts as a bad key.
  it('answers as the maker’s server does to a missing token, round or course and a bad key', async () => {
    expect((await get('api/EditRound/Extras?roundID=1', {})).status).toBe(401);
    expect((await get('api/EditRound/Extras?roundID=1')).status).toBe(404);
    expect((await get('api/manualrounds/ExtrasStrategyMobile?courseID=99999')).status).toBe(404);
    expect((await get('api/manualrounds/ExtrasStrategyMobile?courseID=abc')).status).toBe(400);
    expect(courseKeyIds('0')).toBeUndefined();
  });

  it('has an elevation file for every course', async () => {
    for (const id of demo.server.state.courseModels.keys()) {
      // No token is sent, as the file routes ask for none.
      const res = await fetch(`${demo.server.url}files/db-elevations/${id}`);
      expect(res.status).toBe(200);
      expect(((await res.json()) as unknown[]).length).toBeGreaterThan(10);
    }
  });
});
