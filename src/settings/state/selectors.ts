/*
 * Reads the two fields of the settings slice from the root state.
 */
import type { RootState } from '../../store/rootReducer';

export const selectSettingsDetails = (s: RootState) => s.settingsState.details;
export const selectSettingsFirmware = (s: RootState) => s.settingsState.firmware;
