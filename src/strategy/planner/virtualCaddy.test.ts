// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { generateRoundsDownload } from '../../../devdata';
import { movePointTowardsMetres } from '../../geometry/geodesy';
import type { StatsData } from '../../stats';
import { CADDY_TABLES } from './caddyTables';
import { clubsForDistance, createVirtualCaddy, parseCaddyTable, toCaddyClub, type CaddyHole } from './virtualCaddy';

/**
 * The round count decides where lengths come from: below 10 the band's table, from 10 up the
 * player's own statistics.
 */
function data(rounds: number): StatsData {
  const doc = generateRoundsDownload({ rounds, seed: 3, handicap: 12 }).document;
  for (const r of doc.rounds) Object.assign(r, { state: 'Active', mapped: true });
  return JSON.parse(JSON.stringify(doc)) as StatsData;
}

describe('distance tables', () => {
  it.each([
    ['CR LF', '\r\n'],
    ['LF', '\n'],
    ['CR', '\r'],
  ])('read lines ending in %s, skipping the header and unreadable lines', (_name, eol) => {
    // The header carries a length of 999 that would show if it were read. The third column is
    // ignored. The line with no key, the one with no length and the one with a word for a length
    // are dropped; an empty length needs its own check because Number gives 0 for it.
    const text = ['D,999', 'D,230,251', '7i,150', ',40', 'Pw,', 'Sw,far', 'Lw,70'].join(eol);
    expect(parseCaddyTable(text)).toEqual({ D: 230, '7i': 150, Lw: 70 });
  });

  it('ship one per band, each with the wood and hybrid rows', () => {
    for (const band of [0, 5, 10, 15, 20, 25]) {
      const table = parseCaddyTable(CADDY_TABLES[`HCP${band}.csv`]);
      // W and H hold one length for all woods and all hybrids; other rows may be present too.
      expect(Object.keys(table)).toEqual(expect.arrayContaining(['D', 'W', 'H', '7i', 'Pw']));
    }
  });
});

describe('setting the club list', () => {
  it.each([
    ['0', 'HCP0.csv'],
    ['Pro', 'HCP0.csv'],
    [25, 'HCP25.csv'],
  ])('band %s with 9 rounds takes the lengths of %s by symbol and kind', (band, file) => {
    const table = parseCaddyTable(CADDY_TABLES[file]);
    // Nine rounds is one short of the limit, so the table is still used.
    const clubs = createVirtualCaddy().setCaddyClubsSync(data(9), band);
    const byName = Object.fromEntries(clubs.map((c) => [c.name, c.pAvg]));
    // Covers each way to a length: Driver and 7 Iron by short name, wood and hybrid by type, and
    // the putter by a fixed 20.
    expect(byName).toMatchObject({
      Driver: table.D,
      '3 Wood': table.W,
      'Hybrid 22': table.H,
      '7 Iron': table['7i'],
      Putter: 20,
    });
  });

  it('a band without a table gives clubs no length, so no club is near', () => {
    const clubs = createVirtualCaddy().setCaddyClubsSync(data(9), 7);
    // Putters are left out because their length does not come from the table.
    expect(clubs.filter((c) => c.type !== 'Putter').every((c) => c.pAvg === undefined)).toBe(true);
    // A missing length becomes 1000, so the club sorts behind those with real lengths.
    expect(toCaddyClub(clubs[0]).pAvg).toBe(1000);
  });

  it('with 10 rounds takes the statistics of the last 10 rounds', () => {
    // Ten rounds is the first count that uses the statistics.
    const clubs = createVirtualCaddy().setCaddyClubsSync(data(10), 10);
    const driver = clubs.find((c) => c.name === 'Driver')!;
    expect(driver).toMatchObject({ id: 501, shortName: 'D', color: '1B4F9C' });
    // A figure equal to the table's would mean the band was still in use.
    expect(driver.pAvg).not.toBe(parseCaddyTable(CADDY_TABLES['HCP10.csv']).D);
    expect(driver.pAvg).toBeGreaterThan(150);
  });
});

describe('clubs for a distance', () => {
  // Neighbouring irons are 10 m apart, so a distance halfway between two gives a tie. The two
  // putters differ in the case of their type, and both must be kept out of the ordinary places.
  const bag = [
    { id: 1, name: 'Driver', type: 'Driver', pAvg: 230 },
    { id: 5, name: '5 Iron', type: 'Iron', pAvg: 170 },
    { id: 6, name: '6 Iron', type: 'Iron', pAvg: 160 },
    { id: 7, name: '7 Iron', type: 'Iron', pAvg: 150 },
    { id: 8, name: '8 Iron', type: 'Iron', pAvg: 140 },
    { id: 9, name: 'Putter', type: 'Putter', pAvg: 20 },
    { id: 10, name: 'Long putter', type: 'putter', pAvg: 20 },
  ];
  const names = (list: ReturnType<typeof clubsForDistance>) => list.map((c) => c?.name ?? null);

  // At 155 the 6 and 7 Iron are both 5 away, and the 5 and 8 Iron both 15; a later club moves
  // ahead only on a smaller gap, so the 8 Iron drops out. A putter in front pushes out the third
  // club.
  it.each([
    ['the nearest three, nearest first', 152, 100, false, ['7 Iron', '6 Iron', '8 Iron']],
    ['two clubs at one gap keep their list order', 155, 100, false, ['6 Iron', '7 Iron', '5 Iron']],
    ['a second distance of 15 puts the putter first', 152, 15, false, ['Putter', '7 Iron', '6 Iron']],
    ['a second distance of 20 still does', 152, 20, false, ['Putter', '7 Iron', '6 Iron']],
    ['the putter flag does too', 152, 100, true, ['Putter', '7 Iron', '6 Iron']],
  ])('%s', (_name, distance, second, putter, expected) => {
    expect(names(clubsForDistance(bag, distance, second, putter))).toEqual(expected);
  });

  it('leaves places empty when the bag is short', () => {
    // The answer has three places however few clubs there are, with null in the unused ones.
    expect(names(clubsForDistance(bag.slice(0, 1), 100, 15, false))).toEqual(['Driver', null, null]);
  });

  // A hole playing north, its dogleg 250 m out and its green 400 m out.
  const tee = { lat: 53, lng: -6 };
  // The target shares the tee's longitude and only sets the direction north; m sets how far the
  // point lies from the tee.
  const at = (m: number) => {
    const p = movePointTowardsMetres(tee.lat, tee.lng, 54, -6, m);
    return { lat: p.newLat, lng: p.newLng };
  };
  const hole: CaddyHole = { centreTee: tee, dogLeg: at(250), green: at(400) };
  // The first distance is to the green; only a dogleg that is played changes the pick.
  it.each([
    ['120 m short of the dogleg plays to the dogleg', 130, 270, hole, '8 Iron'],
    ['40 m short of the dogleg plays to the green', 210, 190, hole, '5 Iron'],
    ['past the dogleg plays to the green', 270, 230, hole, 'Driver'],
    ['on a hole without a dogleg plays to the green', 130, 230, { centreTee: tee }, 'Driver'],
  ])('a player %s', (_name, walked, toGreen, h, nearest) => {
    const caddy = createVirtualCaddy();
    // Numbers and the flag are passed as text to cover their conversion; the text 'false' must not
    // count as true. After 130 m the dogleg is 120 m off, so the 8 Iron at 140 is nearest, where
    // 270 to the green would give the Driver. After 210 m the dogleg is only 40 m off, under the
    // 50 m limit, so the 190 to the green counts.
    const [top] = caddy.getCaddyClubsForDistanceSync(String(toGreen), '100', '0', at(walked), h, 'false', bag);
    expect(top?.name).toBe(nearest);
  });
});

describe('with a course download', () => {
  const course = {
    teeCentres: [
      { num: 1, lat: 53, lng: -6 },
      { num: 2, lat: 53.01, lng: -6 },
    ],
    dogLegs: [{ num: 2, lat: 53.012, lng: -6 }],
    greens: [
      { num: 1, lat: 53.004, lng: -6 },
      { num: 2, lat: 53.014, lng: -6 },
    ],
  };

  it.each([
    ['no course', '0', 'tok', 'No course selected'],
    ['an absent course', undefined, 'tok', 'No course selected'],
    ['no token', 12, '', 'No token'],
  ])('answers %s without asking', async (_name, courseID, token, answer) => {
    const fetch = vi.fn();
    expect(await createVirtualCaddy(fetch).setCaddyClubsAndFetchCourseStrategy(data(2), 0, token, courseID)).toBe(
      answer,
    );
    // The course and token checks come before the fetch, so neither answer costs a request.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fetches the course, keeps its holes paired by number, and plays the first hole by default', async () => {
    const fetch = vi.fn(async () => course);
    const caddy = createVirtualCaddy(fetch);
    const clubs = await caddy.setCaddyClubsAndFetchCourseStrategy(data(2), 0, 'tok', 12);
    expect(fetch).toHaveBeenCalledWith('tok', 12);
    // A list of clubs, not one of the message texts, shows that both checks were passed.
    expect(Array.isArray(clubs)).toBe(true);
    // The only dogleg is first in its list but has number 2, so pairing by position would put it
    // on the wrong hole. A hole without one has no dogLeg.
    expect(caddy.holes()).toEqual([
      { centreTee: { lat: 53, lng: -6 }, green: { lat: 53.004, lng: -6 } },
      { centreTee: { lat: 53.01, lng: -6 }, dogLeg: { lat: 53.012, lng: -6 }, green: { lat: 53.014, lng: -6 } },
    ]);
    // With no hole and no list given, the call falls back on the first kept hole and the clubs set
    // above. That hole has no dogleg, so 150 is played as it stands.
    const [first] = await caddy.getCaddyClubsForDistance(150, 100, 0, { lat: 53, lng: -6 });
    expect(first?.name).toBe('7 Iron');
  });
});
