import type { AnyAction } from './types';

// Slices whose screens and actions have not been built yet. Each holds an empty
// record until its own module replaces the entry here; remove them one by one.
type PendingState = Record<string, unknown>;

const pending =
  () =>
  (state: PendingState = {}, _action: AnyAction): PendingState =>
    state;

export const medalsReducer = pending();
export const leaderboardsReducer = pending();
export const myBagReducer = pending();
export const editingReducer = pending();
export const onboardingReducer = pending();
export const settingsReducer = pending();
export const courseHubReducer = pending();
export const performanceReducer = pending();
export const coursesReducer = pending();
export const courseAnalysisReducer = pending();
export const roundReducer = pending();
export const newEditingReducer = pending();
export const strategyReducer = pending();
export const recordsReducer = pending();
export const holesReducer = pending();
export const PemmoBannerReducer = pending();
export const homeReducer = pending();
export const newPerformanceReducer = pending();
export const chartPrefsReducer = pending();
