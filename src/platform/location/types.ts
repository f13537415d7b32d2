export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** ms */
  timeout: number;
  /** age in ms of a cached fix that is still good enough */
  maximumAge: number;
}

export type PositionResult = { ok: true; lat: number; lng: number } | { ok: false; code: number; message: string };

export interface LocationFacility {
  /** One position fix; a failure is a result, never a rejection. */
  getCurrentPosition(options: PositionOptions): Promise<PositionResult>;
}

/** The one-time fix the app asks for everywhere. */
export const ONE_FIX: PositionOptions = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
