import { generateCourse, offset, type DevCourse, type LatLng } from './courses';

// Courses for starting new rounds that no stored round was played on: a
// nine-hole course beside another, so the two can be played as front and back
// nine of one round.

/** Id of the back nine beside the demo player's nine-hole course. */
export const BACK_NINE_ID = 1006;

/**
 * A nine-hole course whose first tee lies about 1.2 km east of the given
 * nine-hole course's, with holes of its own (the same generator, moved there).
 */
export function backNineBeside(front: DevCourse, seed = 11): DevCourse {
  const model = generateCourse(5, seed);
  const origin = offset({ lat: front.lat, lng: front.lng }, 0, 1200);
  const dLat = origin.lat - model.lat;
  const dLng = origin.lng - model.lng;
  const move = (p: LatLng): LatLng => ({ lat: p.lat + dLat, lng: p.lng + dLng });
  return {
    ...model,
    id: BACK_NINE_ID,
    name: `${front.name} Back`,
    holes: model.holes.map((h, i) => ({
      ...h,
      holeID: BACK_NINE_ID * 100 + i + 1,
      tee: move(h.tee),
      green: move(h.green),
      turn: h.turn ? move(h.turn) : undefined,
    })),
    lat: origin.lat,
    lng: origin.lng,
  };
}
