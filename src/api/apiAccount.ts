/*
 * Describes the account requests and sends them through the shared request helpers. Each exported
 * call hands run its operation name, the 'log' mode and a callback that builds the request and
 * starts it at once. Settings units and the device list are asked for as parsed JSON, the others
 * as the raw answer. No state is kept between calls, so the token comes from the caller each time.
 */
import { logger } from '../platform/logger/index';
import { settings } from '../constants/settings';
import { getUrl } from './baseUrl';
import { asJson, asRaw, jsonBody, run } from './request';

// Sign-in, registration, account deletion, player settings and devices.

/** The log-in form: each name and value URI-component encoded, in this order. */
export function logInForm(grantType: string, userName: string, password: string): string {
  // The output order differs from the parameter order. For grant type "password", user "a b" and
  // password "x&y" the result is "userName=a%20b&password=x%26y&grant_type=password". A null or
  // undefined value becomes an empty one, not the word "null".
  return [
    ['userName', userName],
    ['password', password],
    ['grant_type', grantType],
  ]
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v ?? ''))}`)
    .join('&');
}

/**
 * The form is built inside the callback, so an encoding error, such as one from a lone surrogate,
 * is raised within run.
 */
export const logInUser = (grantType: string, userName: string, password: string) =>
  run('logInUser', 'log', () =>
    asRaw({
      op: 'logInUser',
      method: 'POST',
      path: 'Token',
      headers: 'I',
      body: logInForm(grantType, userName, password),
    })(),
  );

/**
 * Logs just the server address; the registration data stays out of the log.
 */
export const registerAndValidateUser = (registration: unknown) => {
  logger.log('trying to log in at ' + getUrl());
  return run('registerAndValidateUser', 'log', () =>
    asRaw({
      op: 'registerAndValidateUser',
      method: 'POST',
      path: 'api/v2/Authentication/RegisterAndValidatePlayerV3',
      headers: 'K',
      body: jsonBody(registration),
    })(),
  );
};

/**
 * The code in the body comes from the settings, so a token is all a caller needs. Nothing here
 * asks for confirmation.
 */
export const deleteUser = (token: string) =>
  run('deleteUser', 'log', () =>
    asRaw({
      op: 'deleteUser',
      method: 'POST',
      path: 'api/user/delete',
      headers: 'C',
      withToken: true,
      token,
      body: jsonBody({ data: String(settings.accountDeletionCode) }),
    })(),
  );

/**
 * Shared by the two profile reads and the save. Units use a v4 path of their own, so a change here
 * does not move them.
 */
const PLAYER_SETTINGS = 'api/settings/player/v5';

/** The profile download. */
export const getUser = (token: string) =>
  run('getUser', 'log', () =>
    asRaw({ op: 'getUser', method: 'GET', path: PLAYER_SETTINGS, headers: 'B', withToken: true, token })(),
  );

/**
 * Sends the same request as getUser; just the operation name differs.
 */
export const getProfile = (token: string) =>
  run('getProfile', 'log', () =>
    asRaw({ op: 'getProfile', method: 'GET', path: PLAYER_SETTINGS, headers: 'B', withToken: true, token })(),
  );

export const saveProfile = (token: string, profile: unknown) =>
  run('saveProfile', 'log', () =>
    asRaw({
      op: 'saveProfile',
      method: 'POST',
      path: PLAYER_SETTINGS,
      headers: 'C',
      withToken: true,
      token,
      body: jsonBody(profile),
    })(),
  );

export const getUnits = (token: string) =>
  run('getUnits', 'log', () =>
    asJson({ op: 'getUnits', method: 'GET', path: 'api/settings/player/v4', headers: 'B', withToken: true, token })(),
  );

/** Raw answer; its body text is "true" or "false". */
export const getMorvUpgradeRequired = (token: string) =>
  run('getMorvUpgradeRequired', 'log', () =>
    asRaw({
      op: 'getMorvUpgradeRequired',
      method: 'GET',
      path: 'api/settings/usfomioffer',
      headers: 'G',
      withToken: true,
      token,
    })(),
  );

export interface DeviceRegistration {
  serial: string;
  version: string;
  bandFW: string;
  appVersion: string;
}

/**
 * The index signature admits further server fields. Nothing checks these types at run time.
 */
export interface DeviceRecord extends DeviceRegistration {
  id: number;
  model: string;
  name: string;
  userID: number;
  dateTimeCreated: string;
  [field: string]: unknown;
}

/** The parsed list of registered devices (whatever JSON the server sent; callers check its shape). */
export const getDevices = (token: string) =>
  run('getDevices', 'log', () =>
    asJson({ op: 'getDevices', method: 'GET', path: 'api/devices/list', headers: 'F', withToken: true, token })(),
  );

/**
 * The fields are copied one by one, so a full DeviceRecord passed in does not send its id or
 * userID. A null device gives undefined fields instead of throwing here.
 */
export const addDevice = (token: string, device: DeviceRegistration) =>
  run('addDevice', 'log', () =>
    asRaw({
      op: 'addDevice',
      method: 'POST',
      path: 'api/devices/add',
      headers: 'C',
      withToken: true,
      token,
      body: jsonBody({
        serial: device?.serial,
        version: device?.version,
        bandFW: device?.bandFW,
        appVersion: device?.appVersion,
      }),
    })(),
  );
