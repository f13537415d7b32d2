import type {
  receiveServerFirmwareVersion,
  setAppVersion,
  setAuthenticationToken,
  setBandConnected,
  setMorvUpgradeRequired,
  setRoundCount,
  setSeasons,
  setSelectedSeason,
  setTabBarHidden,
  setTabBarScreen,
} from '../sync/deviceSyncActions';

// The app slice's creators live beside the device creators (their type texts
// share one module); this is the slice's view of them.
export {
  receiveServerFirmwareVersion,
  setAppVersion,
  setAuthenticationToken,
  setMorvUpgradeRequired,
  setRoundCount,
  setSeasons,
  setSelectedSeason,
  setTabBarHidden,
  setTabBarScreen,
} from '../sync/deviceSyncActions';

export type AppAction =
  | ReturnType<typeof setAuthenticationToken>
  | ReturnType<typeof setSeasons>
  | ReturnType<typeof setSelectedSeason>
  | ReturnType<typeof receiveServerFirmwareVersion>
  | ReturnType<typeof setAppVersion>
  | ReturnType<typeof setRoundCount>
  | ReturnType<typeof setMorvUpgradeRequired>
  | ReturnType<typeof setTabBarHidden>
  | ReturnType<typeof setTabBarScreen>
  // the band's connection action: the app slice folds it as well
  | ReturnType<typeof setBandConnected>;
