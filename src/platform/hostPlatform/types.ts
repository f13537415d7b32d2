export type HostOS = 'android' | 'ios';

export interface HostPlatform {
  /** The phone system the app behaves as; on web the simulated host plays one of them. */
  os: HostOS;
  isAndroid: boolean;
  isIOS: boolean;
}
