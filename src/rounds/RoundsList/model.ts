import { isRecord } from '../../constants/shapes';
import type { EditingRoundsData } from '../../rounds/state/editingRound';
import { BAND_STATUS_MODE, ROUND_SYNC_MODE } from '../../constants/modes';

// Pure rules of the rounds list: which pieces show and what they say.

const NO_BAR_DEVICES = new Set(['nubra', 'jeddo', 'revwemba']);
const RANGEFINDERS = new Set(['jeddo', 'revwemba']);

const modelsOf = (devices: readonly unknown[]): string[] =>
  devices.map((d) => (isRecord(d) && typeof d.model === 'string' ? d.model : ''));

/** The device status bar shows for an empty device list or one holding a device other than the tag system and the plain rangefinders. */
export function showsStatusBar(devices: readonly unknown[] | null | undefined): boolean {
  if (!Array.isArray(devices)) return false;
  return devices.length === 0 || modelsOf(devices).some((m) => !NO_BAR_DEVICES.has(m));
}

export function statusBarMode(ready: boolean, entriesWaiting: number): number {
  return ready && entriesWaiting > 10 ? ROUND_SYNC_MODE : BAND_STATUS_MODE;
}

/** The line of the empty list; undefined when there is none. */
export function emptyStateLine(devices: readonly unknown[] | null | undefined): string | undefined {
  if (showsStatusBar(devices)) return 'Upload a Round to Get Started';
  if (Array.isArray(devices) && modelsOf(devices).some((m) => RANGEFINDERS.has(m))) return undefined;
  return 'Add NUBRA round to get started';
}

export const showsUpgradeOffer = (required: boolean, email: string, testAccountEmail: string): boolean =>
  required && email !== testAccountEmail;

const hasHoles = (data: EditingRoundsData | null | undefined): data is EditingRoundsData =>
  !!data && Array.isArray(data.holes) && data.holes.length > 0;

const hasRoundID = (data: EditingRoundsData) => data.roundID !== undefined && data.roundID !== null;

/** The unfinished-round card: a new round in progress, or the edit of a round that is still stored. */
export function showsUnfinishedRound(
  data: EditingRoundsData | null | undefined,
  isStored: (roundID: number) => boolean,
): boolean {
  if (!hasHoles(data)) return false;
  return !hasRoundID(data) || isStored(Number(data.roundID));
}

export const unfinishedLabel = (data: EditingRoundsData): string =>
  hasRoundID(data) ? 'Editing In Progress' : 'In Progress';

/** What Edit on a row asks first. */
export type EditDecision = 'continueEdits' | 'roundInProgress' | 'open';

export function editDecision(data: EditingRoundsData | null | undefined, roundID: number): EditDecision {
  if (!hasHoles(data)) return 'open';
  return hasRoundID(data) && Number(data.roundID) === roundID ? 'continueEdits' : 'roundInProgress';
}

/** The rounds listed for a season: those of its year, or all of them while no year is known. */
export type RoundsQuery = { kind: 'season'; year: string | number } | { kind: 'all' };

export function roundsQuery(seasonCount: number, selectedName: string | number): RoundsQuery {
  return seasonCount > 1 ? { kind: 'season', year: selectedName } : { kind: 'all' };
}
