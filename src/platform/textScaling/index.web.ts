import type { TextScaling } from './types';

export type { TextScaling } from './types';

// Browsers have no phone font-scale setting to ignore.
export const textScaling = { ignorePhoneFontScale() {} } satisfies TextScaling;
