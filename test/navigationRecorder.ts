// Test stand-in for the navigators: the navigation service is pointed at it, and
// it records where the code asked to go.
import { afterEach, beforeEach } from 'vitest';
import { setNavigator } from '../src/app/navigation/NavigationService';

export const nav = { calls: [] as [string, unknown][] };

/** Registers hooks that point the navigation service at the recorder for each test of the file. */
export function recordNavigation(): void {
  let restore = () => {};
  beforeEach(() => {
    nav.calls.length = 0;
    restore = setNavigator({
      navigate: (name, params) => {
        nav.calls.push([name, params]);
      },
      back: () => {
        nav.calls.push(['back', undefined]);
      },
      currentRouteName: () => nav.calls.filter(([name]) => name !== 'back').at(-1)?.[0],
    });
  });
  afterEach(() => restore());
}
