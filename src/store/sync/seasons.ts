import type { SeasonEntry } from './deviceSyncActions';

// The season choices of the rounds list: "All Time", then one entry per year,
// newest first, counted on from 1.

export const ALL_TIME: SeasonEntry = { name: 'All Time', enum: 0 };

export function buildSeasonList(yearsNewestFirst: readonly number[]): SeasonEntry[] {
  return [ALL_TIME, ...yearsNewestFirst.map((year, i) => ({ name: year, enum: i + 1 }))];
}
