import { logger } from '../../platform/logger/index';

// Reads of the host's key-value store. A time that the host cannot give, or
// gives as something other than a number, counts as none (0): the download then
// asks for everything, which is safe, rather than for nothing since now.

export async function hostTime(name: string, read: () => Promise<Record<string, unknown>>, field: string) {
  try {
    const value = Number((await read())?.[field]);
    return Number.isFinite(value) && value > 0 ? value : 0;
  } catch {
    logger.warn(`host ${name} failed`);
    return 0;
  }
}

/** Starts a host write without waiting for it; a failure is only noted. */
export function hostWrite(name: string, write: () => Promise<unknown>): Promise<void> {
  try {
    return write().then(
      () => undefined,
      () => logger.warn(`host ${name} failed`),
    );
  } catch {
    logger.warn(`host ${name} failed`);
    return Promise.resolve();
  }
}
