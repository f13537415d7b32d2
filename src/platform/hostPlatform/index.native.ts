import { Platform } from 'react-native';
import type { HostPlatform } from './types';

export type { HostOS, HostPlatform } from './types';

const os = Platform.OS === 'ios' ? 'ios' : 'android';

// The one place where the app asks which phone system it runs on.
export const hostPlatform = { os, isAndroid: os === 'android', isIOS: os === 'ios' } satisfies HostPlatform;
