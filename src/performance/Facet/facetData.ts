// The facets' statistics requests. The engine is reached through its published
// entry points; every request gets the one stored round set unchanged, so the
// engine's cached filter passes (kept per rounds list) serve all of them.
import { getEntryPoint } from '../../stats/entryPoints';
import '../../stats/statistics/scoring';
import '../../stats/statistics/teeShots';
import '../../stats/statistics/approaches';
import '../../stats/statistics/shortGame';
import '../../stats/statistics/putting';
import '../../stats/statistics/clubs';
import '../../stats/strokesgainedBreakdowns';
import type { FilterOptions } from '../state/filterArray';
import type { PageKey } from '../model/frame';
import { parseFilterDay, startOfNextDay } from '../model/roundSet';
import { formatStored } from '../model/filterChoices';

export type EngineResult = Readonly<Record<string, unknown>>;

export interface FacetResults {
  main: EngineResult | readonly EngineResult[];
  sg: EngineResult;
}

async function run(name: string, args: unknown[]): Promise<EngineResult> {
  const operation = getEntryPoint(name);
  if (!operation) throw new Error(`statistics operation ${name} is not available`);
  const result = await operation(...args);
  return result && typeof result === 'object' ? (result as EngineResult) : {};
}

/**
 * The range end the engine gets: like the round set, a custom range holds its
 * end day in full, so the engine's bound is the start of the day after it.
 */
export function engineRangeEnd(start: unknown, end: unknown): unknown {
  const day = typeof start === 'string' && start !== '' ? parseFilterDay(end) : null;
  return day ? formatStored(startOfNextDay(day)) : end;
}

/** The common shot-filter slots the facets pass: the time slots of the filter array and no other restriction. */
function common(data: unknown, f: FilterOptions): unknown[] {
  return [data, f[0], engineRangeEnd(f[0], f[1]), f[2], 'All', f[4], '0', undefined, undefined, 'All', '0', 'All', '0'];
}

function sgArgs(data: unknown, f: FilterOptions): unknown[] {
  return [data, f[0], engineRangeEnd(f[0], f[1]), f[2], 'All', f[4], '0', 'All', '0', 'All', '0', f[13]];
}

const MAIN: Record<PageKey, [name: string, extra: (f: FilterOptions) => unknown[]]> = {
  scoring: ['getPerformanceScoring', (f) => ['No', f[13]]],
  teeShots: ['getPerformanceTeeShots', (f) => ['No', f[13]]],
  approaches: [
    'getPerformanceApproachShots',
    (f) => ['No', 0, 10000, f[13], undefined, undefined, undefined, undefined, false],
  ],
  shortGame: ['getPerformanceShortGameShots', (f) => ['No', 0, 50, f[13]]],
  putting: ['getPerformancePuttingShots', (f) => ['No', f[13]]],
  clubs: ['getPerformanceClubs', (f) => ['All', f[13]]],
};

const SG: Record<PageKey, string> = {
  scoring: 'getPerformanceStrokesGainedScoring',
  teeShots: 'getPerformanceStrokesGainedTeeShots',
  approaches: 'getPerformanceStrokesGainedApproaches',
  shortGame: 'getPerformanceStrokesGainedShortGame',
  putting: 'getPerformanceStrokesGainedPutting',
  clubs: 'getPerformanceStrokesGainedShots',
};

/** Both requests of a facet, started together. */
export async function facetResults(page: PageKey, data: unknown, filter: FilterOptions): Promise<FacetResults> {
  const [name, extra] = MAIN[page];
  const mainArgs = [...common(data, filter), ...extra(filter)];
  if (page === 'clubs') mainArgs[12] = filter[9] ?? '0';
  const [main, sg] = await Promise.all([run(name, mainArgs), run(SG[page], sgArgs(data, filter))]);
  return { main: Array.isArray(main) ? (main as readonly EngineResult[]) : main, sg };
}

/** Whether a facet's results hold any statistics to draw. */
export function hasStatistics(page: PageKey, results: FacetResults): boolean {
  const main = results.main;
  if (page === 'clubs') return Array.isArray(main) && main.length > 0;
  const r = main as EngineResult;
  const count = page === 'scoring' ? r.totalHoles : r.totalShots;
  return typeof count === 'number' && count > 0;
}
