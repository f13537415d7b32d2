// Pure rules of the facet bar charts.
import type { BarDatum } from '../model/mappers';

export interface UpDownBar {
  up: boolean;
  /** percent of its track */
  fill: number;
  textInside: boolean;
  grey: boolean;
}

/**
 * Missing, non-numeric and non-finite values count as 0, which keeps NaN out of the scaling and
 * the axis.
 */
const value = (d: BarDatum) => (typeof d.y === 'number' && Number.isFinite(d.y) ? d.y : 0);

export function upDownBars(data: readonly BarDatum[]): UpDownBar[] {
  // The leading 0 gives an empty series a maximum of 0 instead of -Infinity.
  const largest = Math.max(0, ...data.map((d) => Math.abs(value(d))));
  return data.map((d) => {
    const v = value(d);
    const fill = largest === 0 ? 0 : (Math.abs(v) / largest) * 100;
    return { up: v >= 0, fill, textInside: fill >= 15, grey: d.selected === false };
  });
}

export const barWidth = (count: number): number => (count === 2 ? 32 : 100 / Math.max(1, count) - 6);

export function tooltipLines(tip: BarDatum['toolTip']): [string, string, string, string] {
  // A shots value of 0 still selects the shots wording, since the test is for undefined.
  const shots = tip?.shots !== undefined;
  return [
    shots ? 'Shots:' : 'Holes:',
    String((shots ? tip?.shots : tip?.holes) ?? '-'),
    shots ? 'SG per shot:' : 'SG per hole: ',
    String((tip?.perShot !== undefined ? tip.perShot : tip?.perHole) ?? '-'),
  ];
}

/** The score-to-par axis: the extremes rounded outwards to halves; all zero gives 0 to 0.5. */
export function scoreToParRange(data: readonly BarDatum[]): [number, number] {
  // Both extremes start at 0, so zero stays on the axis: values from 0.3 to 2.1 give 0 to 2.5. The
  // two ends can therefore meet only at 0.
  let low = 0;
  let high = 0;
  for (const d of data) {
    const v = value(d);
    if (v < low) low = v;
    if (v > high) high = v;
  }
  const from = Math.floor(low * 2) / 2;
  const to = Math.ceil(high * 2) / 2;
  return from === to ? [from, from + 0.5] : [from, to];
}
