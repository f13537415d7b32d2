// Firmware version texts are parts separated by "." ("2.2.26"). A reference
// version has three parts, or four whose first part is ignored ("foo.1.8.7"):
// reference parts 2 to 4 always face device parts 1 to 3.

interface AlignedParts {
  device: [number, number, number];
  reference: [number, number, number];
}

// A part without leading digits, or a missing one, has no value: NaN makes
// every comparison with it false and every inequality true.
function partValue(part: string | undefined): number {
  const digits = /^\d+/.exec(part ?? '');
  return digits ? parseInt(digits[0], 10) : NaN;
}

function align(deviceVersion: string, referenceVersion: string): AlignedParts {
  const device = String(deviceVersion ?? '').split('.');
  const reference = String(referenceVersion ?? '').split('.');
  if (reference.length === 3) reference.unshift('');
  return {
    device: [partValue(device[0]), partValue(device[1]), partValue(device[2])],
    reference: [partValue(reference[1]), partValue(reference[2]), partValue(reference[3])],
  };
}

/** True when the device version is lower than the reference version. */
export function checkFirmwareBelowVersion(deviceVersion: string, referenceVersion: string): boolean {
  const {
    device: [major, minor, patch],
    reference: [refMajor, refMinor, refPatch],
  } = align(deviceVersion, referenceVersion);
  return (
    major < refMajor ||
    (major === refMajor && minor < refMinor) ||
    (major === refMajor && minor === refMinor && patch < refPatch)
  );
}

/** True when the versions differ, newer device versions included. */
export function checkFirmwareOutOfDate(deviceVersion: string, referenceVersion: string): boolean {
  const {
    device: [major, minor, patch],
    reference: [refMajor, refMinor, refPatch],
  } = align(deviceVersion, referenceVersion);
  return (
    major !== refMajor ||
    (major === refMajor && minor !== refMinor) ||
    (major === refMajor && minor === refMinor && patch !== refPatch)
  );
}

/** Below this version Tesk, Drass and Zalt devices must be set up again. */
export const CRITICAL_FIRMWARE_VERSION = '2.2.26';
/** Fixed reference version of Morv watches. */
export const MORV_REFERENCE_FIRMWARE_VERSION = 'foo.1.8.7';
