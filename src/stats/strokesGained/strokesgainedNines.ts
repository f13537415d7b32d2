// The two nines of a round made to add up to its whole-round value, and the
// nines' month and overall values worked out again from the new round values.
import { NO_DATA, sgText, utcMonth, type SGRoundEntry, type StrokesGainedSummary } from './strokesgainedSeries';

type NineEntry = Pick<SGRoundEntry, 'strokesGained' | 'playedHoles'>;

/**
 * The value of one nine of a round: the nine with more holes keeps its own
 * value and the other takes the rest of the 18-hole value; on a tie the front
 * nine keeps its own.
 */
export function combine18ShotStatTo9(eighteen: NineEntry, nine: NineEntry, other: NineEntry, front: NineEntry): number {
  if (nine.playedHoles > other.playedHoles) return nine.strokesGained;
  if (nine.playedHoles < other.playedHoles) return eighteen.strokesGained - other.strokesGained;
  return nine === front ? nine.strokesGained : eighteen.strokesGained - front.strokesGained;
}

// A round without kept strokes on its front nine stands in with an empty nine.
const NO_NINE: NineEntry = { strokesGained: 0, playedHoles: 0 };

/**
 * Makes the two nines of every round add up to its 18-hole value, then
 * recomputes the nines' month and overall strokes gained from the new values.
 */
export function apply18ShotStatsTo9(
  all: StrokesGainedSummary,
  front: StrokesGainedSummary,
  back: StrokesGainedSummary,
): void {
  const fronts = new Map(front.roundStats.map((e) => [e.date, e]));
  const backs = new Map(back.roundStats.map((e) => [e.date, e]));
  const frontByMonth = new Map<number, { sum: number; n: number }>();
  const backByMonth = new Map<number, { sum: number; n: number }>();
  const collect = (into: Map<number, { sum: number; n: number }>, key: number, value: number) => {
    const slot = into.get(key) ?? { sum: 0, n: 0 };
    slot.sum += value;
    slot.n++;
    into.set(key, slot);
  };
  let frontSum = 0;
  let frontN = 0;
  let backSum = 0;
  let backN = 0;

  for (const eighteen of all.roundStats) {
    const f = fronts.get(eighteen.date);
    const b = backs.get(eighteen.date);
    const month = utcMonth(eighteen.date);
    const key = 12 * month.year + (month.month - 1);
    if (f && b) {
      const frontValue = combine18ShotStatTo9(eighteen, f, b, f);
      const backValue = combine18ShotStatTo9(eighteen, b, f, f);
      f.strokesGained = frontValue;
      f.strokesGainedSt = sgText(frontValue);
      b.strokesGained = backValue;
      b.strokesGainedSt = sgText(backValue);
    } else if (b) {
      const backValue = combine18ShotStatTo9(eighteen, b, NO_NINE, NO_NINE);
      b.strokesGained = backValue;
      b.strokesGainedSt = sgText(backValue);
    }
    if (f) {
      collect(frontByMonth, key, f.strokesGained);
      frontSum += f.strokesGained;
      frontN++;
    }
    if (b) {
      collect(backByMonth, key, b.strokesGained);
      backSum += b.strokesGained;
      backN++;
    }
  }

  for (const m of all.monthStats) {
    const key = 12 * m.year + (m.month - 1);
    const f = frontByMonth.get(key);
    const b = backByMonth.get(key);
    for (const entry of front.monthStats) {
      if (f && entry.year === m.year && entry.month === m.month) {
        entry.strokesGained = f.sum / f.n;
        entry.strokesGainedSt = sgText(entry.strokesGained);
      }
    }
    for (const entry of back.monthStats) {
      if (b && entry.year === m.year && entry.month === m.month) {
        entry.strokesGained = b.sum / b.n;
        entry.strokesGainedSt = sgText(entry.strokesGained);
      }
    }
  }
  front.strokesGained = frontN > 0 ? frontSum / frontN : 0;
  front.strokesGainedSt = frontN > 0 ? sgText(front.strokesGained) : NO_DATA;
  back.strokesGained = backN > 0 ? backSum / backN : 0;
  back.strokesGainedSt = backN > 0 ? sgText(back.strokesGained) : NO_DATA;
}
