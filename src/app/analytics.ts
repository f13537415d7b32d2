import { platformAnalytics, type AnalyticsParams } from '../platform/analytics';
import { logger } from '../platform/logger/index';

/**
 * Logs an analytics event. Callers go on at once: the returned promise always
 * resolves, and a failing logger is only noted in the console, never retried.
 */
export function saveToFirebase(name: string, params: AnalyticsParams = {}): Promise<void> {
  try {
    return platformAnalytics.logEvent(name, params ?? {}).catch(() => {
      logger.warn(`analytics: could not log ${name}`);
    });
  } catch {
    logger.warn(`analytics: could not log ${name}`);
    return Promise.resolve();
  }
}

/** Prepares the cloud analytics app at start-up; a failure leaves logging quietly off. */
export function initialiseAnalytics(): Promise<void> {
  try {
    return platformAnalytics.initialise().catch(() => logger.warn('analytics: initialisation failed'));
  } catch {
    logger.warn('analytics: initialisation failed');
    return Promise.resolve();
  }
}
