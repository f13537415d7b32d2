/*
 * Builds complete shot, hole and round records for the database tests, nested by default: a round
 * holds one hole, and that hole two shots. Fields from the caller are spread last, so they win
 * over the defaults.
 */
import type { Hole, Round, Shot } from './recordTypes';

// Small hand-built records for the database tests.

export function shot(lie: string, fields: Partial<Shot> = {}): Shot {
  return {
    shotNumber: 1,
    shotsToFinish: 1,
    strokeType: 'Hit',
    clubID: 501,
    lie,
    toLie: 'green',
    startLat: 51.5,
    startLng: -0.12,
    endLat: 51.6,
    endLng: -0.13,
    distance: 100,
    distanceToPin: 120,
    remaining: 20,
    ...fields,
  };
}

export function hole(holeNum: number, shots: Shot[] = [shot('tee'), shot('green')], fields: Partial<Hole> = {}): Hole {
  // The score follows the shots given: a hole with one shot scores 1.
  return { holeNum, par: 4, score: shots.length, pin: { lat: 51.6, lng: -0.13 }, shots, ...fields };
}

/** A signed-off, counted, active round unless the fields say otherwise. */
export function round(roundID: number, startedDate: string, fields: Partial<Round> = {}): Round {
  // Totals are fixed, not summed from the holes: passing other holes leaves totalShots at 2.
  return {
    roundID,
    courseID: 7,
    courseName: 'Test Links',
    state: 'Active',
    signedOff: true,
    excludeFromStats: false,
    startedDate,
    playedHoles: 1,
    roundScore: 0,
    totalPar: 4,
    totalShots: 2,
    holes: [hole(1)],
    ...fields,
  };
}
