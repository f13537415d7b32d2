/*
 * Passes alerts to the system dialog of the phone, with a host that draws nothing.
 */
import { Alert } from 'react-native';
import type { AlertButton, AlertFacility, AlertOptions } from './types';

export type { AlertButton, AlertOptions, AlertFacility } from './types';

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // Passed explicitly because Android ignores taps outside unless cancelable is true.
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true });
}

// System alerts need no host view on phones.
export function AlertHost() {
  return null;
}

export const alertFacility = { showAlert, AlertHost } satisfies AlertFacility;
