// The points, window and range of the form chart of a course or a hole.
import type { StatRecord } from '../../stats';

export interface FormPoint {
  label: string;
  y: number;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const list = (v: unknown): StatRecord[] => (Array.isArray(v) ? (v as StatRecord[]) : []);

/** "05 Mar" of an ISO date text, read as written (no time zone shift); empty when unreadable. */
export function dayLabel(date: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(date ?? ''));
  return m ? `${m[3]} ${MONTHS[Number(m[2]) - 1] ?? ''}` : '';
}

/**
 * The chart's points, oldest first: one per round, or one per month when there
 * are more than 15 rounds over more than one month.
 */
export function formPoints(
  data: StatRecord | null | undefined,
  course: boolean,
): { points: FormPoint[]; monthly: boolean } {
  if (!data) return { points: [], monthly: false };
  const rounds = list(course ? data.scoringRounds : data.holes);
  const months = list(course ? (data.all as StatRecord | undefined)?.monthStats : data.holesPerMonth);
  const monthly = rounds.length > 15 && months.length > 1;
  const points = monthly
    ? months.map((m) => ({
        label: MONTHS[Number(m.month) - 1] ?? '',
        y: Number(course ? m.shotsPerRound : m.avgScore) || 0,
      }))
    : rounds.map((r) => ({ label: dayLabel(r.date), y: Number(r.score) || 0 }));
  return { points: points.reverse(), monthly };
}

/** The x window in point positions (1 for the oldest): the newest points in view. */
export function formWindow(
  count: number,
  course: boolean,
  wide: boolean,
): { start: number; end: number; pan: boolean } {
  const inView = course && wide ? 8 : 4;
  if (count === 1) return { start: 0.5, end: 1.55, pan: false };
  if (count < inView) return { start: 0.85, end: count + 0.2, pan: false };
  const start = count - inView + 0.85;
  return { start, end: count + 0.2, pan: start > 0.85 };
}

/** The y range: a step beyond the rounded extremes, from 0 when the lowest value is 0. */
export function formRange(points: readonly FormPoint[], course: boolean): [number, number] {
  const step = course ? 2 : 1;
  if (points.length === 0) return [0, step];
  const ys = points.map((p) => p.y);
  const lo = Math.min(...ys);
  const hi = Math.max(...ys);
  return lo === 0 ? [0, Math.round(hi) + step] : [Math.round(lo) - step, Math.round(hi) + step];
}
