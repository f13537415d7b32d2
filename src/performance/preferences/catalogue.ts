import type { ChartPreference, ChartPreferencesResponse, ChartsData, FavouriteChartData } from './types';

// The rules of the player's favourites list: reading the server's answer,
// choosing, ordering and saving charts, and what the tiles show.

/** The most charts a player may choose. */
export const MAX_FAVOURITES = 6;

type Rec = Readonly<Record<string, unknown>>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const own = (r: Rec, field: string): unknown => (Object.prototype.hasOwnProperty.call(r, field) ? r[field] : undefined);

function readEntry(e: unknown): ChartPreference | null {
  if (!isRec(e)) return null;
  const id = own(e, 'id');
  const chartStringID = own(e, 'chartStringID');
  if (typeof id !== 'number' || !Number.isFinite(id) || typeof chartStringID !== 'string') return null;
  const chartName = own(e, 'chartName');
  const sectionName = own(e, 'sectionName');
  const chartID = own(e, 'chartID');
  return {
    id,
    chartName: typeof chartName === 'string' ? chartName : '',
    sectionName: typeof sectionName === 'string' ? sectionName : '',
    chartStringID,
    isDisabled: own(e, 'isDisabled') === true,
    ...(typeof chartID === 'number' && Number.isFinite(chartID) ? { chartID } : {}),
  };
}

const readList = (v: unknown): ChartPreference[] =>
  Array.isArray(v) ? v.map(readEntry).filter((e): e is ChartPreference => e !== null) : [];

/** The catalogue answer with unreadable entries left out; null when it has no catalogue list at all. */
export function readCatalogue(answer: unknown): ChartPreferencesResponse | null {
  if (!isRec(answer) || !Array.isArray(own(answer, 'availableChartPreferences'))) return null;
  return {
    userChartPreferences: readList(own(answer, 'userChartPreferences')),
    availableChartPreferences: readList(own(answer, 'availableChartPreferences')),
    defaultChartPreferences: readList(own(answer, 'defaultChartPreferences')),
  };
}

/** The catalogue id of an entry: its `chartID` on the player's list, else its `id`. */
export const catalogueId = (chart: ChartPreference): number => chart.chartID ?? chart.id;

/** The player's list with one chart added or taken out; a seventh chart changes nothing. */
export function toggleChart(chart: ChartPreference, charts: readonly ChartPreference[]): ChartPreference[] {
  const id = catalogueId(chart);
  if (charts.some((c) => c.chartID === id)) return charts.filter((c) => c.chartID !== id);
  if (charts.length < MAX_FAVOURITES) return [...charts, { ...chart, chartID: id }];
  return [...charts];
}

export const isChosen = (chart: ChartPreference, charts: readonly ChartPreference[]): boolean =>
  charts.some((c) => c.chartID === catalogueId(chart));

/** Whether an order is a rearrangement of the positions 0 to n-1. */
function isOrderOf(order: readonly unknown[], n: number): order is number[] {
  if (order.length !== n) return false;
  const seen = new Set<unknown>(order);
  return seen.size === n && order.every((p) => typeof p === 'number' && Number.isInteger(p) && p >= 0 && p < n);
}

/**
 * The list in a pending order. An order that does not name every chart once
 * (the list changed since it was made) is not applied, so no chart is lost or doubled.
 */
export function orderedCharts(charts: readonly ChartPreference[], order: readonly unknown[]): ChartPreference[] {
  return order.length > 0 && isOrderOf(order, charts.length) ? order.map((p) => charts[p]) : [...charts];
}

export const saveBody = (charts: readonly ChartPreference[]) =>
  charts.map((c) => ({ chartID: catalogueId(c), chartType: 'line' }));

/** Moves the chart at `from` one place up (-1) or down (+1); the order as positions of the list. */
export function moved(order: readonly number[], from: number, step: -1 | 1): number[] {
  const to = from + step;
  if (to < 0 || to >= order.length) return [...order];
  const next = [...order];
  [next[from], next[to]] = [next[to], next[from]];
  return next;
}

/** The order with the chart at `from` taken out and put in at `to`. */
export function movedTo(order: readonly number[], from: number, to: number): number[] {
  if (from < 0 || from >= order.length) return [...order];
  const next = [...order];
  const [item] = next.splice(from, 1);
  next.splice(Math.min(Math.max(to, 0), next.length), 0, item);
  return next;
}

/** Where a row dragged by `dy` points lands: the nearest place, within the list. */
export function dropIndex(from: number, dy: number, rowHeight: number, count: number): number {
  if (!Number.isFinite(dy) || !(rowHeight > 0)) return from;
  return Math.min(Math.max(from + Math.round(dy / rowHeight), 0), Math.max(count - 1, 0));
}

/** The list shown: the catalogue's defaults while they are in use, else the player's own. */
export function activeList(apiData: unknown, usingDefaults: boolean): ChartPreference[] | undefined {
  if (!isRec(apiData)) return undefined;
  const list = own(apiData, usingDefaults ? 'defaultChartPreferences' : 'userChartPreferences');
  return Array.isArray(list) ? (list as ChartPreference[]) : undefined;
}

/** A first-time player with nothing chosen sees the selection screens; a missing list counts as not empty. */
export const showsSelection = (hasVisited: boolean, list: readonly unknown[] | undefined): boolean =>
  !hasVisited && list !== undefined && list.length === 0;

export const SECTION_LABELS: Readonly<Record<string, string>> = {
  teeShots: 'Tee Shots',
  approaches: 'Approaches',
  shortGame: 'Short Game',
  putting: 'Putting',
  scoring: 'Scoring',
};

export const sectionLabel = (key: string): string =>
  Object.prototype.hasOwnProperty.call(SECTION_LABELS, key) ? SECTION_LABELS[key] : key;

/** The section whose icons a tile draws; a section this app does not know gets the plain ones (''). */
export const iconSection = (key: string): string =>
  Object.prototype.hasOwnProperty.call(SECTION_LABELS, key) ? key : '';

/** The computed data of a chart id. */
export function chartOf(chartsData: ChartsData, chartStringID: string): FavouriteChartData | undefined {
  return Object.values(chartsData).find((c) => isRec(c) && c.chartStringID === chartStringID);
}

export interface SectionGroup {
  section: string;
  label: string;
  charts: ChartPreference[];
}

/** The charts that may be picked, by section in catalogue order: those with data that is not disabled. */
export function offeredGroups(catalogue: readonly ChartPreference[], chartsData: ChartsData): SectionGroup[] {
  const groups = new Map<string, SectionGroup>();
  for (const chart of catalogue) {
    const data = chartOf(chartsData, chart.chartStringID);
    if (!data || data.disabled || chart.isDisabled) continue;
    let group = groups.get(chart.sectionName);
    if (!group) {
      group = { section: chart.sectionName, label: sectionLabel(chart.sectionName), charts: [] };
      groups.set(chart.sectionName, group);
    }
    group.charts.push(chart);
  }
  return [...groups.values()];
}

export type TileArrow = 'greenUp' | 'redDown' | 'redUp' | 'greenDown' | 'level';

/**
 * The arrow of a favourites tile, or null for none: no arrow while benchmarks
 * are off, for "Score to Par" against the tour band, without a difference,
 * and for a difference whose text is "-" (there is nothing to point at).
 */
export function tileArrow(
  data: FavouriteChartData | undefined,
  chartName: string,
  benchmarksOn: boolean,
  band: unknown,
): TileArrow | null {
  if (!benchmarksOn || !data || data.diff === null) return null;
  if (chartName === 'Score to Par' && band === 'Pro') return null;
  if (data.diffSt === '-') return null;
  const level =
    typeof data.benchmark === 'number' &&
    data.benchmark !== 0 &&
    (data.diff === 0 || data.diffSt === '0.0' || data.diffSt === '0%');
  if (level) return 'level';
  if (data.benchmarkHigherIsBetter) return data.diff > 0 ? 'greenUp' : 'redDown';
  return data.diff > 0 ? 'redUp' : 'greenDown';
}
