/*
 * Renders GraphCard with a fresh store per case and checks that a 'cols' card draws tracks beyond
 * its first row and that its badge judges the difference in whole numbers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/react';
import { byId, queryById, renderScreen } from '../../../test/account/screenHarness.web';
import { createTestStore, type TestStore } from '../../../test/api/testStore';
import { performanceIds } from '../testIds';
import { GraphCard } from './GraphCards';

let store: TestStore;
beforeEach(async () => {
  store = await createTestStore();
});
afterEach(cleanup);

describe('graph card', () => {
  it('draws every club of a "cols" preview, past the first row of five', () => {
    const clubs = Array.from({ length: 7 }, (_, i) => ({ percent: 10 * (i + 1) }));
    renderScreen(store.store, <GraphCard title="Green Success by Club" graphType="cols" graphValues={clubs} />);
    for (let i = 0; i < 7; i++) expect(queryById(performanceIds.chart(`graphCard.cols.track.${i}`))).not.toBeNull();
  });

  // At the host's one decimal 0.4 would count as a difference; at 0 decimals it rounds to 0 and is
  // level, while 0.6 rounds to 1 and is better. The benchmark and the enabled flag are passed so
  // that the badge is drawn.
  it.each([
    [0.4, 1, 'level'],
    [-0.4, 2, 'level'],
    [0.6, 1, 'better'],
    [-1.2, 0, 'worse'],
  ])('compares a difference of %d in whole numbers whatever the host passes (%i decimals)', (diff, decimals, look) => {
    renderScreen(
      store.store,
      <GraphCard
        title="Up + Down"
        value="40%"
        graphType="cols"
        graphValues={[]}
        benchmarkingEnabled
        benchmark={1}
        benchmarkDiff={diff}
        benchmarkDecimals={decimals}
        benchmarkDiffSt={String(diff)}
      />,
    );
    expect(byId(performanceIds.badge.diff).getAttribute('aria-label')).toBe(`benchmark ${look}`);
  });
});
