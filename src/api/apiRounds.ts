/*
 * Requests for downloading and deleting rounds, season statistics, editing extras, lie look-ups
 * and round uploads. Each function describes its request inside a callback given to `run`,
 * together with an operation name and a failure mode, so an error while the request is being built
 * is met in the same place as one from sending it. Simple requests go through `asJson` or `asRaw`;
 * the two that must look at the status themselves call `send` and read the answer by hand. The
 * player's token is passed in on every call and not kept here.
 */
import { logger } from '../platform/logger/index';
import { getUrl } from './baseUrl';
import { readLieAnswer } from './lieAnswer';
import { asJson, asRaw, jsonBody, numberText, readJson, run, send } from './request';

// Rounds download, round deletion, season statistics and the editing requests.

/** The rounds document (RoundSlimDocument) as parsed JSON; callers check its shape. */
export const getRoundsFromDate = (token: string, modifiedSinceDate?: string | null) => {
  logger.log('gettin rounds', getUrl());
  return run('getRoundsFromDate', 'log', () =>
    asJson({
      op: 'getRoundsFromDate',
      method: 'GET',
      path: 'api/rounds/slim',
      query: [['modifiedSinceDate', modifiedSinceDate]],
      headers: 'A',
      withToken: true,
      token,
    })(),
  );
};

/**
 * A POST that carries the round id in the query and has no body; the caller gets the raw answer.
 */
export const deleteRound = (token: string, roundID: number | string) =>
  run('deleteRound', 'log', () =>
    asRaw({
      op: 'deleteRound',
      method: 'POST',
      path: 'api/rounds/delete',
      query: [['id', numberText('deleteRound', 'roundID', roundID)]],
      headers: 'E',
      withToken: true,
      token,
    })(),
  );

/**
 * Runs in 'reject' mode, unlike its neighbours, and returns the raw answer, so reading the body is
 * left to the caller.
 */
export const getSeasonStats = (token: string) =>
  run('getSeasonStats', 'reject', () =>
    asRaw({ op: 'getSeasonStats', method: 'GET', path: 'api/v2/seasonstats', headers: 'A', withToken: true, token })(),
  );

/**
 * Zero counts as an id: 0 gives true, while undefined, null and an empty string give false. A
 * plain truthiness test would send round 0 down the manual-round path.
 */
const hasRoundId = (roundID: unknown) => roundID !== undefined && roundID !== null && roundID !== '';

/**
 * The editing extras of a stored round, or with no round id the manual-round
 * extras of a course. JSON only when the answer is ok; otherwise the failure
 * callback runs.
 */
export const getExtraEditingData = (
  roundID: number | string | null | undefined,
  courseID: number | string | null | undefined,
  token: string,
  onFailure?: (error: unknown) => void,
) =>
  run(
    'getExtraEditingData',
    'callback',
    async () => {
      // Round 42 asks the EditRound path with roundID=42 and ignores the course; a null round with
      // course 7 asks the manual-round path with courseID=7. The course id is therefore needed
      // only when there is no round id.
      const spec = hasRoundId(roundID)
        ? {
            path: 'api/EditRound/Extras',
            query: [['roundID', numberText('getExtraEditingData', 'roundID', roundID)]] as const,
          }
        : {
            path: 'api/manualrounds/ExtrasStrategyMobile',
            query: [['courseID', numberText('getExtraEditingData', 'courseID', courseID)]] as const,
          };
      const response = await send({
        op: 'getExtraEditingData',
        method: 'GET',
        ...spec,
        headers: 'A',
        withToken: true,
        token,
      });
      // Throwing here is what brings an error status to `onFailure`; without it the error body
      // would be parsed as if it were extras.
      if (!response.ok) throw new Error(`status ${response.status}`);
      return readJson(response);
    },
    onFailure,
  );

/** The lie name at a point of a hole; undefined unless a 200 answer names a known lie. */
export const checkLieType = (
  lat: number,
  lng: number,
  courseID: number | string,
  token: string,
  holeID: number | string,
) =>
  run('checkLieType', 'silent', async () => {
    const response = await send({
      op: 'checkLieType',
      method: 'GET',
      path: 'api/CourseInfo/Lie',
      query: [
        ['lat', numberText('checkLieType', 'lat', lat)],
        ['lng', numberText('checkLieType', 'lng', lng)],
        ['courseID', numberText('checkLieType', 'courseID', courseID)],
        ['holeID', numberText('checkLieType', 'holeID', holeID)],
      ],
      headers: 'H',
      withToken: true,
      token,
    });
    // The body is read whatever the status, and `readLieAnswer` decides from both.
    return readLieAnswer(response.status, await response.text());
  });

/**
 * Builds an upload function for one path. The round is serialised inside the callback, so a round
 * that cannot be turned into JSON fails within `run`.
 */
const roundUpload = (op: string, path: string) => (round: unknown, token: string) =>
  run(op, 'silent', () =>
    asRaw({ op, method: 'POST', path, headers: 'C', withToken: true, token, body: jsonBody(round) })(),
  );

export const signOffEditingRound = roundUpload('signOffEditingRound', 'api/EditRound/RoundSlim');
export const quickSaveEditingRound = roundUpload('quickSaveEditingRound', 'api/EditRound/RoundSlimQuick');
export const signOffManualRound = roundUpload('signOffManualRound', 'api/manualrounds');
