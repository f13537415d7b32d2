/*
 * Turns a page's visibility events into active or background, taking any object of the right shape
 * as the page. Each subscription keeps its own last state and passes on real changes only.
 */
import type { AppActivity, AppStateFacility } from './types';

export interface VisibilitySource {
  readonly visibilityState: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/** In a browser the app is in the background while its page is hidden. */
export function createPageActivity(doc: VisibilitySource | undefined): AppStateFacility {
  const current = (): AppActivity => (doc && doc.visibilityState === 'hidden' ? 'background' : 'active');
  return {
    current,
    subscribeAppState(listener) {
      if (!doc) return () => undefined;
      let last = current();
      const onChange = () => {
        const next = current();
        if (next === last) return;
        // Stored before the listener runs, so a listener that throws leaves no stale state behind.
        last = next;
        listener(next);
      };
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}
