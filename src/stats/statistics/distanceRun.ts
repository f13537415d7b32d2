// avg, pavg and longest of a run of strokes (a round's, a month's), gathered
// stroke by stroke into a reused buffer of numbers and sorted there, instead of
// a list of records sorted per run. The values equal addShotsStatspAvgOnly's.
import { fixedText } from '../fixedText';
import { validShot } from '../shots';
import type { ShotRecord, StatRecord } from '../types';
import { addShotsStatspAvgOnly, NO_DATA, pAvgWindow } from './records';

export class DistanceRun {
  private values = new Float64Array(256);
  private count = 0;
  private plain = true;
  private first: ShotRecord | undefined = undefined;

  reset(): void {
    this.count = 0;
    this.plain = true;
    this.first = undefined;
  }

  add(shot: ShotRecord): void {
    if (this.first === undefined) this.first = shot;
    if (!validShot(shot)) return;
    const d = shot.distance;
    // Only plain numbers sort as numbers; anything else takes the records' own way.
    if (typeof d !== 'number' || d !== d) this.plain = false;
    if (this.count === this.values.length) {
      const grown = new Float64Array(this.values.length * 2);
      grown.set(this.values);
      this.values = grown;
    }
    this.values[this.count++] = d;
  }

  /** Adds the strokes another run took since its reset, as adding each of them in turn would; before it is written. */
  addRun(run: DistanceRun): void {
    if (this.first === undefined) this.first = run.first;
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
   * does for the run's strokes; `records` lists them for the rare run whose
   * distances are not all plain numbers.
   */
  write(entry: StatRecord, unitText: string, records: () => ShotRecord[]): void {
    const first = this.first;
    if (!first || !first.clubID) return;
    const n = this.count;
    const sorted = this.values.subarray(0, n).sort();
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
