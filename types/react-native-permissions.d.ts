// The part of react-native-permissions that the phone binding uses.
declare module 'react-native-permissions' {
  export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';
  // The extra property exists for the type checker only; at run time a Permission is a plain
  // string.
  export type Permission = string & { readonly __permission?: never };
  export interface Rationale {
    title: string;
    message: string;
    buttonPositive: string;
    buttonNegative?: string;
    buttonNeutral?: string;
  }
  export const PERMISSIONS: {
    ANDROID: { ACCESS_FINE_LOCATION: Permission; ACCESS_COARSE_LOCATION: Permission };
    IOS: { LOCATION_WHEN_IN_USE: Permission };
  };
  // The literal types match the members of PermissionStatus, so a comparison with one of these
  // narrows a status.
  export const RESULTS: {
    UNAVAILABLE: 'unavailable';
    DENIED: 'denied';
    LIMITED: 'limited';
    GRANTED: 'granted';
    BLOCKED: 'blocked';
  };
  export function request(permission: Permission, rationale?: Rationale): Promise<PermissionStatus>;
  // The result is keyed by permission string, so look up a status with the same PERMISSIONS value
  // that was passed in.
  export function requestMultiple(permissions: Permission[]): Promise<Record<string, PermissionStatus>>;
}
