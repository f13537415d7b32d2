// The six performance facets over 1,000 stored rounds in Chromium: the time from
// opening a facet to its first chart laid out, against the engine's own time
// for that facet's statistics on the same round set and filter in the same
// page (the floor). Both start from an engine that has seen no data, so the
// screen pays for the same cold passes as the floor does.
//
// Everything stays on this machine: a stand-in server and a static server on
// free loopback ports, and an app built for them into .tmp/bench-facets.
import { generateRoundsDownload } from '../devdata';
import { DEMO_USER_ID } from '../server/src/seed/demo';
import type { Round } from '../src/database/recordTypes';
import type { PageKey } from '../src/performance/model/frame';
import { withSignedInApp } from './browserApp';

interface Row {
  name: string;
  ms: number;
  floorMs?: number;
  goal?: string;
  note?: string;
}

const ROUNDS = 1000;
const RUNS = 5;

const FACETS: [route: string, page: PageKey][] = [
  ['Clubs', 'clubs'],
  ['Teeshots', 'teeShots'],
  ['Approaches', 'approaches'],
  ['Shortgame', 'shortGame'],
  ['Putting', 'putting'],
  ['Scoring', 'scoring'],
];

function seedRounds(): Round[] {
  const { document } = generateRoundsDownload({
    rounds: ROUNDS,
    seed: 17,
    handicap: 12,
    userID: DEMO_USER_ID,
    firstYear: 2025,
    lastYear: 2025,
    courses: 5,
  });
  return document.rounds.map((r) => ({ ...r, state: 'Active', mapped: true }));
}

// Run in the page as text: the bundler's helpers for named functions do not exist there.
const OPEN_FACET = (route: string) => `(async () => {
  const hooks = window.__varnel;
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  const chart = () => {
    const el = document.querySelector('[data-testid="performance.frame"] [data-testid^="performance.chart."]');
    return !!el && el.getBoundingClientRect().height > 0;
  };
  hooks.navigate('Performance', {});
  while (!document.querySelector('[data-testid="performance.home"]') || document.querySelector('[data-testid="performance.frame"]')) await frame();
  hooks.engine.resetEngineCaches();
  const start = performance.now();
  await new Promise((done) => {
    // Looked at after every change of the page, so the time is not rounded up to frames.
    const watch = new MutationObserver(() => chart() && (watch.disconnect(), done()));
    watch.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    hooks.navigate(${JSON.stringify(route)}, {});
  });
  return performance.now() - start;
})()`;

const ENGINE = (page: PageKey) => `(async () => {
  const hooks = window.__varnel;
  const s = hooks.store.getState();
  hooks.engine.resetEngineCaches();
  const start = performance.now();
  const r = await hooks.engine.facetResults(${JSON.stringify(page)}, s.newPerformanceState.data, s.performanceState.performanceState.filterOptions);
  const ms = performance.now() - start;
  if (!r || !r.main) throw new Error('no statistics');
  return ms;
})()`;

export default async function run(): Promise<Row[]> {
  return withSignedInApp('bench-facets', seedRounds(), async ({ page }) => {
    await page.getByTestId('tabBar.tab.Performance').click();
    await page.evaluate(() => window.__varnel!.navigate('Performance', {}));
    await page.getByTestId('performance.home').waitFor();
    // The season that holds every stored round, chosen as the performance filter stores a season.
    await page.waitForFunction(() =>
      window.__varnel!.store.getState().performanceState.performanceState.timeFilterList.includes(2025),
    );
    await page.evaluate(() => {
      const { store } = window.__varnel!;
      const record = store.getState().performanceState.performanceState;
      const filter = [...record.filterOptions];
      filter[0] = '';
      filter[1] = '';
      filter[2] = '2025';
      filter[4] = 'All';
      const time = record.timeFilterList.indexOf(2025);
      store.dispatch({
        type: 'SELECTED_FILTER_OPTIONS',
        selectedFilterOptions: { ...record.selectedFilterOptions, time },
      } as never);
      store.dispatch({ type: 'SET_FILTER_OPTIONS', filterOptions: filter } as never);
    });
    await page.waitForFunction((n) => {
      const data = window.__varnel!.store.getState().newPerformanceState.data as { rounds?: Iterable<unknown> };
      return Array.from(data.rounds ?? []).length >= n;
    }, ROUNDS);

    const rows: Row[] = [];
    for (const [route, key] of FACETS) {
      const openMs: number[] = [];
      const engineMs: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        openMs.push((await page.evaluate(OPEN_FACET(route))) as number);
        engineMs.push((await page.evaluate(ENGINE(key))) as number);
      }
      const sorted = [...openMs].sort((a, b) => a - b);
      rows.push({
        name: `${route} over ${ROUNDS} rounds: opened to first chart`,
        ms: Math.min(...openMs),
        floorMs: Math.min(...engineMs),
        goal: '< 2x',
        note: `runs ${sorted.map((m) => m.toFixed(0)).join('/')} ms`,
      });
    }
    return rows;
  });
}
