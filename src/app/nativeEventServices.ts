import type { NativeEventDeps } from './nativeEventRouter';
import type { PerformanceSetupDeps } from './performanceSetup';
import { engineStats, getPAvgBluetoothData } from './performanceSetup';
import { currentRouteName, navigateToTarget } from './navigation/NavigationService';
import { RealmHelper } from '../database/RealmHelper';
import { fetchServerFirmwareVersion, setStrokeIndexGender } from '../store/sync/deviceActions';
import { ZeveRuvovoManager } from '../platform/host';
import { showAlert } from '../platform/alert';
import { keepAwake } from '../platform/keepAwake';
import { hostPlatform } from '../platform/hostPlatform';
import type { AppStoreType } from '../store/createAppStore';
import type { RootState } from '../store/rootReducer';

// The app's own modules behind the router and the performance set-up, in one
// place: the handlers and the set-up take them as arguments, so tests can hand
// in a store, the device simulator and a database of their own.

export function performanceSetupDeps(store: AppStoreType): PerformanceSetupDeps {
  return {
    dispatch: (action) => store.dispatch(action),
    getState: () => store.getState() as RootState,
    database: RealmHelper,
    stats: engineStats,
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
    navigate: navigateToTarget,
    isShown: () => currentRouteName() !== undefined,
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
