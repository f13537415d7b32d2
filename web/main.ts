import { AppRegistry } from 'react-native';
import { ROOT_NAME } from '../src/app/index';
import { AppStore } from '../src/store/AppStore';
import { deviceSimulator } from '../src/platform/host/index.web';
import { RealmHelper } from '../src/database/RealmHelper';
import type { VarnelTestHooks } from './testHooks';
import { isTestBuild } from '../src/platform/env';

// Browser entry: the same root the host starts, run in the page. In test builds the
// store, the simulated device and the database are reachable for end-to-end tests.
if (isTestBuild) {
  window.__varnel = { store: AppStore, simulator: deviceSimulator, database: RealmHelper } satisfies VarnelTestHooks;
}

AppRegistry.runApplication(ROOT_NAME, { rootTag: document.getElementById('root'), initialProps: {} });
