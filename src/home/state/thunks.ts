import { RealmHelper } from '../../database/RealmHelper';
import type { Round } from '../../database/recordTypes';
import { selectDeviceList, selectIsAppSettingUp } from '../../account/state/selectors';
import { selectAuthentication } from '../../store/app/selectors';
import { fetchRounds } from '../../store/sync/fetchRounds';
import { logger } from '../../platform/logger';
import type { StatsData } from '../../stats';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { getStrokesGainedHomeDataSync } from '../summaries';
import type { HomeStrokesGainedData } from '../summaries/types';
import { setHasSignedOffRounds, setRefreshFlag, setStrokesGainedData, setUserType } from './homeActions';
import { getUserType } from './userTypes';

/** What the home page reads of the stored rounds each time they change. */
export interface HomeRounds {
  /** the newest live round, signed off or not */
  latest: Round | undefined;
  /** the newest counted signed-off round */
  latestSignedOff: Round | undefined;
  roundCount: number;
  signedOffCount: number;
  clubCount: number;
}

const NONE: HomeRounds = {
  latest: undefined,
  latestSignedOff: undefined,
  roundCount: 0,
  signedOffCount: 0,
  clubCount: 0,
};

export function readHomeRounds(): HomeRounds {
  try {
    return {
      latest: RealmHelper.getRoundsLastXIncludingUnsignedOff(1)[0],
      latestSignedOff: RealmHelper.getRoundsLastX(1)[0],
      roundCount: RealmHelper.getRounds().length,
      signedOffCount: RealmHelper.getSignedOffRounds().length,
      clubCount: RealmHelper.getClubs().length,
    };
  } catch {
    // the database is not open yet: nothing stored to show
    return NONE;
  }
}

/**
 * Works out the player's user type from the registered devices and whether any
 * round is stored, and keeps it and the signed-off mark in the home slice.
 * Resolves the type.
 */
export const refreshUserType =
  (rounds: Pick<HomeRounds, 'roundCount' | 'latestSignedOff'> = readHomeRounds()) =>
  (dispatch: AppDispatch, getState: () => RootState) => {
    const userType = getUserType(selectDeviceList(getState()), rounds.roundCount > 0);
    const state = getState().homeState;
    if (state.userType !== userType) dispatch(setUserType(userType));
    const signedOff = rounds.latestSignedOff !== undefined;
    if (state.hasSignedOffRounds !== signedOff) dispatch(setHasSignedOffRounds(signedOff));
    return userType;
  };

/** The summary's input: the signed-off rounds with the bag and the course infos. */
export function homeStatsData(units: unknown): StatsData {
  return {
    rounds: [...RealmHelper.getSignedOffRounds()] as unknown as StatsData['rounds'],
    clubs: [...RealmHelper.getClubs()] as unknown as StatsData['clubs'],
    clubTagAssignments: [...RealmHelper.getClubTags()] as unknown as StatsData['clubTagAssignments'],
    courseInfos: [...RealmHelper.getCourseInfos()] as unknown as StatsData['courseInfos'],
    usingYards: units === 1,
  };
}

/**
 * Works the home strokes-gained summary out again against the benchmark and
 * stores it, from the given input or else from the database. Resolves the summary, or null when it could not be worked out (the
 * previous one then stays).
 */
export const refreshHomeSummary =
  (level: string, input?: StatsData) =>
  (dispatch: AppDispatch, getState: () => RootState): HomeStrokesGainedData | null => {
    try {
      const data = input ?? homeStatsData(getState().accountState.profile?.units);
      const summary = getStrokesGainedHomeDataSync(data, level);
      dispatch(setStrokesGainedData(summary));
      return summary;
    } catch (error) {
      logger.warn('home: summary failed', error instanceof Error ? error.message : String(error));
      return null;
    }
  };

/** A pull on the home page: the tab bar stays while the rounds download runs. */
export const refreshHomeRounds = () => (dispatch: AppDispatch, getState: () => RootState) => {
  dispatch(setRefreshFlag(true));
  const state = getState();
  return dispatch(fetchRounds(selectAuthentication(state) ?? '', false, state.homeState.initGetRounds));
};

/** Once start-up has ended, a refresh's hold on the tab bar lets go. */
export const endRefreshAfterSetUp = () => (dispatch: AppDispatch, getState: () => RootState) => {
  const state = getState();
  if (!selectIsAppSettingUp(state) && state.homeState.refreshFlag) dispatch(setRefreshFlag(false));
};

/** Asks for the rounds again (after an edit or a sign-off elsewhere); records too when none are computed yet. */
export const downloadRoundsFor =
  (forceRecords = false) =>
  (dispatch: AppDispatch, getState: () => RootState) =>
    dispatch(fetchRounds(selectAuthentication(getState()) ?? '', forceRecords));
