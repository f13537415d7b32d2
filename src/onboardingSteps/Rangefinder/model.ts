import { varnelDevices, type DeviceTableEntry, type DeviceTableKey } from '../../constants/devices';

// Rules of the rangefinder steps.

/** The device table's entry for the band the player chose; undefined for a code the table lacks. */
export function bandEntry(band: unknown): DeviceTableEntry | undefined {
  const key = String(band);
  return Object.prototype.hasOwnProperty.call(varnelDevices, key) ? varnelDevices[key as DeviceTableKey] : undefined;
}
