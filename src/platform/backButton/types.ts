export interface BackButtonSubscription {
  remove(): void;
}

/** The phone's hardware back button (Android); browsers and iOS have none. */
export interface BackButtonFacility {
  /** Makes the back button do nothing while the subscription lasts. */
  swallow(): BackButtonSubscription;
  /** Runs `onBack` in place of the button's own step back while the subscription lasts. */
  handle(onBack: () => void): BackButtonSubscription;
}
