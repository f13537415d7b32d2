/** Whether the app is in front of the player or sent away (another app, a locked phone, a hidden tab). */
export type AppActivity = 'active' | 'background';

export interface AppStateFacility {
  current(): AppActivity;
  /** Calls the listener on each change between active and background; returns the unsubscribe. */
  subscribeAppState(listener: (state: AppActivity) => void): () => void;
}
