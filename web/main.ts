import { AppRegistry } from 'react-native';
import { ROOT_NAME } from '../src/app/index';
import { AppStore } from '../src/store/AppStore';
import { deviceSimulator } from '../src/platform/host/index.web';

// Browser entry: the same root the host starts, run in the page. The store and
// the simulated device are reachable for end-to-end tests.
declare global {
  interface Window {
    __varnel?: { store: typeof AppStore; simulator: typeof deviceSimulator };
  }
}
window.__varnel = { store: AppStore, simulator: deviceSimulator };

AppRegistry.runApplication(ROOT_NAME, { rootTag: document.getElementById('root'), initialProps: {} });
