import type { BuildEnv } from './types';

export type { BuildEnv } from './types';

// The phone bundle carries no build-time variables: the defaults in settings apply.
export const buildEnv: BuildEnv = {};

// The phone bundle never exposes test hooks or development pages.
export const isTestBuild: boolean = false;

export function exposeTestHook(_name: string, _value: unknown): void {}
