import { useEffect, useId, useRef } from 'react';
import { logger } from '../../platform/logger/index';

// What an opened screen hands back to the screens below it. Navigation state
// holds data only (it is copied, merged and may be persisted), so a screen
// never passes a function down a route: the opener listens here while it is
// mounted and the opened screen emits. An answer meant for one opener carries
// the `to` key that opener passed down as a parameter (see `useAnswersTo`).

export interface NavigationEvents {
  /** A round was deleted or changed from a screen opened over a rounds list: the list downloads again. */
  roundsChanged: undefined;
  /** The benchmark picker applied a handicap level. */
  handicapLevelChosen: { to: string; level: string };
  /** A hole of the expanded scorecard was pressed: the overview below shows that hole. */
  scorecardHolePressed: { to: string; holeNum: number };
  /** The tee-shots map of a hole closed: the course analysis below shows its hole map again. */
  teeShotsClosed: { to: string };
}

export type NavigationEventName = keyof NavigationEvents;

type Listener<E extends NavigationEventName> = (value: NavigationEvents[E]) => void;

const listeners: { [E in NavigationEventName]: Set<Listener<E>> } = {
  roundsChanged: new Set(),
  handicapLevelChosen: new Set(),
  scorecardHolePressed: new Set(),
  teeShotsClosed: new Set(),
};

/** Calls every listener of the event; a listener that throws does not keep the others from hearing it. */
export function emitNavigationEvent<E extends NavigationEventName>(
  name: E,
  ...[value]: undefined extends NavigationEvents[E] ? [value?: NavigationEvents[E]] : [value: NavigationEvents[E]]
): void {
  for (const listener of [...listeners[name]]) {
    try {
      listener(value as NavigationEvents[E]);
    } catch (error) {
      // One opener's failure is its own; the event still reaches the rest.
      logger.warn(`${name} listener failed`, error instanceof Error ? error.message : String(error));
    }
  }
}

/** Listens until the returned function is called. */
export function addNavigationListener<E extends NavigationEventName>(name: E, listener: Listener<E>): () => void {
  const set = listeners[name] as Set<Listener<E>>;
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/** Listens while the calling component is mounted; the newest `listener` is the one called. */
export function useNavigationEvent<E extends NavigationEventName>(name: E, listener: Listener<E> | undefined): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => addNavigationListener(name, (value) => latest.current?.(value)), [name]);
}

type AddressedEvent = {
  [E in NavigationEventName]: NavigationEvents[E] extends { to: string } ? E : never;
}[NavigationEventName];

/**
 * Hears the answers addressed to the calling component; returns the key to pass
 * down as the opened route's `openerKey`.
 */
export function useAnswersTo<E extends AddressedEvent>(name: E, listener: Listener<E> | undefined): string {
  const key = useId();
  useNavigationEvent(name, (value) => {
    if (value.to === key) listener?.(value);
  });
  return key;
}
