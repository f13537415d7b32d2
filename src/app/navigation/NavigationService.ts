import { CommonActions } from '@react-navigation/native';
import { navigationRef } from './navigationRef';

export type RouteParams = Record<string, unknown>;

/**
 * Opens a route from outside a screen (tab bar, device events, data actions).
 * The focused stack takes it first: a route already open there is returned to,
 * with the new parameters merged in; otherwise it is pushed. A name the stack
 * lacks goes up to the tabs (a tab name switches tabs) and then to the other
 * tabs' stacks. Dropped quietly while no navigator is shown or none knows it.
 */
export function navigate(name: string, params: RouteParams = {}): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params ?? {}, { merge: true, pop: true }));
}

/** Closes the top screen of the focused stack; any argument is ignored. */
export function back(..._ignored: unknown[]): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

/** Name of the route on show, or undefined while no navigator is shown. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export const NavigationService = { navigate, back };
