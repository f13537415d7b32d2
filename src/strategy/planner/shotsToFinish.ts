/*
 * Sorts shots into bands in one walk over rounds, holes and shots, then turns the sums into
 * averages in a second pass. bandIndex reads the same shape that emptyTable laid the bands out
 * with, so its index fits the table of that lie. Putts are tallied apart from the tables. Each
 * call starts from fresh tables, so nothing carries over.
 */
import { clamp } from '../../geometry/geodesy';
import { metresToYards } from '../../geometry/units';
import type { Round } from '../../stats';

// The average number of shots still needed to hole out, by lie and band of
// distance to the pin, and the average putts on greens hit in regulation, over
// the player's newest 30 signed-off rounds in list order.

export interface ShotsToFinishBand {
  /**
   * The lower edge is inside the band and the upper edge belongs to the next: a tee distance of
   * 125 falls in 125 to 150.
   */
  from: number;
  to: number;
  shots: number;
  totalShotsToFinish: number;
  avgShotsToFinish: number;
  /**
   * A dash marks a band with no shots, where the numeric average is also 0.
   */
  avgShotsToFinishSt: string;
}

export type ShotsToFinishLie = 'tee' | 'fairway' | 'bunker' | 'rough';
export type ShotsToFinishTables = Record<ShotsToFinishLie, ShotsToFinishBand[]>;

const MAX_ROUNDS = 30;

interface TableShape {
  first: number;
  step: number;
  count: number;
}

const TEE: TableShape = { first: 100, step: 25, count: 19 };
const OTHER: TableShape = { first: 10, step: 10, count: 35 };
const SHAPES: Record<ShotsToFinishLie, TableShape> = { tee: TEE, fairway: OTHER, bunker: OTHER, rough: OTHER };

const emptyTable = ({ first, step, count }: TableShape): ShotsToFinishBand[] =>
  Array.from({ length: count }, (_, i) => ({
    from: first + i * step,
    to: first + (i + 1) * step,
    shots: 0,
    totalShotsToFinish: 0,
    avgShotsToFinish: 0,
    avgShotsToFinishSt: '-',
  }));

/** The band of a distance; distances past either end count in the end bands. */
export function bandIndex(lie: ShotsToFinishLie, d: number): number {
  const { first, step, count } = SHAPES[lie];
  // One below the upper edge, as the edge itself would give an index of count. For the tee, 100 +
  // 19 * 25 - 1 = 574, which floors to index 18, the last.
  const last = first + count * step - 1;
  return Math.floor((clamp(d, first, last) - first) / step);
}

const isTableLie = (lie: unknown): lie is ShotsToFinishLie =>
  lie === 'tee' || lie === 'fairway' || lie === 'bunker' || lie === 'rough';

/**
 * Turns missing, non-numeric or NaN values into 0, so one bad field cannot spoil a whole sum.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function shotsToFinishTables(rounds: readonly Round[], usingYards: boolean) {
  const stf: ShotsToFinishTables = {
    tee: emptyTable(TEE),
    fairway: emptyTable(OTHER),
    bunker: emptyTable(OTHER),
    rough: emptyTable(OTHER),
  };
  let putts = 0;
  let girs = 0;
  let taken = 0;
  for (const round of rounds) {
    // Only signed-off rounds use up the limit, because taken grows after the test below.
    if (taken >= MAX_ROUNDS) break;
    if (!round.signedOff) continue;
    taken += 1;
    girs += num(round.greenInRegulation);
    for (const hole of round.holes ?? []) {
      for (const shot of hole.shots ?? []) {
        if (shot.lie === 'green') {
          if (hole.greenInRegulation) putts += 1;
          continue;
        }
        if (!isTableLie(shot.lie)) continue;
        const metres = num(shot.distanceToPin);
        // Bands are in the player's unit: 120 m off the tee is index 0, but as about 131 yards it
        // is index 1.
        const band = stf[shot.lie][bandIndex(shot.lie, usingYards ? metresToYards(metres) : metres)];
        band.shots += 1;
        band.totalShotsToFinish += num(shot.shotsToFinish);
      }
    }
  }
  for (const table of Object.values(stf)) {
    for (const band of table) {
      band.avgShotsToFinish = band.shots ? band.totalShotsToFinish / band.shots : 0;
      band.avgShotsToFinishSt = band.shots ? band.avgShotsToFinish.toFixed(1) : '-';
    }
  }
  const avgPuttsPerGIRHole = girs ? putts / girs : 0;
  const avgPuttsPerGIRHoleSt = putts && girs ? avgPuttsPerGIRHole.toFixed(1) : '-';
  return { stf, avgPuttsPerGIRHole, avgPuttsPerGIRHoleSt };
}
