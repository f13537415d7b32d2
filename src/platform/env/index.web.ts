import type { BuildEnv } from './types';

export type { BuildEnv } from './types';

// Vite hands over only variables that start with VITE_; strip that prefix.
const raw = (import.meta as unknown as { env?: Record<string, unknown> }).env ?? {};

export const buildEnv: BuildEnv = Object.fromEntries(
  Object.entries(raw)
    .filter(([k, v]) => k.startsWith('VITE_') && typeof v === 'string')
    .map(([k, v]) => [k.slice('VITE_'.length), v as string]),
);
