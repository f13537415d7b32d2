import { createContext, useContext } from 'react';
import type { LatLng, Point } from './types';
import type { Size, ViewCamera } from './projection';

/** A marker view that keeps apart from the others, as its marker last reported it. */
export interface ApartLabel {
  coordinate: LatLng;
  /** the anchor, as fractions of the view's size */
  anchor: Point;
  width: number;
  height: number;
  priority: number;
}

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
  /** a marker that keeps apart reports its view here (none when it goes) */
  placeLabel(id: string, label: ApartLabel | null): void;
  /** how far such a marker's view is moved aside under the current camera */
  labelShift(id: string): Point;
}

export const MapContext = createContext<MapContextValue | null>(null);

export function useMapContext(): MapContextValue | null {
  return useContext(MapContext);
}
