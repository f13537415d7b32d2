import type { HomeStrokesGainedData, SGAxisPoint } from '../summaries/types';

// Pure rules of the insight tiles: the radar's radii, the no-insight reason and
// the category panel's figures.

/** A strokes-gained value on the radar: -10 at the centre, 0 halfway, +10 on the outer ring. */
export const radarRadius = (y: number) => Math.min(1, Math.max(0, (y + 10) / 20));

/** Where each axis label's touch target sits, as a share of the outer radius. */
export const LABEL_TARGET_RADIUS: Record<string, number> = {
  Total: 1,
  'Tee Shots': 1.25,
  Approaches: 1.1,
  'Short Game': 1.1,
  Putting: 1.2,
};

/**
 * The angle of axis i of five, in radians, counted counter-clockwise from east:
 * the first points straight up, the next ones follow counter-clockwise.
 */
export const axisAngle = (i: number, count = 5) => Math.PI / 2 + (2 * Math.PI * i) / count;

/** The comparison series is drawn only when one of its values is not 0. */
export const drawsComparison = (points: readonly SGAxisPoint[]) => points.some((p) => p.y !== 0);

/** "Previous N" says how many rounds were compared; with none it is not shown. */
export const previousCaption = (lastNCount: number) => (lastNCount > 0 ? `Previous ${lastNCount}` : '');

interface LatestRoundFacts {
  excludeFromStats?: unknown;
  holes?: unknown;
}

export function noInsightReason(latest: LatestRoundFacts | null | undefined): string {
  if (latest?.excludeFromStats === true) return 'Last round must be included in stats for insights calculation.';
  const holes = latest?.holes as { length?: unknown } | undefined;
  if (latest && typeof holes?.length === 'number' && holes.length < 9) {
    return 'Last round must have at least 9 holes for insights to display.';
  }
  return 'Insights will be available after you complete a round of 9 or more holes.';
}

export interface CategoryPanel {
  lastRound: string;
  comparison: string;
  /** the written last-round value beats the written comparison */
  improved: boolean;
  /** "-" and no caption on the second tile with one stored round or less */
  secondValue: string;
  secondCaption: string;
}

export function categoryPanel(data: HomeStrokesGainedData, title: string, numRounds: number): CategoryPanel {
  const y = (points: readonly SGAxisPoint[]) => points.find((p) => p.x === title)?.y ?? 0;
  const lastRound = y(data.chartData.dataLastRound).toFixed(2);
  const comparison = y(data.chartData.dataLastN).toFixed(2);
  const many = numRounds > 1;
  return {
    lastRound,
    comparison,
    improved: Number(lastRound) > Number(comparison),
    secondValue: many ? comparison : '-',
    secondCaption: many ? previousCaption(data.lastNCount) : '',
  };
}

/** The category picture's key: the label without spaces in lower case. */
export const categoryKeyOfLabel = (label: string) => label.replace(/\s+/g, '').toLowerCase();
