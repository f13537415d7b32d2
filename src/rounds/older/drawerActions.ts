import type { NavAction, NavRoute } from '../../constants/navItems';

// What a drawer entry's action leads to. An action that acts at once (opening
// a web address) or resolves true needs nothing more.

export interface DrawerHandlers {
  closeDrawer: () => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  actionFailedCallback: () => void;
}

const isRoute = (value: unknown): value is NavRoute =>
  typeof value === 'object' && value !== null && typeof (value as NavRoute).route === 'string';

/** Runs a sub-entry's action once and follows its result. */
export async function runSubEntryAction(action: NavAction, handlers: DrawerHandlers): Promise<void> {
  const result = action();
  if (!(result instanceof Promise)) return;
  const value = await result;
  if (typeof value === 'string') {
    handlers.closeDrawer();
    handlers.navigate(value);
  } else if (isRoute(value)) {
    handlers.navigate(value.route, value.params);
  } else if (value === false) {
    handlers.actionFailedCallback();
  }
}

/** A category without sub-entries opens the route its action names, when it names one. */
export function categoryRoute(action: NavAction | null): string | undefined {
  const result = action?.();
  return typeof result === 'string' ? result : undefined;
}
