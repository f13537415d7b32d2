import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The map the screens draw holes on. The shapes follow the phone map library's
// props and handle, so the phone binding stays thin; on web our own map draws
// a picture of the hole in place of satellite tiles.

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A point in the map view, in layout units from its top left corner. */
export interface Point {
  x: number;
  y: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Camera {
  center: LatLng;
  /** degrees clockwise from north of the direction at the top of the view */
  heading: number;
  pitch: number;
  /** zoom level as tile maps count it: each step doubles the scale */
  zoom: number;
  altitude?: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitToOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

export interface BoundingBox {
  northEast: LatLng;
  southWest: LatLng;
}

/** The picture a web map draws under everything in place of satellite tiles. */
export interface BasePicture {
  uri: string;
  /** the area the picture covers, edge to edge */
  bounds: BoundingBox;
}

export type MapType = 'satellite' | 'standard' | 'hybrid' | 'none';

export interface MapPressEvent {
  coordinate: LatLng;
  position: Point;
}

export interface MarkerPressEvent {
  coordinate: LatLng;
  position?: Point;
  /** keeps this press from also reaching the map's onPress */
  stopPropagation(): void;
}

export interface MarkerDragEvent {
  coordinate: LatLng;
}

export interface RegionChangeDetails {
  /** true when the player's gesture moved the map */
  isGesture: boolean;
}

export interface MapViewHandle {
  getCamera(): Promise<Camera>;
  setCamera(camera: Partial<Camera>): void;
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  animateToRegion(region: Region, duration?: number): void;
  fitToCoordinates(coordinates: readonly LatLng[], options?: FitToOptions): void;
  pointForCoordinate(coordinate: LatLng): Promise<Point>;
  coordinateForPoint(point: Point): Promise<LatLng>;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
  initialRegion?: Region;
  initialCamera?: Camera;
  /** a region the map follows whenever it changes */
  region?: Region;
  /** satellite on phones; the web map always draws its base picture */
  mapType?: MapType;
  /** web only: the hole picture under the overlays; phones ignore it */
  basePicture?: BasePicture;
  showsUserLocation?: boolean;
  showsCompass?: boolean;
  toolbarEnabled?: boolean;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  /** false: pressing a marker leaves the camera where it is */
  moveOnMarkerPress?: boolean;
  onPress?: (event: MapPressEvent) => void;
  onLongPress?: (event: MapPressEvent) => void;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** the point of the marker's view that sits on the coordinate, as fractions of its size; (0.5, 1) by default */
  anchor?: Point;
  draggable?: boolean;
  /** presses never reach the map */
  stopPropagation?: boolean;
  zIndex?: number;
  /**
   * the marker's view moves aside on screen, with a line back to its
   * coordinate, rather than cover another marker that keeps apart; the one
   * with the higher zIndex stays in place
   */
  keepApart?: boolean;
  /** false once the marker's view stops changing (phones redraw it only then) */
  tracksViewChanges?: boolean;
  identifier?: string;
  testID?: string;
  onPress?: (event: MarkerPressEvent) => void;
  onDragStart?: (event: MarkerDragEvent) => void;
  onDrag?: (event: MarkerDragEvent) => void;
  onDragEnd?: (event: MarkerDragEvent) => void;
  children?: ReactNode;
}

export type LineCap = 'butt' | 'round' | 'square';
export type LineJoin = 'miter' | 'round' | 'bevel';

export interface PolylineProps {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  lineDashPattern?: readonly number[];
  lineCap?: LineCap;
  lineJoin?: LineJoin;
  zIndex?: number;
  testID?: string;
}

export interface PolygonProps {
  coordinates: readonly LatLng[];
  holes?: readonly (readonly LatLng[])[];
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  zIndex?: number;
  testID?: string;
}

export interface CircleProps {
  center: LatLng;
  /** metres */
  radius: number;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  zIndex?: number;
  testID?: string;
}

export interface HolePictureRequest {
  courseId: number;
  holeNum: number;
  /** points the picture must cover (tee, pin, shots) */
  around: readonly LatLng[];
  /** metres of picture beyond those points on every side */
  marginMetres?: number;
}

export interface MapFacility {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
  Polyline: ComponentType<PolylineProps>;
  Polygon: ComponentType<PolygonProps>;
  Circle: ComponentType<CircleProps>;
  /** The base picture of a hole for the web map; none on phones, which show satellite tiles. */
  holePicture(request: HolePictureRequest): BasePicture | undefined;
}
