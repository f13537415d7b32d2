import { createDeviceSimulator, memoryBackend, scenarioFromQuery, type KeyValueBackend } from './deviceSimulator';
import type { HostFacility } from './types';

export * from './types';

function browserBackend(): KeyValueBackend {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // storage blocked: fall through to memory
  }
  return memoryBackend();
}

const query = typeof location !== 'undefined' ? location.search : '';

/** The simulated device behind the host module on web; tests script it through this handle. */
export const deviceSimulator = createDeviceSimulator(scenarioFromQuery(query), browserBackend());

export const ZeveRuvovoManager = deviceSimulator.ZeveRuvovoManager;
export const hostEvents = deviceSimulator.hostEvents;

export const host = { ZeveRuvovoManager, hostEvents } satisfies HostFacility;
