import { navigate } from '../src/app/navigation/NavigationService';
import type { NavigationTarget } from '../src/app/navigation/routeParams';

/**
 * Opens a route with parameters, as a press in the app would (test builds only):
 * end-to-end tests reach screens whose openers are still being built.
 */
export function openRoute(name: string, params: Record<string, unknown> = {}): void {
  (navigate as (target: NavigationTarget, params?: Record<string, unknown>) => void)(name as NavigationTarget, params);
}
