// The records of the favourite charts: the server's catalogue, the fixed chart
// definitions and the computed data of one chart.

/** The kind of value a chart shows; each member's text is its name. */
export const CHART_DATA_TYPE = {
  percentage: 'percentage',
  distance: 'distance',
  distancePutts: 'distancePutts',
  proximity: 'proximity',
  putts: 'putts',
  score: 'score',
  strokesGained: 'strokesGained',
} as const;

export type ChartDataType = (typeof CHART_DATA_TYPE)[keyof typeof CHART_DATA_TYPE];

/** One entry of the chart catalogue, or of the player's list (which also carries `chartID`). */
export interface ChartPreference {
  id: number;
  chartName: string;
  sectionName: string;
  chartStringID: string;
  isDisabled: boolean;
  chartID?: number;
}

export interface ChartPreferencesResponse {
  userChartPreferences: ChartPreference[];
  availableChartPreferences: ChartPreference[];
  defaultChartPreferences: ChartPreference[];
}

/** The engine pass a chart reads its statistic from. */
export type ChartGroup = 'teeShots' | 'putting' | 'approaches' | 'shortGame' | 'scoring' | 'strokesGained';

export interface ChartDefinition {
  /** the key the chart's result is stored under */
  key: string;
  group: ChartGroup;
  /** the statistic's field; for strokes gained the component's key */
  data: string;
  /** the field of the overall value */
  displayVal: string;
  yOverride?: string;
  /** the chart id of the catalogue (`chartStringID`) */
  preferenceID: string;
  type: ChartDataType;
  benchmarkHigherIsBetter: boolean;
}

export interface FavouritePoint {
  x: string;
  y: number | null;
  ySt: string;
}

export interface FavouriteSeriesData {
  data: FavouritePoint[][];
  domain: [number | null, number | null];
  domainDiff: number;
}

export interface FavouriteChartData {
  title: string | null;
  disabled: boolean;
  chartStringID: string;
  type: ChartDataType;
  benchmarkHigherIsBetter: boolean;
  value: number | null;
  valueSt: string;
  benchmark: number | null;
  diff: number | null;
  diffSt: string | null;
  roundStats: FavouriteSeriesData;
  monthStats: FavouriteSeriesData;
}

export type ChartsData = Record<string, FavouriteChartData>;
