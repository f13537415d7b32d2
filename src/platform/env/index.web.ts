import type { BuildEnv } from './types';

export type { BuildEnv } from './types';

// Vite hands over only variables that start with VITE_; strip that prefix.
const raw = (import.meta as unknown as { env?: Record<string, unknown> }).env ?? {};

export const buildEnv: BuildEnv = Object.fromEntries(
  Object.entries(raw)
    .filter(([k, v]) => k.startsWith('VITE_') && typeof v === 'string')
    .map(([k, v]) => [k.slice('VITE_'.length), v as string]),
);

/**
 * True for the builds that the end-to-end tests and `npm start` make: they expose the
 * test hook and the development pages. A production build leaves both out (the bundler
 * replaces this expression, so the test code is dropped).
 */
export const isTestBuild: boolean = import.meta.env.VITE_TEST_HOOKS === '1';

/** Makes a simulated facility reachable for end-to-end tests as `window.__varnelPlatform[name]`, in test builds only. */
export function exposeTestHook(name: string, value: unknown): void {
  if (!isTestBuild || typeof window === 'undefined') return;
  const w = window as unknown as { __varnelPlatform?: Record<string, unknown> };
  w.__varnelPlatform = { ...w.__varnelPlatform, [name]: value };
}
