import { logger } from '../platform/logger/index';
import { getRealmPath } from '../app/realmPath';
import { RealmHelper } from '../database/RealmHelper';
import { hostPlatform } from '../platform/hostPlatform';
import type { AppDispatch } from '../store/createAppStore';
import { fetchCourses } from '../store/sync/courseSync';

/**
 * Opens the local database and downloads the course list, which sign-up's
 * course search offers. Resolves when both have ended, whatever happened: the
 * player can sign in without them.
 */
export async function prepareSignedOut(dispatch: AppDispatch): Promise<void> {
  try {
    await RealmHelper.openRealm(getRealmPath(hostPlatform.os));
  } catch (error) {
    logger.error('could not open the database', error instanceof Error ? error.message : String(error));
    return;
  }
  try {
    await dispatch(fetchCourses());
  } catch (error) {
    logger.error('failed getting courses', error instanceof Error ? error.message : String(error));
  }
}
