import { logger } from '../platform/logger/index';

// Writers finish their work before they return; the promise only carries the outcome.

export const done = (): Promise<boolean> => Promise.resolve(true);

/** Logs the error and fails with it. */
export function failed(error: unknown): Promise<never> {
  logger.log(error);
  return Promise.reject(error instanceof Error ? error : new Error(String(error)));
}

/** Fails with the error without a console line. */
export const failedQuietly = (error: unknown): Promise<never> =>
  Promise.reject(error instanceof Error ? error : new Error(String(error)));

export { isRecord } from '../constants/shapes';
