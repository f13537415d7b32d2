import type { AppStore } from '../src/store/AppStore';
import type { DeviceSimulator } from '../src/platform/host/deviceSimulator';
import type { RealmHelper } from '../src/database/RealmHelper';
import type { navigate } from '../src/app/navigation/NavigationService';
import type { facetResults } from '../src/performance/Facet/facetData';
import type { resetEngineCaches } from '../src/stats';
import type { getStrokesGainedHomeDataSync } from '../src/home/summaries';

/** What the browser entry exposes to end-to-end tests as `window.__varnel`. */
export interface VarnelTestHooks {
  store: typeof AppStore;
  simulator: DeviceSimulator;
  database: typeof RealmHelper;
  /** Opens a route as the app's own navigation service does (test builds only). */
  navigate: typeof navigate;
  /** A facet's statistics as its screen asks for them, and the engine's cache reset (benches). */
  engine: { facetResults: typeof facetResults; resetEngineCaches: typeof resetEngineCaches };
  /** The home strokes-gained summary, for timing it in the page beside the screen. */
  homeSummary: typeof getStrokesGainedHomeDataSync;
}

declare global {
  interface Window {
    __varnel?: VarnelTestHooks;
  }
}
