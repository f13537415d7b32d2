/*
 * Renders the two green-miss graphs against a fresh test store and checks the order of figure and
 * name in their text, then the shading of the large graph's miss circles. Elements are found by
 * the chart ids, with the side added for a miss circle.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/react';
import { byId, renderScreen } from '../../../test/account/screenHarness.web';
import { createTestStore, type TestStore } from '../../../test/api/testStore';
import { performanceIds } from '../testIds';
import { CircleGraph, GreenMissGraph } from './RoundCharts';

let store: TestStore;
beforeEach(async () => {
  store = await createTestStore();
});
afterEach(cleanup);

/**
 * The five figures all differ, so a figure landing in the wrong place fails the check.
 */
const texts = { long: '10%', short: '12%', gir: '44%', missLeftSt: '15%', missRightSt: '19%' };

describe('green-miss graphics', () => {
  it('the small graph puts each figure above its name; the large one names it first', () => {
    renderScreen(store.store, <GreenMissGraph {...texts} missLeft={15} missRight={19} sayGIR />);
    const small = performanceIds.chart('greenMissGraph');
    expect(byId(`${small}.miss.left`).textContent).toBe('15%Miss Left');
    expect(byId(small).textContent).toContain('44%GIR');
    // Removes the small graph, so the next assertions read a page holding just the large one.
    cleanup();
    renderScreen(store.store, <CircleGraph data={texts} benchmarkData={{}} sayGIR />);
    const large = performanceIds.chart('circleGraph');
    expect(byId(`${large}.miss.right`).textContent).toBe('Miss Right19%');
    expect(byId(large).textContent).toContain('GIR44%');
  });

  it("shades the large graph's miss circles from light to dark blue", () => {
    renderScreen(store.store, <CircleGraph data={texts} benchmarkData={{}} />);
    for (const side of ['left', 'right']) {
      const circle = byId(`${performanceIds.chart('circleGraph')}.miss.${side}`);
      const stops = [...circle.querySelectorAll('stop')].map((s) => s.getAttribute('stop-color'));
      // Colours are written out and in order, so swapping the two ends fails.
      expect(stops).toEqual(['#37a8df', '#004E72']);
    }
  });
});
