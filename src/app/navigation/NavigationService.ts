import { CommonActions } from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import type { AnyParams, NavigationTarget, ParamsArg } from './routeParams';

export type { RouteParams, ScreenProps } from './routeParams';

/** What the service drives: the mounted navigators, or a recorder in tests. */
export interface Navigator {
  navigate(name: string, params: Readonly<Record<string, unknown>>): void;
  back(): void;
  currentRouteName(): string | undefined;
}

const mountedNavigators: Navigator = {
  navigate(name, params) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.navigate(name, params, { merge: true, pop: true }));
  },
  back() {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    navigationRef.goBack();
  },
  currentRouteName() {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};

let target: Navigator = mountedNavigators;

/** Points the service at another navigator (a test's recorder); returns the way back. */
export function setNavigator(next: Navigator): () => void {
  target = next;
  return () => {
    target = mountedNavigators;
  };
}

/**
 * Opens a route from outside a screen (tab bar, device events, data actions).
 * The focused stack takes it first: a route already open there is returned to,
 * with the new parameters merged in; otherwise it is pushed. A name the stack
 * lacks goes up to the tabs (a tab name switches tabs) and then to the other
 * tabs' stacks. Dropped quietly while no navigator is shown or none knows it.
 */
export function navigate<T extends NavigationTarget>(name: T, ...[params]: ParamsArg<T>): void {
  target.navigate(name, (params ?? {}) as Readonly<Record<string, unknown>>);
}

/**
 * `navigate` for a target worked out at run time from outside input (the host's
 * menu events), which its reader has already checked; code that names its
 * route calls `navigate`, whose parameters are checked against the route.
 */
export function navigateToTarget(name: NavigationTarget, params?: AnyParams): void {
  target.navigate(name, params ?? {});
}

/** Closes the top screen of the focused stack; any argument is ignored. */
export function back(..._ignored: unknown[]): void {
  target.back();
}

/** Name of the route on show, or undefined while no navigator is shown. */
export function currentRouteName(): string | undefined {
  return target.currentRouteName();
}

export const NavigationService = { navigate, back };
