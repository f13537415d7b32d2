// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tabsForUser } from './tabSets';

describe('tabsForUser', () => {
  // The 'constructor' row covers a name that a plain object inherits: without the own-property
  // check in tabsForUser it would find a function instead of the fallback set. The rows without
  // rounds pass true to show that Performance still stays out.
  it.each([
    ['bleRounds', false, 'Home Rounds Courses More'],
    ['bleRounds', true, 'Home Rounds Performance Courses More'],
    ['nubraAndBleRounds', false, 'Home Rounds Courses More'],
    ['nubraAndBleRounds', true, 'Home Rounds Performance Courses More'],
    ['bleNoRounds', false, 'Home Courses More'],
    ['bleNoRounds', true, 'Home Courses More'],
    ['nubraAndBleNoRounds', true, 'Home Courses More'],
    ['noBleRounds', false, 'Home Rounds Play More'],
    ['noBleRounds', true, 'Home Rounds Play Performance More'],
    ['noBleNoRounds', false, 'Home Play More'],
    ['noBleNoRounds', true, 'Home Play More'],
    ['somethingElse', true, 'Home Courses More'],
    [undefined, true, 'Home Courses More'],
    ['constructor', true, 'Home Courses More'],
  ])('%s with signed-off rounds %s: %s', (userType, signedOff, expected) => {
    // Joining the tabs checks their order as well as their presence.
    expect(tabsForUser(userType, signedOff).join(' ')).toBe(expected);
  });

  // 'x' is an unknown user type, so the fallback set is covered too.
  it('never offers Compete', () => {
    for (const t of ['bleRounds', 'noBleRounds', 'x']) expect(tabsForUser(t, true)).not.toContain('Compete');
  });
});
