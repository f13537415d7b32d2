// Fixed lists of distance choices for the club, approach and short-game filters.
import { getUsingYards } from '../../data/extractData';
import type { StatsDataInput } from '../../types';

/**
 * Builds the distance choices offered by the club, approach and short-game filters, each a number
 * with its label. The data is awaited just to learn the unit, which changes the label but not the
 * number: 50 is "50 yds" or "50 m". Without data the list is empty.
 */
export interface DistanceChoice {
  x: number;
  xSt: string;
}

function choices(xs: readonly number[], unit: string, openEnded: boolean): DistanceChoice[] {
  const list = xs.map((x) => ({ x, xSt: `${x}${unit}` }));
  // The open choice borrows the last listed number for its label, so x 1000 reads "225+ yds" for
  // the long list.
  if (openEnded) list.push({ x: 1000, xSt: `${xs[xs.length - 1]}+${unit}` });
  return list;
}

const LONG = [50, 75, 100, 125, 150, 175, 200, 225];
const SHORT = [0, 10, 20, 30, 40, 50];

async function range(input: StatsDataInput, xs: readonly number[], openEnded: boolean): Promise<DistanceChoice[]> {
  const data = await input;
  if (!data) return [];
  return choices(xs, getUsingYards(data) ? ' yds' : ' m', openEnded);
}

export const getPerformanceClubDistanceRange = (data: StatsDataInput): Promise<DistanceChoice[]> =>
  range(data, LONG, true);
export const getPerformanceApproachDistanceRange = (data: StatsDataInput): Promise<DistanceChoice[]> =>
  range(data, LONG, true);
export const getPerformanceShortGameDistanceRange = (data: StatsDataInput): Promise<DistanceChoice[]> =>
  range(data, SHORT, false);
