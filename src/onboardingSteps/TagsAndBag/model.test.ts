/*
 * Pins down the two decisions behind the My Bag button: what finishing does for a given device and
 * firmware, and which button is offered.
 */
import { describe, expect, it } from 'vitest';
import { finishCheck, myBagButton } from './model';

describe('My Bag finish check', () => {
  // 2.10.0 must pass although it sorts before 2.2.26 as text, so version parts are compared as
  // numbers. For revfomi and revpemmo the firmware is not looked at.
  it.each([
    ['revtesk', '2.2.25', 'critical'],
    ['revtesk', '2.2.26', 'complete'],
    ['revtesk', '2.10.0', 'complete'],
    ['revdrass', '1.9.99', 'critical'],
    ['revzalt', '2.3.0', 'complete'],
    ['revfomi', '0.0.1', 'complete'],
    ['revpemmo', '1.0.0', 'complete'],
    ['revmorv', '1.0.0', 'none'],
    [undefined, '2.2.30', 'none'],
  ])('%s on %s: %s', (version, firmware, outcome) => {
    expect(finishCheck(version, firmware)).toBe(outcome);
  });

  it('the tag system goes to the club bag until it comes back, watches finish', () => {
    expect(myBagButton('nubra', false)).toBe('goToBag');
    expect(myBagButton('nubra', true)).toBe('continue');
    expect(myBagButton('revtesk', true)).toBe('finish');
    expect(myBagButton(undefined, false)).toBe('finish');
  });
});
