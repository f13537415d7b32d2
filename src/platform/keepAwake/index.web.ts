/*
 * Creates one wake-lock keeper when the module loads and forwards both calls to it, so its
 * importers share a single wanted state. Without a wake lock in navigator it requests nothing.
 */
import { createWebKeepAwake, type VisibilitySource, type WakeLockLike } from './webKeepAwake';
import type { KeepAwakeFacility } from './types';

export type { KeepAwakeFacility } from './types';

const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { wakeLock?: WakeLockLike }) : undefined;
const doc: VisibilitySource | undefined = typeof document !== 'undefined' ? document : undefined;

const webKeepAwake = createWebKeepAwake(nav?.wakeLock, doc);

export const keepAwake = {
  activate: () => webKeepAwake.activate(),
  deactivate: () => webKeepAwake.deactivate(),
} satisfies KeepAwakeFacility;
