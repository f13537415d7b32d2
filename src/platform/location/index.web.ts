import { exposeTestHook } from '../env';
import { createSimulatedLocation } from './simulatedLocation';
import type { LocationFacility, PositionFix, PositionOptions, PositionResult, WatchOptions } from './types';

export * from './types';

/** The simulated position; tests move it or make the next fixes fail (window.__varnelPlatform.location). */
export const simulatedLocation = createSimulatedLocation(typeof window !== 'undefined' ? window.location.search : '');

exposeTestHook('location', simulatedLocation);

function getCurrentPosition(_options: PositionOptions): Promise<PositionResult> {
  simulatedLocation.countRequest();
  // A fix arrives later than the call, as on a phone.
  return new Promise((resolve) => setTimeout(() => resolve(simulatedLocation.current()), 0));
}

const WATCH_MS = 1000;

/** Reports the simulated position at once and then every second, as a phone's watch would. */
function watchPosition(
  options: WatchOptions,
  onFix: (fix: PositionFix) => void,
  onError: (error: { code: number; message: string }) => void,
): () => void {
  const report = () => {
    simulatedLocation.countRequest();
    const r = simulatedLocation.current();
    if (r.ok) onFix({ latitude: r.lat, longitude: r.lng });
    else onError({ code: r.code, message: r.message });
  };
  const first = setTimeout(report, 0);
  const timer = setInterval(report, options.interval ?? WATCH_MS);
  return () => {
    clearTimeout(first);
    clearInterval(timer);
  };
}

export const geolocation = { getCurrentPosition, watchPosition } satisfies LocationFacility;
