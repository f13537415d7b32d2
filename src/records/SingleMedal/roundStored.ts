import { RealmHelper } from '../../database/RealmHelper';

/** Whether the round is on this phone: the round overview reads it from the local database. */
export function isRoundStored(roundID: number | string): boolean {
  try {
    return RealmHelper.getRoundByID(roundID) != null;
  } catch {
    return false;
  }
}
