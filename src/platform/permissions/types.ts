/** The explanation shown before the system's own request (Android). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface PermissionsFacility {
  /** Asks for the location permissions (fine and coarse on Android); true only when all are granted. */
  requestLocation(rationale: PermissionRationale): Promise<boolean>;
}

/** The rationale every location request of the app shows. */
export const LOCATION_RATIONALE: PermissionRationale = {
  title: 'Location Permission Required',
  message: "Location permissions are required to connect to your device. Tap 'Accept' to enable these permissions",
  buttonNegative: 'Cancel',
  buttonPositive: 'Accept',
};
