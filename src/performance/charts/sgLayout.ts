// Scaling of the strokes-gained column charts: columns rise above or hang below
// one zero line, scaled so the extremes fill the bar area.

export interface SGEntry {
  name: string;
  val: number;
  valSt: string;
  colour: string;
  toolTip?: string[];
}

/** 0 nothing negative, 1 nothing positive but something negative, 2 both signs. */
export type SGChartType = 0 | 1 | 2;

const finite = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

export function sgChartType(values: readonly number[]): SGChartType {
  if (!values.some((v) => finite(v) < 0)) return 0;
  return values.some((v) => finite(v) > 0) ? 2 : 1;
}

/** Pixels per stroke; 0 when every value is 0, so nothing is drawn. */
export function sgScale(values: readonly number[], type: SGChartType, height: number): number {
  const list = values.map(finite);
  if (list.length === 0) return 0;
  const max = Math.max(...list);
  const min = Math.min(...list);
  const span = type === 0 ? max : type === 1 ? -min : max - min;
  return span > 0 ? height / span : 0;
}

export interface SGColumn {
  up: number;
  down: number;
  /** where the value text sits */
  label: 'inside-top' | 'above' | 'inside-bottom' | 'below' | 'zero-above' | 'zero-below';
  /** where the popover opens and how far it is pulled back over the column */
  popover: { side: 'above' | 'below'; pull: number };
}

/** Heights of the upper and lower area: the tallest and deepest columns. */
export function sgAreas(values: readonly number[], scale: number): { up: number; down: number } {
  const list = values.map(finite);
  return {
    up: Math.max(0, ...list.map((v) => v * scale)),
    down: Math.max(0, ...list.map((v) => -v * scale)),
  };
}

export function sgColumn(
  value: number,
  scale: number,
  type: SGChartType,
  areas: { up: number; down: number },
): SGColumn {
  const v = finite(value);
  if (v > 0) {
    const up = v * scale;
    const side = type === 2 && areas.up < 100 ? 'below' : 'above';
    return { up, down: 0, label: up >= 50 ? 'inside-top' : 'above', popover: { side, pull: (2 / 3) * up } };
  }
  if (v < 0) {
    const down = -v * scale;
    const side = type === 2 && areas.down < 100 ? 'above' : 'below';
    return { up: 0, down, label: down > 50 ? 'inside-bottom' : 'below', popover: { side, pull: (2 / 3) * down } };
  }
  return { up: 0, down: 0, label: type === 1 ? 'zero-below' : 'zero-above', popover: { side: 'below', pull: 0 } };
}
