/*
 * Checks the explanation table by walking its entries, then tries lookups that succeed and lookups
 * that must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { findGraphInfo, graphInfo } from './graphInfo';

describe('graph information', () => {
  it('every entry links to the practice page and has a legend kind only with a legend', () => {
    for (const entries of Object.values(graphInfo)) {
      for (const entry of Object.values(entries)) {
        expect(entry.link.endsWith('blog/category/practice-green/')).toBe(true);
        // Kind 0 is falsy, so the check compares with undefined instead of testing truthiness.
        expect(entry.legendType === undefined).toBe(!entry.legend);
      }
    }
  });
  it('one key may mean different graphs in two sections', () => {
    expect(findGraphInfo('approaches', 'proxBreakdown')?.description).not.toBe(
      findGraphInfo('shortGame', 'proxBreakdown')?.description,
    );
    expect(findGraphInfo('teeShots', 'accuracyOverview')).toMatchObject({ legend: true, legendType: 1 });
  });
  // Plain objects inherit toString, so that row proves only own keys count.
  it.each([
    ['putting', 'toString'],
    ['nope', 'efficiency'],
    [undefined, 'efficiency'],
  ])('%s / %s has no entry', (section, key) => expect(findGraphInfo(section, key)).toBeUndefined());
});
