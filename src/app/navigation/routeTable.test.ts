/*
 * Pins the navigation tables to exact values and checks that they agree with each other: stack
 * sizes and first routes, tab order, swipe-back, renamed screens and modal options. The tables are
 * constants, so the cases share no changing state and can run in any order. Adding or removing a
 * stack route means changing the count here too.
 */
import { describe, expect, it } from 'vitest';
import {
  STACK_ROUTES,
  TABS,
  UNAUTHENTICATED_ROUTES,
  screenOfRoute,
  swipeBackEnabled,
  type RouteName,
  type StackName,
} from './routeTable';
import { builtScreens } from './routeScreens';
import { routeOptions } from './stacks';

describe('route table', () => {
  it.each([
    ['HomeStack', 38, 'Home'],
    ['PerformanceStack', 28, 'PerformanceDashboard'],
    ['RoundsStack', 37, 'RNRounds'],
    ['CompeteStack', 6, 'RNCompete'],
    ['MoreStack', 17, 'More'],
  ] as [StackName, number, RouteName][])('%s holds %i distinct routes and starts at %s', (stack, count, first) => {
    const routes = STACK_ROUTES[stack];
    expect(routes).toHaveLength(count);
    // A set drops repeats, so equal sizes prove that no route is listed twice in a stack, where
    // names must be unique.
    expect(new Set(routes).size).toBe(count);
    expect(routes[0]).toBe(first);
  });

  it('orders the tabs Home, Performance, Rounds, Courses, Compete, More; Courses has no stack', () => {
    expect(TABS.map((t) => t.name)).toEqual(['Home', 'Performance', 'Rounds', 'Courses', 'Compete', 'More']);
    expect(TABS.find((t) => t.name === 'Courses')?.stack).toBeNull();
    expect(UNAUTHENTICATED_ROUTES[0]).toBe('LogIn');
  });

  it.each([
    ['RoundsStack', 'ReviewCardExpanded', true],
    ['RoundsStack', 'RoundDateTime', true],
    ['RoundsStack', 'RecordsListScreen', true],
    ['RoundsStack', 'RNRounds', false],
    ['HomeStack', 'ReviewCardExpanded', false],
    ['MoreStack', 'RecordsListScreen', false],
    ['Unauthenticated', 'LogIn', false],
  ] as [StackName | 'Unauthenticated', RouteName, boolean][])('swipe-back on %s %s: %s', (stack, route, on) => {
    expect(swipeBackEnabled(stack, route)).toBe(on);
  });

  it.each([
    ['Play', 'ModesScreen'],
    ['ModesScreen', 'ModesScreen'],
    ['RoundOverview2', 'RoundOverview'],
    ['PerformanceDashboard', 'Dashboard'],
    ['Performance', 'PerformanceHome'],
    ['Records', 'Records'],
  ] as [RouteName, string][])('route %s shows screen %s', (route, screenName) => {
    expect(screenOfRoute(route)).toBe(screenName);
  });

  it('every route has its screen built, and no screen is built for no route', () => {
    // 'Courses' is added by hand because its tab has no stack, so no route list contains it.
    const allRoutes = [...UNAUTHENTICATED_ROUTES, ...Object.values(STACK_ROUTES).flat(), 'Courses'] as RouteName[];
    // Comparing sets ignores order and lets several routes share a screen: 'Play' and
    // 'ModesScreen' count once. The check works both ways, catching a missing component as well as
    // a leftover one.
    expect(new Set(Object.keys(builtScreens))).toEqual(new Set(allRoutes.map(screenOfRoute)));
  });
});

describe('route options', () => {
  it.each([
    ['PerformanceStack', 'PerformanceFilter'],
    ['PerformanceStack', 'HandicapFilter'],
    ['HomeStack', 'HandicapFilter'],
  ] as [StackName, RouteName][])('%s opens %s as a full-screen modal from below', (stack, name) => {
    // toMatchObject checks just these two options, so a route could gain others, such as a gesture
    // setting, without failing here.
    expect(routeOptions(stack, name)).toMatchObject({
      presentation: 'fullScreenModal',
      animation: 'slide_from_bottom',
    });
  });

  it('leaves other routes as pushed cards', () => {
    // The optional chain matters: routeOptions returns undefined for a route that adds nothing to
    // the stack's defaults.
    expect(routeOptions('PerformanceStack', 'PerformanceDashboard')?.presentation).toBeUndefined();
  });
});
