// The general shot statistics of a facet's filter result, gathered in the
// facet's own pass over its strokes rather than in a pass of their own: each
// stroke is read once while it is in the cache. Holes and strokes must come in
// the selection's order, as getShotsStats walks them, every stroke of the
// selection once.
import { greenOf, NO_SELECTION, parOf, scoreOf, type ColumnSelection } from '../../store/filterColumns';
import type { StatRecord, StatsData } from '../../types';
import { writeShotStats } from './records';
import { addSetSums } from './shotSums';
import { addHoleNumbers, emptyShotTotals, StrokeColumns, type ShotTotals } from './shotTotals';

export class ShotStatsPass {
  private readonly totals: ShotTotals = emptyShotTotals();
  private readonly columns: StrokeColumns;

  constructor(private selection: ColumnSelection) {
    this.totals.totalRounds = selection.roundCount;
    // Room for every stroke of the selection at once: columns grown by doubling copy each list several times over.
    this.columns = new StrokeColumns(selection.strokes.length);
  }

  /** Counts a selected hole (its place in the selection's `holes`); its strokes follow. */
  holeAt(s: ColumnSelection, holeAt: number): void {
    addHoleNumbers(this.totals, greenOf(s, holeAt), parOf(s, holeAt), scoreOf(s, holeAt));
  }

  /** A selected stroke (its place in the selection's `strokes`) of a selected hole (its place in `holes`). */
  strokeAt(s: ColumnSelection, holeAt: number, strokeAt: number, par: number, roundID: number): void {
    this.columns.addAt(s, holeAt, strokeAt, par, roundID, 0, this.totals);
  }

  /** Lets go of the selection and of the longest stroke's record. */
  release(): void {
    this.selection = NO_SELECTION;
    this.totals.longest = undefined;
  }

  /** Writes what getShotsStats writes for the same strokes into `result`. */
  write(result: StatRecord, data: StatsData | null | undefined): StatRecord {
    addSetSums(this.columns, [this.totals], this.selection);
    return writeShotStats(this.totals, result, data);
  }
}
