import type { Club, ClubTagAssignment } from '../src/database/recordTypes';

export interface DevClub extends Club {
  /** typical carry of a scratch player in metres */
  carry: number;
}

// Name, short name, kind, typical scratch carry in metres, make and model, and the
// colour the app draws the club's tag in (hexadecimal, without the "#").
const BAG: [string, string, string, number, string, string, string][] = [
  ['Driver', 'D', 'Driver', 235, 'Corvane', 'Apex 460', '1B4F9C'],
  ['3 Wood', '3W', 'Wood', 215, 'Corvane', 'Apex Fairway', '2E7D32'],
  ['Hybrid 22', '22H', 'Hybrid', 195, 'Tallis', 'Rescue R2', '6A1B9A'],
  ['4 Iron', '4i', 'Iron', 185, 'Brightwater', 'Forged BX', 'C62828'],
  ['5 Iron', '5i', 'Iron', 175, 'Brightwater', 'Forged BX', 'D84315'],
  ['6 Iron', '6i', 'Iron', 165, 'Brightwater', 'Forged BX', 'EF6C00'],
  ['7 Iron', '7i', 'Iron', 152, 'Brightwater', 'Forged BX', 'F9A825'],
  ['8 Iron', '8i', 'Iron', 140, 'Brightwater', 'Forged BX', '9E9D24'],
  ['9 Iron', '9i', 'Iron', 128, 'Brightwater', 'Forged BX', '558B2F'],
  ['Pitching Wedge', 'Pw', 'Wedge', 115, 'Brightwater', 'Forged BX', '00838F'],
  ['Gap Wedge', 'Gw', 'Wedge', 100, 'Holloway', 'Spin 50', '0277BD'],
  ['Sand Wedge', 'Sw', 'Wedge', 85, 'Holloway', 'Spin 56', '4527A0'],
  ['Lob Wedge', 'Lw', 'Wedge', 65, 'Holloway', 'Spin 60', 'AD1457'],
  ['Putter', 'P', 'Putter', 0, 'Tallis', 'Mallet T1', '0'],
];

/** A fourteen-club bag with tag slots 0..13, ids starting at `firstId`. */
export function generateClubs(firstId = 501): DevClub[] {
  return BAG.map(([name, shortName, type, carry, make, model, color], i) => ({
    id: firstId + i,
    name,
    shortName,
    type,
    tag: i,
    color,
    make,
    model,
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
