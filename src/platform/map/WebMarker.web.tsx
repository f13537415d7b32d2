/*
 * Draws a marker as a positioned element over the web map and turns pointer gestures on it into
 * presses and drags. The position drawn comes from the running drag if there is one, then from the
 * last drop, then from the coordinate prop, and that one value also feeds the size report and the
 * press event. A press on the element starts the pointer tracker, whose callbacks decide between
 * tap and drag. After a render, layout effects report the measured view under the marker's id, and
 * the map's shift for that id is read back while rendering.
 */
import { useId, useLayoutEffect, useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent } from 'react';
import { useMapContext } from './mapContext.web';
import { trackPointer, TAP_SLOP } from './pointerTracking.web';
import type { ApartLabel } from './mapContext.web';
import type { LatLng, MarkerProps } from './types';

// A marker of the web map: its view sits over the map with the anchor on the
// coordinate. A tap presses it (and then the map, unless stopped); a draggable
// marker follows the pointer and reports where it was dropped. As on phones, a
// dropped marker stays where it fell until its coordinate prop changes. A
// marker that keeps apart reports its view's size to the map, which moves it
// aside when it would cover another; a thin line leads back to its coordinate.

const MARKER_Z = 1000;
const same = (a: LatLng, b: LatLng) => a.latitude === b.latitude && a.longitude === b.longitude;
/**
 * Compares by value, because the marker builds a new label object on every draw. Two nulls are
 * equal through the first test; one null beside a label is not.
 */
const sameLabel = (a: ApartLabel | null, b: ApartLabel | null) =>
  a === b ||
  (!!a &&
    !!b &&
    same(a.coordinate, b.coordinate) &&
    a.anchor.x === b.anchor.x &&
    a.anchor.y === b.anchor.y &&
    a.width === b.width &&
    a.height === b.height &&
    a.priority === b.priority);

export function WebMarker({
  coordinate,
  anchor,
  draggable,
  stopPropagation,
  zIndex,
  keepApart,
  testID,
  onPress,
  onDragStart,
  onDrag,
  onDragEnd,
  children,
}: MarkerProps) {
  const map = useMapContext();
  const [dragAt, setDragAt] = useState<LatLng | null>(null);
  // Keeps the coordinate prop as it was at the drop beside the spot of the drop. With a prop of
  // latitude 53.3 dropped at 53.4, the marker shows 53.4 while the prop is still 53.3, and follows
  // the prop once it becomes 53.5. The comparison is by value, so a new object with equal numbers
  // does not undo the drop.
  const [dropped, setDropped] = useState<{ from: LatLng; at: LatLng } | null>(null);
  const id = useId();
  const view = useRef<HTMLDivElement | null>(null);
  const reported = useRef<ApartLabel | null>(null);
  const valid = Number.isFinite(coordinate.latitude) && Number.isFinite(coordinate.longitude);
  const shown = dragAt ?? (dropped && same(dropped.from, coordinate) ? dropped.at : coordinate);
  // Without an anchor the middle of the view's bottom edge sits on the coordinate.
  const ax = anchor?.x ?? 0.5;
  const ay = anchor?.y ?? 1;
  const place = map?.placeLabel;
  // Measured after every draw: the view's size can change with its content.
  useLayoutEffect(() => {
    const el = view.current;
    const label =
      keepApart && valid && el
        ? {
            coordinate: shown,
            anchor: { x: ax, y: ay },
            width: el.offsetWidth,
            height: el.offsetHeight,
            priority: zIndex ?? 0,
          }
        : null;
    // The effect runs after every render, so this check is what ends the cycle: a report may make
    // the map render again, and an unchanged label must not be reported anew.
    if (sameLabel(label, reported.current)) return;
    reported.current = label;
    place?.(id, label);
  });
  // Exists only for its cleanup, which withdraws the label when the marker unmounts.
  useLayoutEffect(() => () => place?.(id, null), [place, id]);
  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  if (!map || !valid) return null;
  const point = map.project(shown);
  const shift = keepApart ? map.labelShift(id) : { x: 0, y: 0 };
  const at = { x: point.x + shift.x, y: point.y + shift.y };

  // The tracker keeps the callbacks made at the press, so point, shown, coordinate and the
  // projection are those of that render for the whole gesture. Offsets count from the press and
  // are added to this fixed point, so they do not add up from move to move.
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Other mouse buttons return before the propagation is stopped, so their press still bubbles
    // up.
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.stopPropagation();
    const from = point;
    // Where the pointer touched, which can differ from the anchor's point: the map gets this one,
    // the marker's own handler gets the anchor's.
    const tap = map.viewPoint(e.clientX, e.clientY);
    let dragging = false;
    trackPointer(e, {
      onMove: (dx, dy) => {
        if (!draggable) return;
        const at = map.unproject({ x: from.x + dx, y: from.y + dy });
        if (!dragging) {
          // With a slop of 4, a move of (2, 3) is about 3.6 long and may still be a tap, while (3,
          // 4) is 5 and starts the drag. Once started, a drag stays one even if the pointer
          // returns to its start.
          if (Math.hypot(dx, dy) <= TAP_SLOP) return;
          dragging = true;
          onDragStart?.({ coordinate: shown });
        }
        setDragAt(at);
        onDrag?.({ coordinate: at });
      },
      onEnd: (dx, dy, cancelled) => {
        // A cancelled drag is dropped too, at the offset of its last move, because the tracker
        // leaves the offsets alone on cancel.
        if (dragging) {
          const at = map.unproject({ x: from.x + dx, y: from.y + dy });
          setDragAt(null);
          setDropped({ from: coordinate, at });
          onDragEnd?.({ coordinate: at });
          return;
        }
        if (cancelled || Math.hypot(dx, dy) > TAP_SLOP) return;
        // Starts from the prop and can be set by the press handler, so it is read only after that
        // handler returns; a later call has no effect.
        let stopped = !!stopPropagation;
        onPress?.({ coordinate: shown, position: from, stopPropagation: () => (stopped = true) });
        if (!stopped) map.pressThrough(tap);
      },
    });
  };

  const marker = (
    <div
      ref={view}
      data-testid={testID}
      onPointerDown={onPointerDown}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: 'max-content',
        transform: `translate(${at.x}px, ${at.y}px) translate(${-ax * 100}%, ${-ay * 100}%)`,
        zIndex: MARKER_Z + (zIndex ?? 0),
        pointerEvents: 'auto',
        touchAction: 'none',
        cursor: draggable ? 'move' : 'pointer',
        userSelect: 'none',
      }}
    >
      {children ?? <DefaultPin />}
    </div>
  );
  if (shift.x === 0 && shift.y === 0) return marker;
  // The one-pixel drawing lets its line overflow, so the line's ends can be given in view points.
  // It shares the marker's zIndex and comes first, which puts the marker on top of it.
  return (
    <>
      <svg
        aria-hidden
        width={1}
        height={1}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          overflow: 'visible',
          pointerEvents: 'none',
          zIndex: MARKER_Z + (zIndex ?? 0),
        }}
      >
        <line x1={point.x} y1={point.y} x2={at.x} y2={at.y} stroke="#FFFFFF" strokeWidth={1} />
      </svg>
      {marker}
    </>
  );
}

/**
 * The tip lies at the middle of the bottom edge, matching the default anchor of 0.5 and 1.
 */
function DefaultPin() {
  return (
    <svg width={22} height={32} viewBox="0 0 22 32" style={{ display: 'block' }}>
      <path
        d="M11 31 C11 31 1 18 1 11 A10 10 0 0 1 21 11 C21 18 11 31 11 31 Z"
        fill="#e52228"
        stroke="#fff"
        strokeWidth={2}
      />
      <circle cx={11} cy={11} r={3.5} fill="#fff" />
    </svg>
  );
}
