/*
 * Adapts react-native-maps to the map contract shared with the web. Props pass through to the
 * library's components, while event handlers are wrapped so that callers get plain records instead
 * of native events. Camera calls go through a handle that forwards to the library's map once it is
 * mounted. The same components are exported both as one map object and by name.
 */
import { useImperativeHandle, useRef } from 'react';
import RNMapView, {
  Circle as RNCircle,
  Marker as RNMarker,
  Polygon as RNPolygon,
  Polyline as RNPolyline,
} from 'react-native-maps';
import type { MapFacility, MapViewHandle, MapViewProps, MarkerProps, PolygonProps, PolylineProps } from './types';

export * from './types';

// The phone library's map with our contract: events hand over plain records,
// and the web-only base picture is ignored (phones show satellite tiles).

const notReady = () => Promise.reject(new Error('map not ready'));

function MapView({
  ref,
  basePicture: _basePicture,
  onPress,
  onLongPress,
  onRegionChangeComplete,
  mapType,
  ...rest
}: MapViewProps) {
  const inner = useRef<RNMapView>(null);
  // The methods look up the inner map when called, not when the handle is made. While it is not
  // mounted, the calls that return a value reject with "map not ready", and the camera moves do
  // nothing.
  useImperativeHandle(ref, (): MapViewHandle => ({
    // The library's zoom is optional, so a camera without one reports 0.
    getCamera: () => inner.current?.getCamera().then((c) => ({ ...c, zoom: c.zoom ?? 0 })) ?? notReady(),
    setCamera: (camera) => inner.current?.setCamera(camera),
    animateCamera: (camera, options) => inner.current?.animateCamera(camera, options),
    animateToRegion: (region, duration) => inner.current?.animateToRegion(region, duration),
    fitToCoordinates: (coordinates, options) => inner.current?.fitToCoordinates([...coordinates], options),
    pointForCoordinate: (c) => inner.current?.pointForCoordinate(c) ?? notReady(),
    coordinateForPoint: (p) => inner.current?.coordinateForPoint(p) ?? notReady(),
  }));
  // A handler is wrapped only if the caller gave one; otherwise the library gets undefined and not
  // a function that would call nothing. Missing gesture details count as no gesture.
  return (
    <RNMapView
      ref={inner}
      {...rest}
      mapType={mapType ?? 'satellite'}
      onPress={onPress && ((e) => onPress({ coordinate: e.nativeEvent.coordinate, position: e.nativeEvent.position }))}
      onLongPress={
        onLongPress && ((e) => onLongPress({ coordinate: e.nativeEvent.coordinate, position: e.nativeEvent.position }))
      }
      onRegionChangeComplete={
        onRegionChangeComplete &&
        ((region, details) => onRegionChangeComplete(region, { isGesture: !!details?.isGesture }))
      }
    />
  );
}

// The phone map has no view-space placement of marker views: markers that keep
// apart are drawn where their anchors put them.
function Marker({ onPress, onDragStart, onDrag, onDragEnd, keepApart: _keepApart, ...rest }: MarkerProps) {
  return (
    <RNMarker
      {...rest}
      onPress={
        onPress &&
        ((e) =>
          onPress({
            coordinate: e.nativeEvent.coordinate,
            position: e.nativeEvent.position,
            // Called through the event so that the method keeps its this.
            stopPropagation: () => e.stopPropagation(),
          }))
      }
      onDragStart={onDragStart && ((e) => onDragStart({ coordinate: e.nativeEvent.coordinate }))}
      onDrag={onDrag && ((e) => onDrag({ coordinate: e.nativeEvent.coordinate }))}
      onDragEnd={onDragEnd && ((e) => onDragEnd({ coordinate: e.nativeEvent.coordinate }))}
    />
  );
}

function Polyline({ coordinates, lineDashPattern, ...rest }: PolylineProps) {
  // The library gets copies of the lists, so it never holds the caller's own arrays. A missing
  // dash pattern stays undefined.
  return (
    <RNPolyline {...rest} coordinates={[...coordinates]} lineDashPattern={lineDashPattern && [...lineDashPattern]} />
  );
}

function Polygon({ coordinates, holes, ...rest }: PolygonProps) {
  // The holes are copied ring by ring, since a copy of the outer list alone would still share the
  // inner ones.
  return <RNPolygon {...rest} coordinates={[...coordinates]} holes={holes?.map((h) => [...h])} />;
}

export const map = {
  MapView,
  Marker,
  Polyline,
  Polygon,
  Circle: RNCircle,
  // Takes no request and gives no picture, in line with the map view, which drops the base picture
  // prop.
  holePicture: () => undefined,
} satisfies MapFacility;

/**
 * The circle is the library's own component, with its props passed on unadapted.
 */
export const { Circle } = map;
export { MapView, Marker, Polyline, Polygon };
