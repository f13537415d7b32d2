/*
 * Works out the map region, heading and visible shots for one hole from the view mode, the
 * recorded shots and the shot being entered. A pin point is settled first, since each framing is
 * built around it and without one there is no frame. A basic framing then comes from the shots,
 * the tee or the pin alone, and special cases may replace it before the user's zoom is applied.
 */
import { getRegionForCoordinates, getRotationAngle, getShotsToUse } from './editingHelpers';
import type { EditingClub, EditingHole, EditingShot, MapRegion } from '../state/types';

// How the hole map frames the hole and which way it turns: the rules apply in
// order, a later one overriding an earlier one.

type Pt = { startLat: number; startLng: number };

export interface FrameInputs {
  hole: EditingHole;
  clubs: readonly EditingClub[];
  showPutts: boolean;
  gpsTrackingMode: boolean;
  nfcScanning: boolean;
  shotToAdd: Partial<EditingShot>;
  userSetRegion: MapRegion | null;
}

export interface Frame {
  region: MapRegion;
  /** undefined: leave the heading as it is */
  heading: number | undefined;
  shown: EditingShot[];
  numPutts: number;
  pinPoint: Pt;
}

export function frameHole(f: FrameInputs): Frame | undefined {
  // GPS tracking switches the putts view off, whatever showPutts says.
  const puttsView = f.showPutts && !f.gpsTrackingMode;
  const { shots: shown, numPutts } = getShotsToUse(f.hole.shots, f.clubs, puttsView, f.gpsTrackingMode);
  const pin = f.hole.pin;
  const tee = f.hole.centreTee;
  // A start latitude of 0 or null counts as not located.
  const firstShot = f.hole.shots.find((s) => !!s.startLat);
  // Without a pin position, the end of the first located shot stands in for it.
  const pinPoint: Pt | undefined = pin?.lat
    ? { startLat: pin.lat, startLng: pin.lng }
    : firstShot
      ? { startLat: Number(firstShot.endLat), startLng: Number(firstShot.endLng) }
      : undefined;
  if (!pinPoint) return undefined;
  const teePoint: Pt | undefined = tee ? { startLat: tee.lat, startLng: tee.lng } : undefined;
  const located = shown.filter((s) => !!s.startLat);
  let region: MapRegion;
  let heading: number | undefined;
  if (located.length) {
    region = getRegionForCoordinates([...located, pinPoint], puttsView);
    heading = getRotationAngle(located[0], pinPoint);
  } else if (!puttsView && teePoint) {
    region = getRegionForCoordinates([teePoint, pinPoint], false);
    heading = getRotationAngle(teePoint, pinPoint);
  } else {
    region = getRegionForCoordinates([pinPoint], puttsView);
    heading = puttsView ? 0 : undefined;
  }
  // Putter shots from off the green may have framed the map above; with no putt from the green
  // itself, the pin alone is framed, facing north.
  if (puttsView && numPutts === 0) {
    region = getRegionForCoordinates([pinPoint], true);
    heading = 0;
  }
  if (f.gpsTrackingMode && f.shotToAdd.clubShortName === 'P') {
    region = getRegionForCoordinates([pinPoint], false);
    heading = undefined;
  }
  const user = f.userSetRegion;
  // This can only zoom in: the centre stays, and a user region at least as tall as the computed
  // one changes nothing.
  if ((f.gpsTrackingMode || f.nfcScanning) && user && region.latitudeDelta > user.latitudeDelta) {
    region = { ...region, latitudeDelta: user.latitudeDelta, longitudeDelta: user.longitudeDelta };
  }
  return { region, heading, shown, numPutts, pinPoint };
}
