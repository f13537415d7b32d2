// Builds one benchmark level entry (the form of PerformancePerHandicap) from any
// set of rounds, by running the facet statistics over it in both units.
import type { HandicapLevel, StatRecord, StatsData, StatsDataInput } from '../../types';
import { getPerformanceApproachShots } from '../approaches/approaches';
import type { BenchmarkEntry, BMListEntry } from './performancePerHandicap';
import { getPerformancePuttingShots } from '../putting/putting';
import { getPerformanceScoring } from '../scoring/scoring';
import { getPerformanceShortGameShots } from '../shortGame/shortGame';
import { getPerformanceTeeShots } from '../teeShots/teeShots';

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const pick = (source: StatRecord, names: readonly string[]): Record<string, number> =>
  Object.fromEntries(names.map((name) => [name, num(source[name])]));
const listOf = (entries: unknown): BMListEntry[] =>
  ((entries as StatRecord[]) ?? []).map((entry) => ({ x: String(entry.x), y: num(entry.y) }));

const SCORING = [
  'eagles',
  'birdies',
  'parPercent',
  'bogeys',
  'doubleBogeysLess',
  'avgScoreToPar',
  'avgScoreToParRounds',
  'avgPar3Score',
  'avgPar4Score',
  'avgPar5Score',
  'avgFront9ScoreToPar',
  'avgBack9ScoreToPar',
] as const;
const TEES = [
  'leftRoughHitPercent',
  'rightRoughHitPercent',
  'bunkerHitPercent',
  'otherHitPercent',
  'fairwayHitPercent',
  'penalties',
] as const;
const APPROACHES = ['greenHits', 'penaltyAll', 'missRightAll', 'missLeftAll', 'missShortAll', 'missLongAll'] as const;
const APPROACH_PROXIMITIES = [
  ...['200', '150', '100'].flatMap((band) =>
    ['overall', 'tee', 'fairway', 'rough', 'bunker'].map((lie) => `${lie}Prox${band}`),
  ),
  ...['overall', 'fairway', 'rough', 'bunker'].map((lie) => `${lie}Prox50`),
];
const SHORT_GAME = [
  'updown',
  'sandSave',
  'successfull25',
  'unsuccessfull25',
  'successfull50',
  'unsuccessfull50',
] as const;
const SHORT_GAME_PROXIMITIES = ['25', '50'].flatMap((band) =>
  ['overall', 'fairway', 'rough', 'bunker'].map((lie) => `${lie}Prox${band}`),
);
const PUTTS = [
  'avgPuttsPerRound',
  'avgPuttsPerGIRHole',
  'avgHolesPer3Putts',
  'percent1Putts',
  'percent2Putts',
  'percent3Putts',
] as const;

/**
 * One level entry from a set of rounds; every value is the statistic's number
 * (0 where it has no data). It runs on a copy of the set, so the caller's unit
 * flag is never changed, not even while it runs.
 */
export async function getPerformanceBMStats(
  input: StatsDataInput,
  startDate?: unknown,
  endDate?: unknown,
  year?: unknown,
  ignored?: unknown,
  lastNRounds?: unknown,
  courseID?: unknown,
  pars?: unknown,
  roundIDs?: unknown,
  lies?: unknown,
  clubIDs?: unknown,
  includeShots?: unknown,
  handicapLevel?: HandicapLevel | null,
  noAutoYear?: unknown,
): Promise<BenchmarkEntry> {
  const data: StatsData = (await input) ?? { rounds: [], clubs: [] };
  const inUnit = (usingYards: boolean): StatsData => ({ ...data, usingYards });
  const common = [startDate, endDate, year, ignored, lastNRounds, courseID, undefined, undefined, pars] as const;
  const rest = [roundIDs, lies, clubIDs, includeShots] as const;

  const scoring = await getPerformanceScoring(data, ...common, ...rest, handicapLevel, noAutoYear);

  const teeRun = (usingYards: boolean) =>
    getPerformanceTeeShots(inUnit(usingYards), ...common, ...rest, handicapLevel, noAutoYear);
  const teeYards = await teeRun(true);
  const teeMetres = await teeRun(false);

  const approachRun = (usingYards: boolean) =>
    getPerformanceApproachShots(
      inUnit(usingYards),
      ...common,
      ...rest,
      undefined,
      undefined,
      handicapLevel,
      noAutoYear,
    );
  const approachYards = await approachRun(true);
  const approachMetres = await approachRun(false);

  const shortRun = (usingYards: boolean) =>
    getPerformanceShortGameShots(
      inUnit(usingYards),
      ...common,
      ...rest,
      undefined,
      undefined,
      handicapLevel,
      noAutoYear,
    );
  const shortYards = await shortRun(true);
  const shortMetres = await shortRun(false);

  const puttRun = (usingYards: boolean) =>
    getPerformancePuttingShots(inUnit(usingYards), ...common, ...rest, handicapLevel, noAutoYear);
  const puttYards = await puttRun(true);
  const puttMetres = await puttRun(false);

  const approachUnit = (r: StatRecord) => ({
    avgProximity: num(r.avgProximity),
    between: listOf(r.between),
    ...pick(r, APPROACH_PROXIMITIES),
  });
  const shortUnit = (r: StatRecord) => ({
    avgDistanceRemaining: num(r.avgDistanceRemaining),
    between: listOf(r.between),
    ...pick(r, SHORT_GAME_PROXIMITIES),
  });
  const puttUnit = (r: StatRecord) => ({
    percentHoled: listOf(r.percentHoled),
    averageProximity: listOf(r.averageProximity),
  });

  return {
    scoring: pick(scoring, SCORING) as unknown as BenchmarkEntry['scoring'],
    tees: {
      ...(pick(teeYards, TEES) as unknown as Omit<BenchmarkEntry['tees'], 'yards' | 'metres'>),
      yards: { avg: num(teeYards.avg), pAvg: num(teeYards.pAvg) },
      metres: { avg: num(teeMetres.avg), pAvg: num(teeMetres.pAvg) },
    },
    approaches: {
      ...(pick(approachYards, APPROACHES) as unknown as Omit<BenchmarkEntry['approaches'], 'yards' | 'metres'>),
      yards: approachUnit(approachYards),
      metres: approachUnit(approachMetres),
    },
    shortgame: {
      ...(pick(shortYards, SHORT_GAME) as unknown as Omit<BenchmarkEntry['shortgame'], 'yards' | 'metres'>),
      yards: shortUnit(shortYards),
      metres: shortUnit(shortMetres),
    },
    putts: {
      ...(pick(puttYards, PUTTS) as unknown as Omit<BenchmarkEntry['putts'], 'yards' | 'metres'>),
      yards: puttUnit(puttYards),
      metres: puttUnit(puttMetres),
    },
  };
}
