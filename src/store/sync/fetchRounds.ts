import { logger } from '../../platform/logger/index';
import { convertDateToISOString } from '../../app/dateHelpers';
import { RealmHelper } from '../../database/RealmHelper';
import type { Club, ClubTagAssignment, CourseInfo, RoundSlimDocument } from '../../database/recordTypes';
import { ZeveRuvovoManager } from '../../platform/host';
import { getRoundsRecords, type RecordsData } from '../../records/getRoundsRecords';
import { setRecordsObject } from '../../records/state/recordsActions';
import type { RecordsObject } from '../../records/types';
import { selectHasRecords, selectStoredRecords } from '../../records/state/selectors';
import {
  setAppSettingUp,
  setFullCoachList,
  updateUserDeviceList,
  updateUserId,
} from '../../account/state/accountActions';
import type { AppDispatch } from '../createAppStore';
import { setRoundCount, setSeasons, setSelectedSeason } from './deviceSyncActions';
import type { RootState } from '../rootReducer';
import { dropRefusedToken } from '../../account/state/tokenActions';
import { ApiClient } from '../../api/ApiClient';
import { hostTime, hostWrite } from './hostValues';
import { clearNewStrategy, setUserReviews, setUserStrategies } from './neighbourActions';
import { readRoundsAnswer } from './roundsDocument';
import { ALL_TIME, buildSeasonList } from './seasons';

// The rounds download, the app's main sync: rounds, clubs, tag assignments and
// course infos into the database, the lists fetched beside them into the store,
// the records recomputed, then the download time and the seasons.

export type RoundsDownloadResult =
  { ok: true; rounds: number } | { ok: false; reason: 'no answer' | 'refused' | 'unusable' | 'failed' };

type RecordsInput = () => RecordsData & { clubTagAssignments: ClubTagAssignment[]; courseInfos: CourseInfo[] };

/** What the records engine is given, chosen before anything is written (the rows it reads come after). */
function recordsInput(
  doc: RoundSlimDocument,
  recordsExist: boolean,
  forceRecords: boolean,
  storedRoundCount: number,
  clubsToUse: () => Club[],
): RecordsInput | undefined {
  const common = { courseInfos: doc.courseInfos, usingYards: doc.usingYards };
  const storedTags = () => RealmHelper.getClubTags().snapshot();
  if (recordsExist) {
    return () => ({
      ...common,
      rounds: doc.rounds,
      clubs: clubsToUse(),
      clubTagAssignments: storedTags(),
      deletedRoundIDs: doc.deletedRoundIDs,
    });
  }
  if (forceRecords && storedRoundCount > 0) {
    // Read after the writes: the rounds just stored are in, the deleted ones out.
    return () => ({
      ...common,
      rounds: RealmHelper.getRounds().snapshot(),
      clubs: clubsToUse(),
      clubTagAssignments: storedTags(),
    });
  }
  if (forceRecords && doc.rounds.length > 0) {
    return () => ({
      ...common,
      rounds: doc.rounds,
      clubs: clubsToUse(),
      clubTagAssignments: doc.clubTagAssignments,
    });
  }
  return undefined;
}

/**
 * The four writes, in this order (the clubs writer empties the tags the rounds
 * writer copies), in one transaction: either all of the document is stored or
 * none of it.
 */
async function writeDocument(doc: RoundSlimDocument): Promise<void> {
  const store = RealmHelper.realm;
  if (!store || store.isClosed) throw new Error('The local database is not open');
  const results: Promise<boolean>[] = [];
  try {
    store.writeTogether(() => {
      results.push(RealmHelper.setRealmClubTags(doc));
      results.push(RealmHelper.setRealmClubs(doc));
      results.push(RealmHelper.setRealmRounds(doc));
      results.push(RealmHelper.setRealmCourseInfos(doc));
    });
  } catch (error) {
    // The writers' own failed results carry the same error; it is thrown once, here.
    for (const result of results) result.catch(() => undefined);
    throw error;
  }
  await Promise.all(results);
}

/** A list answer, or undefined for anything else (a failed request, an error record). */
const listOrNothing = (value: unknown, what: string): unknown[] | undefined => {
  if (Array.isArray(value)) return value;
  logger.warn(`rounds download: no ${what} list, keeping the one there is`);
  return undefined;
};

async function rebuildSeasons(dispatch: AppDispatch): Promise<void> {
  const { seasons } = await RealmHelper.getRoundSeasons();
  const list = buildSeasonList(seasons);
  const newest = list[1];
  await hostWrite('setSelectedSeason', () => ZeveRuvovoManager.setSelectedSeason(newest ? String(newest.name) : 'All'));
  dispatch(setSelectedSeason(newest ?? ALL_TIME));
  dispatch(setSeasons(list));
}

async function download(
  dispatch: AppDispatch,
  getState: () => RootState,
  token: string,
  forceRecords: boolean,
): Promise<RoundsDownloadResult> {
  // The plan open when the download starts is the one it may drop; a plan opened meanwhile stays.
  const planAtStart = getState().strategyState?.strategyData;
  const lastDownload = await hostTime(
    'getLastRoundDownloadTime',
    () => ZeveRuvovoManager.getLastRoundDownloadTime(),
    'lastRoundDownload',
  );
  const noted = Date.now();
  const answer = readRoundsAnswer(await ApiClient.getRoundsFromDate(token, convertDateToISOString(lastDownload)));
  if (answer.kind === 'refused') {
    await dispatch(dropRefusedToken());
    return { ok: false, reason: 'refused' };
  }
  if (answer.kind === 'unusable') {
    logger.warn(`rounds download: nothing stored (${answer.reason})`);
    return { ok: false, reason: answer.reason === 'no document' ? 'no answer' : 'unusable' };
  }
  const doc = answer.doc;

  try {
    const previous = selectStoredRecords(getState());
    const recordsExist = selectHasRecords(getState());
    const storedClubs = RealmHelper.getClubs();
    const storedRoundCount = RealmHelper.getRounds().length;
    const courses = RealmHelper.getCoursesIncludingDuplicates().snapshot();
    // An empty club list in the answer leaves the stored clubs in place; the records use those.
    const clubsToUse = () => (doc.clubs.length > 0 ? doc.clubs : storedClubs.snapshot());
    const input = recordsInput(doc, recordsExist, forceRecords, storedRoundCount, clubsToUse);

    dispatch(updateUserId(doc.userID ?? null));
    dispatch(setRoundCount(doc.rounds.length));

    const writes = writeDocument(doc);
    const [devices, strategies, reviews, , coaches, records] = await Promise.all([
      ApiClient.getDevices(token),
      ApiClient.getUserStrategies(token),
      ApiClient.getUserReviews(token),
      writes,
      ApiClient.getCoachList(token),
      writes.then(() =>
        input
          ? getRoundsRecords(input(), '0', courses, false, previous)
          : Promise.resolve<RecordsObject | undefined>(undefined),
      ),
    ]);

    const deviceList = listOrNothing(devices, 'device');
    if (deviceList) dispatch(updateUserDeviceList(deviceList));
    const strategyList = listOrNothing(strategies, 'strategy');
    if (strategyList) dispatch(setUserStrategies(strategyList));
    if (getState().strategyState?.strategyData === planAtStart) dispatch(clearNewStrategy());
    const reviewList = listOrNothing(reviews, 'review');
    if (reviewList) dispatch(setUserReviews(reviewList));
    const coachList = listOrNothing(coaches, 'coach');
    if (coachList) dispatch(setFullCoachList(coachList));
    if ((forceRecords || recordsExist) && records) dispatch(setRecordsObject(records));
    // Noted only once the rounds are saved for good: see RealmHelper.flush.
    await RealmHelper.flush();
    await hostWrite('setLastRoundDownloadTime', () => ZeveRuvovoManager.setLastRoundDownloadTime(noted));

    await rebuildSeasons(dispatch);
    return { ok: true, rounds: doc.rounds.length };
  } catch (error) {
    logger.error('rounds download failed', error instanceof Error ? error.message : String(error));
    return { ok: false, reason: 'failed' };
  }
}

/**
 * Downloads the rounds changed since the last download. Resolves once every
 * step has ended; the setting-up mark is cleared at the end whatever happened.
 * A refused token signs the player out. The download time moves on only after
 * everything was stored.
 */
export const fetchRounds =
  (token: string, forceRecords = false, showSettingUp = false) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<RoundsDownloadResult> => {
    if (showSettingUp) dispatch(setAppSettingUp(true));
    try {
      return await download(dispatch, getState, token, !!forceRecords);
    } finally {
      dispatch(setAppSettingUp(false));
    }
  };
