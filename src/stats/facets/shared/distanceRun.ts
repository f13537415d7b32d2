// avg, pavg and longest of a run of strokes (a round's, a month's), gathered
// stroke by stroke into a reused buffer of numbers and sorted there, instead of
// a list of records sorted per run. The values equal addShotsStatspAvgOnly's.
import { fixedText } from '../../memory/fixedText';
import type { ShotRecord, StatRecord } from '../../types';
import { addShotsStatspAvgOnly, NO_DATA, pAvgWindow } from './records';

// A round's few distances sort faster in place than through a typed array's sort.
const FEW = 32;

/** Sorts the first `n` numbers (none NaN) ascending; 0 and -0 may keep either order, which no sum tells apart. */
function ascending(values: Float64Array, n: number): void {
  if (n > FEW) {
    values.subarray(0, n).sort();
    return;
  }
  for (let i = 1; i < n; i++) {
    const v = values[i];
    let j = i - 1;
    while (j >= 0 && values[j] > v) {
      values[j + 1] = values[j];
      j--;
    }
    values[j + 1] = v;
  }
}

export class DistanceRun {
  private values = new Float64Array(256);
  private count = 0;
  private plain = true;

  reset(): void {
    this.count = 0;
    this.plain = true;
  }

  /** Adds the distance of a stroke without a penalty (penalty strokes are left out of the run). */
  add(distance: number): void {
    // Only numbers sort as numbers; NaN takes the records' own way.
    if (distance !== distance) this.plain = false;
    if (this.count === this.values.length) {
      const grown = new Float64Array(this.values.length * 2);
      grown.set(this.values);
      this.values = grown;
    }
    this.values[this.count++] = distance;
  }

  /** Adds the strokes another run took since its reset, as adding each of them in turn would; before it is written. */
  addRun(run: DistanceRun): void {
    if (!run.plain) this.plain = false;
    const n = run.count;
    const need = this.count + n;
    if (need > this.values.length) {
      let size = this.values.length * 2;
      while (size < need) size *= 2;
      const grown = new Float64Array(size);
      grown.set(this.values.subarray(0, this.count));
      this.values = grown;
    }
    this.values.set(run.values.subarray(0, n), this.count);
    this.count = need;
  }

  /**
   * Writes avg, pavg and longest with their texts, as addShotsStatspAvgOnly
   * does for the run's strokes when the first of them has a club (the caller
   * writes only such runs); `records` lists them for the rare run with a
   * distance that is not a number, or a longest of zero.
   */
  write(entry: StatRecord, unitText: string, records: () => ShotRecord[]): void {
    const n = this.count;
    const sorted = this.values;
    if (this.plain) ascending(sorted, n);
    // A longest of zero may be -0 or 0 by list order, which the sorted numbers lose.
    if (!this.plain || (n > 0 && sorted[n - 1] === 0)) {
      addShotsStatspAvgOnly(records(), unitText, entry);
      return;
    }
    // Ascending, as the trimmed average needs and as the sums always added up.
    const { from, to, divisor } = pAvgWindow(n);
    let total = 0;
    let trimmed = 0;
    for (let i = 0; i < n; i++) {
      const d = sorted[i];
      total += d;
      if (i + 1 >= from && i + 1 <= to) trimmed += d;
    }
    const avg = n > 0 ? total / n : 0;
    const pavg = n > 0 ? Math.max(trimmed / divisor, avg) : 0;
    const longest = n > 0 ? sorted[n - 1] : 0;
    entry.avg = avg;
    entry.avgSt = n > 0 ? fixedText(avg, 0) + unitText : NO_DATA;
    entry.pavg = pavg;
    entry.pavgSt = n > 0 ? fixedText(pavg, 0) + unitText : NO_DATA;
    entry.longest = longest;
    entry.longestSt = n > 0 ? fixedText(longest, 0) + unitText : NO_DATA;
  }
}
