// The facets' statistics requests. Every request gets the one stored round
// set unchanged, so the engine's cached filter passes (kept per rounds list)
// serve all of them.
import type { StatsData } from '../../stats';
import { selectionFromFilter, type FilterSelection } from '../engine/filterSelection';
import { clubStatsAllStrokes } from '../engine/clubShots';
import {
  approachStats,
  clubStats,
  puttingStats,
  scoringStats,
  shortGameStats,
  strokesGainedStats,
  teeShotStats,
  type StrokesGainedPage,
} from '../engine/statistics';
import type { FilterOptions } from '../state/filterArray';
import type { PageKey } from '../model/frame';
import { parseFilterDay, startOfNextDay } from '../model/roundSet';
import { formatStored } from '../model/filterChoices';

export type EngineResult = Readonly<Record<string, unknown>>;

export interface FacetResults {
  /** the facet's own statistic; the clubs facet's distances (tee shots and approaches, no lay-ups) */
  main: EngineResult | readonly EngineResult[];
  /** the strokes-gained breakdown of the facet's part of the game; empty for the clubs facet */
  sg: EngineResult;
  /** the per-club statistics of the facet's strokes; the clubs facet's cover every stroke, lay-ups included */
  clubs: readonly EngineResult[];
}

/**
 * The range end the engine gets: like the round set, a custom range holds its
 * end day in full, so the engine's bound is the start of the day after it.
 */
export function engineRangeEnd(start: unknown, end: unknown): unknown {
  const day = typeof start === 'string' && start !== '' ? parseFilterDay(end) : null;
  return day ? formatStored(startOfNextDay(day)) : end;
}

/**
 * What a facet asks for: the time places of the filter array and its
 * benchmark, with no other restriction (the clubs facet's statistics also keep its clubs);
 * the approaches cover every distance, the short game the last 50 metres.
 */
export function facetSelection(page: PageKey, filter: FilterOptions): FilterSelection {
  const chosen = selectionFromFilter(filter);
  const end = engineRangeEnd(filter[0], filter[1]);
  return {
    ...chosen,
    endDate: typeof end === 'string' ? end : '',
    courseID: '0',
    clubIDs: page === 'clubs' ? chosen.clubIDs : '0',
    includeShots: false,
    minDistance: '0',
    maxDistance: page === 'shortGame' ? '50' : '10000',
    tee: null,
    completeRoundsOnly: false,
  };
}

type Request = (data: StatsData, s: FilterSelection) => EngineResult | readonly EngineResult[];

const MAIN: Record<PageKey, Request> = {
  scoring: scoringStats,
  teeShots: teeShotStats,
  approaches: approachStats,
  shortGame: shortGameStats,
  putting: puttingStats,
  clubs: (data, s) => clubStats(data, s, 'Tee Shots & Approaches'),
};

const SG: Partial<Record<PageKey, StrokesGainedPage>> = {
  scoring: 'scoring',
  teeShots: 'teeShots',
  approaches: 'approaches',
  shortGame: 'shortGame',
  putting: 'putting',
};

/** The per-club statistics each facet draws, by the kind of stroke they cover. */
const CLUBS: Partial<Record<PageKey, (data: StatsData, s: FilterSelection) => readonly EngineResult[]>> = {
  clubs: clubStatsAllStrokes,
  teeShots: (data, s) => clubStats(data, s, 'Tee Shots'),
  approaches: (data, s) => clubStats(data, s, 'Approaches'),
  shortGame: (data, s) => clubStats(data, s, 'Short Game'),
};

const NO_DATA: StatsData = { rounds: [], clubs: [] };

const isList = (value: unknown): boolean => typeof value === 'object' && value !== null && 'length' in value;

/**
 * The stored round set once its rounds are there; a set without rounds until
 * then. Its rounds and clubs may be lists or the database's live collections.
 */
function statsDataOf(data: unknown): StatsData {
  if (typeof data !== 'object' || data === null || !('rounds' in data) || !isList(data.rounds)) return NO_DATA;
  // Handed on as it is: the engine keeps its passes per rounds list.
  return data as StatsData;
}

/** Every request of a facet. */
export async function facetResults(page: PageKey, data: unknown, filter: FilterOptions): Promise<FacetResults> {
  const set = statsDataOf(data);
  const s = facetSelection(page, filter);
  const sgPage = SG[page];
  return {
    main: MAIN[page](set, s),
    sg: sgPage ? strokesGainedStats(set, s, sgPage) : {},
    clubs: CLUBS[page]?.(set, s) ?? [],
  };
}

/** Whether a facet's results hold any statistics to draw. */
export function hasStatistics(page: PageKey, results: FacetResults): boolean {
  const main = results.main;
  // The clubs facet has data when any club played a stroke, short-game strokes included.
  if (page === 'clubs') return results.clubs.length > 0;
  const r = main as EngineResult;
  const count = page === 'scoring' ? r.totalHoles : r.totalShots;
  return typeof count === 'number' && count > 0;
}
