import { exposeTestHook } from '../env';
import { createSimulatedLocation } from './simulatedLocation';
import type { LocationFacility, PositionOptions, PositionResult } from './types';

export * from './types';

/** The simulated position; tests move it or make the next fixes fail (window.__varnelPlatform.location). */
export const simulatedLocation = createSimulatedLocation(typeof window !== 'undefined' ? window.location.search : '');

exposeTestHook('location', simulatedLocation);

function getCurrentPosition(_options: PositionOptions): Promise<PositionResult> {
  simulatedLocation.countRequest();
  // A fix arrives later than the call, as on a phone.
  return new Promise((resolve) => setTimeout(() => resolve(simulatedLocation.current()), 0));
}

export const geolocation = { getCurrentPosition } satisfies LocationFacility;
