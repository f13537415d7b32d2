// Data work of the records screens: re-ranking the stored records for one year.
import { logger } from '../../platform/logger';
import { RealmHelper } from '../../database/RealmHelper';
import { getRoundsRecords } from '../getRoundsRecords';
import type { RecordsObject } from '../types';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { setYearsForFilter } from './recordsActions';
import { selectHasRecords, selectStoredRecords } from './selectors';

export type YearRecordsResult = { ok: true; records: RecordsObject } | { ok: false; reason: 'no records' | 'failed' };

/**
 * Re-ranks the stored records over the rounds of one year ("0" for all years)
 * from the per-round data the records keep; no round is read again. On the
 * way it stores the years the player has rounds in for the year filter.
 */
export const rankRecordsForYear =
  (year: string | number) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<YearRecordsResult> => {
    const state = getState();
    if (!selectHasRecords(state)) return { ok: false, reason: 'no records' };
    const stored = selectStoredRecords(state);
    try {
      const { seasons } = await RealmHelper.getRoundSeasons();
      dispatch(setYearsForFilter(seasons));
      const clubs = RealmHelper.getClubs().snapshot();
      const courses = RealmHelper.getCoursesIncludingDuplicates().snapshot();
      const records = await getRoundsRecords({ rounds: [], clubs }, year, courses, false, stored);
      return { ok: true, records };
    } catch (error) {
      logger.error('records for the year failed', error instanceof Error ? error.message : String(error));
      return { ok: false, reason: 'failed' };
    }
  };
