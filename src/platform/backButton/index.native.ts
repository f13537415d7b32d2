/*
 * Intercepts the hardware back press; returning true marks it as handled, which stops earlier
 * handlers and the default step back.
 */
import { BackHandler } from 'react-native';
import type { BackButtonFacility } from './types';

export type { BackButtonFacility, BackButtonSubscription } from './types';

export const backButton = {
  swallow: () => BackHandler.addEventListener('hardwareBackPress', () => true),
  handle: (onBack: () => void) =>
    BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    }),
} satisfies BackButtonFacility;
