/*
 * Holds the fixed table of favourite charts and the built-in preference catalogue. Each definition
 * says where a chart's value and series are found and whether a higher value is better;
 * `seriesKeys` turns its override into the point fields to read. The definitions and the catalogue
 * are joined by `preferenceID` on one side and `chartStringID` on the other, so a change to either
 * string breaks the link. Both lists depend on their order: one fixes the order of the charts, the
 * other is indexed by id.
 */
import { CHART_DATA_TYPE as T, type ChartDefinition, type ChartPreferencesResponse } from './types';

// The fixed table of favourite charts, in the order of the engine passes, and
// the catalogue used when the server sent none.

type Row = [
  key: string,
  data: string,
  displayVal: string,
  yOverride: string | undefined,
  type: ChartDefinition['type'],
];

/**
 * The key doubles as `preferenceID` here. `lowerIsBetter` is matched against keys, not data
 * fields, so a group must name 'puttsPerGIR' and not 'avgPuttsPerGIRHole'. An undefined override
 * is left out of the object altogether.
 */
const rows = (group: ChartDefinition['group'], list: Row[], lowerIsBetter: readonly string[] = []): ChartDefinition[] =>
  list.map(([key, data, displayVal, yOverride, type]) => ({
    key,
    group,
    data,
    displayVal,
    ...(yOverride === undefined ? {} : { yOverride }),
    preferenceID: key,
    type,
    benchmarkHigherIsBetter: !lowerIsBetter.includes(key),
  }));

/**
 * Strokes gained charts take their own `preferenceID`, because it can differ from the key:
 * 'approachesSG' is listed in the catalogue as 'approachSG'.
 */
const sg = (key: string, component: string, preferenceID: string): ChartDefinition => ({
  key,
  group: 'strokesGained',
  data: component,
  displayVal: 'strokesGained',
  yOverride: 'strokesGained',
  preferenceID,
  type: T.strokesGained,
  benchmarkHigherIsBetter: true,
});

/**
 * Keys must be unique and their order matters, as the engine's result is expected to list its
 * charts in this sequence. A definition may lack a catalogue entry, as 'sandSaves' and 'totalSG'
 * do; the engine then gives it no title and marks it disabled.
 */
export const CHART_DEFINITIONS: readonly ChartDefinition[] = [
  ...rows('teeShots', [
    ['teeShotPAvg', 'pavg', 'pAvg', undefined, T.distance],
    ['fairwayHitPercent', 'fairwayHits', 'fairwayHitPercent', undefined, T.percentage],
  ]),
  ...rows(
    'putting',
    [
      ['puttsPerGIR', 'avgPuttsPerGIRHole', 'avgPuttsPerGIRHole', undefined, T.putts],
      [
        'avgDistancePuttsMade',
        'avgDistanceMadePutts',
        'avgDistanceMadePutts',
        'totalDistanceMadePutts',
        T.distancePutts,
      ],
      ['avgPuttsPerRound', 'avgPuttsPerRound', 'avgPuttsPerRound', 'avgPutts', T.putts],
      [
        'avgFirstPuttDistance',
        'avgFirstPuttDistance',
        'avgFirstPuttDistance',
        '-AvgFirstPuttDistance',
        T.distancePutts,
      ],
    ],
    ['puttsPerGIR', 'avgDistancePuttsMade', 'avgPuttsPerRound', 'avgFirstPuttDistance'],
  ),
  ...rows(
    'approaches',
    [
      ['approachAvgProximity', 'avgProximity', 'avgProximity', undefined, T.proximity],
      ['greenHits', 'greenHits', 'greenHits', undefined, T.percentage],
    ],
    ['approachAvgProximity'],
  ),
  ...rows(
    'shortGame',
    [
      ['upDown', 'updown', 'updown', undefined, T.percentage],
      ['sandSaves', 'sandSaves', 'sandSave', undefined, T.percentage],
      ['shortGameProximity', 'avgDistanceRemaining', 'avgDistanceRemaining', undefined, T.proximity],
    ],
    ['shortGameProximity'],
  ),
  ...rows(
    'scoring',
    [
      ['avgScoreToPar', 'avgScoreToParRounds', 'avgScoreToParRounds', 'avgScoreToPar', T.score],
      ['avgPar3Score', 'avgPar3Score', 'avgPar3Score', undefined, T.score],
      ['avgPar4Score', 'avgPar4Score', 'avgPar4Score', undefined, T.score],
      ['avgPar5Score', 'avgPar5Score', 'avgPar5Score', undefined, T.score],
    ],
    ['avgScoreToPar', 'avgPar3Score', 'avgPar4Score', 'avgPar5Score'],
  ),
  sg('totalSG', 'all', 'strokesGainedTotal'),
  sg('shortGameSG', 'shortGame', 'shortGameSG'),
  sg('approachesSG', 'approaches', 'approachSG'),
  sg('puttingSG', 'putting', 'puttingSG'),
  sg('teesSG', 'tees', 'teeShotSG'),
  sg('teeToGreenSG', 'teeToGreen', 'teeToGreenSG'),
];

/** The point fields of a chart's round and month series. */
export function seriesKeys(def: Pick<ChartDefinition, 'data' | 'yOverride'>): { rounds: string; months: string } {
  // The special forms are tested before the general one, which uses the override for rounds and
  // months alike. An empty override counts as none, so both fall back to `data`.
  const o = def.yOverride;
  if (o === undefined || o === '') return { rounds: def.data, months: def.data };
  // A leading '-' is a marker and not part of the name: '-AvgFirstPuttDistance' becomes
  // 'roundsAvgFirstPuttDistance' and 'monthsAvgFirstPuttDistance'.
  if (o.startsWith('-')) return { rounds: `rounds${o.slice(1)}`, months: `months${o.slice(1)}` };
  // This override applies to rounds only; months read `data`, which is 'avgDistanceMadePutts' for
  // the chart that uses it.
  if (o === 'totalDistanceMadePutts') return { rounds: o, months: def.data };
  return { rounds: o, months: o };
}

/**
 * No `chartID` is set, so `catalogueId` falls back to `id` for these entries.
 */
const entry = (id: number, chartName: string, sectionName: string, chartStringID: string) => ({
  id,
  chartName,
  sectionName,
  chartStringID,
  isDisabled: false,
});

/**
 * Each id must be its position plus one, because the defaults are looked up by `id - 1`. An entry
 * inserted in the middle without renumbering would silently change which charts are the defaults.
 * The order also decides the order in which `offeredGroups` lists the sections.
 */
const CATALOGUE = [
  entry(1, 'Score to Par', 'scoring', 'avgScoreToPar'),
  entry(2, 'Tee Shots P-Avg', 'teeShots', 'teeShotPAvg'),
  entry(3, 'Tee Shots SG', 'teeShots', 'teeShotSG'),
  entry(4, 'Tee to Green SG', 'teeShots', 'teeToGreenSG'),
  entry(5, 'Avg Par 3 Score', 'scoring', 'avgPar3Score'),
  entry(6, 'Avg Par 4 Score', 'scoring', 'avgPar4Score'),
  entry(7, 'Avg Par 5 Score', 'scoring', 'avgPar5Score'),
  entry(8, 'Tee Shots Accuracy', 'teeShots', 'fairwayHitPercent'),
  entry(9, 'Green Success', 'approaches', 'greenHits'),
  entry(10, 'Approaches Proximity', 'approaches', 'approachAvgProximity'),
  entry(11, 'Approaches SG', 'approaches', 'approachSG'),
  entry(12, 'Up + Down', 'shortGame', 'upDown'),
  entry(13, 'Short Game Proximity', 'shortGame', 'shortGameProximity'),
  entry(14, 'Short Game SG', 'shortGame', 'shortGameSG'),
  entry(15, 'Putts per Round', 'putting', 'avgPuttsPerRound'),
  entry(16, 'Putts per GIR', 'putting', 'puttsPerGIR'),
  entry(17, 'Distance of Putts Made', 'putting', 'avgDistancePuttsMade'),
  entry(18, 'First Putt Distance', 'putting', 'avgFirstPuttDistance'),
  entry(19, 'Putting SG', 'putting', 'puttingSG'),
];

/**
 * Six ids, as many as `MAX_FAVOURITES` allows. Id 4 picks `CATALOGUE[3]`, 'Tee to Green SG'. The
 * default list holds the same objects as the catalogue, so changing one in place would show in
 * both.
 */
const DEFAULT_IDS = [1, 4, 8, 9, 15, 19];

/** The catalogue used when the server sent none. */
export const DEFAULT_PREFERENCES_DATA: ChartPreferencesResponse = {
  userChartPreferences: [],
  availableChartPreferences: CATALOGUE,
  defaultChartPreferences: DEFAULT_IDS.map((id) => CATALOGUE[id - 1]),
};
