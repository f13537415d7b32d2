import { along, type DevCourse } from './courses';

// A course's elevation profile: for each hole, samples every 14.6 m from the
// tee toward the green, heights in metres.

export interface ElevationSample {
  holeID: number;
  height: number;
  lat: number;
  lng: number;
}

const SAMPLE_STEP = 14.6;

export function elevationSamples(course: DevCourse): ElevationSample[] {
  const out: ElevationSample[] = [];
  for (const hole of course.holes) {
    const count = Math.max(2, Math.floor(hole.length / SAMPLE_STEP) + 1);
    const rise = ((hole.holeNum % 5) - 2) * 3;
    for (let i = 0; i < count; i++) {
      const fraction = Math.min(1, (i * SAMPLE_STEP) / hole.length);
      const p = along(hole.tee, hole.green, fraction);
      const height = 40 + rise * fraction + 1.5 * Math.sin(fraction * Math.PI * 2 + hole.holeNum);
      out.push({ holeID: hole.holeID, height: Math.round(height * 100) / 100, lat: p.lat, lng: p.lng });
    }
  }
  return out;
}
