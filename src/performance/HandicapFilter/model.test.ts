// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildDefaultFilterOptions } from '../state/filterArray';
import { appliedBenchmark, BENCHMARK_CHOICES, initialChoice } from './model';

// These cases pin the link between a level and its index, which the picker uses as its choice.
describe('benchmark picker', () => {
  // '10' is the fourth entry, hence 3; 'odd' matches no entry and falls back to 0.
  it.each([
    { level: '10', choice: 3 },
    { level: 'Pro', choice: 0 },
    { level: '25', choice: 6 },
    { level: 'odd', choice: 0 },
  ])('opens on the choice of level $level', ({ level, choice }) => {
    expect(initialChoice(buildDefaultFilterOptions('0', '10', level))).toBe(choice);
  });

  // The label is looked up from the level and is not the text shown on the box.
  it.each([
    { choice: 0, level: 'Pro', label: 'Tour Player' },
    { choice: 5, level: '20', label: '20 HCP' },
  ])('applying $level stores the level and label $label on a new array', ({ choice, level, label }) => {
    const stored = buildDefaultFilterOptions('0', '10', level);
    const applied = appliedBenchmark(stored, choice);
    expect(applied.filter[13]).toBe(level);
    expect(applied.label).toBe(label);
    // An identity check: the array passed in must not be changed in place.
    expect(applied.filter).not.toBe(stored);
    expect(applied.filter.slice(0, 13)).toEqual(stored.slice(0, 13));
  });

  // The order matters because a choice is a bare index.
  it('lists the tour player and the bands in order', () => {
    expect(BENCHMARK_CHOICES.map((c) => c.level)).toEqual(['Pro', '0', '5', '10', '15', '20', '25']);
  });
});
