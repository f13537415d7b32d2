import { benchmarkLabel } from '../state/filterArray';
import { FILTER_SLOT, type FilterOptions } from '../state/filterArray';

// The benchmark picker's choices and what Apply stores.

export const BENCHMARK_CHOICES = [
  { text: 'vs Tour Player', level: 'Pro' },
  { text: 'vs 0 HCP', level: '0' },
  { text: 'vs 5 HCP', level: '5' },
  { text: 'vs 10 HCP', level: '10' },
  { text: 'vs 15 HCP', level: '15' },
  { text: 'vs 20 HCP', level: '20' },
  { text: 'vs 25 HCP', level: '25' },
] as const;

/** The choice of the stored level; the tour player when none matches. */
export function initialChoice(filter: FilterOptions): number {
  const i = BENCHMARK_CHOICES.findIndex((c) => c.level === filter[FILTER_SLOT.benchmark]);
  return i < 0 ? 0 : i;
}

/** A new array with the chosen level, and the label stored beside it. */
export function appliedBenchmark(
  filter: FilterOptions,
  choice: number,
): { filter: FilterOptions; label: string; level: string } {
  const level = BENCHMARK_CHOICES[choice]?.level ?? 'Pro';
  const copy = [...filter];
  copy[FILTER_SLOT.benchmark] = level;
  return { filter: copy, label: benchmarkLabel(level), level };
}
