import { ApiClient } from '../../api/ApiClient';
import { RealmHelper } from '../../database/RealmHelper';
import { showAlert } from '../../platform/alert';
import { logger } from '../../platform/logger/index';
import { getRoundsRecords } from '../../records/getRoundsRecords';
import { setBrokenRecords } from '../../records/state/recordsActions';
import { selectHasRecords, selectStoredRecords } from '../../records/state/selectors';
import type { Club, RecordsCourse, Round } from '../../records/types';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { fetchRounds } from '../../store/sync/fetchRounds';
import { clearReducer, setLastSaved, updateLoadingState } from '../state/actions';
import { prepareUpload, type PreparedUpload, type RoundUploadBody, type UploadKind } from './roundUploadBody';

// Sending a round upload and what follows a successful one: the editing state
// cleared, the rounds downloaded again and the records recomputed.

export type UploadOutcome =
  { ok: true; prepared: PreparedUpload } | { ok: false; reason: 'no round' | 'no answer' | 'refused' };

export const UPLOAD_FAILED_TITLE = 'Round Not Saved';

/**
 * Sends one upload of the held round. The loading flag is set while it runs and
 * cleared after every answer; a failure keeps the round as it was and tells
 * the player why.
 */
export const sendRoundUpload =
  (kind: UploadKind, options: { discrepanciesConfirmed?: boolean } = {}) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<UploadOutcome> => {
    const state = getState();
    const editing = state.newEditingState;
    const round = editing.editingRoundsData;
    if (!round) return { ok: false, reason: 'no round' };
    const prepared = prepareUpload(kind, round, {
      enteredMap: editing.enteredMap,
      lastUpdated: editing.lastUpdated,
      addRoundMode: editing.addRoundMode,
      discrepanciesConfirmed: options.discrepanciesConfirmed,
    });
    dispatch(updateLoadingState(true));
    let response: Response | undefined;
    try {
      response = await ApiClient[prepared.endpoint](prepared.body, state.appState.authentication);
    } finally {
      dispatch(updateLoadingState(false));
    }
    if (!response) {
      logger.warn(`${prepared.endpoint}: no answer`);
      showAlert(UPLOAD_FAILED_TITLE, 'The server could not be reached. Your changes are kept; please try again.');
      return { ok: false, reason: 'no answer' };
    }
    const text = await response.text().catch(() => '');
    logger.log(`${prepared.endpoint} answered ${response.status}`, text.slice(0, 200));
    if (!response.ok) {
      showAlert(
        UPLOAD_FAILED_TITLE,
        `The server refused the round (status ${response.status}). Your changes are kept; please try again.`,
      );
      return { ok: false, reason: 'refused' };
    }
    if (prepared.endpoint === 'quickSaveEditingRound') dispatch(setLastSaved());
    return { ok: true, prepared };
  };

/**
 * After a signed-off upload, from the sign-off page or the top bar's "Sign off
 * and exit": when the player has records, they are recomputed over the
 * uploaded round so that a broken record brings up its popup. Reads the
 * records and units before the caller clears anything.
 */
export const announceNewRecords =
  (uploaded: RoundUploadBody) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const state = getState();
    if (!selectHasRecords(state)) return;
    const records = selectStoredRecords(state);
    const usingYards = state.accountState.profile.units === 1;
    try {
      const clubs = RealmHelper.getClubs().snapshot() as unknown as Club[];
      const courses = RealmHelper.getCoursesIncludingDuplicates().snapshot() as unknown as RecordsCourse[];
      const rounds = [uploaded as unknown as Round];
      const result = await getRoundsRecords({ rounds, clubs, usingYards }, '0', courses, true, records);
      dispatch(setBrokenRecords(result.newRecords));
    } catch (error) {
      logger.warn('records after sign-off failed', error instanceof Error ? error.message : String(error));
    }
  };

/**
 * After a successful sign-off: clears the editing state, downloads the rounds
 * and announces the records the uploaded round broke.
 */
export const finishSignOff =
  (prepared: PreparedUpload) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const token = getState().appState.authentication;
    // Started before the editing state is cleared: it reads the store at once.
    const records = dispatch(announceNewRecords(prepared.recordsRound));
    dispatch(clearReducer());
    const download = dispatch(fetchRounds(token));
    await records;
    await download;
  };

/** After a quick save from the sign-off page: the editing state cleared and the rounds downloaded. */
export const finishQuickSave = () => async (dispatch: AppDispatch, getState: () => RootState) => {
  const token = getState().appState.authentication;
  dispatch(clearReducer());
  await dispatch(fetchRounds(token));
};
