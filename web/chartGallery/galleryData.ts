import { generateRoundsDownload } from '../../devdata';
import type { Round } from '../../src/database/recordTypes';
import type { StatsData } from '../../src/stats';
import { getDataActiveClubsIDsSync } from '../../src/stats';
import { computeFilterSetup, type YearTotal } from '../../src/performance/state/filterArray';
import * as P from '../../src/performance/state/filterActions';
import type { AppDispatch } from '../../src/store/createAppStore';

// Synthetic player for the chart gallery: a devdata season of rounds, stored as
// the server would send them, and the filter set up from it.

const TEES = ['White', 'Yellow', 'Red'];

export function galleryStatsData(): StatsData {
  const set = generateRoundsDownload({ rounds: 30, seed: 11, handicap: 12, firstYear: 2025, lastYear: 2026 });
  // Every third round from other tees, so the tee list has choices.
  const rounds = set.document.rounds.map(
    (r, i): Round => JSON.parse(JSON.stringify({ ...r, state: 'Active', tees: TEES[i % 3] })) as Round,
  );
  return {
    rounds,
    clubs: set.document.clubs,
    clubTagAssignments: set.document.clubTagAssignments,
    usingYards: false,
  };
}

export function galleryTees(data: StatsData): string[] {
  return [
    ...new Set(data.rounds.map((r) => (r as { tees?: unknown }).tees).filter((t) => typeof t === 'string')),
  ] as string[];
}

function yearTotals(data: StatsData): YearTotal[] {
  const totals = new Map<number, number>();
  for (const r of data.rounds) {
    const year = Number(String(r.startedDate).slice(0, 4));
    totals.set(year, (totals.get(year) ?? 0) + 1);
  }
  return [...totals].sort((a, b) => b[0] - a[0]).map(([year, total]) => ({ year, total }));
}

/** Stores the filter record as the start-up set-up would for this player. */
export function setUpGalleryFilter(dispatch: AppDispatch, data: StatsData): void {
  const setup = computeFilterSetup(yearTotals(data), -12);
  dispatch(P.setActiveClubs(getDataActiveClubsIDsSync(data)));
  dispatch(P.setYearList(setup.yearList));
  dispatch(P.setYears(setup.years));
  dispatch(P.setTimeFilterList(setup.timeFilterList));
  dispatch(P.setSelectedFilterOptions({ time: setup.defaultTime, clubTop: 0 }));
  dispatch(P.setSelectedFilterOptionsTracked({ time: setup.defaultTime, clubTop: 0 }));
  dispatch(P.setFilterDefaults({ firstCustomClubs: [], defaultActiveChoice: true, defaultTime: setup.defaultTime }));
  dispatch(P.setBenchmarkVal(setup.benchmarkVal));
  dispatch(P.setFilterOptions(setup.filterOptions));
  dispatch(P.setTempFilter(setup.filterOptions));
  dispatch(P.setDefaultFilter(setup.filterOptions));
  dispatch(P.setDefaultFilterTracked(setup.filterOptions));
  // The gallery's panel shows every control: clubs page and course analysis.
  dispatch(P.setIsClubs(true));
  dispatch(P.setCurrentPage('Tee Shots'));
}
