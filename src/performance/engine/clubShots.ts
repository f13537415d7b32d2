import { clubStatistics, getCompleteRounds, type StatsData } from '../../stats';
import { selectionToFilterChoices, type FilterSelection } from './filterSelection';
import { clubResults, type ClubResult } from './results';

/** Holes a round needs to count as complete, as for the other statistics. */
const COMPLETE_ROUND_HOLES = 18;

/**
 * Club statistics over every kind of stroke, positional lay-ups included: the
 * clubs facet's strokes gained per club must count every stroke a club played,
 * while its distances (clubStats) leave lay-ups out.
 */
export function clubStatsAllStrokes(data: StatsData, s: FilterSelection): ClubResult[] {
  const set = s.completeRoundsOnly ? { ...data, rounds: getCompleteRounds(data.rounds, COMPLETE_ROUND_HOLES) } : data;
  const choices = { ...selectionToFilterChoices(s), shotCategory: 'All', handicapLevel: s.level };
  return clubResults(clubStatistics(set, { ...choices, includePositional: true }));
}
