import { AppState, type AppStateStatus } from 'react-native';
import type { AppActivity, AppStateFacility } from './types';

export type { AppActivity, AppStateFacility } from './types';

// iOS passes through "inactive" on its way in and out (control centre, app
// switcher); only the two settled states are told.
const settled = (s: AppStateStatus): AppActivity | undefined =>
  s === 'active' ? 'active' : s === 'background' ? 'background' : undefined;

function subscribeAppState(listener: (state: AppActivity) => void): () => void {
  let last = settled(AppState.currentState) ?? 'active';
  const subscription = AppState.addEventListener('change', (next) => {
    const state = settled(next);
    if (!state || state === last) return;
    last = state;
    listener(state);
  });
  return () => subscription.remove();
}

export const appState = {
  current: () => (AppState.currentState === 'background' ? 'background' : 'active'),
  subscribeAppState,
} satisfies AppStateFacility;

export { subscribeAppState };
