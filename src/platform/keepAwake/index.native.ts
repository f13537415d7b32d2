/*
 * Passes both calls straight to the native library and keeps no state itself.
 */
import KeepAwake from 'react-native-keep-awake';
import type { KeepAwakeFacility } from './types';

export type { KeepAwakeFacility } from './types';

export const keepAwake = {
  activate: () => KeepAwake.activate(),
  deactivate: () => KeepAwake.deactivate(),
} satisfies KeepAwakeFacility;
