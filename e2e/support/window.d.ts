import type { AppStore } from '../../src/store/AppStore';
import type { DeviceSimulator } from '../../src/platform/host/deviceSimulator';

declare global {
  interface Window {
    __varnel?: { store: typeof AppStore; simulator: DeviceSimulator };
  }
}
export {};
