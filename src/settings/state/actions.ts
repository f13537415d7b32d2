import * as T from './actionTypes';
import type { DeviceSettings } from '../../store/sync/deviceSyncActions';

export * from './actionTypes';

export const setDetails = (details: DeviceSettings) => ({ type: T.DETAILS, details });
export const setFirmware = (firmware: string) => ({ type: T.FIRMWARE, firmware });
