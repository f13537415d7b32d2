import type { RootState } from '../rootReducer';

// Reads of the device slice: the link, the transfers and the settings last read from the device.
export const selectBand = (s: RootState) => s.bandState;
export const selectBandConnected = (s: RootState) => s.bandState.bandConnected;
export const selectBandConnectedReady = (s: RootState) => s.bandState.bandConnectedReady;
export const selectDeviceModel = (s: RootState) => s.bandState.deviceModel;
export const selectFirmwareVersion = (s: RootState) => s.bandState.firmwareVersion;
export const selectBlockTeskReboot = (s: RootState) => s.bandState.blockTeskReboot;
export const selectPerformanceEntriesCount = (s: RootState) => s.bandState.performanceEntriesCount;
export const selectBandBusy = (s: RootState) => s.bandState.busy;
