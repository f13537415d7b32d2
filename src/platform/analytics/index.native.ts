import { getAnalytics, logEvent, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import type { Analytics } from './types';

export type { Analytics, AnalyticsEvent, AnalyticsParams } from './types';

export const platformAnalytics = {
  async initialise() {
    await setAnalyticsCollectionEnabled(getAnalytics(), true);
  },
  async logEvent(name, params) {
    // The app logs its own event names, not only the library's predefined ones.
    await (logEvent as (a: ReturnType<typeof getAnalytics>, n: string, p?: object) => Promise<void>)(
      getAnalytics(),
      name,
      params,
    );
  },
} satisfies Analytics;
