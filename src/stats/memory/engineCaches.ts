// What the engine keeps between calls, in one place with one reset. Each cache
// below is kept by an object of a data set (a rounds list, a round, a
// selection) and so lives as long as that data set; resetEngineCaches lets go
// of all of them at once, as when the player signs out, and lets a test start
// from an engine that has seen no data.

/** A cache made by `make`, made anew by every reset. */
export interface EngineCache<T> {
  readonly current: T;
}

interface Held {
  current: unknown;
  readonly make: () => unknown;
}

const held: Held[] = [];
const resets: (() => void)[] = [];

/** A cache of the engine's, made now and again at each reset. */
export function engineCache<T>(make: () => T): EngineCache<T> {
  const cache: Held = { current: make(), make };
  held.push(cache);
  return cache as EngineCache<T>;
}

/** Something the engine holds outside a cache (a work buffer, the last of a kind), let go at each reset. */
export function onEngineReset(letGo: () => void): void {
  resets.push(letGo);
}

/** Lets go of everything the engine keeps between calls. */
export function resetEngineCaches(): void {
  for (const cache of held) cache.current = cache.make();
  for (const letGo of resets) letGo();
}
