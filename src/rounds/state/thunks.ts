import { logger } from '../../platform/logger/index';
import { ApiClient } from '../../api/ApiClient';
import { RealmHelper } from '../../database/RealmHelper';
import type { Round } from '../../database/recordTypes';
import { ZeveRuvovoManager } from '../../platform/host';
import { updateUserDeviceList } from '../../account/state/accountActions';
import { signOut } from '../../account/state/tokenActions';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { fetchSeasonStats } from '../../store/sync/courseSync';
import { deleteRound } from '../../store/sync/deviceActions';
import { setSeasons, setSelectedSeason } from '../../store/sync/deviceSyncActions';
import { fetchRounds } from '../../store/sync/fetchRounds';
import { hostWrite } from '../../store/sync/hostValues';
import { setUserStrategies } from '../../store/sync/neighbourActions';
import { ALL_TIME, buildSeasonList } from '../../store/sync/seasons';
import { clearReducer } from '../../newEditing/state/actions';
import { selectBlockTeskReboot } from '../../store/band/selectors';
import { hostPlatform } from '../../platform/hostPlatform';
import { menuAfterRefresh } from '../OlderRoundsList/model';

// The rounds list's data work: the refresh (run again on `roundsChanged`), the
// deletion of a round with the seasons rebuilt, and its first-mount work.

/**
 * Downloads the season statistics and the rounds (records recomputed) together.
 * Resolves true when both ended well; never rejects.
 */
export const refreshRounds = (token: string) => async (dispatch: AppDispatch) => {
  try {
    const [stats, rounds] = await Promise.all([dispatch(fetchSeasonStats(token)), dispatch(fetchRounds(token, true))]);
    return stats === true && rounds.ok;
  } catch (error) {
    logger.warn('rounds refresh failed', error instanceof Error ? error.message : String(error));
    return false;
  }
};

/** The season list from the stored rounds, with the newest year selected here and on the host. */
export const rebuildSeasons = () => async (dispatch: AppDispatch) => {
  const { seasons } = await RealmHelper.getRoundSeasons();
  const list = buildSeasonList(seasons);
  const newest = list[1];
  await hostWrite('setSelectedSeason', () => ZeveRuvovoManager.setSelectedSeason(newest ? String(newest.name) : 'All'));
  dispatch(setSelectedSeason(newest ?? ALL_TIME));
  dispatch(setSeasons(list));
};

export type DeleteOutcome = 'deleted' | 'refused' | 'failed';

/**
 * Deletes the round on the server and then from the database. Whatever the
 * server said, the seasons are rebuilt from what is stored. A request that
 * could not be sent changes nothing.
 */
export const deleteRoundAndSeasons = (round: Round, token: string) => async (dispatch: AppDispatch) => {
  let deleted: true | undefined;
  try {
    deleted = await dispatch(deleteRound(round, token));
  } catch (error) {
    logger.warn('round deletion not sent', error instanceof Error ? error.message : String(error));
    return 'failed' satisfies DeleteOutcome;
  }
  await dispatch(rebuildSeasons());
  return (deleted === true ? 'deleted' : 'refused') satisfies DeleteOutcome;
};

/** What the first mount leads to: a full sign-out, or a refresh with onboarding opened first or not. */
export type MountOutcome = { kind: 'signedOut' } | { kind: 'refresh'; onboarding: boolean };

/** The last download time the host keeps; undefined when the host could not say. */
async function lastRoundDownload(): Promise<number | undefined> {
  try {
    const value = Number((await ZeveRuvovoManager.getLastRoundDownloadTime())?.lastRoundDownload);
    return Number.isFinite(value) ? value : undefined;
  } catch {
    logger.warn('host getLastRoundDownloadTime failed');
    return undefined;
  }
}

/**
 * The rounds list's first-mount work: the strategies, a held edit of a stored
 * round dropped, the device list. A player whose rounds were never downloaded
 * is signed out; a player whom the server lists without devices goes to
 * onboarding. A device list that could not be downloaded keeps the one held.
 */
export const roundsListMount =
  (token: string, openDatabase: () => Promise<unknown>) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<MountOutcome> => {
    void ApiClient.getUserStrategies(token, null).then((answer: unknown) => {
      if (Array.isArray(answer)) dispatch(setUserStrategies(answer));
      else logger.warn('strategies not downloaded, keeping the ones held');
    });

    const editing = getState().newEditingState.editingRoundsData;
    if (editing && editing.roundID !== undefined && editing.roundID !== null) dispatch(clearReducer());

    await openDatabase();
    const [last, devices] = await Promise.all([lastRoundDownload(), ApiClient.getDevices(token) as Promise<unknown>]);
    if (last === 0) {
      await hostWrite('disconnectDevice', () => ZeveRuvovoManager.disconnectDevice());
      await dispatch(signOut());
      return { kind: 'signedOut' };
    }
    if (!Array.isArray(devices)) {
      logger.warn('devices not downloaded, keeping the list held');
      return { kind: 'refresh', onboarding: false };
    }
    dispatch(updateUserDeviceList(devices));
    return { kind: 'refresh', onboarding: devices.length === 0 };
  };

/**
 * The older rounds list's refresh end on iOS: the host's menu is enabled, with
 * performance only once a round is signed off and counted. Resolves whether the
 * menu was set.
 */
export const setHostMenuAfterRefresh =
  (flag: boolean) =>
  async (_dispatch: AppDispatch, getState: () => RootState): Promise<boolean> => {
    const s = getState();
    if (!menuAfterRefresh(hostPlatform.isIOS, flag, selectBlockTeskReboot(s), s.onboardingState.onboardingActive)) {
      return false;
    }
    try {
      const one = await RealmHelper.checkOneRoundSignedOffAndIncluded();
      await hostWrite('menu', () => (one ? ZeveRuvovoManager.enableMenu() : ZeveRuvovoManager.enableMenuExceptPerf()));
      return true;
    } catch (error) {
      logger.warn('host menu not set', error instanceof Error ? error.message : String(error));
      return false;
    }
  };
