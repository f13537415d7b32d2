import { showAlert } from '../../platform/alert';
import { ZeveRuvovoManager } from '../../platform/host';
import type { Bit } from '../../platform/host/types';
import { logger } from '../../platform/logger/index';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import {
  receiveHandedness,
  receiveStrokeIndexGender,
  receiveTeskDistanceUnits,
  receiveTeskPutting,
  receiveTeskTimeFormat,
} from '../../store/sync/deviceSyncActions';

// Writes of one device setting that wait for the device's answer: the new code
// is recorded only once the device has taken it, so a control never shows a
// value the device does not hold. A refused write keeps the device's value and
// tells the player.

export type DeviceSettingKind = 'Time Format' | 'Units' | 'Handedness' | 'Putting' | 'Stroke Index';

export const SETTING_REFUSED = {
  title: 'Setting Not Saved',
  message: 'Your device did not accept the change. Please check that it is connected and try again.',
} as const;

interface Writer {
  op: string;
  write: (v: Bit) => Promise<unknown>;
  record: (v: Bit) => { type: string };
  /** the field of the device state that holds the code */
  field: 'teskTimeFormat' | 'teskDistanceUnits' | 'handedness' | 'teskPutting' | 'strokeIndexGender';
}

const WRITERS: Record<DeviceSettingKind, Writer> = {
  'Time Format': {
    op: 'setTeskTimeFormat',
    write: (v) => ZeveRuvovoManager.setTeskTimeFormat(v),
    record: (v) => receiveTeskTimeFormat(v),
    field: 'teskTimeFormat',
  },
  Units: {
    op: 'setTeskDistanceUnits',
    write: (v) => ZeveRuvovoManager.setTeskDistanceUnits(v),
    record: (v) => receiveTeskDistanceUnits(v),
    field: 'teskDistanceUnits',
  },
  Handedness: {
    op: 'setHandedness',
    write: (v) => ZeveRuvovoManager.setHandedness(v),
    record: (v) => receiveHandedness(v),
    field: 'handedness',
  },
  Putting: {
    op: 'setTeskPutting',
    write: (v) => ZeveRuvovoManager.setTeskPutting(v),
    record: (v) => receiveTeskPutting(v),
    field: 'teskPutting',
  },
  'Stroke Index': {
    op: 'setDeviceStrokeIndexGender',
    write: (v) => ZeveRuvovoManager.setDeviceStrokeIndexGender(v),
    record: (v) => receiveStrokeIndexGender(v),
    field: 'strokeIndexGender',
  },
};

/** The device state's code for a setting, when it holds one. */
export function deviceSettingValue(state: RootState, kind: DeviceSettingKind): Bit | undefined {
  const v: unknown = state.bandState[WRITERS[kind].field];
  return v === 0 || v === 1 ? v : undefined;
}

/** Writes the setting and waits; true once the device took it, false (with an alert) when it refused. */
export const writeDeviceSetting =
  (kind: DeviceSettingKind, value: Bit) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    const writer = WRITERS[kind];
    try {
      await writer.write(value);
    } catch (error) {
      logger.warn(`host ${writer.op} refused`, String(error));
      showAlert(SETTING_REFUSED.title, SETTING_REFUSED.message, [{ text: 'OK' }]);
      return false;
    }
    dispatch(writer.record(value) as never);
    return true;
  };
