// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { canAddNote, counterText, noteDate } from './model';

// Covers the pure helpers that the notes screen builds on.
describe('notes', () => {
  // The dates are built from local parts and formatted in local time, so the expected day holds in
  // whatever time zone the tests run.
  it.each([
    [new Date(2026, 0, 5, 12), '5 Jan 2026'],
    [new Date(2026, 11, 31, 9).toISOString(), '31 Dec 2026'],
    ['not a date', ''],
    [null, ''],
  ])('formats %s as "%s"', (value, text) => expect(noteDate(value)).toBe(text));
  it('counts characters and allows three notes', () => {
    expect(counterText('')).toBe('0/500');
    expect(counterText('x'.repeat(500))).toBe('500/500');
    expect([0, 2, 3].map(canAddNote)).toEqual([true, true, false]);
  });
});
