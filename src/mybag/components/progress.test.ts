// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { progressLit } from './progress';

// When adding, stage 2 lights steps 0 and 1, because 2 > k holds only for those. The edit rows
// share stage 4 and differ only in settings, which shows that the stage is ignored there.
describe('progressLit', () => {
  it.each([
    ['add, stage 0', 0, 'add', [null, null, null, null], [false, false, false, false]],
    ['add, stage 2', 2, 'add', [null, null, null, null], [true, true, false, false]],
    ['add, stage 4 lights all whatever is chosen', 4, 'add', [null, null, null, null], [true, true, true, true]],
    ['edit with only the type chosen', 4, 'edit', ['Iron', null, null, null], [true, false, false, false]],
    ['edit with all chosen', 4, 'edit', ['Iron', '7 Iron', 'A', 'B'], [true, true, true, true]],
  ] as const)('%s', (_case, stage, mode, settings, lit) => {
    expect(progressLit(stage, mode, [...settings])).toEqual(lit);
  });
});
