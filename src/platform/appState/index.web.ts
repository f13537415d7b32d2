/*
 * Tells whether the page is visible or hidden as app activity, and stays active where no document
 * exists.
 */
import { createPageActivity } from './pageActivity';
import type { AppStateFacility } from './types';

export type { AppActivity, AppStateFacility } from './types';

export const appState = createPageActivity(
  typeof document !== 'undefined' ? document : undefined,
) satisfies AppStateFacility;

export const { subscribeAppState } = appState;
