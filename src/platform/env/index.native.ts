import type { BuildEnv } from './types';

export type { BuildEnv } from './types';

// The phone bundle carries no build-time variables: the defaults in settings apply.
export const buildEnv: BuildEnv = {};
