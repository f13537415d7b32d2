// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { newRoundTimes, offsetText } from './newRoundTimes';

/**
 * The instants are written in UTC so the rows don't depend on the time zone of the machine running
 * them.
 */
const at = (iso: string) => Date.parse(iso);

describe('new round times', () => {
  // Columns are name, instant, offset in minutes, manual flag, start, end. At 09:45Z and +330 the
  // local time is 15:15, so the hour is cut to 15 and the start is two hours earlier, 13:00.
  it.each([
    [
      'manual, 01:30 local on the same day',
      at('2026-06-10T01:30:00Z'),
      0,
      true,
      '2026-06-10T00:00:00+00:00',
      '2026-06-10T01:00:00+00:00',
    ],
    [
      'manual, afternoon at UTC+05:30',
      at('2026-06-10T09:45:00Z'),
      330,
      true,
      '2026-06-10T13:00:00+05:30',
      '2026-06-10T15:00:00+05:30',
    ],
    [
      'manual, late evening west of Greenwich',
      at('2026-06-11T02:00:00Z'),
      -300,
      true,
      '2026-06-11T15:00:00-05:00',
      '2026-06-11T17:00:00-05:00',
    ],
    [
      'manual, early morning east of it',
      at('2026-06-10T22:30:00Z'),
      120,
      true,
      '2026-06-10T15:00:00+02:00',
      '2026-06-10T17:00:00+02:00',
    ],
    [
      'recorded on the phone',
      at('2026-06-10T09:45:12.345Z'),
      60,
      false,
      '2026-06-10T09:45:12.345Z',
      '2026-06-10T10:00:00+01:00',
    ],
  ])('%s', (_name, now, offset, manual, start, end) => {
    expect(newRoundTimes(now, offset, manual)).toEqual({ startedDate: start, endedDate: end });
  });

  it('writes the offset as +HH:MM', () => {
    // The sign is taken before the absolute value, so -30 keeps its minus although its hour part
    // is 00.
    expect([offsetText(0), offsetText(330), offsetText(-480), offsetText(-30)]).toEqual([
      '+00:00',
      '+05:30',
      '-08:00',
      '-00:30',
    ]);
  });
});
