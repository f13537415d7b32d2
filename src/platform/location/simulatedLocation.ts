import type { PositionResult } from './types';

// The phone's position in a browser: set by the page address (?lat=..&lng=..,
// ?locationFail=<code>) or by tests through the returned handle.

/** Near the demo courses of the stand-in server. */
export const DEFAULT_POSITION = { lat: 53.32, lng: -6.18 };

export interface SimulatedLocation {
  current(): PositionResult;
  set(position: { lat: number; lng: number }): void;
  fail(code?: number, message?: string): void;
  /**
   * Walks a path (a hole from tee to green, say): the position goes to its first
   * point, and each `step` moves on to the next, staying at the last. Points
   * that are not positions are skipped.
   */
  walk(path: readonly { lat: number; lng: number }[]): void;
  /** The next point of the walk, now the position; undefined without a walk. */
  step(): { lat: number; lng: number } | undefined;
  /** how many fixes were asked for */
  readonly requests: number;
  countRequest(): void;
}

const coordinate = (text: string | null, low: number, high: number) => {
  if (text === null || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) && n >= low && n <= high ? n : undefined;
};

export function createSimulatedLocation(query: string): SimulatedLocation {
  const params = new URLSearchParams(query);
  const lat = coordinate(params.get('lat'), -90, 90);
  const lng = coordinate(params.get('lng'), -180, 180);
  const failCode = coordinate(params.get('locationFail'), 0, 10);
  let result: PositionResult =
    failCode !== undefined
      ? { ok: false, code: failCode, message: 'Position unavailable' }
      : { ok: true, lat: lat ?? DEFAULT_POSITION.lat, lng: lng ?? DEFAULT_POSITION.lng };
  let requests = 0;
  let path: { lat: number; lng: number }[] = [];
  let at = 0;
  const goTo = (p: { lat: number; lng: number }) => {
    result = { ok: true, lat: p.lat, lng: p.lng };
  };
  const isPosition = (p: { lat: number; lng: number }) =>
    Number.isFinite(p.lat) && Number.isFinite(p.lng) && Math.abs(p.lat) <= 90 && Math.abs(p.lng) <= 180;
  return {
    current: () => result,
    set: (position) => {
      result = { ok: true, lat: position.lat, lng: position.lng };
    },
    fail: (code = 2, message = 'Position unavailable') => {
      result = { ok: false, code, message };
    },
    walk: (points) => {
      path = points.filter(isPosition).map((p) => ({ lat: p.lat, lng: p.lng }));
      at = 0;
      if (path.length > 0) goTo(path[0]);
    },
    step: () => {
      if (path.length === 0) return undefined;
      at = Math.min(at + 1, path.length - 1);
      goTo(path[at]);
      return path[at];
    },
    get requests() {
      return requests;
    },
    countRequest: () => {
      requests += 1;
    },
  };
}
