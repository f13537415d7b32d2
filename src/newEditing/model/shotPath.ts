import type { EditingShot } from '../state/types';

// The white path of a hole: from each stroke's start to the next, broken where
// a ball was lost or went into a hazard and picked up again at the drop.

export interface PathPoint {
  latitude: number;
  longitude: number;
}

export function shotPathSegments(shots: readonly EditingShot[], end: PathPoint): PathPoint[][] {
  if (shots.length === 0) return [];
  const segments: PathPoint[][] = [];
  let current: PathPoint[] = [];
  let broken = false;
  shots.forEach((s, i) => {
    if (s.lostBall || s.waterHazard) broken = true;
    if (s.startLat) {
      current.push({ latitude: s.startLat, longitude: Number(s.startLng) });
    } else if (i > 0) {
      if (i < shots.length - 1) broken = true;
      const before = shots[i - 1];
      if (before.endLat && Number.isFinite(before.endLng)) {
        current.push({ latitude: before.endLat, longitude: Number(before.endLng) });
        segments.push(current);
        current = [];
      }
    }
  });
  const last = shots[shots.length - 1];
  // A trailing penalty after a lost ball ends the path where the ball was lost.
  if (last.startLat) {
    current.push(end);
    segments.push(current);
  } else if (current.length) segments.push(current);
  const drawn = segments.filter((seg) => seg.length > 1);
  return broken ? drawn : drawn.slice(0, 1);
}
