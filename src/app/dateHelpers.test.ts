// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../test/logs';
import { convertDateToISOString, convertDateToRoundCardDate, getYearFromRealmDate } from './dateHelpers';

// The test workers run in UTC and cannot switch zone, so a phone in another zone
// is simulated: the local getters answer the UTC fields of the shifted moment.
const LOCAL_FIELDS = ['FullYear', 'Month', 'Date', 'Day', 'Hours', 'Minutes', 'Seconds', 'Milliseconds'] as const;
/**
 * Takes the offset as minutes east of UTC, so 540 is UTC+9 and -300 is UTC-5. The spies stay on
 * the shared prototype until the mocks are restored.
 */
function usePhoneOffset(minutesEastOfUtc: number) {
  const proto = Date.prototype as unknown as Record<string, (this: Date) => number>;
  for (const field of LOCAL_FIELDS) {
    // The UTC getters are never replaced, so a spied local getter can call one without coming back
    // to itself.
    const utcGetter = proto[`getUTC${field}`];
    // A plain function, not an arrow: `this` has to be the date whose getter was called.
    vi.spyOn(Date.prototype, `get${field}`).mockImplementation(function (this: Date) {
      // With 540, 2021-02-09T15:07Z moves on by 32,400,000 ms to 00:07 on the 10th, so the hour
      // reads 0 and the date 10.
      return utcGetter.call(new Date(this.getTime() + minutesEastOfUtc * 60000));
    });
  }
  // getTimezoneOffset counts the other way, from local time to UTC: UTC+9 answers -540.
  vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-minutesEastOfUtc);
}

afterEach(() => {
  // Without this, an offset would leak into the rows at offset 0, which install no spies of their
  // own.
  vi.restoreAllMocks();
});

describe('convertDateToISOString', () => {
  it.each([
    ['the epoch as a number', 0, '1970-01-01T00:00:00.000Z'],
    ['the epoch as a date', new Date(0), '1970-01-01T00:00:00.000Z'],
    ['a moment given in UTC+1', new Date('2021-02-09T15:07:05.042+01:00'), '2021-02-09T14:07:05.042Z'],
    [
      'a moment given in UTC-5 that crosses midnight',
      new Date('2021-12-31T22:30:00.005-05:00'),
      '2022-01-01T03:30:00.005Z',
    ],
    ['a date text', '2020-06-01T10:00:00Z', '2020-06-01T10:00:00.000Z'],
  ])('%s', (_name, date, text) => {
    expect(convertDateToISOString(date)).toBe(text);
  });

  it.each([540, -300])('ignores the phone time zone (offset %d minutes)', (offset) => {
    usePhoneOffset(offset);
    expect(convertDateToISOString(new Date('2021-02-09T15:07:05.042+01:00'))).toBe('2021-02-09T14:07:05.042Z');
  });

  it('takes the current moment when no date is given', () => {
    // The result is bracketed by two clock readings. This works because the text keeps
    // milliseconds; cut to whole seconds, it could fall before the first reading.
    const before = Date.now();
    const parsed = Date.parse(convertDateToISOString());
    expect(parsed).toBeGreaterThanOrEqual(before);
    expect(parsed).toBeLessThanOrEqual(Date.now());
  });

  it('gives an empty text for an unreadable date', () => {
    expect(convertDateToISOString('not a date')).toBe('');
    expect(convertDateToISOString(Number.NaN)).toBe('');
    expect(captureLogs('warn')).toEqual(['dateHelpers: unreadable date', 'dateHelpers: unreadable date']);
  });
});

describe('convertDateToRoundCardDate', () => {
  // Hours 0 and 12 both print as 12, told apart by AM and PM. The rows at 540 and -300 cross
  // midnight forwards and backwards: 03:07 less five hours is 22:07 on the 8th.
  it.each([
    [0, '2021-02-09T15:07:00Z', '3:07 PM 9 Feb 2021'],
    [0, '2021-02-09T00:05:00Z', '12:05 AM 9 Feb 2021'],
    [0, '2021-02-09T12:00:00Z', '12:00 PM 9 Feb 2021'],
    [0, '2021-11-23T09:41:00Z', '9:41 AM 23 Nov 2021'],
    [540, '2021-02-09T15:07:00Z', '12:07 AM 10 Feb 2021'],
    [-300, '2021-02-09T03:07:00Z', '10:07 PM 8 Feb 2021'],
    [60, '2021-02-09T14:07:05Z', '3:07 PM 9 Feb 2021'],
  ])('at offset %d minutes, %s shows as %s', (offset, iso, text) => {
    if (offset) usePhoneOffset(offset);
    expect(convertDateToRoundCardDate(new Date(iso))).toBe(text);
  });

  it('gives an empty text for an unreadable date', () => {
    expect(convertDateToRoundCardDate('junk')).toBe('');
    expect(captureLogs('warn')).toEqual(['dateHelpers: unreadable date']);
  });
});

describe('getYearFromRealmDate', () => {
  it.each([
    ['2021-02-09T14:07:05.042Z', 2021],
    ['1999', 1999],
    ['20x1-01-01', 20],
    ['', Number.NaN],
  ])('%j gives %d', (text, year) => {
    // toBe compares with Object.is, so the NaN expected for an empty text matches.
    expect(getYearFromRealmDate(text)).toBe(year);
  });
});
