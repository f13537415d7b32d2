// The round overview's data work: its statistics input, the season statistics
// it compares the round with (kept in roundReducer for the rest of the run) and
// the delete of a round.
import { RealmHelper } from '../../database/RealmHelper';
import type { Round } from '../../database/recordTypes';
import { logger } from '../../platform/logger/index';
import { seasonStats } from '../../performance/engine/rounds';
import type { StatsData } from '../../stats';
import { deleteRound } from '../../store/sync/deviceActions';
import type { RootState } from '../../store/rootReducer';
import { setSeasonStats } from './roundActions';

type Dispatch = (action: unknown) => unknown;
type GetState = () => RootState;

const plain = <T>(list: Iterable<T>): T[] => Array.from(list);

/** Everything but the rounds: every stored club, tag assignment and course, with the profile's handicap and units. */
export function buildStatsInput(state: RootState, rounds: Round[]): StatsData {
  const profile = state.accountState.profile as { handicap?: unknown; units?: unknown } | null | undefined;
  return {
    rounds,
    clubs: plain(RealmHelper.getClubs()),
    clubTagAssignments: plain(RealmHelper.getClubTags()),
    courseInfos: plain(RealmHelper.getCourseInfos()),
    handicap: typeof profile?.handicap === 'number' ? profile.handicap : undefined,
    usingYards: profile?.units === 1,
  };
}

/** The benchmark band of the performance filter (slot 13); the engine takes none as "Pro". */
export function selectBenchmark(state: RootState): string | undefined {
  const options = state.performanceState.performanceState.filterOptions as readonly unknown[] | undefined;
  const level = options?.[13];
  return typeof level === 'string' && level !== '' ? level : undefined;
}

export type SeasonStatsOutcome = 'stored' | 'skipped' | 'failed';

/**
 * Computes the season statistics of the first two counted years and stores them.
 * Given a benchmark, it only recomputes what was loaded before; without one it
 * uses the filter's benchmark. Resolves to what happened; never rejects.
 */
export const loadSeasonStats =
  (benchmark?: string) =>
  async (dispatch: Dispatch, getState: GetState): Promise<SeasonStatsOutcome> => {
    try {
      const state = getState();
      const held = Object.keys(state.roundReducer.dataReducer.seasonStats ?? {}).length > 0;
      if (typeof benchmark === 'string' && !held) return 'skipped';
      const [year1, year2] = RealmHelper.getSignedOffRoundYears();
      if (year1 === undefined) return 'skipped';
      const rounds =
        year2 !== undefined ? RealmHelper.getRoundsIn2Seasons(year1, year2) : RealmHelper.getRoundsInSeason(year1);
      const input = buildStatsInput(state, plain(rounds));
      const level = typeof benchmark === 'string' ? benchmark : selectBenchmark(state);
      const [first, second] = await Promise.all([
        seasonStats(input, String(year1), level),
        seasonStats(input, year2 !== undefined ? String(year2) : undefined, level),
      ]);
      dispatch(setSeasonStats(first?.[0] ?? {}, second?.[0] ?? {}));
      return 'stored';
    } catch (error) {
      logger.error('season statistics failed', String(error));
      return 'failed';
    }
  };

/**
 * Deletes the round on the server and then from the local database, so the
 * lists drop it at once. Resolves true when both happened.
 */
export const deleteOverviewRound = (round: Round) => async (dispatch: Dispatch, getState: GetState) => {
  try {
    const token = getState().appState.authentication ?? '';
    const done = await (dispatch(deleteRound(round, token)) as Promise<true | undefined>);
    return done === true;
  } catch (error) {
    logger.error('deleting the round failed', String(error));
    return false;
  }
};
