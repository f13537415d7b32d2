import { AppRegistry } from 'react-native';
import { ROOT_NAME } from '../src/app/index';
import { AppStore } from '../src/store/AppStore';
import { deviceSimulator } from '../src/platform/host/index.web';
import { RealmHelper } from '../src/database/RealmHelper';
import { navigate } from '../src/app/navigation/NavigationService';
import { facetResults } from '../src/performance/Facet/facetData';
import { resetEngineCaches } from '../src/stats';
import type { VarnelTestHooks } from './testHooks';
import { isTestBuild } from '../src/platform/env';
import { isDevPage } from './devPages/testIds';
import { getStrokesGainedHomeDataSync } from '../src/home/summaries';

// Browser entry: the same root the host starts, run in the page. In test builds the
// store, the simulated device and the database are reachable for end-to-end tests,
// and ?page=<name> opens a development page instead of the app.
// As the phone's host reads the app's database, the simulated device's course
// transfer takes the player's courses that wait for the device.
deviceSimulator.setCourseSource(() => {
  try {
    return [...RealmHelper.getUpdatableCourses()].map((c) => Number(c.id)).filter(Number.isFinite);
  } catch {
    return [];
  }
});

if (isTestBuild) {
  window.__varnel = {
    store: AppStore,
    simulator: deviceSimulator,
    database: RealmHelper,
    navigate,
    engine: { facetResults, resetEngineCaches },
    homeSummary: getStrokesGainedHomeDataSync,
  } satisfies VarnelTestHooks;
}

const rootTag = document.getElementById('root');
const devPage = isTestBuild ? new URLSearchParams(window.location.search).get('page') : null;

// The build-time flag itself (not isTestBuild) guards the imports, so that
// production builds drop the pages' chunks as well as these branches.
if (import.meta.env.VITE_TEST_HOOKS === '1' && devPage === 'charts') {
  void import('./chartGallery/mountChartGallery').then((m) => m.mountChartGallery(rootTag));
} else if (import.meta.env.VITE_TEST_HOOKS === '1' && isDevPage(devPage)) {
  void import('./devPages/runDevPage').then(({ runDevPage }) => runDevPage(devPage, rootTag));
} else {
  AppRegistry.runApplication(ROOT_NAME, { rootTag, initialProps: {} });
}
