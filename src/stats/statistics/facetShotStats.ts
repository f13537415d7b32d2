// The general shot statistics of a facet's filter result, gathered in the
// facet's own pass over its strokes rather than in a pass of their own: each
// stroke is read once while it is in the cache. Holes and strokes must come in
// the rounds map's order, as getShotsStats walks them, every stroke of the map
// or the selection once.
import type { ColumnSelection } from '../filterColumns';
import type { FilteredRoundsMap, Hole, ShotRecord, StatRecord, StatsData } from '../types';
import { writeShotStats } from './records';
import { addSetSums } from './shotSums';
import { addHoleSums, emptyShotTotals, roundsStrokes, StrokeColumns, type ShotTotals } from './shotTotals';

export class ShotStatsPass {
  private readonly totals: ShotTotals = emptyShotTotals();
  private readonly columns: StrokeColumns;

  constructor(private readonly rounds: FilteredRoundsMap | ColumnSelection) {
    this.totals.totalRounds = rounds instanceof Map ? rounds.size : rounds.roundCount;
    this.columns = new StrokeColumns();
  }

  /** Counts a kept hole; its strokes follow. */
  hole(hole: Hole): void {
    addHoleSums(this.totals, hole);
  }

  /** A kept stroke of a hole of par `par` of the round with map key `roundID`. */
  stroke(shot: ShotRecord, par: number, roundID: number): void {
    this.columns.add(shot, par, roundID, 0, this.totals);
  }

  /** A selected stroke (its place in the selection's `strokes`) of a selected hole (its place in `holes`). */
  strokeAt(s: ColumnSelection, holeAt: number, strokeAt: number, par: number, roundID: number): void {
    this.columns.addAt(s, holeAt, strokeAt, par, roundID, 0, this.totals);
  }

  /** Writes what getShotsStats writes for the same strokes into `result`. */
  write(result: StatRecord, data: StatsData | null | undefined): StatRecord {
    const rounds = this.rounds;
    addSetSums(this.columns, [this.totals], rounds instanceof Map ? () => roundsStrokes(rounds) : rounds);
    return writeShotStats(this.totals, result, data);
  }
}
