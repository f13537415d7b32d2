import type { AnyAction } from './types';

// Slices whose screens and actions have not been built yet. Each holds an empty
// record until its own module replaces the entry here; remove them one by one.
type PendingState = Record<string, unknown>;

const pending =
  () =>
  (state: PendingState = {}, _action: AnyAction): PendingState =>
    state;

export const strategyReducer = pending();
