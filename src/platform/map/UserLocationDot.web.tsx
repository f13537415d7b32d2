/*
 * Polls the location service while mounted and draws the latest good fix as a dot, placed by the
 * map context's projection. It draws nothing without a map context or before the first fix.
 */
import { useEffect, useState } from 'react';
import { geolocation, ONE_FIX } from '../location';
import { useMapContext } from './mapContext.web';
import type { LatLng } from './types';

const REFRESH_MS = 2000;

/** The player's position on the web map, from the (simulated) location service. */
export function UserLocationDot() {
  const map = useMapContext();
  const [at, setAt] = useState<LatLng | null>(null);
  useEffect(() => {
    let alive = true;
    const read = () =>
      void geolocation.getCurrentPosition(ONE_FIX).then((fix) => {
        // A fix arriving after unmount is dropped, and a failed one leaves the dot where it was.
        if (alive && fix.ok) setAt({ latitude: fix.lat, longitude: fix.lng });
      });
    read();
    const timer = setInterval(read, REFRESH_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);
  if (!map || !at) return null;
  const p = map.project(at);
  // With content-box sizing, 12 px plus a 2 px border on both sides is 16, so subtracting 8
  // centres the dot.
  return (
    <div
      data-testid="map.userLocation"
      style={{
        position: 'absolute',
        left: p.x - 8,
        top: p.y - 8,
        width: 12,
        height: 12,
        borderRadius: 8,
        border: '2px solid #fff',
        background: '#1a73e8',
        zIndex: 900,
        pointerEvents: 'none',
      }}
    />
  );
}
