// Pure rules of the tee-shots map: colours, framing, and the header's figures.

/** What the map reads of a tee-shot record. */
export interface TeeShot {
  clubID?: number | string | null;
  endLat: number;
  endLng: number;
  result?: string;
  lostBall?: boolean;
  waterHazard?: boolean;
  strokesGained: number;
  strokesGainedSt?: string;
  distanceSt?: string;
  remainingSt?: string;
  [field: string]: unknown;
}

export const SCORE_KEY = [
  ['Eagle', '#3aa8df', 'Eagles'],
  ['Birdie', '#004E72', 'Birdies'],
  ['Par', '#FF7300', 'Pars'],
  ['Bogey', '#26CA85', 'Bogeys'],
  ['Double', '#009253', 'Doubles +'],
] as const;

/** The colour of a hole result; black for a result outside the key. */
export function scoreToColor(result: unknown): string {
  return SCORE_KEY.find(([name]) => name === result)?.[1] ?? 'black';
}

/** A club's colour: "#" and its colour text, black for "0" or none. */
export const clubColour = (color: unknown): string =>
  typeof color === 'string' && color !== '' && color !== '0' ? `#${color}` : 'black';

export interface EndPoint {
  endLat: number;
  endLng: number;
}

/** The box around the points, each span widened by 0.0006 degrees; none without points. */
export function getRegionForCoordinates(points: readonly EndPoint[]) {
  const ok = points.filter((p) => Number.isFinite(p.endLat) && Number.isFinite(p.endLng));
  if (ok.length === 0) return undefined;
  const lats = ok.map((p) => p.endLat);
  const lngs = ok.map((p) => p.endLng);
  const [minLat, maxLat, minLng, maxLng] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: maxLat - minLat + 0.0006,
    longitudeDelta: maxLng - minLng + 0.0006,
  };
}

/** Planar heading in degrees from a to b. */
export const getRotationAngle = (a: EndPoint, b: EndPoint): number =>
  (Math.atan2(b.endLng - a.endLng, b.endLat - a.endLat) * 180) / Math.PI;

/** The shots of the chosen club, or every shot. */
export const shownShots = <T extends TeeShot>(shots: readonly T[], club: string | null): T[] =>
  club === null ? [...shots] : shots.filter((s) => String(s.clubID) === club);

/** Mean strokes gained of the shots with two decimals; "-" without shots. */
export function meanStrokesGained(shots: readonly TeeShot[]): string {
  if (shots.length === 0) return '-';
  return (shots.reduce((s, x) => s + (Number(x.strokesGained) || 0), 0) / shots.length).toFixed(2);
}

/** The shot panel's three values and captions. */
export function panelValues(shot: TeeShot): [string, string][] {
  const lost = shot.lostBall === true || shot.waterHazard === true;
  return lost
    ? [
        ['Lost Ball', 'Distance Hit'],
        [String(shot.result ?? '-'), 'Score'],
        [shot.strokesGainedSt ?? '-', 'Strokes Gained'],
      ]
    : [
        [shot.distanceSt ?? '-', 'Distance Hit'],
        [shot.remainingSt ?? '-', 'Remaining'],
        [shot.strokesGainedSt ?? '-', 'Strokes Gained'],
      ];
}
