/*
 * Renders the facets' chart components against a test store and checks the texts, colours and
 * labels that reach the document. Each case gets its own store beforehand and is unmounted
 * afterwards. Benchmarks and series are switched by dispatching to that store once the component
 * is rendered, so the cases also cover the components' reaction to a change of state. Elements are
 * found through performanceIds, the same ids for a whole chart and for its named parts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup } from '@testing-library/react';
import { byId, renderScreen } from '../../../test/account/screenHarness.web';
import { createTestStore, type TestStore } from '../../../test/api/testStore';
import { performanceIds } from '../testIds';
import { setBenchmarksOn, setPuttingIndex } from '../state/newPerformanceActions';
import { getMultiLineGraphData } from '../model/seriesBuilders';
import { ProximityBreakdown } from './components/ProximityBreakdown';
import { SeriesChart } from './components/SeriesChart';
import { FairwayHitAccuracy, type FanSlice } from '../Teeshots/components/FairwayHitAccuracy';
import { ClubsSG } from '../Clubs/components/ClubsSG';
import { PUTT_SERIES } from '../Putting/buildPutting';

let store: TestStore;
beforeEach(async () => {
  store = await createTestStore();
});
// Without unmounting, a chart from an earlier case would stay in the document and the id lookups
// could find it.
afterEach(cleanup);

/**
 * act applies the re-render before the next assertion reads the document; void drops the
 * dispatch's result, so the callback returns nothing to act.
 */
const benchmarks = (on: boolean) => act(() => void store.store.dispatch(setBenchmarksOn(on)));
const columns = [{ title: '0-15 ft', val: 40, valSt: '40%' }];

describe('proximity breakdown', () => {
  const id = performanceIds.chart('proximityBreakdown');
  // With one decimal 0.04 comes to 0.0, so it reads LVL and has no arrow even though its own text
  // is "0.04 ft". A negative difference means closer to the hole.
  it.each([
    [0.04, '0.04 ft', 'LVL', null],
    [-0.3, '-0.3 ft', '-0.3 ft', 'closer'],
    [2.5, '2.5 ft', '2.5 ft', 'farther'],
  ])('a difference of %s reads %s', (diff, text, shown, arrow) => {
    renderScreen(
      store.store,
      <ProximityBreakdown data={columns} average="24.1 ft" bmValue={text} bmDiff={diff} decimals={1} />,
    );
    benchmarks(true);
    const part = byId(`${id}.benchmark`);
    expect(part.textContent).toContain(shown);
    // The lookup gives undefined when there is no arrow; the fallback turns that into the null the
    // table holds.
    expect(part.querySelector('[aria-label]')?.getAttribute('aria-label') ?? null).toBe(arrow);
    expect(byId(`${id}.average`).textContent).toBe('24.1 ft');
  });

  it('with benchmarks off shows only the average', () => {
    renderScreen(
      store.store,
      <ProximityBreakdown data={columns} average="-" bmValue="-" bmDiff={undefined} decimals={1} />,
    );
    // Switched off explicitly, so the case does not lean on the store's starting value.
    benchmarks(false);
    expect(document.querySelector(`[data-testid="${id}.benchmark"]`)).toBeNull();
    expect(byId(`${id}.average`).textContent).toBe('-');
  });
});

describe('fairway fan', () => {
  // Only the fairway slice carries a benchmark, so the heading and the arc can come from no other
  // slice. The order is the fan's data order, right rough first.
  const slices = (height: number, diff: number): FanSlice[] => [
    { x: 'Right Rough', height: 10, topValue: 2, bottomValue: '10%' },
    {
      x: 'Fairway',
      height,
      topValue: 17,
      bottomValue: `${height}%`,
      benchmark: 50,
      benchmarkDiff: diff,
      benchmarkDiffSt: `${diff}%`,
    },
    { x: 'Left Rough', height: 5, topValue: 1, bottomValue: '5%' },
  ];
  const fairwayLabel = () => byId(performanceIds.chartPart('fairwayFan', 'Fairway')).querySelector('text')!;

  // The label turns white somewhere above 80: a share of 80 itself still has the black one.
  it.each([
    [85, 'rgb(255, 255, 255)|#fff'],
    [80, 'rgb(0, 0, 0)|#000'],
  ])('a fairway share of %s draws its label in %s', (height, colour) => {
    renderScreen(
      store.store,
      <FairwayHitAccuracy data={slices(height, 3)} extraData={{ bunkerHit: '4%', otherHit: '1%' }} />,
    );
    expect(fairwayLabel().getAttribute('fill')).toMatch(new RegExp(`^(${colour})$`));
  });

  // 0.3 rounds to 0 and reads LVL, yet its arc is green; -0.6 keeps its text and has a red arc.
  it.each([
    [0.3, 'LVL', '#26ca85'],
    [-0.6, '-0.6%', '#e52228'],
  ])('a difference of %s heads the fan with %s; the benchmark arc is %s', (diff, shown, arc) => {
    renderScreen(
      store.store,
      <FairwayHitAccuracy data={slices(60, diff)} extraData={{ bunkerHit: '4%', otherHit: '1%' }} />,
    );
    benchmarks(true);
    expect(byId(performanceIds.chartPart('fairwayFan', 'benchmark')).textContent).toContain(shown);
    expect(byId(performanceIds.chartPart('fairwayFan', 'benchmarkArc')).getAttribute('stroke')).toBe(arc);
    // The same chart is switched back, which checks that the heading leaves a fan that has already
    // drawn it.
    benchmarks(false);
    expect(document.querySelector(`[data-testid="${performanceIds.chartPart('fairwayFan', 'benchmark')}"]`)).toBeNull();
  });
});

describe('putts per green', () => {
  // One round and no months are enough to draw. The 3% expected in the badge below comes from
  // bmData, not from the 10% of three-putts here.
  const data = getMultiLineGraphData(
    [
      {
        date: '2024-09-01T00:00',
        percent1Putts: 30,
        percent1PuttsSt: '30%',
        percent2Putts: 60,
        percent2PuttsSt: '60%',
        percent3Putts: 10,
        percent3PuttsSt: '10%',
      },
    ],
    [],
    PUTT_SERIES,
  );
  // Each series gets a finite bm, since the badge rules show no heading for a series without one.
  const bm = (diff: number) => ({ bm: 5, bmSt: '5%', diff, diffSt: `${diff}%` });
  it('heads the chart with the one series switched on, and with nothing while two are', () => {
    renderScreen(
      store.store,
      <SeriesChart
        name="puttsPerGreen"
        data={data}
        keysArray={PUTT_SERIES}
        bmData={[bm(1), bm(-2), bm(3)]}
        arrows={['greenUp', 'redDown', 'redUp']}
        avgVals={{}}
        screenProps={{ axisTitle: 'Percentage (%)', percentage: true }}
      />,
    );
    benchmarks(true);
    // The badge is looked up by selector because it has to be absent first and present later in
    // the same render.
    const badge = `[data-testid="${performanceIds.chartPart('puttsPerGreen', 'badge')}"]`;
    // every series is on when the chart is made
    expect(store.store.getState().newPerformanceState.puttingIndex).toEqual([true, true, true]);
    expect(document.querySelector(badge)).toBeNull();
    // Leaves only the third series on, so the badge must take the third entry of both bmData and
    // arrows: 3% and redUp.
    act(() => void store.store.dispatch(setPuttingIndex([false, false, true])));
    // textContent joins neighbouring elements without a space, hence "Pro3%".
    expect(document.querySelector(badge)?.textContent).toBe('vs HCP Pro3%');
    expect(document.querySelector(`${badge} [aria-label]`)?.getAttribute('aria-label')).toBe('redUp');
  });
});

describe('strokes gained by club', () => {
  it('draws a bar only on the side the club gained or lost, with its text', () => {
    const rows = [
      { clubName: 'D', sg: 0.1, sgStr: '0.10', colour: '0' },
      { clubName: '7i', sg: -0.05, sgStr: '-0.05', colour: '0' },
      { clubName: 'PW', sg: 0, sgStr: '0.00', colour: '0' },
    ];
    renderScreen(store.store, <ClubsSG data={rows} />);
    const row = (i: number) => byId(performanceIds.chartPart('clubsSG', i));
    // The text follows document order: a gain has the club's name before its figure and a loss has
    // it after, so "-0.057i" is "-0.05" followed by "7i".
    expect(row(0).textContent).toBe('D0.10');
    expect(row(1).textContent).toBe('-0.057i');
    // A club at 0 shows its name alone: neither the bar nor the text "0.00" is drawn.
    expect(row(2).textContent).toBe('PW');
    expect(document.querySelector(`[data-testid="${performanceIds.chartPart('clubsSG', 'bar.PW')}"]`)).toBeNull();
  });
});
