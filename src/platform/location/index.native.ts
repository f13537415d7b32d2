import Geolocation from '@react-native-community/geolocation';
import type { LocationFacility, PositionOptions, PositionResult } from './types';

export * from './types';

function getCurrentPosition(options: PositionOptions): Promise<PositionResult> {
  return new Promise((resolve) => {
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

export const geolocation = { getCurrentPosition } satisfies LocationFacility;
