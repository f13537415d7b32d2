import type { DeviceRegistration } from '../../api/ApiClient';
import type { Ending } from '../Onboarding/stepMachine';

// What each ending of onboarding registers with the server. Devices that never
// connect to the phone register fixed placeholder serials and versions; the
// server keeps them as they are, so they stay exactly these texts.

/** Serial of a device picked in the device choice that never connects. */
export const PLACEHOLDER_SERIAL = '98765432109876543210';
/** Serial of a Morv reported by the firmware step, and of a rangefinder registered after the warranty step. */
export const ZERO_SERIAL = '000000000000000000000000';
/** Firmware registered for a rangefinder. */
export const RANGEFINDER_FIRMWARE = '0.0.0';
/** Serial and firmware registered for the tag system. */
export const NUBRA_SERIAL = '01234567890123456789';
export const NUBRA_FIRMWARE = '98.76.54';
/** Firmware text while no device has reported one. */
export const UNKNOWN_FIRMWARE = '99.99.99';

export interface RegistrationInput {
  ending: Ending;
  /** `band` of the onboarding slice */
  band: string | number;
  deviceModel: string;
  serialNumber?: string;
  firmwareVersion: string;
  appVersion: string;
}

const text = (v: unknown, fallback = '') => (typeof v === 'string' ? v : fallback);

/** The record an ending posts to "api/devices/add". */
export function registrationFor(input: RegistrationInput): DeviceRegistration {
  const { ending, appVersion } = input;
  const band = String(input.band);
  const firmware = text(input.firmwareVersion, UNKNOWN_FIRMWARE);
  switch (ending) {
    case 'selection':
      return { serial: PLACEHOLDER_SERIAL, version: band, bandFW: firmware, appVersion };
    case 'morv':
      return { serial: ZERO_SERIAL, version: 'revmorv', bandFW: firmware, appVersion };
    case 'courses':
      return { serial: text(input.serialNumber), version: input.deviceModel, bandFW: firmware, appVersion };
    case 'myBag': {
      const version =
        band === 'jeddoplus' ? 'jeddoplus' : input.deviceModel === 'revpemmo' ? 'revpemmox' : input.deviceModel;
      return { serial: text(input.serialNumber), version, bandFW: firmware, appVersion };
    }
    case 'rangefinder':
      return { serial: ZERO_SERIAL, version: band, bandFW: RANGEFINDER_FIRMWARE, appVersion };
    case 'video':
      return { serial: NUBRA_SERIAL, version: 'nubra', bandFW: NUBRA_FIRMWARE, appVersion };
  }
}
