import { PERMISSIONS, RESULTS, request, requestMultiple } from 'react-native-permissions';
import { logger } from '../logger/index';
import { hostPlatform } from '../hostPlatform';
import type { PermissionRationale, PermissionsFacility } from './types';

export * from './types';

async function requestLocation(rationale: PermissionRationale): Promise<boolean> {
  try {
    if (hostPlatform.isIOS) {
      const status = await request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
      return status === RESULTS.GRANTED || status === RESULTS.LIMITED;
    }
    const fine = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
    const coarse = PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION;
    // The rationale goes with the first request; the pair then reports both answers.
    await request(fine, rationale);
    const statuses = await requestMultiple([fine, coarse]);
    return statuses[fine] === RESULTS.GRANTED && statuses[coarse] === RESULTS.GRANTED;
  } catch (error) {
    logger.warn('permission request failed', error instanceof Error ? error.message : String(error));
    return false;
  }
}

export const permissions = { requestLocation } satisfies PermissionsFacility;
