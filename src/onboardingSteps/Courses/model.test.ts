/*
 * Checks that syncing outweighs the watch model: revkolvo reads Finish Setup when idle, but a
 * disabled Continue while courses sync.
 */
import { describe, expect, it } from 'vitest';
import { coursesButton } from './model';

describe('courses step button', () => {
  it.each([
    [false, 'revkolvo', 'Finish Setup', false],
    [false, 'revdrass', 'Finish Setup', false],
    [false, 'revtesk', 'Continue', false],
    [false, 'revzalt', 'Continue', false],
    [true, 'revkolvo', 'Continue', true],
    [true, 'revtesk', 'Continue', true],
  ])('syncing %s, %s: "%s", disabled %s', (syncing, band, title, disabled) => {
    expect(coursesButton(syncing, band)).toEqual({ title, disabled });
  });
});
