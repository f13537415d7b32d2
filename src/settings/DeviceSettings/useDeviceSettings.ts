/*
 * Keeps the device settings screen in step with the device. It reads the settings into the store
 * on mount if the band is ready, and again on each ready report, and marks the screen connected
 * once a read succeeds. A failed read is only logged.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { hostEvents } from '../../platform/host';
import type { Bit } from '../../platform/host/types';
import { logger } from '../../platform/logger/index';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { getTeskSettings } from '../../store/sync/deviceActions';
import type { DeviceSettings } from '../../store/sync/deviceSyncActions';
import { setDetails, setFirmware } from '../state/actions';
import { selectSettingsDetails, selectSettingsFirmware } from '../state/selectors';
import { writeDeviceSetting } from '../state/settingWrites';
import { DETAIL_FIELD, type PickerType } from './model';

export function useDeviceSettings() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const details = useAppSelector(selectSettingsDetails);
  const firmware = useAppSelector(selectSettingsFirmware);
  const [connected, setConnected] = useState(false);
  // Mirrors connected for the event listener, which is registered once per effect and would
  // otherwise see the value from an old render.
  const connectedNow = useRef(false);

  const read = useCallback(() => {
    dispatch(getTeskSettings()).then(
      (data) => {
        dispatch(setDetails(data));
        // Taken from the store after the read has finished, not from a value captured at render.
        dispatch(setFirmware(store.getState().bandState.firmwareVersion));
        connectedNow.current = true;
        setConnected(true);
      },
      (error: unknown) => logger.warn('reading the device settings failed', String(error)),
    );
  }, [dispatch, store]);

  useEffect(() => {
    // Covers a band that was ready before this screen opened, without waiting for another event.
    if (store.getState().bandState.bandConnectedReady) read();
    const sub = hostEvents.addListener('BandStatus', (payload) => {
      if (payload?.bandConnectedReady) {
        read();
        return;
      }
      // Only a report of the link dropping ends the panel; pairing and bond events leave it.
      if (connectedNow.current && payload?.bandConnected !== undefined && !payload.bandConnected) {
        connectedNow.current = false;
        setConnected(false);
      }
    });
    return () => sub.remove();
  }, [read, store]);

  /** Writes the choice and waits for the device; the stored details change only when it took it. */
  const save = useCallback(
    async (type: PickerType, value: Bit): Promise<boolean> => {
      const ok = await dispatch(writeDeviceSetting(type, value));
      if (ok) {
        // Read after the write, so changes made to the record meanwhile are kept. An array here
        // stands for no record, and the merge then starts from an empty one.
        const current = store.getState().settingsState.details;
        const record: DeviceSettings = Array.isArray(current) ? {} : current;
        // Saving Units as 1, for example, sets teskDistanceUnits to 1 and leaves the other fields
        // alone.
        dispatch(setDetails({ ...record, [DETAIL_FIELD[type]]: value }));
      }
      return ok;
    },
    [dispatch, store],
  );

  return { connected, details: Array.isArray(details) ? null : details, firmware, save };
}
