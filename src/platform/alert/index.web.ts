/*
 * Joins one queue to both ends of the web alerts: showAlert pushes into it and AlertHost draws
 * from it.
 */
import { createAlertQueue } from './alertQueue';
import { createAlertHost } from './AlertHost.web';
import type { AlertButton, AlertFacility, AlertOptions } from './types';

export type { AlertButton, AlertOptions, AlertFacility } from './types';

/** The alerts waiting on web; tests may read it. */
export const alertQueue = createAlertQueue();

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  alertQueue.push(title, message, buttons, options);
}

/**
 * Must use the same queue as showAlert; alerts pushed before it mounts wait there.
 */
export const AlertHost = createAlertHost(alertQueue);

export const alertFacility = { showAlert, AlertHost } satisfies AlertFacility;
