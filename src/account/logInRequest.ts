import { ApiClient } from '../api/ApiClient';
import { readJson } from '../api/request';
import { logger } from '../platform/logger/index';
import { ZeveRuvovoManager } from '../platform/host';
import { storeToken } from './state/accountActions';
import type { AppDispatch } from '../store/createAppStore';

// The log-in both the log-in screen and sign-up use.

export type LogInOutcome = 'signedIn' | 'refused' | 'noAnswer';

/**
 * Sends the e-mail address and password exactly as typed. A 200 answer's
 * token goes into the account state and then to the host (without waiting).
 */
export async function logIn(dispatch: AppDispatch, email: string, password: string): Promise<LogInOutcome> {
  const response = await ApiClient.logInUser('password', email, password);
  if (!response) return 'noAnswer';
  if (response.status !== 200) {
    logger.log(`log-in answered ${response.status}`);
    return 'refused';
  }
  let token: unknown;
  try {
    token = ((await readJson(response)) as { access_token?: unknown } | null)?.access_token;
  } catch {
    token = undefined;
  }
  if (typeof token !== 'string' || token === '') {
    logger.error('log-in answer without a token');
    return 'refused';
  }
  dispatch(storeToken(token));
  try {
    ZeveRuvovoManager.setLoginToken(token).catch(() => logger.warn('host setLoginToken failed'));
  } catch {
    logger.warn('host setLoginToken failed');
  }
  return 'signedIn';
}
