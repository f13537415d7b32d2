// Pure rules of the share screen and its cards: benchmark rows, the 18-slot
// scorecard, the map card's points, region and bearing, and which controls show.
import type { Club, Hole, Round, Shot } from '../../database/recordTypes';
import { chooseHole, isPenaltyStroke, type GeoPoint } from '../holeMarkers/model';

export const SHARE_BENCHMARKS = [
  { index: 0, name: 'vs Tour Player', code: 'Pro' },
  { index: 1, name: 'vs 0 HCP', code: '0' },
  { index: 2, name: 'vs 5 HCP', code: '5' },
  { index: 3, name: 'vs 10 HCP', code: '10' },
  { index: 4, name: 'vs 15 HCP', code: '15' },
  { index: 5, name: 'vs 20 HCP', code: '20' },
  { index: 6, name: 'vs 25 HCP', code: '25' },
] as const;

export const benchmarkRow = (index: number) => SHARE_BENCHMARKS.find((b) => b.index === index) ?? SHARE_BENCHMARKS[0];
/** "Tour Player", "10 HCP". */
export const benchmarkCaption = (index: number) => benchmarkRow(index).name.replace(/^vs /, '');

/** The inputs every card receives; each card takes the ones it needs. */
export interface ShareCardProps {
  ratio: number;
  round?: Round;
  clubs?: readonly Club[];
  usingYards?: boolean;
  selectedHole: number;
  navSelectedHole: number;
  photo?: string;
  handicapSelected: number;
  record?: RecordShareItem;
}

export interface RecordShareItem {
  title: string;
  val: unknown;
  image?: unknown;
  type?: string;
}

export interface ScorecardSlot {
  holeNum: number;
  par?: number;
  score?: number;
}

/** Slots 1 to 18: the round's hole of that number, or an empty slot. */
export function scorecardSlots(round: Pick<Round, 'holes'>): ScorecardSlot[] {
  return Array.from({ length: 18 }, (_, i) => {
    const hole = round.holes?.find((h) => Number(h.holeNum) === i + 1);
    return hole ? { holeNum: i + 1, par: hole.par, score: hole.score } : { holeNum: i + 1 };
  });
}

export interface NineTotal {
  par?: number;
  score?: number;
}

function sumOf(slots: ScorecardSlot[], field: 'par' | 'score'): number | undefined {
  const numbers = slots.map((s) => s[field]).filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  return numbers.length ? numbers.reduce((a, b) => a + b, 0) : undefined;
}

export function nineTotals(slots: ScorecardSlot[]): { out: NineTotal; in: NineTotal } {
  const front = slots.filter((s) => s.holeNum <= 9);
  const back = slots.filter((s) => s.holeNum > 9);
  return {
    out: { par: sumOf(front, 'par'), score: sumOf(front, 'score') },
    in: { par: sumOf(back, 'par'), score: sumOf(back, 'score') },
  };
}

export type ShareShape = 'plain' | 'square' | 'doubleSquare' | 'circle' | 'doubleCircle';

export function shareScoreShape(score: number | undefined, par: number | undefined): ShareShape {
  if (score === undefined || par === undefined || score === par) return 'plain';
  if (score === par + 1) return 'square';
  if (score > par + 1) return 'doubleSquare';
  if (score === par - 1) return 'circle';
  return 'doubleCircle';
}

/** "+13", "0", "-2". */
export const scoreVsParText = (v: unknown) => (typeof v === 'number' && v > 0 ? `+${v}` : String(v ?? 0));

export const enoughHoles = (round: Pick<Round, 'holes'>) => (round.holes?.length ?? 0) >= 9;

/** The map card's hole, and the hole number to store when the selection does not fit. */
export const shareMapHole = (round: Round, selection: number) => chooseHole({ data: round, selectedHole: selection });

/** Shot starts (the previous shot's end for a stroke without a club), then the pin. */
export function shareMapPoints(hole: Hole): GeoPoint[] {
  const shots: Shot[] = hole.shots ?? [];
  const points: GeoPoint[] = [];
  shots.forEach((shot, i) => {
    if (!isPenaltyStroke(shot)) points.push({ latitude: shot.startLat, longitude: shot.startLng });
    else if (i > 0) points.push({ latitude: shots[i - 1].endLat, longitude: shots[i - 1].endLng });
  });
  const usable = points.filter((p) => !!p.latitude);
  if (hole.pin) usable.push({ latitude: hole.pin.lat, longitude: hole.pin.lng });
  return usable;
}

export function shareMapRegion(points: readonly GeoPoint[]) {
  if (points.length === 0) return undefined;
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [minLat, maxLat, minLng, maxLng] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: maxLat - minLat + 0.0006,
    longitudeDelta: maxLng - minLng + 0.0006,
  };
}

export function shareMapBearing(points: readonly GeoPoint[]): number {
  if (points.length < 2) return 0;
  const first = points[0];
  const pin = points[points.length - 1];
  return (180 / Math.PI) * Math.atan2(pin.longitude - first.longitude, pin.latitude - first.latitude);
}

export type ShareTabTitle = 'Map' | 'Scorecard' | 'Photo' | 'Overview';
export const ROUND_TABS: readonly ShareTabTitle[] = ['Map', 'Scorecard', 'Photo', 'Overview'];

/** The "Share" button: always for Map and Photo; for Scorecard and Overview only on a signed-off round of 9 holes or more. */
export function shareButtonShown(tab: ShareTabTitle, round: Pick<Round, 'signedOff' | 'holes'>): boolean {
  if (tab === 'Map' || tab === 'Photo') return true;
  return !!round.signedOff && enoughHoles(round);
}

export const benchmarkPickerShown = (tab: ShareTabTitle, round: Pick<Round, 'signedOff' | 'holes'>) =>
  tab === 'Overview' && !!round.signedOff && enoughHoles(round);

/** Map tab: a hole NUMBER (1 also marks the first tile); Photo tab: a position, -1 for the round. */
export function holeTileHighlighted(
  mode: 'map' | 'photo',
  holeNum: number,
  position: number,
  selected: number,
): boolean {
  if (mode === 'photo') return position === selected;
  return holeNum === selected || (selected === 1 && position === 0);
}

export function recordUnit(type: string | undefined, usingYards: boolean): string {
  if (type === 'putting') return usingYards ? 'ft' : 'm';
  if (type === 'distance') return usingYards ? 'yds' : 'm';
  return '';
}

export const recordValueText = (val: unknown) =>
  typeof val === 'number' ? String(Math.round(val)) : String(val ?? '');

/** The file name of a shared picture: the round (and hole) it shows. */
export function shareFileName(tab: string, roundID: unknown, holeNum?: number): string {
  const base = `round-${String(roundID ?? 'record')}-${tab.toLowerCase()}`;
  return holeNum !== undefined ? `${base}-hole-${holeNum}` : base;
}

/** The hole picker's choice with the tab that made it: a hole number on the Map tab, a position on the Photo tab. */
export interface HeldSelection {
  value: number;
  on: 'Map' | 'Photo';
}

/**
 * The selection a hole tab reads, carried over from the tab that made it, so
 * that the hole shown on one tab is the hole shown on the other: the Map
 * tab's hole number becomes the position of the hole its card shows, and a
 * position becomes that hole's number (the whole round, -1, becomes 0: the
 * Map's first hole).
 */
export function selectionOnTab(round: Round | undefined, held: HeldSelection, tab: 'Map' | 'Photo'): number {
  if (held.on === tab || !round) return held.value;
  const holes = round.holes ?? [];
  if (tab === 'Photo') {
    const shown = shareMapHole(round, held.value).hole;
    const at = shown ? holes.indexOf(shown) : -1;
    return at >= 0 ? at : 0;
  }
  return held.value >= 0 ? Number(holes[held.value]?.holeNum ?? 0) : 0;
}
