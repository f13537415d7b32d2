import { RealmHelper } from '../../database/RealmHelper';
import { logger } from '../../platform/logger/index';
import type { StatsData } from '../../stats';
import type { AppDispatch, RootState } from '../../store/AppStore';
import { combineClubsMobile } from '../planner/combineClubs';
import { getStrategy } from '../planner/strategyStatistics';
import { setShotsToFinish, setStrategyClubs, setTeeApproachClubs } from '../state/actions';
import type { ShotsToFinishTables, StrategyClub } from '../state/types';
import { isYards } from './model/units';

// The player's club figures and shots-to-finish tables from every stored
// round, worked out when the strategy screen opens.

type Thunk<T> = (dispatch: AppDispatch, getState: () => RootState) => Promise<T>;

function storedData(units: unknown): StatsData {
  return {
    rounds: Array.from(RealmHelper.getRounds()),
    clubs: Array.from(RealmHelper.getClubs()),
    usingYards: isYards(units),
  };
}

const ids = (list: readonly { clubID?: unknown }[] | undefined) =>
  (list ?? []).map((c) => Number(c.clubID)).filter((n) => Number.isFinite(n));

/**
 * Stores the planner's clubs. A preview takes the tee-shot clubs as they are
 * (no club can be placed there); a plan merges them with the player's clubs.
 * False when the figures could not be worked out.
 */
export const loadPlanStatistics =
  (preview: boolean): Thunk<boolean> =>
  async (dispatch, getState) => {
    try {
      const data = storedData(getState().accountState.profile?.units);
      const stats = await getStrategy(data, ...Array<undefined>(13), !preview, true);
      if (preview) {
        dispatch(setStrategyClubs(stats.teeShots.clubs as unknown as StrategyClub[]));
        return true;
      }
      const plan = getState().strategyState.strategyData;
      const clubs = combineClubsMobile(plan?.clubs ?? [], stats.teeShots.clubs, stats.approaches.clubs);
      dispatch(setShotsToFinish(stats.stf as ShotsToFinishTables, stats.avgPuttsPerGIRHoleSt));
      dispatch(setStrategyClubs(clubs));
      dispatch(setTeeApproachClubs(ids(stats.teeShots.clubs), ids(stats.approaches.clubs)));
      return true;
    } catch (error) {
      logger.warn('strategy: club figures could not be worked out', String(error));
      return false;
    }
  };
