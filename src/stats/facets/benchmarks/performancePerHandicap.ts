// Typical values of every performance statistic per benchmark level. "-" means
// the level has no benchmark for that value. The handicap levels take every
// value from the entries derived from synthetic rounds of each level
// (scripts/gen-benchmarks.ts); the known rows then override them exactly.
import type { HandicapLevel } from '../../types';
import { APPROACH_LABELS } from '../approaches/approachBands';
import { DerivedPerformancePerHandicap } from './performancePerHandicapDerived';
import { PUTTING_LABELS } from '../putting/puttingBands';

/**
 * Readers must test for "-" before they calculate, because a level may lack any of its values.
 */
export type BMValue = number | '-';
/**
 * One band of a list: x is the label and y the value. Bands are matched by their place in the
 * list, not by x, when an entry is filled.
 */
export interface BMListEntry {
  x: string;
  y: BMValue;
}

/**
 * Has no yards or metres branch, since none of these values is a distance.
 */
export interface ScoringBM {
  eagles: BMValue;
  birdies: BMValue;
  parPercent: BMValue;
  bogeys: BMValue;
  doubleBogeysLess: BMValue;
  avgScoreToPar: BMValue;
  avgScoreToParRounds: BMValue;
  avgPar3Score: BMValue;
  avgPar4Score: BMValue;
  avgPar5Score: BMValue;
  avgFront9ScoreToPar: BMValue;
  avgBack9ScoreToPar: BMValue;
}

export interface TeesBM {
  leftRoughHitPercent: BMValue;
  rightRoughHitPercent: BMValue;
  bunkerHitPercent: BMValue;
  otherHitPercent: BMValue;
  fairwayHitPercent: BMValue;
  penalties: BMValue;
  /**
   * Distances are stored once per unit and read as they are, without conversion, so a change to
   * one branch needs the matching change in the other.
   */
  yards: { avg: BMValue; pAvg: BMValue };
  metres: { avg: BMValue; pAvg: BMValue };
}

/**
 * Bands and lies are joined into keys such as fairwayProx150. The builder forms the same keys from
 * lists of its own, so a new band or lie has to be added in both places.
 */
const PROXIMITY_BANDS = ['200', '150', '100'] as const;
const PROXIMITY_LIES = ['overall', 'tee', 'fairway', 'rough', 'bunker'] as const;
/**
 * The lies without the tee, used for approach band 50 and for both short-game bands.
 */
const NEAR_LIES = ['overall', 'fairway', 'rough', 'bunker'] as const;

export interface ApproachUnitBM {
  avgProximity: BMValue;
  between: BMListEntry[];
  /**
   * Admits the computed proximity keys. The type has to include the list because between falls
   * under the same signature, so a reader of a proximity must narrow it, and a misspelt key still
   * compiles.
   */
  [proximity: string]: BMValue | BMListEntry[];
}

export interface ApproachesBM {
  greenHits: BMValue;
  penaltyAll: BMValue;
  missRightAll: BMValue;
  missLeftAll: BMValue;
  missShortAll: BMValue;
  missLongAll: BMValue;
  yards: ApproachUnitBM;
  metres: ApproachUnitBM;
}

export interface ShortGameUnitBM {
  avgDistanceRemaining: BMValue;
  between: BMListEntry[];
  [proximity: string]: BMValue | BMListEntry[];
}

export interface ShortGameBM {
  updown: BMValue;
  sandSave: BMValue;
  successfull25: BMValue;
  unsuccessfull25: BMValue;
  successfull50: BMValue;
  unsuccessfull50: BMValue;
  yards: ShortGameUnitBM;
  metres: ShortGameUnitBM;
}

export interface PuttsBM {
  avgPuttsPerRound: BMValue;
  avgPuttsPerGIRHole: BMValue;
  avgHolesPer3Putts: BMValue;
  percent1Putts: BMValue;
  percent2Putts: BMValue;
  percent3Putts: BMValue;
  /**
   * Putting keeps just lists per unit; the averages and percentages above hold for both.
   */
  yards: { percentHoled: BMListEntry[]; averageProximity: BMListEntry[] };
  metres: { percentHoled: BMListEntry[]; averageProximity: BMListEntry[] };
}

export interface BenchmarkEntry {
  scoring: ScoringBM;
  tees: TeesBM;
  approaches: ApproachesBM;
  shortgame: ShortGameBM;
  putts: PuttsBM;
}

// Band labels of the statistics' own lists, in their order.
const LABELS = {
  approachBetween: APPROACH_LABELS.between,
  shortGameBetween: {
    yards: ['0-5 ft', '5-10 ft', '10-15 ft', '15-20ft', '20+ ft', '30+ ft'],
    metres: ['0-1.5 m', '1.5-3 m', '3-4.5 m', '4.5-6 m', '6+ m', '10+ m'],
  },
  percentHoled: PUTTING_LABELS.percentHoled,
  averageProximity: PUTTING_LABELS.averageProximity,
} as const;

type Unit = 'yards' | 'metres';
/**
 * Makes new item objects on each call. This matters because fillFrom writes into them, and shared
 * items would carry one level's numbers into another.
 */
const list = (labels: readonly string[]): BMListEntry[] => labels.map((x) => ({ x, y: '-' }));

/**
 * Sets 19 proximity keys, 15 for the far bands and 4 for band 50. They are added after between,
 * and that order becomes the key order of the table.
 */
function approachUnit(unit: Unit): ApproachUnitBM {
  const entry: ApproachUnitBM = { avgProximity: '-', between: list(LABELS.approachBetween[unit]) };
  for (const band of PROXIMITY_BANDS) for (const lie of PROXIMITY_LIES) entry[`${lie}Prox${band}`] = '-';
  for (const lie of NEAR_LIES) entry[`${lie}Prox50`] = '-';
  return entry;
}

/**
 * Same scheme as for approaches, with eight keys from overallProx25 to bunkerProx50.
 */
function shortGameUnit(unit: Unit): ShortGameUnitBM {
  const entry: ShortGameUnitBM = { avgDistanceRemaining: '-', between: list(LABELS.shortGameBetween[unit]) };
  for (const band of ['25', '50']) for (const lie of NEAR_LIES) entry[`${lie}Prox${band}`] = '-';
  return entry;
}

/** A level entry of the full shape with no benchmark anywhere. */
export function blankBenchmarkEntry(): BenchmarkEntry {
  // Everything here is newly created, so a caller may fill its entry freely until the table is
  // frozen. The order of the keys is the reference order that the tests compare with.
  return {
    scoring: {
      eagles: '-',
      birdies: '-',
      parPercent: '-',
      bogeys: '-',
      doubleBogeysLess: '-',
      avgScoreToPar: '-',
      avgScoreToParRounds: '-',
      avgPar3Score: '-',
      avgPar4Score: '-',
      avgPar5Score: '-',
      avgFront9ScoreToPar: '-',
      avgBack9ScoreToPar: '-',
    },
    tees: {
      leftRoughHitPercent: '-',
      rightRoughHitPercent: '-',
      bunkerHitPercent: '-',
      otherHitPercent: '-',
      fairwayHitPercent: '-',
      penalties: '-',
      yards: { avg: '-', pAvg: '-' },
      metres: { avg: '-', pAvg: '-' },
    },
    approaches: {
      greenHits: '-',
      penaltyAll: '-',
      missRightAll: '-',
      missLeftAll: '-',
      missShortAll: '-',
      missLongAll: '-',
      yards: approachUnit('yards'),
      metres: approachUnit('metres'),
    },
    shortgame: {
      updown: '-',
      sandSave: '-',
      successfull25: '-',
      unsuccessfull25: '-',
      successfull50: '-',
      unsuccessfull50: '-',
      yards: shortGameUnit('yards'),
      metres: shortGameUnit('metres'),
    },
    putts: {
      avgPuttsPerRound: '-',
      avgPuttsPerGIRHole: '-',
      avgHolesPer3Putts: '-',
      percent1Putts: '-',
      percent2Putts: '-',
      percent3Putts: '-',
      yards: { percentHoled: list(LABELS.percentHoled.yards), averageProximity: list(LABELS.averageProximity.yards) },
      metres: {
        percentHoled: list(LABELS.percentHoled.metres),
        averageProximity: list(LABELS.averageProximity.metres),
      },
    },
  };
}

/**
 * Starts from the blank entry, so whatever is not set below stays "-", for example
 * doubleBogeysLess, penalties and all band lists.
 */
function tourEntry(): BenchmarkEntry {
  const e = blankBenchmarkEntry();
  // Overwriting existing keys keeps their place. The compiler does not check the names given to
  // Object.assign, so a misspelt one would add a new key and leave the real one at "-".
  Object.assign(e.scoring, {
    eagles: 0.53,
    birdies: 20.16,
    parPercent: 64.46484549932826,
    bogeys: 15.33,
    avgPar3Score: 3.09,
    avgPar4Score: 4.05,
    avgPar5Score: 4.65,
  });
  Object.assign(e.tees, {
    leftRoughHitPercent: 13.56,
    rightRoughHitPercent: 15.52,
    bunkerHitPercent: 6.3,
    fairwayHitPercent: 59.25,
  });
  // The whole unit object is replaced, so both avg and pAvg must be given, in that order.
  e.tees.yards = { avg: 288.4, pAvg: 296 };
  e.tees.metres = { avg: 263.71, pAvg: 270.66 };
  e.approaches.greenHits = 66.62;
  // The yards branch holds this distance in feet, as its band labels do: 38.1 ft is about 11.6 m.
  e.approaches.yards.avgProximity = 38.1;
  e.approaches.metres.avgProximity = 11.6;
  e.shortgame.updown = 58.05;
  e.shortgame.sandSave = 49.42;
  // Again feet under yards, with the metre value stored separately below.
  e.shortgame.yards.avgDistanceRemaining = 7.9;
  e.shortgame.metres.avgDistanceRemaining = 2.36;
  Object.assign(e.putts, {
    avgPuttsPerRound: 29.06,
    avgPuttsPerGIRHole: 1.77,
    avgHolesPer3Putts: 38.834782608695654,
    percent1Putts: 39.65,
    percent2Putts: 57.3,
    percent3Putts: 3.05,
  });
  // Still writable at this point; freezing happens when the table is put together.
  return e;
}

// Known values of the handicap levels 0, 5, 10, 15, 20 and 25, in that order.
const KNOWN_ROWS = {
  birdies: [12.88, 7.03, 3.86, 2.4, 1.66, 1.14],
  teeAvgYards: [248.27, 224.83, 217.92, 201.75, 188.98, 158.8],
  teeAvgMetres: [227.02, 205.59, 199.27, 184.48, 172.8, 145.21],
  greenHits: [51.85, 37.31, 32.35, 23.24, 19.37, 15.32],
  updown: [54.16, 47.12, 38.81, 33.92, 31.26, 25],
  sandSave: [36.81, 22.89, 20, 17.77, 15, 10.27],
  leaveFeet: [10.93, 13.74, 15.44, 18.11, 19.93, 21.81],
  leaveMetres: [3.38, 4.35, 4.87, 5.75, 6.3, 6.86],
  avgPuttsPerRound: [29.86, 30.31, 31.24, 32.01, 32.66, 33.35],
  percent3Putts: [2.84, 6.1, 7.29, 10.53, 13.49, 12.96],
};

/**
 * The index links everything for a level: its key here, its column in KNOWN_ROWS and the number
 * passed to handicapEntry.
 */
const LEVEL_KEYS = ['0', '5', '10', '15', '20', '25'];

/** Fills the numbers of a derived entry into an entry of the table's shape and key order. */
function fillFrom(target: Record<string, unknown>, source: unknown): void {
  // A branch that the source lacks leaves the target as it is, so its values stay "-".
  if (!source || typeof source !== 'object') return;
  const from = source as Record<string, unknown>;
  // Runs over the keys of the target, not of the source, so extra keys in the derived data are
  // ignored and the shape and key order cannot change.
  for (const key of Object.keys(target)) {
    const value = target[key];
    if (Array.isArray(value)) {
      const list = from[key];
      // Items are paired by position and keep the target's labels. If the source list is shorter
      // or missing, the remaining items keep their "-".
      value.forEach((item: BMListEntry, i) => {
        const y = Array.isArray(list) ? (list[i] as BMListEntry | undefined)?.y : undefined;
        // Writes into the item itself. A 0 is a number and is copied, so a derived 0 counts as a
        // value and not as a gap.
        if (typeof y === 'number') item.y = y;
      });
    } else if (value && typeof value === 'object') fillFrom(value as Record<string, unknown>, from[key]);
    else if (typeof from[key] === 'number') target[key] = from[key];
  }
}

/**
 * Index 2, for instance, takes the derived entry '10' and then sets birdies to 3.86 and greenHits
 * to 32.35.
 */
function handicapEntry(i: number): BenchmarkEntry {
  const e = blankBenchmarkEntry();
  // Must come before the assignments below, or the derived numbers would overwrite the known ones.
  fillFrom(e as unknown as Record<string, unknown>, DerivedPerformancePerHandicap[LEVEL_KEYS[i]]);
  e.scoring.birdies = KNOWN_ROWS.birdies[i];
  e.tees.yards.avg = KNOWN_ROWS.teeAvgYards[i];
  e.tees.metres.avg = KNOWN_ROWS.teeAvgMetres[i];
  e.approaches.greenHits = KNOWN_ROWS.greenHits[i];
  e.shortgame.updown = KNOWN_ROWS.updown[i];
  e.shortgame.sandSave = KNOWN_ROWS.sandSave[i];
  // The feet row belongs to the yards branch, as in the tour entry.
  e.shortgame.yards.avgDistanceRemaining = KNOWN_ROWS.leaveFeet[i];
  e.shortgame.metres.avgDistanceRemaining = KNOWN_ROWS.leaveMetres[i];
  e.putts.avgPuttsPerRound = KNOWN_ROWS.avgPuttsPerRound[i];
  e.putts.percent3Putts = KNOWN_ROWS.percent3Putts[i];
  return e;
}

/**
 * Freezes an object or list together with everything below it and returns the same reference. It
 * has no guard against cycles, which is fine for a plain tree such as the table.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    // Object.freeze acts on one level only, so the children need calls of their own. Primitives
    // fall through unchanged.
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The benchmark table: "Pro" and the handicap levels 0 to 25. */
export const PerformancePerHandicap: Readonly<Record<string, BenchmarkEntry>> = deepFreeze({
  Pro: tourEntry(),
  '0': handicapEntry(0),
  '5': handicapEntry(1),
  '10': handicapEntry(2),
  '15': handicapEntry(3),
  '20': handicapEntry(4),
  '25': handicapEntry(5),
});

/** The entry of a level; an absent level or one that is not a key gives "Pro". */
export function getBenchmarkEntry(level?: HandicapLevel | null): BenchmarkEntry {
  // Handled first, because String(undefined) would look up a key named 'undefined'.
  if (level === undefined || level === null) return PerformancePerHandicap.Pro;
  // Converting to text lets 10 and '10' reach the same entry. The result is the shared frozen
  // object, so a caller who wants to change it needs a copy.
  return PerformancePerHandicap[String(level)] ?? PerformancePerHandicap.Pro;
}
