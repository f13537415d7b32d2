// Requests of the Compete tab: medals, leaderboards, the player's leaderboard
// settings and private leagues, all on the second server address. An answer is
// used only when its status is ok, so an error body never replaces what the
// slices hold.
import { getVarnelUrl } from '../../api/baseUrl';
import { describeError, jsonBody, readJson, send, type HeaderSet } from '../../api/request';
import { logger } from '../../platform/logger';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { seasonYears } from '../medals/medalsModel';
import { setMedals } from './medalsActions';
import {
  leaderboardsAvailable,
  leagueCreated,
  leagueDataAvailable,
  changeNationality,
  updateUserData,
  userDataAvailable,
  setLoading,
} from './leaderboardsActions';
import type { LeaderboardUserData } from './leaderboardsReducer';

type Token = string | null | undefined;

/** What a POST of the leagues and the opt-in resolves to: the status and the body read as JSON, or no answer. */
export type CompeteAnswer = { answered: true; status: number; ok: boolean; body: unknown } | { answered: false };

async function getJson(op: string, path: string, token: Token): Promise<unknown[] | Record<string, unknown> | null> {
  try {
    const response = await send({
      op,
      method: 'GET',
      base: getVarnelUrl(),
      path,
      headers: 'B',
      withToken: true,
      token,
    });
    if (!response.ok) {
      logger.error(`${op} failed`, `status ${response.status}`);
      return null;
    }
    const body = await readJson(response);
    return body as unknown[] | Record<string, unknown>;
  } catch (error) {
    logger.error(`${op} failed`, describeError(error));
    return null;
  }
}

async function post(op: string, path: string, token: Token, body: string, headers: HeaderSet): Promise<CompeteAnswer> {
  try {
    const response = await send({
      op,
      method: 'POST',
      base: getVarnelUrl(),
      path,
      headers,
      withToken: true,
      token,
      body,
    });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = text === '' ? null : (JSON.parse(text) as unknown);
    } catch {
      // A bare text answer is kept as it came.
    }
    return { answered: true, status: response.status, ok: response.ok, body: parsed };
  } catch (error) {
    logger.error(`${op} failed`, describeError(error));
    return { answered: false };
  }
}

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Fetches the medal tree; the newest season is selected again. Resolves true when the tree was stored. */
export const getMedals = (token: Token) => async (dispatch: AppDispatch) => {
  const body = await getJson('getMedals', 'api/medals', token);
  if (body === null) return false;
  // An ok answer that is not a list holds no medals.
  const tree = asList(body);
  const years = seasonYears(tree);
  dispatch(setMedals(tree, years, years[0] ?? -1));
  return true;
};

export const getLeaderboards = (token: Token) => async (dispatch: AppDispatch) => {
  const body = await getJson('getLeaderboards', 'api/leaderboards', token);
  if (body === null) return false;
  dispatch(leaderboardsAvailable(asList(body)));
  return true;
};

export const getUserData = (token: Token) => async (dispatch: AppDispatch) => {
  const body = await getJson('getUserData', 'api/v3/settings/player', token);
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  dispatch(userDataAvailable(body));
  return true;
};

export const getLeaguesData = (token: Token) => async (dispatch: AppDispatch) => {
  const body = await getJson('getLeaguesData', 'api/leaderboards/custom', token);
  if (body === null) return false;
  dispatch(leagueDataAvailable(asList(body)));
  return true;
};

/** Creates a league. The loading state ends whether or not an answer came, so the screen never hangs. */
export const createLeaderboard = (token: Token, name: string) => async (dispatch: AppDispatch) => {
  const answer = await post('createLeaderboard', 'api/leaderboards/add', token, jsonBody({ Data: name }), 'B');
  dispatch(leagueCreated());
  return answer;
};

/** The invite code of a creation answer, or null when the answer carried none. */
export function createdCode(answer: CompeteAnswer): string | null {
  if (!answer.answered || answer.status !== 200) return null;
  return typeof answer.body === 'string' && answer.body !== '' ? answer.body : null;
}

export const joinLeaderboard = (token: Token, code: string) => async () =>
  post('joinLeaderboard', 'api/leaderboards/join', token, jsonBody({ Data: code }), 'B');

export const leaveLeaderboard = (token: Token, code: string) => async () =>
  post('leaveLeaderboard', 'api/leaderboards/leave', token, jsonBody({ Data: code }), 'B');

/**
 * Saves the settings with the public opt-in. Only an ok answer marks the player
 * as opted in and reloads the leaderboards; a refusal or no answer puts the
 * settings back as they were and ends the loading, and resolves false.
 */
export const saveOptIn = (token: Token) => async (dispatch: AppDispatch, getState: () => RootState) => {
  const before: LeaderboardUserData = getState().leaderboardsState.userData;
  const copy = { ...before, optInPublic: true };
  dispatch(setLoading());
  const answer = await post('saveOptIn', 'api/v3/settings/player', token, jsonBody(copy), 'C');
  if (!answer.answered || !answer.ok) {
    dispatch(changeNationality(before));
    return false;
  }
  dispatch(updateUserData(copy));
  await dispatch(getLeaderboards(token));
  return true;
};
