import { logger } from '../logger/index';
import type { Analytics, AnalyticsEvent } from './types';

export type { Analytics, AnalyticsEvent, AnalyticsParams } from './types';

// Browsers have no cloud analytics here: events are kept in memory, where tests
// (and e2e runs through globalThis.__analyticsEvents) can read them.
const MAX_EVENTS = 1000;
const events: AnalyticsEvent[] = [];
(globalThis as { __analyticsEvents?: readonly AnalyticsEvent[] }).__analyticsEvents = events;

declare const __DEV__: boolean | undefined;
const isDev = typeof __DEV__ !== 'undefined' && !!__DEV__;

export const platformAnalytics = {
  async initialise() {},
  async logEvent(name, params) {
    events.push({ name, params: { ...params } });
    if (events.length > MAX_EVENTS) events.splice(0, events.length - MAX_EVENTS);
    // Parameter values can name courses or players: log the keys only.
    if (isDev) logger.log(`analytics: ${name}`, Object.keys(params));
  },
} satisfies Analytics;

/** Events logged so far in this run, oldest first. */
export function getLoggedEvents(): readonly AnalyticsEvent[] {
  return events.slice();
}

export function clearLoggedEvents(): void {
  events.length = 0;
}
