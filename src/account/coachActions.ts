import { ApiClient } from '../api/ApiClient';
import { logger } from '../platform/logger/index';
import { RealmHelper } from '../database/RealmHelper';
import { LINKED } from './Coaches/model';

// Linking the player to a coach and unlinking. The server decides: only an OK
// answer changes the stored coach, whose live query then updates the screens.

const UNLINKED = 0;

async function changeCoach(
  request: typeof ApiClient.enroleCoach,
  status: number,
  coachId: number | string,
  token: string,
  onDone?: () => void,
): Promise<void> {
  const response = await request(token, { coachid: coachId });
  if (!response?.ok) return;
  try {
    await RealmHelper.updateOneCoachStatus(coachId, status);
  } catch (error) {
    // The writer has already noted the failure; the server's answer still counts.
    logger.warn('coach status not stored', error instanceof Error ? error.message : String(error));
  }
  onDone?.();
}

/** Enrols the player with the coach; resolves once done, reporting nothing. */
export const addCoach = (coachId: number | string, token: string, onDone?: () => void) =>
  changeCoach(ApiClient.enroleCoach, LINKED, coachId, token, onDone);

/** Leaves the coach; resolves once done, reporting nothing. */
export const removeCoach = (coachId: number | string, token: string, onDone?: () => void) =>
  changeCoach(ApiClient.leaveCoach, UNLINKED, coachId, token, onDone);
