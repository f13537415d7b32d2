// The round and month series of the facet statistics: rounds grouped into runs
// of one month, the strokes gained of each round, month and all rounds, and the
// strokes-gained totals every facet ends with.
import type { FilteredRounds, Round, StatRecord } from '../../types';
import { ratio, roundCounts, roundSG, sgText } from './common';
import { NO_DATA } from './records';
import { MonthWalk, type RoundMonth } from '../scoring/scoringRounds';

export { roundMonth, type RoundMonth } from '../scoring/scoringRounds';

/**
 * Rounds in the filter's order, grouped into months: a month ends when a round
 * of another month follows, and the last one when it has counted rounds.
 */
export class RoundSeries {
  countedRounds = 0;
  totalSG = 0;
  month: RoundMonth | undefined = undefined;
  monthSG = 0;
  monthRounds = 0;
  private readonly months = new MonthWalk();

  constructor(
    private readonly holeSelected: boolean,
    private readonly onMonthEnd: (month: RoundMonth) => void,
  ) {}

  /** Enters a round's month; the month before ends first. */
  enter(round: Round): void {
    const m = this.months.of(round);
    const current = this.month;
    if (current && m.key === current.key) return;
    if (current) {
      this.onMonthEnd(current);
      this.monthSG = 0;
      this.monthRounds = 0;
    }
    this.month = m;
  }

  /** A round's strokes gained from the sum of its strokes; a counted round adds to the totals. */
  roundSG(sum: number, playedHoles: number): number {
    if (!roundCounts(playedHoles, this.holeSelected)) return 0;
    const sg = roundSG(sum, playedHoles, this.holeSelected);
    this.countedRounds++;
    this.totalSG += sg;
    this.monthSG += sg;
    this.monthRounds++;
    return sg;
  }

  /** Ends the last month when it has counted rounds. */
  end(): void {
    if (this.month && this.monthRounds > 0) this.onMonthEnd(this.month);
  }

  /** Mean strokes gained of the current month's counted rounds. */
  get monthStrokesGained(): number {
    return ratio(this.monthSG, this.monthRounds);
  }

  get monthStrokesGainedText(): string {
    return this.monthRounds > 0 ? sgText(this.monthStrokesGained) : NO_DATA;
  }
}

/** Strokes gained per counted round, the total, and per usable round and hole of the filter. */
export function writeStrokesGainedTotals(
  r: StatRecord,
  series: Pick<RoundSeries, 'totalSG' | 'countedRounds'>,
  filtered: Pick<FilteredRounds, 'totalUsableRounds' | 'totalUsableHoles'>,
): void {
  const { totalSG, countedRounds } = series;
  r.strokesGained = ratio(totalSG, countedRounds);
  r.strokesGainedSt = countedRounds > 0 ? sgText(r.strokesGained as number) : NO_DATA;
  r.totalStrokesGained = totalSG;
  r.singleHoleStrokesGainedPerRound = ratio(totalSG, filtered.totalUsableRounds);
  r.singleHoleStrokesGainedPerRoundSt =
    filtered.totalUsableRounds > 0 ? sgText(r.singleHoleStrokesGainedPerRound as number) : NO_DATA;
  r.singleHoleStrokesGainedPerHole = ratio(totalSG, filtered.totalUsableHoles);
  r.singleHoleStrokesGainedPerHoleSt =
    filtered.totalUsableHoles > 0 ? sgText(r.singleHoleStrokesGainedPerHole as number) : NO_DATA;
}
