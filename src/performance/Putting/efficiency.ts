import type { ArrowKind } from '../model/seriesBuilders';

/**
 * The arrow beside an efficiency figure: more holes per three-putt than the
 * benchmark is up and good, fewer is down and bad; a figure without a
 * difference (or the engine's "-") shows none.
 */
export function efficiencyArrow(upDown: unknown, upDownStr: unknown): ArrowKind | undefined {
  if (typeof upDown !== 'number' || !Number.isFinite(upDown) || upDownStr === '-') return undefined;
  return upDown > 0 ? 'greenUp' : 'redDown';
}
