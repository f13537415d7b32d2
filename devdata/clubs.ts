import type { Club, ClubTagAssignment } from '../src/database/recordTypes';

export interface DevClub extends Club {
  /** typical carry of a scratch player in metres */
  carry: number;
}

const BAG: [string, string, number][] = [
  ['Driver', 'D', 235],
  ['3 Wood', '3W', 215],
  ['Hybrid 22', '22H', 195],
  ['4 Iron', '4i', 185],
  ['5 Iron', '5i', 175],
  ['6 Iron', '6i', 165],
  ['7 Iron', '7i', 152],
  ['8 Iron', '8i', 140],
  ['9 Iron', '9i', 128],
  ['Pitching Wedge', 'Pw', 115],
  ['Gap Wedge', 'Gw', 100],
  ['Sand Wedge', 'Sw', 85],
  ['Lob Wedge', 'Lw', 65],
  ['Putter', 'P', 0],
];

/** A fourteen-club bag with tag slots 0..13, ids starting at `firstId`. */
export function generateClubs(firstId = 501): DevClub[] {
  return BAG.map(([name, shortName, carry], i) => ({
    id: firstId + i,
    name,
    shortName,
    type: name,
    tag: i,
    color: 'grey',
    make: 'Generic',
    model: 'Dev',
    carry,
  }));
}

/** Strips the generator-only field so the records look as the server sends them. */
export function toStoredClubs(clubs: DevClub[]): Club[] {
  return clubs.map(({ carry: _carry, ...club }) => club);
}

export function generateTagAssignments(clubs: Club[], date = '2023-01-01T00:00:00.000Z'): ClubTagAssignment[] {
  return clubs.map((c, i) => ({ id: 9001 + i, tag: Number(c.tag ?? i), clubID: c.id, date }));
}
