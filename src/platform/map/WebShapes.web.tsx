/*
 * Draws map shapes as SVG from the projection in the map context. Each shape projects its
 * coordinates while rendering and hands one SVG element to a shared full-size layer, so a changed
 * context redraws it. Without a map nothing is drawn, and coordinates that are not finite are left
 * out before projecting.
 */
import type { ReactNode } from 'react';
import { useMapContext } from './mapContext.web';
import { metresPerUnit } from './projection';
import type { CircleProps, LatLng, Point, PolygonProps, PolylineProps } from './types';

// Lines, areas and circles of the web map, each drawn in its own see-through
// layer in the projection of the moment; presses pass through to the map.

function Layer({ zIndex, testID, children }: { zIndex?: number; testID?: string; children: ReactNode }) {
  // Shapes count from 1 and markers from 1000, so at equal zIndex props a shape lies below a
  // marker.
  return (
    <svg
      data-testid={testID}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: '100%',
        height: '100%',
        overflow: 'visible',
        pointerEvents: 'none',
        zIndex: 1 + (zIndex ?? 0),
      }}
    >
      {children}
    </svg>
  );
}

const finite = (c: LatLng) => Number.isFinite(c.latitude) && Number.isFinite(c.longitude);
const pointsText = (points: Point[]) => points.map((p) => `${p.x.toFixed(2)},${p.y.toFixed(2)}`).join(' ');
/**
 * An empty ring gives an empty string, as a path needs at least one point after its M.
 */
const ring = (points: Point[]) =>
  points.length ? `M${points.map((p) => `${p.x.toFixed(2)} ${p.y.toFixed(2)}`).join(' L')} Z` : '';

export function WebPolyline({
  coordinates,
  strokeColor,
  strokeWidth,
  lineDashPattern,
  lineCap,
  lineJoin,
  zIndex,
  testID,
}: PolylineProps) {
  const map = useMapContext();
  if (!map) return null;
  // A dropped point leaves no break: its neighbours are joined directly. The project function is
  // passed on bare, so it must work without its object as this.
  const points = coordinates.filter(finite).map(map.project);
  return (
    <Layer zIndex={zIndex} testID={testID}>
      <polyline
        points={pointsText(points)}
        fill="none"
        stroke={strokeColor ?? '#000'}
        strokeWidth={strokeWidth ?? 1}
        strokeDasharray={lineDashPattern?.length ? lineDashPattern.join(' ') : undefined}
        strokeLinecap={lineCap ?? 'round'}
        strokeLinejoin={lineJoin ?? 'round'}
      />
    </Layer>
  );
}

export function WebPolygon({ coordinates, holes, fillColor, strokeColor, strokeWidth, zIndex, testID }: PolygonProps) {
  const map = useMapContext();
  if (!map) return null;
  // All rings go into one path, where the even-odd rule leaves holes unfilled whichever way their
  // points run.
  const rings = [coordinates, ...(holes ?? [])].map((r) => ring(r.filter(finite).map(map.project)));
  return (
    <Layer zIndex={zIndex} testID={testID}>
      <path
        d={rings.join(' ')}
        fillRule="evenodd"
        fill={fillColor ?? 'none'}
        stroke={strokeColor ?? '#000'}
        strokeWidth={strokeWidth ?? 1}
      />
    </Layer>
  );
}

export function WebCircle({ center, radius, fillColor, strokeColor, strokeWidth, zIndex, testID }: CircleProps) {
  const map = useMapContext();
  // The negated comparison also refuses a NaN radius; zero passes.
  if (!map || !finite(center) || !(radius >= 0)) return null;
  const p = map.project(center);
  // Metres become view units at the scale of the camera centre's latitude: at 0.5 metres per unit,
  // a radius of 20 gives 40.
  const r = radius / metresPerUnit(map.camera.zoom, map.camera.center.latitude);
  return (
    <Layer zIndex={zIndex} testID={testID}>
      <circle
        cx={p.x}
        cy={p.y}
        r={r}
        fill={fillColor ?? 'none'}
        stroke={strokeColor ?? '#000'}
        strokeWidth={strokeWidth ?? 1}
      />
    </Layer>
  );
}
