import type { HostOS, HostPlatform } from './types';

export type { HostOS, HostPlatform } from './types';

// In a browser the app behaves as on Android unless the address says `?platform=ios`.
const os: HostOS =
  typeof location !== 'undefined' && new URLSearchParams(location.search).get('platform') === 'ios' ? 'ios' : 'android';

export const hostPlatform = { os, isAndroid: os === 'android', isIOS: os === 'ios' } satisfies HostPlatform;
