// The 32 records in their six categories, in display order, with how each is ranked.
import type { CategoryKey, RecordTypeName } from './types';

/**
 * Each name is also a field of the extract that extractRound fills. parPlus, birdiePlus,
 * greenInRegulation and no3Putt get one flag per pinned hole in playing order. fairwayInRegulation
 * skips holes with a par of 3 or less, while upDown and sandSave get one flag per attempt, so a
 * single hole may add none or several.
 */
type FlagList =
  'parPlus' | 'birdiePlus' | 'fairwayInRegulation' | 'greenInRegulation' | 'no3Putt' | 'upDown' | 'sandSave';
/**
 * A round adds at most one entry to each of these lists. scoreToPar and back9ScoreToPar need
 * exactly 18 played holes, score and nettScore also a total par of at least 68, and
 * front9ScoreToPar just nine holes or more.
 */
type ScoreList = 'scoreToPar' | 'score' | 'nettScore' | 'front9ScoreToPar' | 'back9ScoreToPar';
/**
 * These lists hold references (round, hole index, shot index, distance) instead of bare numbers,
 * so an entry leads back to its shot. A hole's last shot goes into holedPuttDistance or
 * holeOutDistance, never both, and into neither when it was played from the green with another
 * club than a putter.
 */
type ShotList = 'teeShotDistance' | 'holedPuttDistance' | 'holeOutDistance';

/** How a record gets its candidates; see the ranking module. */
export type RecordSource =
  | { kind: 'score'; list: ScoreList }
  | { kind: 'shot'; list: ShotList }
  | { kind: 'count'; list: FlagList }
  | { kind: 'total'; list: ShotList }
  | { kind: 'streak'; list: FlagList }
  | { kind: 'month'; list: 'rounds' | 'courses' | 'birdies' }
  | { kind: 'year'; list: 'rounds' | 'courses' | 'countries' | 'birdies' }
  | { kind: 'holesInOne' }
  | { kind: 'signedRounds' }
  | { kind: 'coursesPlayed' }
  | { kind: 'countriesPlayed' };

/**
 * `type` decides how a value reads and `source` where it comes from, and the two vary
 * independently: "Lowest Score" has a score source but reads as a plain count, because type
 * 'score' would print it as a score to par.
 */
export interface CatalogueRecord {
  /**
   * Must be unique across all categories, not just within one, since the lookup map below is flat.
   * It need not equal the list name: birdieScore reads birdiePlus.
   */
  key: string;
  /**
   * RecordBadge compares titles exactly, so a title handed to it has to match the badge table
   * letter for letter or no badge is drawn.
   */
  title: string;
  /**
   * Pass this through shownType before formatting. placeValueText has no case for 'coursesMonth',
   * 'coursesYear' or 'countryYear', and its default branch would round the value itself: a year
   * record of 2022 would show "2022" instead of its number of entries.
   */
  type: RecordTypeName;
  /** which value wins a place; absent for the list records */
  better?: 'lower' | 'higher';
  /**
   * One list can serve several records through different kinds: birdiePlus feeds "Most Birdies" as
   * a count and "Birdie Streak" as a streak.
   */
  source: RecordSource;
}

export interface CatalogueCategory {
  /**
   * Category keys are not in the record lookup, so catalogueRecord('putting') gives undefined.
   */
  key: CategoryKey;
  title: string;
  records: CatalogueRecord[];
}

/**
 * With this, a score to par of -3 beats +1. The five records with a 'score' source use it.
 */
const lower = 'lower' as const;
/**
 * Used by every ranked record without a 'score' source. The four with neither direction are holes
 * in one, rounds, courses and countries played.
 */
const higher = 'higher' as const;

// One record a line reads as the table it is.
// prettier-ignore
export const recordsCatalogue: readonly CatalogueCategory[] = [
  {
    key: 'scoring',
    title: 'Scoring',
    records: [
      { key: 'scoreToPar', title: 'Best Score to Par', type: 'score', better: lower, source: { kind: 'score', list: 'scoreToPar' } },
      { key: 'score', title: 'Lowest Score', type: 'count', better: lower, source: { kind: 'score', list: 'score' } },
      { key: 'nettScore', title: 'Best Nett', type: 'count', better: lower, source: { kind: 'score', list: 'nettScore' } },
      { key: 'front9ScoreToPar', title: 'Best Front 9', type: 'score', better: lower, source: { kind: 'score', list: 'front9ScoreToPar' } },
      { key: 'back9ScoreToPar', title: 'Best Back 9', type: 'score', better: lower, source: { kind: 'score', list: 'back9ScoreToPar' } },
      { key: 'birdieScore', title: 'Most Birdies', type: 'count', better: higher, source: { kind: 'count', list: 'birdiePlus' } },
      { key: 'parScore', title: 'Most Pars', type: 'count', better: higher, source: { kind: 'count', list: 'parPlus' } },
      { key: 'birdieOrBetterInMonth', title: 'Most Birdies in Month', type: 'month', better: higher, source: { kind: 'month', list: 'birdies' } },
      { key: 'birdieOrBetterInYear', title: 'Most Birdies in Year', type: 'year', better: higher, source: { kind: 'year', list: 'birdies' } },
      { key: 'parOrBetterStreak', title: 'Par Streak', type: 'streak', better: higher, source: { kind: 'streak', list: 'parPlus' } },
      { key: 'birdieOrBetterStreak', title: 'Birdie Streak', type: 'streak', better: higher, source: { kind: 'streak', list: 'birdiePlus' } },
    ],
  },
  {
    key: 'teeShots',
    title: 'Tee Shots',
    records: [
      { key: 'teeShotDistance', title: 'Longest Drive', type: 'distance', better: higher, source: { kind: 'shot', list: 'teeShotDistance' } },
      { key: 'fairwayInRegulation', title: 'Most FIR', type: 'count', better: higher, source: { kind: 'count', list: 'fairwayInRegulation' } },
      { key: 'fairwayInRegulationStreak', title: 'Best FIR Streak', type: 'streak', better: higher, source: { kind: 'streak', list: 'fairwayInRegulation' } },
    ],
  },
  {
    key: 'approaches',
    title: 'Approaches',
    records: [
      { key: 'greenInRegulation', title: 'Most GIR', type: 'count', better: higher, source: { kind: 'count', list: 'greenInRegulation' } },
      { key: 'greenInRegulationStreak', title: 'Best GIR Streak', type: 'streak', better: higher, source: { kind: 'streak', list: 'greenInRegulation' } },
      { key: 'holeOutDistance', title: 'Longest Hole Out', type: 'distance', better: higher, source: { kind: 'shot', list: 'holeOutDistance' } },
      { key: 'holeInOne', title: 'Holes in One', type: 'cumulative', source: { kind: 'holesInOne' } },
    ],
  },
  {
    key: 'shortGame',
    title: 'Short Game',
    records: [
      { key: 'upAndDown', title: 'Most Up + Downs', type: 'count', better: higher, source: { kind: 'count', list: 'upDown' } },
      { key: 'upDownStreak', title: 'Up + Down Streak', type: 'streak', better: higher, source: { kind: 'streak', list: 'upDown' } },
      { key: 'sandSaveStreak', title: 'Sand Save Streak', type: 'streak', better: higher, source: { kind: 'streak', list: 'sandSave' } },
    ],
  },
  {
    key: 'putting',
    title: 'Putting',
    records: [
      { key: 'holedPuttDistanceTotal', title: 'Distance of Putts Made', type: 'putting', better: higher, source: { kind: 'total', list: 'holedPuttDistance' } },
      { key: 'longestHoledPutt', title: 'Longest Putt Holed', type: 'putting', better: higher, source: { kind: 'shot', list: 'holedPuttDistance' } },
      { key: 'no3PuttStreak', title: 'No 3 Putts Streak', type: 'streak', better: higher, source: { kind: 'streak', list: 'no3Putt' } },
    ],
  },
  {
    key: 'travel',
    title: 'Travel',
    records: [
      { key: 'signedRounds', title: 'Rounds Played', type: 'cumulative', source: { kind: 'signedRounds' } },
      { key: 'coursesPlayed', title: 'Courses Played', type: 'courseAndCountry', source: { kind: 'coursesPlayed' } },
      { key: 'countriesPlayed', title: 'Countries Played', type: 'courseAndCountry', source: { kind: 'countriesPlayed' } },
      { key: 'signedRoundsInMonth', title: 'Most Rounds in Month', type: 'month', better: higher, source: { kind: 'month', list: 'rounds' } },
      { key: 'coursesPlayedInMonth', title: 'Most Courses in Month', type: 'coursesMonth', better: higher, source: { kind: 'month', list: 'courses' } },
      { key: 'roundsPlayedInYear', title: 'Most Rounds in Year', type: 'year', better: higher, source: { kind: 'year', list: 'rounds' } },
      { key: 'coursesPlayedInYear', title: 'Most Courses in Year', type: 'coursesYear', better: higher, source: { kind: 'year', list: 'courses' } },
      { key: 'countriesPlayedInYear', title: 'Most Countries in Year', type: 'countryYear', better: higher, source: { kind: 'year', list: 'countries' } },
    ],
  },
];

/** Month and year records hand their place lists on; the screens read these types as plain month and year. */
export const shownType = (type: RecordTypeName): RecordTypeName =>
  type === 'coursesMonth' ? 'month' : type === 'coursesYear' || type === 'countryYear' ? 'year' : type;

/**
 * Filled once when the module loads and holding the same record objects as the catalogue, not
 * copies.
 */
const byKey = new Map<string, CatalogueRecord>();
// Has to run after recordsCatalogue is initialised. A repeated key would silently replace the
// earlier record here, while both would stay in the catalogue.
for (const category of recordsCatalogue) for (const record of category.records) byKey.set(record.key, record);

/**
 * Keys match exactly, capitals included; an unknown key gives undefined, which the caller has to
 * handle.
 */
export function catalogueRecord(key: string): CatalogueRecord | undefined {
  return byKey.get(key);
}

export type { FlagList, ScoreList, ShotList };
