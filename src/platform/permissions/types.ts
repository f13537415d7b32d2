/** The explanation shown before the system's own request (Android). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** The answers of one combined request for the fine and the coarse location permission. */
export interface LocationGrant {
  fine: boolean;
  coarse: boolean;
}

export interface PermissionsFacility {
  /** Asks for the location permissions (fine and coarse on Android); true only when all are granted. */
  requestLocation(rationale: PermissionRationale): Promise<boolean>;
  /**
   * The device link's request: fine and coarse location in one request, with both answers (on iOS both are
   * the one location answer). Rejects when the request itself fails, so the caller can tell that from a refusal.
   */
  requestDeviceLocation(rationale: PermissionRationale): Promise<LocationGrant>;
}

/** The rationale every location request of the app shows. */
export const LOCATION_RATIONALE: PermissionRationale = {
  title: 'Location Permission Required',
  message: "Location permissions are required to connect to your device. Tap 'Accept' to enable these permissions",
  buttonNegative: 'Cancel',
  buttonPositive: 'Accept',
};
