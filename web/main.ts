import { AppRegistry } from 'react-native';
import { ROOT_NAME } from '../src/app/index';
import { AppStore } from '../src/store/AppStore';
import { deviceSimulator } from '../src/platform/host/index.web';
import { RealmHelper } from '../src/database/RealmHelper';
import type { VarnelTestHooks } from './testHooks';
import { isTestBuild } from '../src/platform/env';
import { isDevPage } from './devPages/testIds';
import { openRoute } from './testNavigation';

// Browser entry: the same root the host starts, run in the page. In test builds the
// store, the simulated device and the database are reachable for end-to-end tests,
// and ?page=<name> opens a development page instead of the app.
if (isTestBuild) {
  window.__varnel = { store: AppStore, simulator: deviceSimulator, database: RealmHelper } satisfies VarnelTestHooks;
  window.__varnel.openRoute = openRoute;
}

const rootTag = document.getElementById('root');
const devPage = isTestBuild ? new URLSearchParams(window.location.search).get('page') : null;

// The build-time flag itself (not isTestBuild) guards the import, so that
// production builds drop the pages' chunk as well as this branch.
if (import.meta.env.VITE_TEST_HOOKS === '1' && isDevPage(devPage)) {
  // Loaded on demand, so production builds leave the pages out.
  void import('./devPages/runDevPage').then(({ runDevPage }) => runDevPage(devPage, rootTag));
} else {
  AppRegistry.runApplication(ROOT_NAME, { rootTag, initialProps: {} });
}
