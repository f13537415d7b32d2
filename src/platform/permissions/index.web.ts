import { exposeTestHook } from '../env';
import type { LocationGrant, PermissionRationale, PermissionsFacility } from './types';

export * from './types';

// In a browser every permission is granted unless the page address denies it
// (?deny=location,...) or a test does (window.__varnelPlatform.permissions). "fineLocation" denies
// precise location only; "locationRequest" makes the request itself fail.
const denied = new Set(
  (typeof window !== 'undefined' ? (new URLSearchParams(window.location.search).get('deny') ?? '') : '')
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== ''),
);

let locationRequests = 0;

export const simulatedPermissions = {
  deny: (name: string) => void denied.add(name),
  grant: (name: string) => void denied.delete(name),
  get locationRequests() {
    return locationRequests;
  },
};

exposeTestHook('permissions', simulatedPermissions);

function requestLocation(_rationale: PermissionRationale): Promise<boolean> {
  locationRequests += 1;
  return Promise.resolve(!denied.has('location'));
}

function requestDeviceLocation(_rationale: PermissionRationale): Promise<LocationGrant> {
  locationRequests += 1;
  if (denied.has('locationRequest')) return Promise.reject(new Error('the permission request failed'));
  const coarse = !denied.has('location');
  return Promise.resolve({ coarse, fine: coarse && !denied.has('fineLocation') });
}

export const permissions = { requestLocation, requestDeviceLocation } satisfies PermissionsFacility;
