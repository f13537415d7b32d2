import { createContext, useContext } from 'react';
import type { LatLng, Point } from './types';
import type { Size, ViewCamera } from './projection';

/** What the web map hands its markers and shapes: the current projection and a way back to the map. */
export interface MapContextValue {
  camera: ViewCamera;
  size: Size;
  project(coordinate: LatLng): Point;
  unproject(point: Point): LatLng;
  /** a point of the view from a pointer's client position */
  viewPoint(clientX: number, clientY: number): Point;
  /** a marker press that was not stopped reaches the map as a press at that point */
  pressThrough(point: Point): void;
}

export const MapContext = createContext<MapContextValue | null>(null);

export function useMapContext(): MapContextValue | null {
  return useContext(MapContext);
}
