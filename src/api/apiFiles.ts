import { logger } from '../platform/logger/index';
import { settings } from '../constants/settings';
import {
  betaFWLocation,
  drassfwVersion,
  fomifwVersion,
  fwLocation,
  fwVersion,
  kolvofwVersion,
  kuvofwVersion,
  pemmofwVersion,
  seltfwVersion,
  teskfwVersion,
  zaltfwVersion,
} from '../constants/firmware';
import { describeError, asImage, asRaw, numberText, run, send } from './request';

// Files outside the REST API: firmware version texts on the web host, elevation
// profiles in the file store, course logos under the server's content path.

/** The version file of each device code, live and beta; a code missing here has no version file. */
const LIVE_FILES: Readonly<Record<string, string>> = {
  revmorv: fwVersion,
  revtesk: teskfwVersion,
  revdrass: drassfwVersion,
  revkuvo: kuvofwVersion,
  revselt: seltfwVersion,
  revkolvo: kolvofwVersion,
  revfomi: fomifwVersion,
  revpemmo: pemmofwVersion,
  revzalt: zaltfwVersion,
};
const BETA_FILES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(LIVE_FILES).filter(([code]) => code !== 'revselt'),
);

export const NO_FIRMWARE_VERSION = '0.0.0';

/** Where the version file of a device code lives, or undefined when it has none. */
export function firmwareFilePath(beta: boolean, deviceCode: unknown): string | undefined {
  const files = beta ? BETA_FILES : LIVE_FILES;
  if (typeof deviceCode !== 'string' || !Object.prototype.hasOwnProperty.call(files, deviceCode)) return undefined;
  return (beta ? betaFWLocation : fwLocation) + files[deviceCode];
}

/** The first line of a version file, without its line break. */
export function firstLine(text: string): string {
  return text.split(/\r\n|\r|\n/)[0].trim();
}

/**
 * The firmware version on offer for a device code: "0.0.0" without a request
 * for a code that has no version file, false when the file cannot be read.
 * An error answer counts as unreadable, so an error page never passes for a version.
 */
export async function getFirmwareVersion(beta: boolean, deviceCode: string): Promise<string | false> {
  const path = firmwareFilePath(!!beta, deviceCode);
  if (!path) return NO_FIRMWARE_VERSION;
  try {
    const response = await send({
      op: 'getFirmwareVersion',
      method: 'GET',
      base: settings.webHostUrl,
      path,
      headers: 'G',
    });
    if (!response.ok) {
      logger.error(`getFirmwareVersion failed: status ${response.status}`);
      return false;
    }
    const version = firstLine(await response.text());
    // Anything but a dotted version (an empty file, a captive portal's page) would make every device look out of date.
    if (!/^\d+(\.\d+)+$/.test(version)) {
      logger.error('getFirmwareVersion failed: the file holds no version');
      return false;
    }
    return version;
  } catch (error) {
    logger.error('getFirmwareVersion failed', describeError(error));
    return false;
  }
}

/** The elevation profile of a course key; the raw answer (callers test its status). */
export const getElevationFromBlob = (name: string | number) =>
  run('getElevationFromBlob', 'log', () => {
    const key = String(name ?? '');
    if (!key) throw new Error('no course key');
    return asRaw({
      op: 'getElevationFromBlob',
      method: 'GET',
      base: settings.fileStorageUrl,
      // One path segment: a key can never climb out of the folder.
      path: 'db-elevations/' + encodeURIComponent(key),
      headers: 'A',
    })();
  });

/** A course logo as bytes. */
export const checkImage = (courseID: number | string) =>
  run('checkImage', 'log', () =>
    asImage({
      op: 'checkImage',
      method: 'GET',
      path: `Content/courselogos/${numberText('checkImage', 'courseID', courseID)}.jpg`,
      headers: 'none',
    })(),
  );
