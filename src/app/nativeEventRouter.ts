import { logger } from '../platform/logger/index';
import type { HostEvents, HostSubscription } from '../platform/host/types';
import { handleBandStatus } from './bandStatusEvents';
import { handleIosNav } from './iosNavEvents';
import type { NativeEventDeps } from './nativeEventDeps';
import { handleCourses, handleFirmware, handleRounds } from './transferEvents';

// Turns the host's five device events into store actions: connection and the
// reads of a ready device, transfer progress and results with their alerts, the
// critical firmware rule, and the screens the iOS host's menu asks for.

export {
  ALERTS,
  PEMMO_DISCONNECT_DELAY_MS,
  RESET_STATUS_MS,
  type CourseMarkingDatabase,
  type NativeEventDeps,
  type RouterDispatch,
  type RouterHost,
} from './nativeEventDeps';
export { checkOnboarding, handleBandStatus, initializeCourses } from './bandStatusEvents';
export { handleCourses, handleFirmware, handleRounds } from './transferEvents';
export { handleIosNav } from './iosNavEvents';

export interface NativeEventHandlers {
  BandStatus: (payload: unknown) => void;
  Rounds: (payload: unknown) => void;
  Courses: (payload: unknown) => void;
  Firmware: (payload: unknown) => void;
  iosNav: (payload: unknown) => void;
}

/** The five handlers bound to their dependencies; none of them throws. */
export function createNativeEventHandlers(deps: NativeEventDeps): NativeEventHandlers {
  const guard =
    (name: string, fn: (payload: unknown) => unknown) =>
    (payload: unknown): void => {
      try {
        const result = fn(payload);
        if (result instanceof Promise) result.catch((error: unknown) => logger.warn(`${name} failed`, String(error)));
      } catch (error) {
        logger.warn(`${name} failed`, String(error));
      }
    };
  return {
    BandStatus: guard('BandStatus', (p) => handleBandStatus(deps, p)),
    Rounds: guard('Rounds', (p) => handleRounds(deps, p)),
    Courses: guard('Courses', (p) => handleCourses(deps, p)),
    Firmware: guard('Firmware', (p) => handleFirmware(deps, p)),
    iosNav: guard('iosNav', (p) => handleIosNav(deps, p)),
  };
}

/**
 * Subscribes the handlers ("iosNav" on iOS only) and returns one subscription
 * that removes them all.
 */
export function subscribeNativeEventHandlers(
  events: HostEvents,
  handlers: NativeEventHandlers,
  options: { isIOS: boolean },
): HostSubscription {
  const subs: HostSubscription[] = [
    events.addListener('Rounds', handlers.Rounds),
    events.addListener('BandStatus', handlers.BandStatus),
    events.addListener('Courses', handlers.Courses),
    events.addListener('Firmware', handlers.Firmware),
  ];
  if (options.isIOS) subs.push(events.addListener('iosNav', handlers.iosNav));
  return { remove: () => subs.forEach((sub) => sub.remove()) };
}
