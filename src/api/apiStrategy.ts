import { CalculateDistanceDispersionLocations } from '../geometry/geodesy';
import { yardsToMetres } from '../geometry/units';
import { selectCorrectClubDistance, type StrategyClubDistances } from './clubDistance';
import { asJson, asRaw, jsonBody, numberText, run, type QueryValue } from './request';

// Strategy extras, the player's strategies, the multi-zone lie look-up and clubs.

export const getExtraStrategyData = (courseID: number | string, token: string) =>
  run('getExtraStrategyData', 'silent', () =>
    asJson({
      op: 'getExtraStrategyData',
      method: 'GET',
      path: 'api/Strategy/Extras',
      query: [['courseID', numberText('getExtraStrategyData', 'courseID', courseID)]],
      headers: 'A',
      withToken: true,
      token,
    })(),
  );

/** The player's strategies; for one course when an id is given (the server takes it in braces). */
export const getUserStrategies = (token: string, courseID?: number | string | null) =>
  run('getUserStrategies', 'log', () =>
    asJson({
      op: 'getUserStrategies',
      method: 'GET',
      path: 'api/Strategy/Users',
      query: [
        [
          'courseID',
          // The server expects the id between literal braces, and "{null}" for no course.
          courseID === undefined || courseID === null || courseID === ''
            ? '{null}'
            : `{${numberText('getUserStrategies', 'courseID', courseID)}}`,
        ],
      ],
      headers: 'A',
      withToken: true,
      token,
    })(),
  );

const postRecord = (op: string, path: string) => (token: string, record: unknown) =>
  run(op, 'log', () =>
    asRaw({ op, method: 'POST', path, headers: 'D', withToken: true, token, body: jsonBody(record) })(),
  );

export const postStrategy = (strategy: unknown, token: string) =>
  postRecord('postStrategy', 'api/Strategy/Add')(token, strategy);
/** body: {strategyID} */
export const deleteStrategy = postRecord('deleteStrategy', 'api/Strategy/Delete');
export const addStrategyClub = postRecord('addStrategyClub', 'api/v2/clubs/usersadd');
export const editStrategyClub = postRecord('editStrategyClub', 'api/v2/clubs/usersupdatemanual');

export const getClubsInfo = (token: string) =>
  run('getClubsInfo', 'log', () =>
    asJson({
      op: 'getClubsInfo',
      method: 'GET',
      path: 'api/v2/clubs/commercial',
      headers: 'A',
      withToken: true,
      token,
    })(),
  );

export interface PlanPoint {
  latitude: number;
  longitude: number;
}

export interface StrategyClub extends StrategyClubDistances {
  dispersion?: number | null;
  manualDispersion?: number | null;
  dispersionLeftTeeClub?: number | null;
  dispersionRightTeeClub?: number | null;
  dispersionLeftAppClub?: number | null;
  dispersionRightAppClub?: number | null;
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** What the multi-zone lie look-up is asked about; the request and its query take the same list. */
type LieZonesArgs = [
  courseID: number | string,
  holeID: number | string,
  start: PlanPoint,
  target: PlanPoint,
  club: StrategyClub,
  elevationOn: unknown,
  windOn: unknown,
  manual: unknown,
  sided: unknown,
  unitsFlag: unknown,
  approach: unknown,
];

/** The query of the multi-zone lie look-up: zone 1 at the plain distance, zone 2 at the adjusted one when it differs. */
export function lieZonesQuery(
  op: string,
  ...[courseID, holeID, start, target, club, elevationOn, windOn, manual, sided, unitsFlag, approach]: LieZonesArgs
): [string, QueryValue][] {
  const sLat = Number(numberText(op, 'start latitude', start?.latitude));
  const sLng = Number(numberText(op, 'start longitude', start?.longitude));
  const tLat = Number(numberText(op, 'target latitude', target?.latitude));
  const tLng = Number(numberText(op, 'target longitude', target?.longitude));
  const c = club ?? {};
  const adjusted = selectCorrectClubDistance(c, elevationOn, windOn, manual, unitsFlag);
  let plain = num(manual ? c.manualDistance : c.distance);
  let dispersion = num(manual ? c.manualDispersion : c.dispersion);
  if (unitsFlag && !manual) {
    plain = yardsToMetres(plain);
    dispersion = yardsToMetres(dispersion);
  }
  let left = 0;
  let right = 0;
  if (!manual && sided) {
    left = num(approach ? c.dispersionLeftAppClub : c.dispersionLeftTeeClub);
    right = num(approach ? c.dispersionRightAppClub : c.dispersionRightTeeClub);
  }
  const zone = (distance: number) =>
    CalculateDistanceDispersionLocations(sLat, sLng, tLat, tLng, distance, dispersion, left, right);
  const one = zone(plain);
  const query: [string, QueryValue][] = [
    ['courseID', numberText(op, 'courseID', courseID)],
    ['holeID', numberText(op, 'holeID', holeID)],
    ['latS1', one.left.lat],
    ['lngS1', one.left.lng],
    ['latE1', one.right.lat],
    ['lngE1', one.right.lng],
  ];
  if (adjusted !== plain) {
    const two = zone(adjusted);
    query.push(['latS2', two.left.lat], ['lngS2', two.left.lng], ['latE2', two.right.lat], ['lngE2', two.right.lng]);
  }
  return query;
}

/** Raw answer; its JSON is a list: the lie names of zone 1, then those of zone 2 when it was asked for. */
export const getStrategyLieTypes = (token: string, ...args: LieZonesArgs) =>
  run('getStrategyLieTypes', 'log', () =>
    asRaw({
      op: 'getStrategyLieTypes',
      method: 'GET',
      path: 'api/CourseInfo/LieMulti',
      query: lieZonesQuery('getStrategyLieTypes', ...args),
      headers: 'A',
      withToken: true,
      token,
    })(),
  );
