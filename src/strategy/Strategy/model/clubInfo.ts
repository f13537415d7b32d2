import { metresToYards } from '../../../geometry/units';
import { isYards, lengthBetween, type PlanPoint } from './units';

// The club info panel's figures: the club's distance and what is left to the
// pin, without and with the conditions, and the shots to finish from each lie
// of the landing zone.

export interface ShotsToFinishBand {
  from: number;
  to: number;
  shots: number;
  avgShotsToFinish: number;
  avgShotsToFinishSt: string;
}

export type ShotsToFinishTables = Partial<Record<string, readonly ShotsToFinishBand[]>>;

export interface ShotRow {
  lie: string;
  label: string;
  plain: string;
  conditions: string;
}

const oneDecimal = (n: number): string => (Math.round(n * 10) / 10).toFixed(1);
/** A number shows without trailing zeros (4, not 4.0). */
const plainNumber = (n: number): string => String(Math.round(n * 10) / 10);

export const lieLabel = (lie: string): string => lie.replace(/\b([a-z])/g, (m) => m.toUpperCase());

/** Index of the first band with from < d <= to, or -1. */
function bandIndex(bands: readonly ShotsToFinishBand[], d: number | undefined): number {
  if (d === undefined || !Number.isFinite(d)) return -1;
  return bands.findIndex((b) => b.from < d && b.to >= d);
}

function neighbourMean(bands: readonly ShotsToFinishBand[], i: number): number | undefined {
  const below = bands[i - 1];
  const above = bands[i + 1];
  if (below && above && below.shots > 0 && above.shots > 0) {
    return Math.round(((below.avgShotsToFinish + above.avgShotsToFinish) / 2) * 10) / 10;
  }
  return undefined;
}

const bandsOf = (tables: ShotsToFinishTables | null | undefined, lie: string) => {
  const list = tables?.[lie === 'water' ? 'fairway' : lie];
  return Array.isArray(list) ? list : undefined;
};

const numeric = (text: string): number | undefined => {
  const n = Number(text);
  return text.trim() !== '' && Number.isFinite(n) ? n : undefined;
};

export interface ShotRowsInput {
  lieTypes: readonly string[];
  tables: ShotsToFinishTables | null | undefined;
  avgPuttsPerGIRHoleSt: string | null | undefined;
  /** landing centre to pin, and conditions centre to pin (when conditions are on) */
  toPin: number | undefined;
  toPinConditions: number | undefined;
  conditions: boolean;
}

/** One row per lie, sorted by rising plain value; rows without a value ("-") go last. */
export function shotRows(input: ShotRowsInput): ShotRow[] {
  const rows = input.lieTypes.map((lie): ShotRow => {
    const bands = bandsOf(input.tables, lie);
    const water = lie === 'water';
    let plain = lie === 'green' ? (input.avgPuttsPerGIRHoleSt ?? '-') : '-';
    let conditions = '-';
    if (bands && bands.length > 0) {
      const held = bandIndex(bands, input.toPin);
      // Beyond the last band the end band answers; at or short of the first, the first.
      const last = bands.length - 1;
      const beyond = input.toPin !== undefined && input.toPin > bands[last].to;
      const i = held >= 0 ? held : beyond ? last : 0;
      const band = bands[i];
      if (band.avgShotsToFinish !== 0) {
        const n = numeric(band.avgShotsToFinishSt);
        plain = water && n !== undefined ? oneDecimal(n + 1) : band.avgShotsToFinishSt;
      } else if (held >= 0) {
        const mean = neighbourMean(bands, i);
        if (mean !== undefined) plain = plainNumber(water ? mean + 1 : mean);
      } else {
        plain = band.avgShotsToFinishSt;
      }
      const j = input.conditions ? bandIndex(bands, input.toPinConditions) : -1;
      if (j >= 0) {
        const band = bands[j];
        if (band.avgShotsToFinish !== 0) conditions = band.avgShotsToFinishSt;
        else {
          const mean = neighbourMean(bands, j);
          if (mean !== undefined) conditions = plainNumber(mean);
        }
      }
    }
    return { lie, label: lieLabel(lie), plain, conditions };
  });
  const key = (r: ShotRow) => numeric(r.plain) ?? Number.POSITIVE_INFINITY;
  return rows
    .map((r, i) => ({ r, i }))
    .sort((a, b) => key(a.r) - key(b.r) || a.i - b.i)
    .map(({ r }) => r);
}

/** Mean of the values that are numbers, one decimal, or "-". */
export function averageOf(values: readonly string[]): string {
  const numbers = values.map(numeric).filter((n): n is number => n !== undefined);
  if (numbers.length === 0) return '-';
  return oneDecimal(numbers.reduce((s, n) => s + n, 0) / numbers.length);
}

export interface ClubDistancesInput {
  club: { distance?: number | null; manualDistance?: number | null };
  manualActive: boolean;
  units: unknown;
  tee?: PlanPoint | null;
  pin?: PlanPoint | null;
  landingCentre?: PlanPoint | null;
  conditionsCentre?: PlanPoint | null;
}

export function clubDistances(input: ClubDistancesInput) {
  const { club, units } = input;
  const manual = Number(club.manualDistance) || 0;
  const clubDistance = input.manualActive
    ? Math.round(isYards(units) ? metresToYards(manual) : manual)
    : Math.round(Number(club.distance) || 0);
  const toPin = input.landingCentre ? lengthBetween(input.landingCentre, input.pin, units) : undefined;
  const conditionsCentre = input.conditionsCentre;
  return {
    clubDistance,
    toPin,
    clubDistanceConditions: conditionsCentre ? lengthBetween(conditionsCentre, input.tee, units) : undefined,
    toPinConditions: conditionsCentre ? lengthBetween(conditionsCentre, input.pin, units) : undefined,
  };
}
