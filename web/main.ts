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

// Development pages come only with the builds that keep the test hooks; the
// check is on the build flag itself so a production bundle leaves them out.
const devPage =
  import.meta.env.VITE_TEST_HOOKS === '1' ? new URLSearchParams(window.location.search).get('page') : null;
if (devPage === 'charts')
  void import('./chartGallery/mountChartGallery').then((m) => m.mountChartGallery(document.getElementById('root')));
else AppRegistry.runApplication(ROOT_NAME, { rootTag: document.getElementById('root'), initialProps: {} });
