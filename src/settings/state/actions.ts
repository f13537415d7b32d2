/*
 * Builds the two actions of the settings slice and derives their union type from the creators, so
 * a changed payload reaches the reducer's type check by itself.
 */
import * as T from './actionTypes';
import type { DeviceSettings } from '../../store/sync/deviceSyncActions';

export * from './actionTypes';

export const setDetails = (details: DeviceSettings) => ({ type: T.DETAILS, details }) as const;
export const setFirmware = (firmware: string) => ({ type: T.FIRMWARE, firmware }) as const;

export type SettingsAction = ReturnType<typeof setDetails> | ReturnType<typeof setFirmware>;

/**
 * A further action needs its type here too, or the reducer returns early and ignores it.
 */
export const isSettingsAction = (action: { type: string }): action is SettingsAction =>
  action.type === T.DETAILS || action.type === T.FIRMWARE;
