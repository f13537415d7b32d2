/*
 * Builds one browser network facility at load from the page window and an offline flag, then
 * offers its simulated side to tests and its network side to the app.
 */
import { exposeTestHook } from '../env';
import { createBrowserNetwork } from './browserNetwork';
import type { NetworkFacility } from './types';

export * from './types';

const page = typeof window !== 'undefined' ? window : undefined;
/**
 * Only the exact value 1 sets the flag; without a window the search text is blank and the flag
 * stays false.
 */
const browser = createBrowserNetwork(page, new URLSearchParams(page?.location.search ?? '').get('offline') === '1');

// Tests go offline and back through window.__varnelPlatform.network.
export const simulatedNetwork = browser.simulated;

exposeTestHook('network', simulatedNetwork);

export const network = browser.network satisfies NetworkFacility;
