// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fixedText } from './fixedText';

// A fixed sequence of pseudo-random values over the ranges the engines write.
function values(): number[] {
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const out: number[] = [];
  for (let i = 0; i < 20000; i++) out.push((next() - 0.3) * [3, 30, 300, 3000, 1e9][i % 5]);
  // Ties and near-ties in binary, values just off a boundary, signs and the special values.
  out.push(0, -0, 0.5, 1.5, 2.5, -2.5, 0.125, 0.375, 0.005, 1.005, 1.045, 2.675, -0.004, -0.05, 1e-9, -1e-9);
  out.push(99.995, 12345.675, 0.045, 1.45, 9.95, 99999999.5, 1e21, 123456789.125, NaN, Infinity, -Infinity);
  for (let k = 0; k < 200; k++) out.push(k / 8, k / 20 + 0.005, -(k / 40));
  return out;
}

describe('fixedText', () => {
  it.each([0, 1, 2, 3])('writes what toFixed(%i) writes', (digits) => {
    const wrong = values().filter((v) => fixedText(v, digits) !== v.toFixed(digits));
    expect(wrong.map((v) => [v, fixedText(v, digits), v.toFixed(digits)])).toEqual([]);
  });
});
