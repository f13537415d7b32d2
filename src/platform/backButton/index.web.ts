import type { BackButtonFacility } from './types';

export type { BackButtonFacility, BackButtonSubscription } from './types';

// A browser has no hardware back button to swallow.
export const backButton = {
  swallow: () => ({ remove: () => undefined }),
} satisfies BackButtonFacility;
