import { logger } from '../../platform/logger/index';
import { ApiClient } from '../../api/ApiClient';
import { isEnvironment, setUrl } from '../../api/baseUrl';
import { ZeveRuvovoManager } from '../../platform/host';
import { setBrokenRecords, setRecordsObject } from '../../records/state/recordsActions';
import type { AppDispatch } from '../../store/createAppStore';
import { setEnvironment, storeToken, updateUserDeviceList } from './accountActions';
import type { Environment } from './accountReducer';

// The four ways the access token is dropped: signing out, a token the server
// refuses, a server switch and account deletion. Each also clears the host's
// copy of the token, so the native side never keeps one the app has let go.
// The host reports nothing back; a failing host call is noted and ignored.

function hostCall(name: string, call: () => Promise<unknown>): Promise<void> {
  try {
    return call().then(
      () => undefined,
      () => logger.warn(`host ${name} failed`),
    );
  } catch {
    logger.warn(`host ${name} failed`);
    return Promise.resolve();
  }
}

const hostSignOut = () => [
  hostCall('logout', () => ZeveRuvovoManager.logout()),
  hostCall('setLoginToken', () => ZeveRuvovoManager.setLoginToken(null)),
];

function dropSession(dispatch: AppDispatch): Promise<void> {
  const host = hostSignOut();
  dispatch(storeToken(null));
  dispatch(updateUserDeviceList(null));
  dispatch(setRecordsObject({}));
  dispatch(setBrokenRecords([]));
  return Promise.all(host).then(() => undefined);
}

/** Sign-out from the More menu. */
export const signOut = () => (dispatch: AppDispatch) => dropSession(dispatch);

/** A token the server refused during a download: the player is signed out. */
export const dropRefusedToken = () => (dispatch: AppDispatch) => {
  logger.log('LOGOUT');
  return dropSession(dispatch);
};

/** Server switch: later requests go to that server, and the player signs in there. Resolves false for an unknown key. */
export const switchServer = (environment: Environment) => async (dispatch: AppDispatch) => {
  if (!isEnvironment(environment)) return false;
  const logout = hostCall('logout', () => ZeveRuvovoManager.logout());
  setUrl(environment);
  dispatch(setEnvironment(environment));
  const clearHostToken = hostCall('setLoginToken', () => ZeveRuvovoManager.setLoginToken(null));
  dispatch(storeToken(null));
  dispatch(setRecordsObject({}));
  await Promise.all([logout, clearHostToken]);
  return true;
};

/**
 * Account deletion: true once the server has deleted the account and the token
 * is dropped; false when it refused or did not answer (the player stays signed in).
 */
export const deleteAccount = (token: string) => async (dispatch: AppDispatch) => {
  const response = await ApiClient.deleteUser(token);
  if (!response?.ok) return false;
  await Promise.all(hostSignOut());
  dispatch(storeToken(null));
  return true;
};
