export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** ms */
  timeout: number;
  /** age in ms of a cached fix that is still good enough */
  maximumAge: number;
}

export type PositionResult = { ok: true; lat: number; lng: number } | { ok: false; code: number; message: string };

export interface WatchOptions extends PositionOptions {
  /** metres the position must change before a new fix is reported */
  distanceFilter?: number;
  /** Android: ms between fixes, the shortest gap, and whether to ask for a fix actively */
  interval?: number;
  fastestInterval?: number;
  forceRequestLocation?: boolean;
}

export type PositionFix = { latitude: number; longitude: number };

export interface LocationFacility {
  /** One position fix; a failure is a result, never a rejection. */
  getCurrentPosition(options: PositionOptions): Promise<PositionResult>;
  /** Reports each fix (or error) until the returned stop is called. */
  watchPosition(
    options: WatchOptions,
    onFix: (fix: PositionFix) => void,
    onError: (error: { code: number; message: string }) => void,
  ): () => void;
}

/** The one-time fix the app asks for everywhere. */
export const ONE_FIX: PositionOptions = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
