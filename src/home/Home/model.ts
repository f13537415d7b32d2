import { USER_TYPES } from '../state/userTypes';

// When the Home tab lets the tab bar show, when it sends the player to set up a
// device, and which parts of the home page show.

const hasDevice = (deviceList: unknown) => Array.isArray(deviceList) && deviceList.length > 0;

/** The tab bar shows once the player has a registered device and start-up has finished. */
export const showsHomeNav = (deviceList: unknown, isSettingUp: boolean) => hasDevice(deviceList) && !isSettingUp;

/**
 * A player whose device list has never been received is sent to set a device up,
 * once start-up has finished. An empty list from the server leaves the previous
 * one in place, so it does not count as never received.
 */
export const needsDeviceSetUp = (deviceList: unknown, isSettingUp: boolean) =>
  !isSettingUp && !Array.isArray(deviceList);

/** The parts of the home page below the greeting, top to bottom. */
export type HomeSection =
  | 'insights'
  | 'tutorialsTop'
  | 'noData'
  | 'lastRound'
  | 'strategyAndAnalysis'
  | 'strategyAlone'
  | 'playModes'
  | 'playButton'
  | 'myBag'
  | 'records'
  | 'booksAndBlog'
  | 'tutorialsBottom'
  | 'coaches';

export interface HomeLayoutInput {
  deviceCount: number;
  roundCount: number;
  userType: string;
  hasSummary: boolean;
  hasLatestRound: boolean;
  hasLatestSignedOff: boolean;
  hasEditingRound: boolean;
}

const BLE_PLAY = new Set<string>([USER_TYPES.bleRounds, USER_TYPES.bleNoRounds]);
const NUBRA_PLAY = new Set<string>([USER_TYPES.nubraAndBleRounds, USER_TYPES.nubraAndBleNoRounds]);
const WITHOUT_BLUETOOTH = new Set<string>([USER_TYPES.noBleRounds, USER_TYPES.noBleNoRounds]);

export function homeSections(i: HomeLayoutInput): HomeSection[] {
  if (i.deviceCount < 1) return [];
  const hasRounds = i.roundCount > 0;
  const out: HomeSection[] = [];
  if (i.hasSummary && hasRounds) out.push('insights');
  if (!i.hasLatestSignedOff) out.push('tutorialsTop');
  if (!hasRounds) out.push('noData');
  if (i.hasLatestRound || i.hasEditingRound) out.push('lastRound');
  out.push(hasRounds ? 'strategyAndAnalysis' : 'strategyAlone');
  if (BLE_PLAY.has(i.userType)) out.push('playModes');
  if (NUBRA_PLAY.has(i.userType)) out.push('playButton');
  out.push('myBag');
  if (i.hasLatestSignedOff) out.push('records');
  out.push('booksAndBlog');
  if (i.hasLatestSignedOff) out.push('tutorialsBottom');
  out.push('coaches');
  return out;
}

/** The Bluetooth button: every type but those without Bluetooth, and only with a device. */
export const showsBluetoothButton = (userType: string, deviceCount: number) =>
  deviceCount > 0 && !WITHOUT_BLUETOOTH.has(userType);

/** The status bar's round-sync offer needs a ready device with more than ten entries waiting. */
export const statusBarMode = (ready: boolean, entries: unknown, bandMode: number, syncMode: number) =>
  ready && typeof entries === 'number' && entries > 10 ? syncMode : bandMode;

/** Fewer clubs than this cannot start a manual round. */
export const MIN_CLUBS_FOR_MANUAL_ROUND = 5;

/** The benchmark in the performance filter's place 13; "Pro" when it holds none. */
export function benchmarkOf(filterOptions: unknown): string {
  const value = Array.isArray(filterOptions) ? filterOptions[13] : undefined;
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return 'Pro';
}

/** At start-up an editing round is dropped only when nothing of it would be lost. */
export function dropsEditingRoundAtStartUp(
  round: { roundID?: unknown; signedOff?: unknown } | null | undefined,
  hasUnsavedChanges: boolean,
): boolean {
  if (!round || round.roundID === undefined || round.roundID === null) return false;
  return round.signedOff === true || !hasUnsavedChanges;
}
