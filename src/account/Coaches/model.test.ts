// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { geoDistance } from '../../geometry/geodesy';
import { NO_NEARBY, NO_RESULTS, filterCoachList, filterCoachListNearby, myCoaches, searchResults } from './model';
import type { CoachLike } from '../model/coaches';

/**
 * Builds an unlinked coach at 0, 0, so a test states only the fields it is about. The spread comes
 * last to let those fields win over the defaults.
 */
const coach = (id: number, fields: Partial<CoachLike> = {}): CoachLike => ({
  id,
  firstName: 'Ann',
  lastName: 'Lee',
  email: `c${id}@coaches.test`,
  institution: null,
  location: null,
  lat: 0,
  lng: 0,
  status: 0,
  ...fields,
});

/**
 * Coach 2 is linked, which is why "harbour" and "brennan" find nobody although its fields contain
 * them. "Kestrel" is an institution for coach 1 and a last name for coach 4, so one search covers
 * two fields.
 */
const coaches = [
  coach(1, { firstName: 'Tomas', lastName: 'Reyes', institution: 'Kestrel Downs', location: 'Bath' }),
  coach(2, { firstName: 'Aoife', lastName: 'Brennan', status: 2, institution: 'Harbour Links' }),
  coach(3, { firstName: 'Mary', lastName: 'Ann Smith', location: 'Cork' }),
  coach(4, { firstName: 'Tom', lastName: 'Kestrel', institution: undefined }),
];

describe('filterCoachList', () => {
  it.each([
    ['', []],
    ['kestrel', [1, 4]],
    ['KESTREL', [1, 4]],
    // The needle loses its blank, the institution keeps its own.
    ['kestrel downs', NO_RESULTS],
    ['tomas reyes', [1]],
    ['bath', [1]],
    ['harbour', NO_RESULTS],
    ['brennan', NO_RESULTS],
    ['c3@coaches', [3]],
    ['nobody', NO_RESULTS],
    // Only the first blank goes; the second stays and meets the blank inside the last name.
    ['mary ann smith', [3]],
    ['mary annsmith', NO_RESULTS],
  ])('%j finds %j', (text, expected) => {
    // An array is reduced to its ids, while the message string is compared as it is.
    const found = filterCoachList(text, coaches);
    expect(Array.isArray(found) ? found.map((c) => c.id) : found).toEqual(expected);
  });

  it('gives no results below three characters and searches from three', () => {
    // "ke" occurs in coaches 1 and 4, so the empty list comes from the length check; a failed
    // match would give the message instead.
    expect(searchResults('ke', coaches)).toEqual([]);
    expect((searchResults('kes', coaches) as CoachLike[]).map((c) => c.id)).toEqual([1, 4]);
  });
});

describe('filterCoachListNearby', () => {
  const here = { lat: 53.32, lng: -6.18 };
  // The point due east at the given distance, found on the distance function itself.
  const at = (metres: number) => {
    // Bisects the eastward offset between 0 and 5 degrees, about 330 km at this latitude. low only
    // takes offsets whose distance is within the limit, so the returned point never lies past it
    // and can meet the inclusive comparison. 200 halvings are more than a double can resolve.
    let low = 0;
    let high = 5;
    for (let i = 0; i < 200; i++) {
      const mid = (low + high) / 2;
      if (geoDistance(here.lat, here.lng, here.lat, here.lng + mid) <= metres) low = mid;
      else high = mid;
    }
    return { lat: here.lat, lng: here.lng + low };
  };

  it('includes a coach exactly 80 km away and leaves out one just beyond, and linked coaches', () => {
    const edge = at(80000);
    const beyond = at(80001);
    expect(geoDistance(here.lat, here.lng, edge.lat, edge.lng)).toBeCloseTo(80000, 6);
    const list = [
      coach(10, { lat: edge.lat, lng: edge.lng }),
      coach(11, { lat: beyond.lat, lng: beyond.lng }),
      coach(12, { lat: here.lat, lng: here.lng, status: 2 }),
      coach(13, { lat: here.lat + 0.01, lng: here.lng }),
    ];
    // 80 km becomes a limit of 80000 metres: coach 10 sits on it, coach 11 about a metre past it.
    // Coach 12 is on the spot but linked.
    const found = filterCoachListNearby(80, here, list);
    expect(Array.isArray(found) ? found.map((c) => c.id) : found).toEqual([10, 13]);
  });

  it('says "No nearby coaches" when none qualify; coaches without a position sit at 0, 0', () => {
    expect(filterCoachListNearby(80, here, [coach(20, { lat: null, lng: null })])).toBe(NO_NEARBY);
    // Missing coordinates count as 0, and 0, 0 is roughly 16 km from 0.1, 0.1.
    const found = filterCoachListNearby(80, { lat: 0.1, lng: 0.1 }, [coach(21, { lat: null, lng: undefined })]);
    expect(Array.isArray(found) && found.map((c) => c.id)).toEqual([21]);
  });
});

describe('myCoaches', () => {
  it('keeps the linked coaches in stored order', () => {
    // Status 4 is not 2, so coach 4 does not count as linked.
    const list = [coach(1, { status: 2 }), coach(2), coach(3, { status: 2 }), coach(4, { status: 4 })];
    expect(myCoaches(list).map((c) => c.id)).toEqual([1, 3]);
  });
});
