import type { AppStore } from '../src/store/AppStore';
import type { DeviceSimulator } from '../src/platform/host/deviceSimulator';
import type { RealmHelper } from '../src/database/RealmHelper';

/** What the browser entry exposes to end-to-end tests as `window.__varnel`. */
export interface VarnelTestHooks {
  store: typeof AppStore;
  simulator: DeviceSimulator;
  database: typeof RealmHelper;
  /** opens a route with parameters (web/testNavigation.ts) */
  openRoute?: (name: string, params?: Record<string, unknown>) => void;
}

declare global {
  interface Window {
    __varnel?: VarnelTestHooks;
  }
}
