import { RealmHelper } from '../../database/RealmHelper';
import { ZeveRuvovoManager } from '../../platform/host';
import { logger } from '../../platform/logger';

/** Signed-off rounds a player needs before a facet asks for the store's review prompt. */
export const REVIEW_AFTER_SIGNED_OFF = 5;

/** The signed-off rounds stored now, those left out of statistics included. */
export const countSignedOffRounds = (): number => RealmHelper.getSignedOffRounds().length;

/**
 * Asks the host for the review prompt once the player has more than five
 * signed-off rounds stored (those left out of statistics count too). Resolves
 * whether it asked; a database that cannot be read asks nothing.
 */
export async function requestReviewIfSettled(
  countSignedOff: () => number = countSignedOffRounds,
  ask: () => Promise<unknown> = () => ZeveRuvovoManager.requestReview(),
): Promise<boolean> {
  let count: number;
  try {
    count = countSignedOff();
  } catch (error) {
    logger.warn(`performance: signed-off rounds unreadable (${String(error)})`);
    return false;
  }
  if (!(count > REVIEW_AFTER_SIGNED_OFF)) return false;
  try {
    await ask();
  } catch (error) {
    // the prompt is the host's courtesy: a refusal changes nothing on screen
    logger.warn(`performance: review prompt refused (${String(error)})`);
  }
  return true;
}
