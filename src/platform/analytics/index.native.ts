import analytics from '@react-native-firebase/analytics';
import type { Analytics } from './types';

export type { Analytics, AnalyticsEvent, AnalyticsParams } from './types';

export const platformAnalytics = {
  async initialise() {
    await analytics().setAnalyticsCollectionEnabled(true);
  },
  async logEvent(name, params) {
    await analytics().logEvent(name, params);
  },
} satisfies Analytics;
