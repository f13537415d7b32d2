/*
 * Opens the phone's share sheet and turns its answer, or its error, into an outcome.
 */
import Share from 'react-native-share';
import type { ShareFacility, ShareOptions, ShareResult } from './types';

export type { ShareFacility, ShareOptions, ShareOutcome, ShareResult } from './types';

async function share(options: ShareOptions): Promise<ShareResult> {
  try {
    // With failOnCancel off, closing the sheet resolves instead of rejecting; otherwise it would
    // land in the catch and count as failed.
    const result = await Share.open({ ...options, failOnCancel: false });
    return { outcome: result.dismissedAction ? 'dismissed' : result.success ? 'shared' : 'dismissed' };
  } catch (error) {
    return { outcome: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

export const sharing = { share } satisfies ShareFacility;
