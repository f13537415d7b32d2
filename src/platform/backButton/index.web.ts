import type { BackButtonFacility } from './types';

export type { BackButtonFacility, BackButtonSubscription } from './types';

// A browser has no hardware back button to swallow or handle.
const noSubscription = { remove: () => undefined };

export const backButton = {
  swallow: () => noSubscription,
  handle: (_onBack: () => void) => noSubscription,
} satisfies BackButtonFacility;
