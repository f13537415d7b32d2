/*
 * Provides two callbacks that read the store when they are called, so each works on the state as
 * it stands at the tap. Leaving discards the editing state at once, while an upload first sends a
 * body built from that state and clears only after an ok answer. Both end by emptying the editing
 * slice, so whatever they need from the state is read before that.
 */
import { useCallback } from 'react';
import { back, navigate } from '../../../../app/navigation/NavigationService';
import { ApiClient } from '../../../../api/ApiClient';
import { logger } from '../../../../platform/logger/index';
import { resetMapDataRounds } from '../../../../rounds/state/roundActions';
import { fetchRounds } from '../../../../store/sync/fetchRounds';
import { useAppDispatch, useAppStore } from '../../../../store/hooks';
import { buildQuickSaveBody } from '../../../upload/roundUploadBody';
import { announceNewRecords } from '../../../upload/uploadThunks';
import { clearReducer, updateLoadingState } from '../../../state/actions';

// The top bar's ways out: at once, or after saving or signing off. A failed
// upload clears the overlay and leaves everything as it was.

export function useExitUploads() {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const leave = useCallback(
    (download: boolean) => {
      // The token is read before the resets below, and the refetch after them uses this copy.
      const token = store.getState().appState.authentication;
      back();
      dispatch(resetMapDataRounds());
      if (download) void dispatch(fetchRounds(token));
      dispatch(clearReducer());
    },
    [dispatch, store],
  );

  const upload = useCallback(
    async (kind: 'save' | 'signOff') => {
      dispatch(updateLoadingState(true));
      const state = store.getState();
      const token = state.appState.authentication;
      // The body is built from the snapshot taken before the request, so edits made while waiting
      // are not in it.
      const body = buildQuickSaveBody(state.newEditingState, { stripEmptyHoles: true });
      try {
        const response =
          kind === 'save'
            ? await ApiClient.quickSaveEditingRound(body, token)
            : await ApiClient.signOffEditingRound(body, token);
        // A missing answer counts as a refusal too; the return still passes through the finally
        // block, which removes the overlay.
        if (!response?.ok) {
          logger.warn(`editing: exit upload refused (${response?.status ?? 'no answer'})`);
          return;
        }
        dispatch(updateLoadingState(false));
        if (kind === 'save') back();
        else {
          navigate('RNRounds');
          // The same records pass as the sign-off page's: a better round brings up its popup.
          if (body) void dispatch(announceNewRecords(body));
        }
        void dispatch(fetchRounds(token));
        dispatch(clearReducer());
      } finally {
        // This also covers a request that throws: the overlay goes, and the rejection reaches the
        // caller.
        dispatch(updateLoadingState(false));
      }
    },
    [dispatch, store],
  );

  return { leave, upload };
}
