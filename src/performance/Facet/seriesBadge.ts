// Which benchmark heading a multi-series chart shows over itself, and the
// arrow of each series. Pure, so the rules are tested without drawing.
import { roundSymmetrical } from '../../app/roundSymmetrical';
import type { BenchmarkRecord } from '../model/mappers';
import type { ArrowKind } from '../model/seriesBuilders';

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * A series' arrow from its benchmark difference: up for a positive one, the
 * colour by whether higher is better. A difference the engine could not give
 * (no number, or the text "-") has no direction.
 */
export function seriesArrow(record: BenchmarkRecord | undefined, higherIsBetter: boolean): ArrowKind {
  if (!record || !finite(record.diff) || record.diffSt === '-') return '-';
  if (record.diff > 0) return higherIsBetter ? 'greenUp' : 'redUp';
  return higherIsBetter ? 'redDown' : 'greenDown';
}

export type SeriesBadge =
  { kind: 'none' } | { kind: 'level' } | { kind: 'difference'; arrow: ArrowKind; value: string; unit: string };

/** The one series switched on, or null when none or several are. */
export function onlyOn(switches: readonly boolean[]): number | null {
  const on = switches.flatMap((s, i) => (s ? [i] : []));
  return on.length === 1 ? on[0] : null;
}

/**
 * The heading over a multi-series chart: shown while benchmarks are on and
 * exactly one series is, for a series that has a benchmark. With `levelRule`
 * a difference that rounds to 0 reads level.
 */
export function seriesBadge(opts: {
  benchmarksOn: boolean;
  switches: readonly boolean[];
  records: readonly (BenchmarkRecord | undefined)[];
  arrows: readonly (ArrowKind | undefined)[];
  levelRule: boolean;
  splitUnit: boolean;
}): SeriesBadge {
  const only = onlyOn(opts.switches);
  if (!opts.benchmarksOn || only === null) return { kind: 'none' };
  const record = opts.records[only];
  if (!record || !finite(record.bm)) return { kind: 'none' };
  if (opts.levelRule && finite(record.diff) && roundSymmetrical(record.diff, 0) === 0) return { kind: 'level' };
  const text = typeof record.diffSt === 'string' && record.diffSt !== '' ? record.diffSt : '-';
  const at = opts.splitUnit ? text.indexOf(' ') : -1;
  return {
    kind: 'difference',
    arrow: opts.arrows[only] ?? '-',
    value: at < 0 ? text : text.slice(0, at),
    unit: at < 0 ? '' : text.slice(at + 1),
  };
}
