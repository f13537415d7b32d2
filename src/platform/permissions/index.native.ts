import { Alert } from 'react-native';
import { PERMISSIONS, RESULTS, check, request, requestMultiple } from 'react-native-permissions';
import { logger } from '../logger/index';
import { hostPlatform } from '../hostPlatform';
import type { LocationGrant, PermissionRationale, PermissionsFacility } from './types';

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

/** The rationale before the system request; Cancel ends the request there. */
function rationaleAccepted(rationale: PermissionRationale): Promise<boolean> {
  return new Promise((resolve) =>
    Alert.alert(
      rationale.title,
      rationale.message,
      [
        { text: rationale.buttonNegative, onPress: () => resolve(false) },
        { text: rationale.buttonPositive, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    ),
  );
}

async function requestDeviceLocation(rationale: PermissionRationale): Promise<LocationGrant> {
  if (hostPlatform.isIOS) {
    const status = await request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
    const granted = status === RESULTS.GRANTED || status === RESULTS.LIMITED;
    return { fine: granted, coarse: granted };
  }
  const fine = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
  const coarse = PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION;
  // A player who has granted approximate location before is not asked again.
  if ((await check(coarse)) !== RESULTS.GRANTED && !(await rationaleAccepted(rationale))) {
    return { fine: false, coarse: false };
  }
  // One system request for the pair: a player may grant approximate location only.
  const statuses = await requestMultiple([fine, coarse]);
  return { fine: statuses[fine] === RESULTS.GRANTED, coarse: statuses[coarse] === RESULTS.GRANTED };
}

export const permissions = { requestLocation, requestDeviceLocation } satisfies PermissionsFacility;
