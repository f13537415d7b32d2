/*
 * Adapts the callback-based geolocation library to the app's result types. A single fix becomes a
 * promise that resolves on success and on failure, and a watch becomes a function that stops it.
 * Errors thrown by the library call itself take the same path as reported ones, with code 0.
 */
import Geolocation from '@react-native-community/geolocation';
import type { LocationFacility, PositionFix, PositionOptions, PositionResult, WatchOptions } from './types';

export * from './types';

function getCurrentPosition(options: PositionOptions): Promise<PositionResult> {
  return new Promise((resolve) => {
    // A throw inside a promise executor would reject, so it is caught and turned into a failed
    // result.
    try {
      Geolocation.getCurrentPosition(
        (position) => resolve({ ok: true, lat: position.coords.latitude, lng: position.coords.longitude }),
        (error) => resolve({ ok: false, code: error?.code ?? 0, message: error?.message ?? 'unknown error' }),
        options,
      );
    } catch (error) {
      resolve({ ok: false, code: 0, message: error instanceof Error ? error.message : String(error) });
    }
  });
}

function watchPosition(
  options: WatchOptions,
  onFix: (fix: PositionFix) => void,
  onError: (error: { code: number; message: string }) => void,
): () => void {
  try {
    const id = Geolocation.watchPosition(
      (position) =>
        onFix({ ...position.coords, latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => onError({ code: error?.code ?? 0, message: error?.message ?? 'unknown error' }),
      options,
    );
    return () => Geolocation.clearWatch(id);
  } catch (error) {
    // This runs before watchPosition returns, so onError must not rely on already having the stop
    // function.
    onError({ code: 0, message: error instanceof Error ? error.message : String(error) });
    return () => undefined;
  }
}

export const geolocation = { getCurrentPosition, watchPosition } satisfies LocationFacility;
