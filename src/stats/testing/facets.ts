// Hand-built holes and rounds for the facet statistics' tests, on top of the
// engine's fixtures: holes of a given par and score, and the usual shapes.
import { filterShots } from '../filter/filter';
import { CLUBS, hole, round, type ShotSpec } from './fixtures';
import type { Hole, Round, ShotRecord, StatsData } from '../types';

export { CLUBS, hole, round, type ShotSpec } from './fixtures';

export const DRIVER = 1;
export const IRON = 7;
export const WEDGE = 12;
export const PUTTER = 15;

export const penaltyStroke: ShotSpec = {
  lie: 'unknown',
  toLie: 'unknown',
  club: 0,
  from: 0,
  to: 0,
  extra: { strokeType: 'Penalty', startLat: 0, endLat: 0, endLng: 0 },
};

/** Putts from `from` metres: misses to half the distance, the last one holed. */
function putts(from: number, count: number): ShotSpec[] {
  const specs: ShotSpec[] = [];
  let at = from;
  for (let i = 0; i < count; i++) {
    const to = i === count - 1 ? 0 : Math.round((at / 2) * 100) / 100;
    specs.push({ lie: 'green', toLie: 'green', club: PUTTER, from: at, to });
    at = to;
  }
  return specs;
}

/**
 * A hole of the given par played in `score` strokes: full shots to the green
 * (5 m from the pin), then putts; a score of par - 2 holes the last full shot.
 */
export function scoredHole(num: number, par: number, score: number, playedHoleID: number): Hole {
  const full: ShotSpec[] =
    par === 3
      ? [{ lie: 'tee', toLie: 'green', club: IRON, from: 150, to: 5 }]
      : par === 4
        ? [
            { lie: 'tee', toLie: 'fairway', club: DRIVER, from: 350, to: 120 },
            { lie: 'fairway', toLie: 'green', club: IRON, from: 120, to: 5 },
          ]
        : [
            { lie: 'tee', toLie: 'fairway', club: DRIVER, from: 480, to: 250 },
            { lie: 'fairway', toLie: 'fairway', club: IRON, from: 250, to: 100 },
            { lie: 'fairway', toLie: 'green', club: WEDGE, from: 100, to: 5 },
          ];
  const putting = score - full.length;
  if (putting <= 0) {
    const shots = full.slice(0, score);
    shots[shots.length - 1] = { ...shots[shots.length - 1], to: 0 };
    return hole(num, par, playedHoleID, shots);
  }
  return hole(num, par, playedHoleID, [...full, ...putts(5, putting)]);
}

export const PARS = [4, 3, 5, 4, 4, 3, 5, 4, 4, 4, 3, 5, 4, 4, 3, 5, 4, 4];

/** A round on the standard pars; `scores` maps hole numbers to scores other than par. */
export function scoredRound(
  roundID: number,
  startedDate: string,
  holeCount: number,
  scores: Record<number, number> = {},
  extra: Partial<Round> = {},
): Round {
  const holes = PARS.slice(0, holeCount).map((par, i) =>
    scoredHole(i + 1, par, scores[i + 1] ?? par, roundID * 100 + i + 1),
  );
  return round(roundID, startedDate, holes, extra);
}

export const statsData = (rounds: Round[], usingYards = false, extra: Partial<StatsData> = {}): StatsData => ({
  rounds,
  clubs: CLUBS,
  usingYards,
  ...extra,
});

/** Sum of the strokes gained of a list of records. */
export const sgSum = (records: ShotRecord[]): number => records.reduce((sum, r) => sum + r.strokesGained, 0);

/** The kept records of one round (by id) under a category, as the filter gives them. */
export function keptRecords(
  data: StatsData,
  category: string,
  roundID: number,
  includePositional: boolean,
  year: unknown = 2023,
): ShotRecord[] {
  // prettier-ignore
  const result = filterShots(data, { startDate: '', endDate: '', year, ignored: 'All', lastNRounds: 'All',
    courseID: '0', pars: 'All', roundIDs: '0', lies: 'All', clubIDs: '0', shotCategory: category, includePositional });
  const kept = result.rounds.get(roundID);
  return kept ? Array.from(kept.holes.values()).flatMap((h) => h.shots) : [];
}
