import { settings } from '../constants/settings';

// The REST client's current server. It starts on production; the token gate
// re-applies the persisted environment at every start, and the server switch
// changes it. A request takes the base at the moment it is built.

/** The server environments the app can talk to. */
export type Environment = 'prod' | 'staging' | 'tavik';

const ENVIRONMENTS: readonly Environment[] = ['prod', 'staging', 'tavik'];

export const isEnvironment = (value: unknown): value is Environment =>
  typeof value === 'string' && (ENVIRONMENTS as readonly string[]).includes(value);

/** The current base address, always ending with "/"; kept equal to what `getUrl` returns. */
export let url: string = settings.serverUrls.prod;

/** Switches the base to the server of an environment key; any other value leaves it as it is. */
export function setUrl(environment: unknown): void {
  if (!isEnvironment(environment)) return;
  url = settings.serverUrls[environment];
}

export function getUrl(): string {
  return url;
}

// The second base stays on production unless one of its own setters moves it;
// `setUrl` never touches it.
let secondBase: string | undefined;

/** Base of the compete requests and the course-hub pictures. */
export function getVarnelUrl(): string {
  return secondBase ?? settings.secondServerUrl;
}

export function setLiveUrlToTavik(): void {
  secondBase = settings.serverUrls.tavik;
}

export function setLiveUrlToStaging(): void {
  secondBase = settings.serverUrls.staging;
}

/** Joins a base ending with "/" and a path, with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  const head = base.endsWith('/') ? base : `${base}/`;
  return head + path.replace(/^\/+/, '');
}
