import { geoDistance } from '../../geometry/geodesy';
import { CalculateElevationDistance } from '../../geometry/playsLike';
import { calculateFrontBack, isOnGreen, type FrontBack } from './courseImages';
import type { GreenPolygons, HoleElevations } from '../state/types';

// The distances of the GPS panel from the player's position: the back of the
// green, the pin, the front, and plays-like to the pin. Front and back are
// where the line from the player through the pin crosses the green outline;
// without outlines both are the pin.

export interface GpsInputs {
  player: { latitude: number; longitude: number };
  pin: { lat: number; lng: number };
  holeNum: number;
  image: GreenPolygons | null | undefined;
  elevations: HoleElevations[] | null | undefined;
}

export interface GpsDistances {
  frontBack: FrontBack;
  onGreen: boolean;
  /** metres; undefined where the line does not cross the green */
  pin: number;
  front: number | undefined;
  back: number | undefined;
  playsLike: number;
}

export function gpsDistances(g: GpsInputs): GpsDistances {
  const { latitude: lat, longitude: lng } = g.player;
  const frontBack: FrontBack = g.image
    ? calculateFrontBack(g.image, g.holeNum, lat, lng, g.pin.lat, g.pin.lng)
    : { frontLat: g.pin.lat, frontLng: g.pin.lng, backLat: g.pin.lat, backLng: g.pin.lng };
  const from = (pLat: number | undefined, pLng: number | undefined) =>
    pLat !== undefined && pLng !== undefined ? geoDistance(lat, lng, pLat, pLng) : undefined;
  const pin = geoDistance(lat, lng, g.pin.lat, g.pin.lng);
  const samples = g.elevations?.find((e) => e.holeNum === g.holeNum)?.elevations;
  return {
    frontBack,
    onGreen: g.image ? isOnGreen(g.image, g.holeNum, lat, lng) : false,
    pin,
    front: from(frontBack.frontLat, frontBack.frontLng),
    back: from(frontBack.backLat, frontBack.backLng),
    playsLike: CalculateElevationDistance(pin, samples ?? []),
  };
}
