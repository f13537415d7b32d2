import type { NativeEventDeps } from './nativeEventRouter';
import type { ClubResult, PerformanceSetupDeps } from './performanceSetup';
import { getPAvgBluetoothData } from './performanceSetup';
import { navigate } from './navigation/NavigationService';
import { RealmHelper } from '../database/RealmHelper';
import { getDataClubsCurrent } from '../stats/extractData';
import { getEntryPoint } from '../stats/entryPoints';
import { fetchServerFirmwareVersion, setStrokeIndexGender } from '../api/sync/deviceActions';
import { ZeveRuvovoManager } from '../platform/host';
import { showAlert } from '../platform/alert';
import { keepAwake } from '../platform/keepAwake';
import { hostPlatform } from '../platform/hostPlatform';
import type { AppStoreType } from '../store/createAppStore';
import type { RootState } from '../store/rootReducer';

// The app's own modules behind the router and the performance set-up, in one
// place. Entries marked "stand-in" cover modules that are still being built and
// are replaced by the real import once it exists.

/** The engine's per-club statistics, looked up by name until its module is imported here. */
const getPerformanceClubs = (...args: unknown[]): Promise<ClubResult[]> => {
  const entry = getEntryPoint('getPerformanceClubs');
  if (!entry) return Promise.reject(new Error('per-club statistics are not available'));
  return Promise.resolve(entry(...args) as ClubResult[] | Promise<ClubResult[]>);
};

export function performanceSetupDeps(store: AppStoreType): PerformanceSetupDeps {
  return {
    dispatch: (action) => store.dispatch(action),
    getState: () => store.getState() as RootState,
    database: RealmHelper,
    stats: {
      getDataClubsCurrent: (data) => getDataClubsCurrent({ rounds: [], ...data }),
      getPerformanceClubs: (data, ...filter) => getPerformanceClubs(data, ...filter),
    },
    host: ZeveRuvovoManager,
  };
}

/**
 * Everything the five event handlers need. `coursesPopUp` is the signed-in
 * root's own flag, so that each root shows the course-sync error once.
 */
export function nativeEventDeps(store: AppStoreType, coursesPopUp = { active: false }): NativeEventDeps {
  const setup = performanceSetupDeps(store);
  return {
    dispatch: (action) => store.dispatch(action as never),
    getState: () => store.getState(),
    host: ZeveRuvovoManager,
    navigate,
    showAlert,
    database: RealmHelper,
    keepAwake,
    isAndroid: hostPlatform.isAndroid,
    fetchServerFirmwareVersion,
    setStrokeIndexGender,
    getPAvgBluetoothData: () => getPAvgBluetoothData(setup),
    coursesPopUp,
  };
}
