import { settings } from '../../constants/settings';
import * as fw from '../../constants/firmware';
import {
  createDeviceSimulator,
  memoryBackend,
  scenarioFromQuery,
  type FirmwareSource,
  type KeyValueBackend,
} from './deviceSimulator';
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

const FIRMWARE_FILES: Readonly<Record<string, string>> = {
  revmorv: fw.fwVersion,
  revtesk: fw.teskfwVersion,
  revdrass: fw.drassfwVersion,
  revkuvo: fw.kuvofwVersion,
  revselt: fw.seltfwVersion,
  revkolvo: fw.kolvofwVersion,
  revfomi: fw.fomifwVersion,
  revpemmo: fw.pemmofwVersion,
  revzalt: fw.zaltfwVersion,
};

/** As the phone's host does, the transfer carries the firmware on the maker's web host for the model. */
const webHostFirmware: FirmwareSource = async (deviceCode) => {
  const file = Object.prototype.hasOwnProperty.call(FIRMWARE_FILES, deviceCode) ? FIRMWARE_FILES[deviceCode] : '';
  if (!file || typeof fetch !== 'function') return undefined;
  const response = await fetch(`${settings.webHostUrl}${fw.fwLocation}${file}`);
  return response.ok ? response.text() : undefined;
};

const query = typeof location !== 'undefined' ? location.search : '';

/** The simulated device behind the host module on web; tests script it through this handle. */
export const deviceSimulator = createDeviceSimulator(scenarioFromQuery(query), browserBackend(), webHostFirmware);

export const ZeveRuvovoManager = deviceSimulator.ZeveRuvovoManager;
export const hostEvents = deviceSimulator.hostEvents;

export const host = { ZeveRuvovoManager, hostEvents } satisfies HostFacility;
