import { useState } from 'react';
import type { PointerEvent as ReactPointerEvent } from 'react';
import { useMapContext } from './mapContext.web';
import { trackPointer, TAP_SLOP } from './pointerTracking.web';
import type { LatLng, MarkerProps } from './types';

// A marker of the web map: its view sits over the map with the anchor on the
// coordinate. A tap presses it (and then the map, unless stopped); a draggable
// marker follows the pointer and reports where it was dropped. As on phones, a
// dropped marker stays where it fell until its coordinate prop changes.

const MARKER_Z = 1000;
const same = (a: LatLng, b: LatLng) => a.latitude === b.latitude && a.longitude === b.longitude;

export function WebMarker({
  coordinate,
  anchor,
  draggable,
  stopPropagation,
  zIndex,
  testID,
  onPress,
  onDragStart,
  onDrag,
  onDragEnd,
  children,
}: MarkerProps) {
  const map = useMapContext();
  const [dragAt, setDragAt] = useState<LatLng | null>(null);
  const [dropped, setDropped] = useState<{ from: LatLng; at: LatLng } | null>(null);
  if (!map || !Number.isFinite(coordinate.latitude) || !Number.isFinite(coordinate.longitude)) return null;
  const shown = dragAt ?? (dropped && same(dropped.from, coordinate) ? dropped.at : coordinate);
  const point = map.project(shown);
  const ax = anchor?.x ?? 0.5;
  const ay = anchor?.y ?? 1;

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.stopPropagation();
    const from = point;
    const tap = map.viewPoint(e.clientX, e.clientY);
    let dragging = false;
    trackPointer(e, {
      onMove: (dx, dy) => {
        if (!draggable) return;
        const at = map.unproject({ x: from.x + dx, y: from.y + dy });
        if (!dragging) {
          if (Math.hypot(dx, dy) <= TAP_SLOP) return;
          dragging = true;
          onDragStart?.({ coordinate: shown });
        }
        setDragAt(at);
        onDrag?.({ coordinate: at });
      },
      onEnd: (dx, dy, cancelled) => {
        if (dragging) {
          const at = map.unproject({ x: from.x + dx, y: from.y + dy });
          setDragAt(null);
          setDropped({ from: coordinate, at });
          onDragEnd?.({ coordinate: at });
          return;
        }
        if (cancelled || Math.hypot(dx, dy) > TAP_SLOP) return;
        let stopped = !!stopPropagation;
        onPress?.({ coordinate: shown, position: from, stopPropagation: () => (stopped = true) });
        if (!stopped) map.pressThrough(tap);
      },
    });
  };

  return (
    <div
      data-testid={testID}
      onPointerDown={onPointerDown}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: 'max-content',
        transform: `translate(${point.x}px, ${point.y}px) translate(${-ax * 100}%, ${-ay * 100}%)`,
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
}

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
