// Builds one benchmark level entry (the form of PerformancePerHandicap) from any
// set of rounds, by running the facet statistics over it in both units.
import type { HandicapLevel, StatRecord, StatsData, StatsDataInput } from '../../types';
import { approachStatistics } from '../approaches/approaches';
import type { BenchmarkEntry, BMListEntry } from './performancePerHandicap';
import { puttingStatistics } from '../putting/putting';
import { scoringStatistics } from '../scoring/scoring';
import { shortGameStatistics } from '../shortGame/shortGame';
import { teeShotStatistics } from '../teeShots/teeShots';

/**
 * Anything but a finite number becomes 0: undefined, NaN, Infinity and also a numeric text such as
 * '5', which is not parsed.
 */
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * The result has exactly the given names, in the given order, with 0 for a name the source lacks.
 * Other fields of the statistic, such as display texts, are dropped.
 */
const pick = (source: StatRecord, names: readonly string[]): Record<string, number> =>
  Object.fromEntries(names.map((name) => [name, num(source[name])]));
/**
 * A null or undefined list gives an empty one. Labels are turned into text and the order of the
 * statistic is kept, because the benchmark table matches list items by position.
 */
const listOf = (entries: unknown): BMListEntry[] =>
  ((entries as StatRecord[]) ?? []).map((entry) => ({ x: String(entry.x), y: num(entry.y) }));

/**
 * The order of the names in this and the following lists becomes the key order of the entry, which
 * must equal that of blankBenchmarkEntry.
 */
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
/**
 * Gives 19 names: five lies for each of the three far bands, from overallProx200 to bunkerProx100,
 * then four for band 50, which has no tee value.
 */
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
/**
 * Gives eight names, from overallProx25 to bunkerProx50, again without a tee value.
 */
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

/** The choices a benchmark entry is built from, by name. */
export interface BenchmarkOptions {
  /**
   * These choices are handed on unread to every statistic, so their types stay open here.
   */
  startDate?: unknown;
  endDate?: unknown;
  year?: unknown;
  ignored?: unknown;
  lastNRounds?: unknown;
  courseID?: unknown;
  pars?: unknown;
  roundIDs?: unknown;
  lies?: unknown;
  clubIDs?: unknown;
  includeShots?: unknown;
  handicapLevel?: HandicapLevel | null;
  noAutoYear?: unknown;
}

/**
 * One level entry from a set of rounds; every value is the statistic's number
 * (0 where it has no data). It runs on a copy of the set, so the caller's unit
 * flag is never changed, not even while it runs.
 */
export async function benchmarkEntry(input: StatsDataInput, choices: BenchmarkOptions = {}): Promise<BenchmarkEntry> {
  // Awaiting takes a plain set as well as a promise. A null or undefined set becomes an empty one,
  // which leads to an entry of zeros instead of an error.
  const data: StatsData = (await input) ?? { rounds: [], clubs: [] };
  // The copy is shallow: each run gets its own flag, while the rounds and clubs are shared with
  // the caller.
  const inUnit = (usingYards: boolean): StatsData => ({ ...data, usingYards });

  // Scoring has no distances, so it runs once, with whatever unit flag the set carries.
  const scoring = scoringStatistics(data, choices);
  // The other facets run twice. Values that do not depend on the unit are later read from the
  // yards run, and the metres run supplies just the metres branch.
  const teeYards = teeShotStatistics(inUnit(true), choices);
  const teeMetres = teeShotStatistics(inUnit(false), choices);
  const approachYards = approachStatistics(inUnit(true), choices);
  const approachMetres = approachStatistics(inUnit(false), choices);
  const shortYards = shortGameStatistics(inUnit(true), choices);
  const shortMetres = shortGameStatistics(inUnit(false), choices);
  const puttYards = puttingStatistics(inUnit(true), choices);
  const puttMetres = puttingStatistics(inUnit(false), choices);

  // The proximities come after the list because the table's own unit objects are built in that
  // order.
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

  // The casts are needed because pick returns a plain record. The compiler therefore does not
  // compare the name lists with the interfaces: a field added to BenchmarkEntry must also be added
  // to its list above, or the entry lacks it at run time.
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
