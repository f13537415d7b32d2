import {
  getDataClubsCurrentByCodeSync,
  getDataClubsCurrentSync,
  getHoleStats,
  getRoundStats,
  getSeasonStats,
  strokesGainedByParAndLength,
  type Club,
  type ClubTagAssignment,
  type StatRecord,
  type StatsData,
  type StatsDataInput,
  teeShotStatistics,
} from '../../stats';
import { strokesGainedResult, teeShotResult, type StrokesGainedResult, type TeeShotResult } from './results';

// The statistics of the round screens, the share cards and the bag: one
// function each, typed choices in, the engine's records out.

/** Statistics of one season (a year as text), or of every season when none is given. */
export async function seasonStats(
  data: StatsDataInput,
  season: string | undefined,
  level?: string,
): Promise<StatRecord[]> {
  return getSeasonStats(data, season, level);
}

/** Statistics of one round: its strokes gained, tee shots, putts, nines and holes. */
export async function roundStats(data: StatsDataInput, roundID: number, level?: string): Promise<StatRecord> {
  return getRoundStats(data, roundID, level);
}

/** The result, course and date of one played hole. */
export async function holeStats(data: StatsDataInput, playedHoleID: number | undefined): Promise<StatRecord> {
  return getHoleStats(data, playedHoleID);
}

/** A few rounds picked by id within their season, against a benchmark level. */
export interface RoundPick {
  readonly season: string;
  readonly roundIDs: readonly number[];
  readonly level: string;
}

/** Strokes gained of the picked rounds by par and hole length. */
export async function pickedStrokesGainedByPar(data: StatsData, pick: RoundPick): Promise<StrokesGainedResult> {
  const options = { year: pick.season, roundIDs: [...pick.roundIDs], handicapLevel: pick.level };
  const breakdown = strokesGainedByParAndLength(data, options);
  return strokesGainedResult(breakdown);
}

/** Tee shots of the picked rounds. */
export function pickedTeeShotStats(data: StatsData, pick: RoundPick): TeeShotResult {
  const record = teeShotStatistics(data, {
    year: pick.season,
    roundIDs: [...pick.roundIDs],
    handicapLevel: pick.level,
  });
  return teeShotResult(record);
}

/** The clubs and their tag assignments; no rounds are needed to know the bag. */
export interface BagData {
  readonly clubs: readonly Club[];
  readonly clubTagAssignments?: readonly ClubTagAssignment[];
}

const bagData = (bag: BagData): StatsData => ({
  rounds: [],
  clubs: [...bag.clubs],
  clubTagAssignments: bag.clubTagAssignments ? [...bag.clubTagAssignments] : undefined,
});

/** The clubs now in the bag: each tag slot's latest assignment. */
export function currentClubs(bag: BagData): Club[] {
  return getDataClubsCurrentSync(bagData(bag));
}

/** The clubs now in the bag by their tag code. */
export function currentClubsByCode(bag: BagData): Record<string, Club> {
  return getDataClubsCurrentByCodeSync(bagData(bag));
}
