import { initialiseAnalytics } from './analytics';
import { getRealmPath } from './realmPath';
import { createNativeEventHandlers, subscribeNativeEventHandlers } from './nativeEventRouter';
import { nativeEventDeps, performanceSetupDeps } from './nativeEventServices';
import { getPAvgBluetoothData, initPerformamceSetup } from './performanceSetup';
import type { StartupActions, StartupDeps } from './startup';
import { RealmHelper } from '../database/RealmHelper';
import { fetchProfile, setAppSettingUp } from '../account/state/accountActions';
import { setAppVersion } from '../store/sync/deviceSyncActions';
import { fetchCourses, fetchSeasonStats } from '../store/sync/courseSync';
import { fetchMorvUpgradeOfferRequired } from '../store/sync/deviceActions';
import { fetchRounds } from '../store/sync/fetchRounds';
import { ZeveRuvovoManager, hostEvents } from '../platform/host';
import { hostPlatform } from '../platform/hostPlatform';
import type { AppStoreType } from '../store/createAppStore';

// Everything the signed-in root's start-up calls, wired in one place.

const actions: StartupActions = {
  setAppSettingUp,
  setAppVersion,
  fetchProfile,
  fetchSeasonStats,
  fetchCourses,
  // The start-up download neither forces the records nor sets the mark itself.
  fetchRounds: (token) => fetchRounds(token),
  fetchMorvUpgradeOfferRequired,
};

// The cloud analytics app outlives a signed-in root: a second log-in in the
// same run finds it ready.
let analyticsReady: Promise<void> | undefined;
function initialiseAnalyticsOnce(): Promise<void> {
  analyticsReady ??= initialiseAnalytics();
  return analyticsReady;
}

/** The start-up's services for one signed-in root; `coursesPopUp` is that root's own flag. */
export function startupDeps(store: AppStoreType, coursesPopUp: { active: boolean }): StartupDeps {
  return {
    dispatch: (action) => store.dispatch(action as never),
    getDeviceModel: () => store.getState().bandState.deviceModel,
    isIOS: hostPlatform.isIOS,
    actions,
    initialiseAnalytics: initialiseAnalyticsOnce,
    openDatabase: () => RealmHelper.openRealm(getRealmPath(hostPlatform.os)),
    subscribeNativeEvents: () =>
      subscribeNativeEventHandlers(hostEvents, createNativeEventHandlers(nativeEventDeps(store, coursesPopUp)), {
        isIOS: hostPlatform.isIOS,
      }),
    getNativeVersion: () => ZeveRuvovoManager.getNativeVersion(),
    checkBoldFontIsEnabled: () => ZeveRuvovoManager.checkBoldFontIsEnabled(),
    initPerformamceSetup: () => initPerformamceSetup(performanceSetupDeps(store)),
    getPAvgBluetoothData: () => getPAvgBluetoothData(performanceSetupDeps(store)),
  };
}
