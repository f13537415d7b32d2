import type { AnyParams, NavigationTarget } from './navigation/routeParams';
import { logger } from '../platform/logger/index';
import { asPayload, type NativeEventDeps, type Payload } from './nativeEventDeps';

// "iosNav": the screens that the iOS host's native menu asks for.

/** The route and its parameters, or null for an event whose values cannot open it. */
type NavTarget = (p: Payload) => [NavigationTarget, AnyParams?] | null;

const MAX_HOLE_NUMBER = 18;

/** A hole number 1..18, given as a whole number or its decimal text; anything else is none. */
function holeNumberOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const hole = Number(text);
  return hole >= 1 && hole <= MAX_HOLE_NUMBER ? hole : undefined;
}

/** A round id: a positive whole number, or its digits as text; anything else is none. */
function roundIdOf(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  return typeof value === 'string' && /^\d{1,15}$/.test(value.trim()) && Number(value) > 0 ? value.trim() : undefined;
}

const IOS_ROUTES: Readonly<Record<string, NavTarget>> = {
  myBag: () => ['RNMyBag'],
  rounds: () => ['RNRounds'],
  compete: () => ['RNCompete'],
  more: (p) => ['More', { sentFromMenu: p.sentFromMenu, appVersion: p.appVersion }],
  settings: () => ['SettingsApp'],
  Account: () => ['Account'],
  performanceMenu: () => ['PerformanceMenu'],
  clubs: () => ['Clubs'],
  approaches: () => ['Approaches'],
  strokesGained: (p) => ['StrokesGained', { sentFromMenu: p.sentFromMenu }],
  putting: () => ['Putting'],
  courseHub: () => ['RNCourseHub'],
  onboarding: (p) => ['RNOnboarding', { sentFromMenu: p.sentFromMenu }],
  // An editor without a round has nothing to show: the event is left out.
  editing: (p) => {
    const roundId = roundIdOf(p.roundID);
    if (roundId === undefined) return null;
    return [
      'RNRoundsEditing',
      {
        roundId,
        showShare: p.showShare === 'true',
        holeNo: holeNumberOf(p.holeNum),
        shareHole: p.shareHole === 'true',
      },
    ];
  },
  // The courses list and the current statistics pages, as for clubs and putting.
  courses: () => ['Courses'],
  teeShots: () => ['Teeshots'],
  shortGame: () => ['Shortgame'],
  score: () => ['Scoring'],
};

/** "iosNav": opens the screen the host's menu names; any other value opens the rounds list. */
export function handleIosNav(deps: Pick<NativeEventDeps, 'navigate'>, raw: unknown): void {
  const payload = asPayload(raw);
  const key = payload.navigation;
  const known = typeof key === 'string' && Object.prototype.hasOwnProperty.call(IOS_ROUTES, key);
  const target = known ? IOS_ROUTES[key](payload) : (['RNRounds'] as const);
  if (!target) {
    logger.warn(`iosNav ${String(key)} left out: unreadable roundID`, JSON.stringify(payload.roundID) ?? 'undefined');
    return;
  }
  const [route, params] = target;
  if (params) deps.navigate(route, params);
  else deps.navigate(route);
}
