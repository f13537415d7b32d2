/*
 * Gathers the web components and the hole picture address into one map object and exports the
 * components by name as well.
 */
import { settings } from '../../constants/settings';
import { holePictureAt } from './holePicture';
import { WebMapView } from './WebMapView.web';
import { WebMarker } from './WebMarker.web';
import { WebCircle, WebPolygon, WebPolyline } from './WebShapes.web';
import type { HolePictureRequest, MapFacility } from './types';

export * from './types';

export const map = {
  MapView: WebMapView,
  Marker: WebMarker,
  Polyline: WebPolyline,
  Polygon: WebPolygon,
  Circle: WebCircle,
  // The base address is read from the settings at each call.
  holePicture: (request: HolePictureRequest) => holePictureAt(settings.mapPicturesUrl, request),
} satisfies MapFacility;

export const { MapView, Marker, Polyline, Polygon, Circle } = map;
