import { convertDateToISOString } from '../../app/dateHelpers';

// The start and end texts of a new round. They carry the phone's UTC offset
// (+HH:MM), and a round entered by hand gets plausible hours of play.

const two = (n: number) => String(n).padStart(2, '0');

/** "+05:30", "-08:00", "+00:00" for an offset in minutes east of UTC. */
export function offsetText(offsetMinutes: number): string {
  const sign = offsetMinutes >= 0 ? '+' : '-';
  const abs = Math.abs(Math.round(offsetMinutes));
  return `${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
}

const dayText = (d: Date) => `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;

export interface NewRoundTimes {
  startedDate: string;
  endedDate: string;
}

/**
 * Start and end of a new round at `nowMs` on a phone `offsetMinutes` east of
 * UTC. The date is the UTC date; when the phone's local date differs from it
 * the hours fall back to 15:00 and 17:00.
 */
export function newRoundTimes(nowMs: number, offsetMinutes: number, manualEntry: boolean): NewRoundTimes {
  const utc = new Date(nowMs);
  const local = new Date(nowMs + offsetMinutes * 60_000);
  const today = dayText(utc);
  const sameDay = today === dayText(local);
  const hour = local.getUTCHours();
  const offset = offsetText(offsetMinutes);
  const endedDate = sameDay ? `${today}T${two(hour)}:00:00${offset}` : `${today}T17:00:00${offset}`;
  if (!manualEntry) return { startedDate: convertDateToISOString(nowMs), endedDate };
  const startedDate = !sameDay
    ? `${today}T15:00:00${offset}`
    : hour < 2
      ? `${today}T00:00:00${offset}`
      : `${today}T${two(hour - 2)}:00:00${offset}`;
  return { startedDate, endedDate };
}
