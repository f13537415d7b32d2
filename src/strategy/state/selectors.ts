/*
 * Reads the strategy slice from the root state, so callers need not know where it sits or how it
 * is laid out. The plain selectors return the stored value itself, which keeps its identity until
 * the reducer replaces it; the selected hole and the unsaved flag are worked out from several
 * fields.
 */
import type { RootState } from '../../store/rootReducer';
import { selectedHoleOf } from './clubCases';

export const selectStrategyState = (s: RootState) => s.strategyState;
export const selectUserStrategies = (s: RootState) => s.strategyState.userStrategies;
export const selectStrategyData = (s: RootState) => s.strategyState.strategyData;
export const selectStrategyClubs = (s: RootState) => s.strategyState.strategyClubs;
/**
 * Counts from 0, so it is one less than the number of the shown hole: 0 stands for hole 1.
 */
export const selectStrategySelectedHoleIndex = (s: RootState) => s.strategyState.selectedHole;
/** The shown hole: the one numbered selectedHole + 1. */
export const selectStrategySelectedHole = (s: RootState) => selectedHoleOf(s.strategyState);
export const selectClubPoints = (s: RootState) => s.strategyState.clubPoints;
export const selectAllClubsInfo = (s: RootState) => s.strategyState.allClubsInfo;
export const selectNewStrategyClub = (s: RootState) => s.strategyState.newStrategyClub;
export const selectClubManualActive = (s: RootState) => s.strategyState.clubManualActive;
export const selectShotsPlottedToggle = (s: RootState) => s.strategyState.shotsPlottedToggle;
export const selectStrategyLieTypes = (s: RootState) => s.strategyState.lieTypes;
export const selectShotsToFinish = (s: RootState) => s.strategyState.shotsToFinish;
export const selectConditionsCenterCoord = (s: RootState) => s.strategyState.conditionsCenterCoord;
export const selectAvgPuttsPerGIRHoleSt = (s: RootState) => s.strategyState.avgPuttsPerGIRHoleSt;
export const selectStrategyTutorialPage = (s: RootState) => s.strategyState.tutorialPage;
export const selectClubInfoOpen = (s: RootState) => s.strategyState.clubInfoOpen;
export const selectClubSelectorOpen = (s: RootState) => s.strategyState.clubSelectorOpen;

/** Changed since the last save: no save counts as earlier than any change, no change as nothing to save. */
export const hasUnsavedChanges = (lastUpdated: string | null, lastSaved: string | null): boolean =>
  lastUpdated !== null && (lastSaved === null || lastUpdated > lastSaved);

/**
 * The times are compared as text, which follows time order while both have the fixed-width UTC
 * form of toISOString. A change at 10:00:05 after a save begun at 10:00:02 gives true; equal times
 * give false.
 */
export const selectStrategyHasUnsavedChanges = (s: RootState) =>
  hasUnsavedChanges(s.strategyState.lastUpdated, s.strategyState.lastSaved);
