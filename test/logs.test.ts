// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { logger } from '../src/platform/logger';
import { isKnownNoise, takeUnexpected, testConsole, type ConsoleLine } from './logs';

/**
 * Rebuilds the warning in the layout that the noise check parses: every place starts on its own
 * line and a comma ends each one but the last.
 */
const nestedTwins = (...places: string[]) =>
  'Found screens with the same name nested inside one another. Check:\n' +
  places.map((place) => `\n${place}`).join(',') +
  '\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.';

describe('known console noise', () => {
  // A line is noise only as a warning whose places are all known tab twins, so one new twin beside
  // a known one makes the whole line count. For the deeper twin the part before the comma is "Home
  // > Play", which is no tab name.
  it.each<[string, ConsoleLine, boolean]>([
    ['one tab named as its first route', { level: 'warn', text: nestedTwins('Home, Home > Home') }, true],
    [
      'all three tabs that share a route name',
      {
        level: 'warn',
        text: nestedTwins('Home, Home > Home', 'Performance, Performance > Performance', 'More, More > More'),
      },
      true,
    ],
    [
      'a tab whose stack has no route of its name',
      { level: 'warn', text: nestedTwins('Rounds, Rounds > Rounds') },
      false,
    ],
    ['a twin deeper in a stack', { level: 'warn', text: nestedTwins('Home > Play, Home > Play > Play') }, false],
    [
      'a known twin beside a new one',
      { level: 'warn', text: nestedTwins('Home, Home > Home', 'Compete, Compete > Compete') },
      false,
    ],
    ['the twins warning as an error', { level: 'error', text: nestedTwins('Home, Home > Home') }, false],
    [
      'another navigation warning',
      { level: 'warn', text: 'Non-serializable values were found in the navigation state.' },
      false,
    ],
    [
      'the raw back button on web, which nothing uses any more',
      { level: 'error', text: 'BackHandler is not supported on web and should not be used.' },
      false,
    ],
  ])('%s: %s', (_name, line, known) => {
    expect(isKnownNoise(line)).toBe(known);
  });
});

describe('what a test leaves behind', () => {
  it('lists logger errors and warnings and console lines but info, then starts empty', () => {
    logger.info('downloaded', 3);
    logger.warn('rounds download: %d skipped', 2);
    logger.error('rounds download failed', 'offline');
    testConsole.write('error', ['Warning: %s is odd', 'X']);
    // The order is by source and level, not by time: logger errors, then logger warnings, then
    // console lines, so the error comes before the warning written ahead of it. Placeholders are
    // filled in, and a spare argument such as "offline" is appended after a space.
    expect(takeUnexpected()).toEqual([
      'logger.error: rounds download failed offline',
      'logger.warn: rounds download: 2 skipped',
      'console.error: Warning: X is odd',
    ]);
    // The first call also discarded the info line, though it did not list it, so nothing carries
    // over.
    expect(takeUnexpected()).toEqual([]);
  });
});
