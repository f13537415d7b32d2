import type { StatsData } from '../../stats';
import type { FilterSelection } from '../engine/filterSelection';
import {
  approachStats,
  puttingStats,
  scoringStats,
  shortGameStats,
  strokesGainedStats,
  teeShotStats,
} from '../engine/statistics';
import { parseFilterDay, startOfNextDay } from '../model/roundSet';
import { formatStored } from '../model/filterChoices';
import { CHART_DEFINITIONS, DEFAULT_PREFERENCES_DATA, seriesKeys } from './definitions';
import { buildSeries } from './series';
import type {
  ChartDefinition,
  ChartGroup,
  ChartPreference,
  ChartPreferencesResponse,
  ChartsData,
  FavouriteChartData,
} from './types';

// The data of every favourite chart: six statistics passes over the round set
// of the current filter, each mapped through the fixed chart table. Pure: it
// reads no store, calls no server and keeps nothing between calls.

type Rec = Readonly<Record<string, unknown>>;

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null;
const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const own = (r: Rec, field: string): unknown => (Object.prototype.hasOwnProperty.call(r, field) ? r[field] : undefined);

/** The rounds by start time, oldest first; equal times keep their stored order. */
function sortedRounds(data: StatsData): StatsData {
  const list = Array.from(data.rounds as ArrayLike<unknown>);
  if (list.length === 0) return data;
  const time = (r: unknown) => {
    const t = isRec(r) ? Date.parse(String(r.startedDate)) : NaN;
    return Number.isNaN(t) ? 0 : t;
  };
  const keyed = list.map((round, i) => ({ round, i, t: time(round) }));
  keyed.sort((a, b) => a.t - b.t || a.i - b.i);
  return { ...data, rounds: keyed.map((k) => k.round) as StatsData['rounds'] };
}

export interface PreferenceFilter {
  startDate?: string;
  endDate?: string;
  season?: string;
  lastN?: string;
  band?: string;
}

/** What every pass is asked for: the time places and the band, nothing else restricted. */
function selectionOf(f: PreferenceFilter): FilterSelection {
  const start = f.startDate ?? '';
  // A custom range holds its end day in full, as the round set does.
  const endDay = start !== '' ? parseFilterDay(f.endDate) : null;
  return {
    startDate: start,
    endDate: endDay ? formatStored(startOfNextDay(endDay)) : (f.endDate ?? ''),
    season: f.season || '0',
    lastN: f.lastN || 'All',
    courseID: '0',
    clubIDs: '0',
    includeShots: false,
    minDistance: '0',
    maxDistance: '10000',
    level: f.band || 'Pro',
    tee: null,
    completeRoundsOnly: false,
  };
}

type Passes = Record<ChartGroup, Rec>;

function runPasses(data: StatsData, s: FilterSelection): Passes {
  return {
    teeShots: teeShotStats(data, s),
    putting: puttingStats(data, s),
    approaches: approachStats(data, s),
    shortGame: shortGameStats(data, s),
    scoring: scoringStats(data, s),
    strokesGained: strokesGainedStats(data, s, 'scoring') as Rec,
  };
}

/** The catalogue entry of a chart id; only entries whose own field matches count. */
function catalogueEntry(catalogue: ChartPreferencesResponse, id: string): ChartPreference | undefined {
  const list = Array.isArray(catalogue.availableChartPreferences) ? catalogue.availableChartPreferences : [];
  return list.find((e) => isRec(e) && own(e, 'chartStringID') === id);
}

function chartData(def: ChartDefinition, pass: Rec, catalogue: ChartPreferencesResponse): FavouriteChartData {
  const entry = catalogueEntry(catalogue, def.preferenceID);
  const sg = def.group === 'strokesGained';
  const component = sg ? own(pass, def.data) : pass;
  const source: Rec = isRec(component) ? component : {};
  const keys = seriesKeys(def);
  const v = def.displayVal;
  const hasBenchmark = !sg && own(source, `${v}BM`) !== undefined;
  const hasDiff = !sg && own(source, `${v}Diff`) !== undefined;
  const valueSt = own(source, `${v}St`);
  const diffSt = own(source, `${v}DiffSt`);
  return {
    title: entry && typeof entry.chartName === 'string' ? entry.chartName : null,
    disabled: entry ? entry.isDisabled === true : true,
    chartStringID: def.preferenceID,
    type: def.type,
    benchmarkHigherIsBetter: def.benchmarkHigherIsBetter,
    value: num(own(source, v)),
    valueSt: typeof valueSt === 'string' ? valueSt : '-',
    benchmark: hasBenchmark ? num(own(source, `${v}BM`)) : null,
    diff: hasDiff ? num(own(source, `${v}Diff`)) : null,
    diffSt: hasDiff && typeof diffSt === 'string' ? diffSt : null,
    roundStats: buildSeries(own(source, 'roundStats'), keys.rounds, def.type, 'round'),
    monthStats: buildSeries(own(source, 'monthStats'), keys.months, def.type, 'month'),
  };
}

/** The data of every chart, by chart key, for a round set that is no promise. */
export function getPerformancePreferencesSync(
  roundSet: StatsData,
  catalogue?: ChartPreferencesResponse | null,
  startDate = '',
  endDate = '',
  season = '0',
  _ignored = 'All',
  lastN = 'All',
  band = 'Pro',
): ChartsData {
  if (
    !isRec(roundSet) ||
    !isRec(roundSet.rounds) ||
    typeof (roundSet.rounds as { length?: unknown }).length !== 'number'
  ) {
    throw new TypeError('the round set has no rounds list');
  }
  const cat = catalogue ?? DEFAULT_PREFERENCES_DATA;
  const passes = runPasses(sortedRounds(roundSet), selectionOf({ startDate, endDate, season, lastN, band }));
  const out: ChartsData = {};
  for (const def of CHART_DEFINITIONS) out[def.key] = chartData(def, passes[def.group], cat);
  return out;
}

/** The same, awaiting a promised round set first. */
export async function getPerformancePreferences(
  roundSet: StatsData | Promise<StatsData>,
  ...rest: Parameters<typeof getPerformancePreferencesSync> extends [unknown, ...infer R] ? R : never
): Promise<ChartsData> {
  return getPerformancePreferencesSync(await roundSet, ...rest);
}
