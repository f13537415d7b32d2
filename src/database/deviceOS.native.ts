import { hostPlatform } from '../platform/hostPlatform';

// The database keeps a few extra fields on iOS, where the host reads them.
export function isIOS(): boolean {
  return hostPlatform.isIOS;
}
