import { showAlert, type AlertButton } from '../../platform/alert';
import { ZeveRuvovoManager } from '../../platform/host';
import { logger } from '../../platform/logger/index';
import { MIN_TRANSFER_BATTERY_PERCENT } from '../../constants/modes';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { setBatteryPercent, syncingFirmware } from '../../store/sync/deviceSyncActions';
import { hostWrite } from '../../store/sync/hostValues';

// The start of a firmware transfer, shared by the firmware step and the device
// status bar: a battery check, the Fomi re-pair notice, then the transfer.

export const FIRMWARE_ALERTS = {
  lowBattery: {
    title: 'Low Battery',
    message: `Please charge your device to at least ${MIN_TRANSFER_BATTERY_PERCENT}% and try again.`,
  },
  fomiNotice: {
    title: 'Firmware',
    message: 'After a successful firmware update, please unpair your Fomi in your phone settings and connect again',
  },
  warning: {
    title: 'Firmware Update Warning',
    message: 'Updating the firmware requires the app to remain open and the device unlocked',
  },
} as const;

/** Fomi firmware ending below this number needs the re-pair notice. */
const FOMI_NOTICE_BELOW = 79;

/** true when the Fomi re-pair notice applies to this device. */
export function needsFomiNotice(version: string | undefined, firmwareVersion: string): boolean {
  if (version !== 'revfomi') return false;
  const tail = Number(String(firmwareVersion).slice(-2));
  return Number.isFinite(tail) && tail < FOMI_NOTICE_BELOW;
}

/**
 * How the start is confirmed: the firmware step starts at once; the status bar
 * warns first, with Cancel and Update, or with Update only (a Morv on the sync tab).
 */
export type FirmwareStartWarning = 'none' | 'cancelAndUpdate' | 'updateOnly';

export const startFirmwareUpdate =
  (warning: FirmwareStartWarning = 'none') =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    let battery: number;
    try {
      battery = Number((await ZeveRuvovoManager.getDeviceBatteryPercent())?.batteryPercent);
    } catch (error) {
      logger.warn('getDeviceBatteryPercent failed', String(error));
      battery = NaN;
    }
    // An unreadable battery counts as too low: a transfer that stops half way is worse than none.
    const percent = Number.isFinite(battery) ? battery : 0;
    dispatch(setBatteryPercent(percent));
    if (percent < MIN_TRANSFER_BATTERY_PERCENT) {
      showAlert(FIRMWARE_ALERTS.lowBattery.title, FIRMWARE_ALERTS.lowBattery.message, [{ text: 'OK' }]);
      return;
    }
    const transfer = () => {
      dispatch(syncingFirmware(true));
      void hostWrite('syncFirmware', () => ZeveRuvovoManager.syncFirmware());
    };
    const withNotice = () => {
      const band = getState().bandState;
      if (!needsFomiNotice(band.version, band.firmwareVersion)) {
        transfer();
        return;
      }
      showAlert(
        FIRMWARE_ALERTS.fomiNotice.title,
        FIRMWARE_ALERTS.fomiNotice.message,
        [{ text: 'OK', onPress: transfer }],
        {
          cancelable: true,
        },
      );
    };
    if (warning === 'none') {
      withNotice();
      return;
    }
    const buttons: AlertButton[] = [{ text: 'Update', onPress: withNotice }];
    if (warning === 'cancelAndUpdate') buttons.unshift({ text: 'Cancel', style: 'cancel' });
    showAlert(FIRMWARE_ALERTS.warning.title, FIRMWARE_ALERTS.warning.message, buttons, { cancelable: true });
  };
