import { Platform } from 'react-native';

// The database keeps a few extra fields on iOS, where the host reads them.
export function isIOS(): boolean {
  return Platform.OS === 'ios';
}
