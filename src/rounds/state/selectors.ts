import type { RootState } from '../../store/rootReducer';
import type { SeasonEntry } from '../../store/sync/deviceSyncActions';
import type { EditingRoundsData } from '../../rounds/state/editingRound';
import { isRecord } from '../../constants/shapes';

// Readers of the store for the rounds screens and the hole views.

export const selectToken = (s: RootState): string => s.appState.authentication;
export const selectSeasons = (s: RootState): SeasonEntry[] => s.appState.seasons;
export const selectSelectedSeason = (s: RootState): SeasonEntry => s.appState.selectedSeason;
export const selectUpgradeRequired = (s: RootState): boolean => s.appState.MorvUpgradeRequired;
export const selectDeviceList = (s: RootState): readonly unknown[] | null => s.accountState.deviceList;
export const selectProfileEmail = (s: RootState): string => s.accountState.profile?.email ?? '';
export const selectBandReady = (s: RootState): boolean => s.bandState.bandConnectedReady;
export const selectEntriesWaiting = (s: RootState): number => s.bandState.performanceEntriesCount;
export const selectEditingRound = (s: RootState): EditingRoundsData | null => s.newEditingState.editingRoundsData;
export const selectBrokenRecords = (s: RootState): readonly unknown[] => s.recordsState.brokenRecords;

/** The round's places in the records table: first, second and third lists, or nothing. */
export interface RoundPlaces {
  first?: unknown[];
  second?: unknown[];
  third?: unknown[];
}

/** The records table by round id; the records may still be an empty list before any were computed. */
export function selectRecordsForRound(s: RootState, roundID: number): RoundPlaces | undefined {
  const records: unknown = s.recordsState.records;
  if (!isRecord(records) || !isRecord(records.recordsForRounds)) return undefined;
  const entry = records.recordsForRounds[String(roundID)];
  return isRecord(entry) ? (entry as RoundPlaces) : undefined;
}

export const selectHoles = (s: RootState) => s.holesState;
export const selectSelectedHole = (s: RootState): number => s.holesState.selectedHole;
export const selectMapData = (s: RootState) => s.roundReducer.dataReducer.mapData;
export const selectMapReset = (s: RootState): boolean => s.roundReducer.dataReducer.reset;
export const selectSeasonStats = (s: RootState) => s.roundReducer.dataReducer;
