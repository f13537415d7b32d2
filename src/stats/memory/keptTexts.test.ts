// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { keptTexts } from './keptTexts';
import { resetEngineCaches } from './engineCaches';

// Pseudo-random values of the usual sizes, then ties, near-ties and the special values.
function values(): number[] {
  let seed = 11;
  // The assignment moves the seed on and yields it: 11 gives 1401261800, or 0.6525, so the first
  // value pushed is (0.6525 - 0.4) * 0.5 = 0.126.
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const out: number[] = [];
  for (let i = 0; i < 20000; i++) out.push((next() - 0.4) * [0.5, 5, 50, 500, 5e6][i % 5]);
  // With two digits, 0.125 scales to 12.5, a tie left to fixedText, while -1e-9 must give "-0.00"
  // and 0 "0.00", kept at separate places.
  out.push(0, -0, 0.5, 1.5, 2.5, -2.5, 0.125, 0.375, 0.005, 1.005, 1.045, 2.675, -0.004, -0.05, 1e-9, -1e-9);
  out.push(99.995, 999.9995, 12345.675, 0.045, 1.45, 9.95, 1e21, NaN, Infinity, -Infinity);
  for (let k = 0; k < 400; k++) out.push(k / 8, k / 20 + 0.005, -(k / 40), (k * 18) / 17, -(k * 18) / 16);
  return out;
}

describe('kept texts', () => {
  it.each([0, 1, 2, 3])('write what toFixed(%i) writes, a value met again as well', (digits) => {
    const text = keptTexts(digits);
    // Twice over, so the second round reads kept texts.
    const all = [...values(), ...values()];
    const wrong = all.filter((v) => text(v) !== v.toFixed(digits));
    expect(wrong.map((v) => [v, text(v), v.toFixed(digits)])).toEqual([]);
  });

  it('write the same texts after a reset has let go of the kept ones', () => {
    const text = keptTexts(2);
    // Fills the writer's list, which the reset then empties in place, so the same writer must go
    // on working.
    values().map(text);
    resetEngineCaches();
    expect(values().map(text)).toEqual(values().map((v) => v.toFixed(2)));
  });
});
