/*
 * Keeps one camera (centre, heading, zoom) and draws the picture, labels and overlay children from
 * it through the projection functions. The camera lives twice: as state, which drives drawing, and
 * in a ref, which handlers and timers read and write between renders. Gestures and handle calls go
 * through apply, which updates both, while a changed region prop sets the state and an effect then
 * copies it to the ref. Children reach the projection, label shifts and presses through
 * MapContext.
 */
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties, PointerEvent as ReactPointerEvent } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { separateLabels } from './labelLayout';
import { MapContext, type ApartLabel, type MapContextValue } from './mapContext.web';
import { trackPointer, TAP_SLOP } from './pointerTracking.web';
import { UserLocationDot } from './UserLocationDot.web';
import {
  cameraForRegion,
  cameraToFit,
  clampZoom,
  coordinateForPoint,
  interpolateCamera,
  normaliseHeading,
  pictureTransform,
  pointForCoordinate,
  visibleRegion,
  type Size,
  type ViewCamera,
} from './projection';
import type { Camera, LatLng, MapViewHandle, MapViewProps, Point, Region } from './types';

// The browser's map: the base picture of the hole on ground of its rough's colour,
// with markers and shapes laid over it by the shared projection. Dragging pans,
// the wheel zooms; camera moves from the handle are short interpolations.

const DEFAULT_CAMERA: ViewCamera = { center: { latitude: 0, longitude: 0 }, heading: 0, zoom: 15 };
const DEFAULT_DURATION = 500;
const LONG_PRESS_MS = 500;
const PICTURE_MAX_EDGE = 4096;
const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Compares by value, so a parent that passes a new but equal region object does not reset the
 * camera. The identity test also settles a region holding NaN, whose fields never compare equal.
 */
const sameRegion = (a: Region | undefined, b: Region | undefined) =>
  a === b ||
  (!!a &&
    !!b &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta);

/**
 * Number.isFinite converts nothing, so a missing field fails as well as NaN or infinity.
 */
const validRegion = (r: Region | undefined): r is Region =>
  !!r && [r.latitude, r.longitude, r.latitudeDelta, r.longitudeDelta].every(Number.isFinite);

/**
 * A usable initialCamera wins over initialRegion, and that over region. The region is framed for a
 * zero size here and framed again at the first layout.
 */
function firstCamera(props: MapViewProps): ViewCamera {
  const c = props.initialCamera;
  if (c && Number.isFinite(c.center?.latitude) && Number.isFinite(c.center?.longitude)) {
    return { center: c.center, heading: normaliseHeading(c.heading), zoom: clampZoom(c.zoom) };
  }
  const region = props.initialRegion ?? props.region;
  return validRegion(region) ? cameraForRegion(region, { width: 0, height: 0 }, 0) : DEFAULT_CAMERA;
}

/**
 * Fields left out keep their current value, so a change of only the zoom keeps centre and heading.
 * A centre that is not finite is ignored while the rest of the change still applies.
 */
function merged(current: ViewCamera, change: Partial<Camera>): ViewCamera {
  const center =
    change.center && Number.isFinite(change.center.latitude) && Number.isFinite(change.center.longitude)
      ? { latitude: change.center.latitude, longitude: change.center.longitude }
      : current.center;
  return {
    center,
    heading: change.heading === undefined ? current.heading : normaliseHeading(change.heading),
    zoom: change.zoom === undefined ? current.zoom : clampZoom(change.zoom),
  };
}

/**
 * Runs fn on the next frame, or after about one frame's time where requestAnimationFrame is
 * missing. Either way the caller gets a matching cancel function.
 */
const schedule = (fn: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(fn);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(fn, 16);
  return () => clearTimeout(id);
};

const NO_SHIFT: Point = { x: 0, y: 0 };

/**
 * Slow at both ends: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives 0.875.
 */
const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

export function WebMapView(props: MapViewProps) {
  const { ref, style, testID, children, basePicture, region, showsUserLocation } = props;
  const [camera, setCameraState] = useState<ViewCamera>(() => firstCamera(props));
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [shownRegion, setShownRegion] = useState(region);
  const [labels, setLabels] = useState<ReadonlyMap<string, ApartLabel>>(() => new Map());
  const cameraRef = useRef(camera);
  const sizeRef = useRef(size);
  const surface = useRef<HTMLDivElement | null>(null);
  const stopAnimation = useRef<(() => void) | null>(null);
  const laidOut = useRef(false);
  // Set by gestures and handle moves, so that the first layout does not frame the initial region
  // over them.
  const moved = useRef(false);
  // One pointer pans at a time; a second finger is ignored.
  const panning = useRef(false);
  const latest = useRef(props);
  // Without a dependency list this runs after each commit, so long-lived listeners and timers call
  // the current callbacks.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // The ref is written at once because the state only changes with the next render; moves that
  // follow each other before it must build on the newest camera.
  const apply = (next: ViewCamera) => {
    cameraRef.current = next;
    setCameraState(next);
  };
  const reportRegion = (isGesture: boolean) =>
    latest.current.onRegionChangeComplete?.(visibleRegion(cameraRef.current, sizeRef.current), { isGesture });
  const cancelAnimation = () => {
    stopAnimation.current?.();
    stopAnimation.current = null;
  };
  // A new move replaces the running one. The region is reported once, when the move arrives, so a
  // cancelled animation reports nothing itself.
  const moveTo = (target: ViewCamera, duration: number) => {
    cancelAnimation();
    moved.current = true;
    // Written as a negation so that a NaN duration also jumps straight to the target.
    if (!(duration > 0)) {
      apply(target);
      reportRegion(false);
      return;
    }
    const from = cameraRef.current;
    const started = Date.now();
    const step = () => {
      // At 125 ms of a 500 ms move t is 0.25, which eases to 0.125 of the way. The cap at 1 makes
      // the last frame land on the target.
      const t = Math.min(1, (Date.now() - started) / duration);
      apply(interpolateCamera(from, target, ease(t)));
      if (t < 1) stopAnimation.current = schedule(step);
      else {
        stopAnimation.current = null;
        reportRegion(false);
      }
    };
    stopAnimation.current = schedule(step);
  };

  // A region given as a prop is followed whenever it changes.
  if (!sameRegion(region, shownRegion)) {
    // Setting state while rendering makes React render again before the children; remembering the
    // region here is what ends the repeat. An invalid region is remembered too but leaves the
    // camera alone.
    setShownRegion(region);
    if (validRegion(region)) setCameraState(cameraForRegion(region, size, camera.heading));
  }
  useEffect(() => {
    cameraRef.current = camera;
  }, [camera]);

  // Stops a pending frame on unmount.
  useEffect(() => () => cancelAnimation(), []);

  const handle: MapViewHandle = {
    getCamera: () => {
      const c = cameraRef.current;
      return Promise.resolve({ center: c.center, heading: c.heading, pitch: 0, zoom: c.zoom });
    },
    setCamera: (change) => moveTo(merged(cameraRef.current, change), 0),
    animateCamera: (change, options) =>
      moveTo(merged(cameraRef.current, change), options?.duration ?? DEFAULT_DURATION),
    animateToRegion: (r, duration) => {
      if (validRegion(r))
        moveTo(cameraForRegion(r, sizeRef.current, cameraRef.current.heading), duration ?? DEFAULT_DURATION);
    },
    fitToCoordinates: (coordinates, options) => {
      const c = cameraRef.current;
      const target = cameraToFit(coordinates, sizeRef.current, c.heading, options?.edgePadding ?? NO_PADDING, c.zoom);
      // Only an explicit false skips the animation; leaving the option out animates.
      if (target) moveTo(target, options?.animated === false ? 0 : DEFAULT_DURATION);
    },
    pointForCoordinate: (c) => Promise.resolve(pointForCoordinate(cameraRef.current, sizeRef.current, c)),
    coordinateForPoint: (p) => Promise.resolve(coordinateForPoint(cameraRef.current, sizeRef.current, p)),
  };
  useImperativeHandle(ref, () => handle);

  const onLayout = (e: LayoutChangeEvent) => {
    const next = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
    sizeRef.current = next;
    setSize(next);
    // Later layouts only update the size, so resizing keeps the camera and onMapReady fires once.
    if (laidOut.current) return;
    laidOut.current = true;
    // A region could only be framed roughly before the size was known.
    const initial = latest.current.initialRegion ?? latest.current.region;
    if (!moved.current && !latest.current.initialCamera && validRegion(initial)) {
      apply(cameraForRegion(initial, next, cameraRef.current.heading));
    }
    latest.current.onMapReady?.();
  };

  const viewPoint = (clientX: number, clientY: number): Point => {
    const box = surface.current?.getBoundingClientRect();
    return { x: clientX - (box?.left ?? 0), y: clientY - (box?.top ?? 0) };
  };
  const pressAt = (point: Point, long: boolean) => {
    const handler = long ? latest.current.onLongPress : latest.current.onPress;
    handler?.({ coordinate: coordinateForPoint(cameraRef.current, sizeRef.current, point), position: point });
  };

  // Handles a press from start to end, which becomes a tap, a long press or a drag. Tap and long
  // press report the point where the pointer went down, not where it was lifted.
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if ((e.pointerType === 'mouse' && e.button !== 0) || panning.current) return;
    panning.current = true;
    const start = viewPoint(e.clientX, e.clientY);
    // Offsets are applied to the camera as it was at the press, not to the last one, so errors do
    // not add up over a drag.
    const startCamera = cameraRef.current;
    let dragged = false;
    let longPressed = false;
    const timer = setTimeout(() => {
      longPressed = true;
      pressAt(start, true);
    }, LONG_PRESS_MS);
    trackPointer(e, {
      onMove: (dx, dy) => {
        // Once past the slop the press stays a drag, even if the pointer returns to its start.
        // That also rules out the long press and stops a running animation.
        if (!dragged && Math.hypot(dx, dy) > TAP_SLOP) {
          dragged = true;
          clearTimeout(timer);
          cancelAnimation();
        }
        // In a view 800 wide, a drag of 100 to the right makes the coordinate at x 300 the new
        // centre, so the ground follows the pointer.
        if (dragged && latest.current.scrollEnabled !== false) {
          const s = sizeRef.current;
          moved.current = true;
          apply({
            ...startCamera,
            center: coordinateForPoint(startCamera, s, { x: s.width / 2 - dx, y: s.height / 2 - dy }),
          });
        }
      },
      onEnd: (_dx, _dy, cancelled) => {
        clearTimeout(timer);
        panning.current = false;
        // With scrolling off a drag reports nothing, and it does not count as a tap either.
        if (dragged) {
          if (latest.current.scrollEnabled !== false) reportRegion(true);
        } else if (!longPressed && !cancelled) pressAt(start, false);
      },
    });
  };

  // The wheel zooms about the pointer; React's wheel listener is passive, so
  // this one is added by hand to keep the page from scrolling.
  useEffect(() => {
    const el = surface.current;
    if (!el) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (e: WheelEvent) => {
      // Leaving before preventDefault lets the page scroll as usual when zooming is off.
      if (latest.current.zoomEnabled === false) return;
      e.preventDefault();
      cancelAnimation();
      const box = el.getBoundingClientRect();
      const p = { x: e.clientX - box.left, y: e.clientY - box.top };
      const s = sizeRef.current;
      const c = cameraRef.current;
      // The coordinate under the pointer is noted before zooming, so that it can be brought back
      // there afterwards.
      const under = coordinateForPoint(c, s, p);
      // A deltaY of 100 lowers the zoom by 0.2, and a negative one raises it, within clampZoom's
      // limits.
      const zoomed = { ...c, zoom: clampZoom(c.zoom - e.deltaY * 0.002) };
      // Where that coordinate would land after the zoom. With width 800, the pointer at x 500 and
      // q.x at 600, the point at 400 + 600 - 500 = 500 becomes the centre, which moves the ground
      // 100 left and puts the coordinate back under the pointer.
      const q = pointForCoordinate(zoomed, s, under);
      moved.current = true;
      apply({
        ...zoomed,
        center: coordinateForPoint(zoomed, s, { x: s.width / 2 + q.x - p.x, y: s.height / 2 + q.y - p.y }),
      });
      // Wheel events come in bursts, so the region is reported once, after 250 ms without another.
      clearTimeout(settle);
      settle = setTimeout(() => reportRegion(true), 250);
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(settle);
      el.removeEventListener('wheel', onWheel);
    };
    // The listener reads everything through refs.
  }, []);

  // Children register a label by id, or withdraw it with null. The map is copied on change because
  // React compares state by identity.
  const placeLabel = useCallback((id: string, label: ApartLabel | null) => {
    setLabels((current) => {
      // Returning the same map for an unknown id avoids a needless render.
      if (!label && !current.has(id)) return current;
      const next = new Map(current);
      if (label) next.set(id, label);
      else next.delete(id);
      return next;
    });
  }, []);
  // Worked out on the projection being drawn, so labels stay apart through
  // every camera move, not only the first one.
  const shifts = useMemo(() => {
    // One fixed array gives the boxes and the ids the same order, since the shifts are matched
    // back by index.
    const entries = [...labels];
    const moved = separateLabels(
      entries.map(([, l]) => {
        // The anchor is a fraction of the label's size: at x 100 a label 40 wide with anchor 0.5
        // has its left edge at 80.
        const p = pointForCoordinate(camera, size, l.coordinate);
        return {
          x: p.x - l.anchor.x * l.width,
          y: p.y - l.anchor.y * l.height,
          width: l.width,
          height: l.height,
          priority: l.priority,
        };
      }),
    );
    return new Map(entries.map(([id], i) => [id, moved[i]]));
  }, [labels, camera, size]);

  // Memoised so that consumers render again only when the camera, size or labels change, not on
  // each render of the map.
  const context = useMemo<MapContextValue>(
    () => ({
      camera,
      size,
      project: (c: LatLng) => pointForCoordinate(camera, size, c),
      unproject: (p: Point) => coordinateForPoint(camera, size, p),
      viewPoint,
      // Lets an overlay child hand a tap on to the map's onPress, at a point relative to the
      // surface.
      pressThrough: (p: Point) => pressAt(p, false),
      placeLabel,
      labelShift: (id: string) => shifts.get(id) ?? NO_SHIFT,
    }),
    // viewPoint and pressAt read only refs
    [camera, size, placeLabel, shifts],
  );

  // A picture 8192 px on its longer edge gets a scale of 0.5: it is laid out at half size, and the
  // matrix's first four terms are divided by 0.5 to double it again. The last two are translations
  // in screen pixels and stay as they are.
  const picture = basePicture ? pictureTransform(camera, size, basePicture.bounds) : null;
  // Drawn near its on-screen size so the picture stays sharp; scaled beyond a cap.
  const scale = picture ? Math.min(1, PICTURE_MAX_EDGE / Math.max(picture.width, picture.height)) : 1;

  return (
    <View style={[styles.container, style]} onLayout={onLayout} testID={testID}>
      <div
        ref={surface}
        style={surfaceStyle}
        onPointerDown={onPointerDown}
        data-testid={testID ? `${testID}.surface` : undefined}
      >
        {basePicture && picture ? (
          <img
            src={basePicture.uri}
            alt=""
            // Fetched with CORS, so that a capture of the map can draw it.
            crossOrigin="anonymous"
            draggable={false}
            data-testid={testID ? `${testID}.picture` : undefined}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: picture.width * scale,
              height: picture.height * scale,
              transformOrigin: '0 0',
              transform: `matrix(${picture.matrix
                .map((v, i) => (i < 4 ? v / scale : v))
                .map((v) => v.toFixed(6))
                .join(',')})`,
              pointerEvents: 'none',
              userSelect: 'none',
            }}
          />
        ) : null}
      </div>
      <MapContext.Provider value={context}>
        <div style={overlayStyle}>
          {children}
          {showsUserLocation ? <UserLocationDot /> : null}
        </div>
      </MapContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', minHeight: 100 },
});

/**
 * touchAction none stops the browser from taking a touch for its own scrolling, which would cancel
 * the pointer events a drag depends on.
 */
const surfaceStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  background: '#4b7f3e',
  touchAction: 'none',
  userSelect: 'none',
  cursor: 'grab',
};

/**
 * The overlay covers the surface, so it lets pointer events through; a child that wants presses
 * must turn them on for itself.
 */
const overlayStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  pointerEvents: 'none',
};
