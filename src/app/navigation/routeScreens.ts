import type { ComponentType } from 'react';
import { placeholderScreens, type PendingScreenName } from './placeholderScreens';
import { screenOfRoute, type RouteName, type ScreenName } from './routeTable';

// Screens that navigators receive: the route and a navigation handle.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own params
export type RouteScreen = ComponentType<any>;

// The built screens, by screen name. A screen added here must leave
// PENDING_SCREENS in placeholderScreens.tsx in the same change.
export const builtScreens = {} satisfies Partial<Record<Exclude<ScreenName, PendingScreenName>, RouteScreen>>;

const screens: Record<ScreenName, RouteScreen> = { ...placeholderScreens, ...builtScreens };

/** The component a route shows. */
export function screenForRoute(route: RouteName): RouteScreen {
  return screens[screenOfRoute(route)];
}
