// The part of @react-native-community/geolocation that the phone binding uses.
declare module '@react-native-community/geolocation' {
  export interface GeolocationResponse {
    /**
     * Accuracy is a radius in metres, so a larger number means a less certain position.
     */
    coords: { latitude: number; longitude: number; accuracy: number };
    timestamp: number;
  }
  export interface GeolocationError {
    code: number;
    message: string;
  }
  export interface GeolocationOptions {
    enableHighAccuracy?: boolean;
    timeout?: number;
    maximumAge?: number;
  }
  // The call returns nothing: the position or the error comes later through a callback, and
  // without an error callback a failure goes unnoticed.
  const Geolocation: {
    getCurrentPosition(
      success: (position: GeolocationResponse) => void,
      error?: (error: GeolocationError) => void,
      options?: GeolocationOptions,
    ): void;
  };
  export default Geolocation;
}
