// The home dashboard with 1,000 stored rounds in Chromium: the time from a
// change of the benchmark to the new figures drawn (the summary worked out from
// the stored rounds and the insights redrawn), against the statistics engine's
// time for the same figures from the same rounds in node (the floor). Also the
// time from opening the app to the Home figures drawn, which includes start-up.
//
// Everything stays on this machine: a stand-in server and a static server on
// free loopback ports, and an app built for them into .tmp/bench-web.
import { generateRoundsDownload } from '../devdata';
import { DEMO_USER_ID } from '../server/src/seed/demo';
import type { Round } from '../src/database/recordTypes';
import { getStrokesGainedHomeDataSync } from '../src/home/summaries';
import type { StatsData } from '../src/stats';
import { withSignedInApp } from './browserApp';

interface Row {
  name: string;
  ms: number;
  floorMs?: number;
  goal?: string;
}

const ROUNDS = 1000;
const RUNS = 5;
const LEVELS = ['0', '25', '5', '20', '10', '15'];

function seedRounds(): Round[] {
  const { document } = generateRoundsDownload({
    rounds: ROUNDS,
    seed: 17,
    handicap: 12,
    userID: DEMO_USER_ID,
    firstYear: 2024,
    lastYear: 2026,
    courses: 5,
  });
  return document.rounds.map((r) => ({ ...r, state: 'Active', mapped: true }));
}

// Run in the page as text: the bundler's helpers for named functions do not exist there.
const CHANGE_BENCHMARK = (level: string) => `(async () => {
  const store = window.__varnel.store;
  const filter = [...store.getState().performanceState.performanceState.filterOptions];
  filter[13] = ${JSON.stringify(level)};
  const by = (id) => document.querySelector('[data-testid="' + id + '"]');
  const before = store.getState().homeState.strokesGainedDataModifiedSince;
  const drawn = () =>
    store.getState().homeState.strokesGainedDataModifiedSince !== before &&
    !by('home.computing') && by('home.chip') && by('home.chip').textContent.startsWith(${JSON.stringify(level)} + ' ') &&
    by('home.insights.0.amount');
  const start = performance.now();
  await new Promise((done) => {
    const watch = new MutationObserver(() => drawn() && (watch.disconnect(), done()));
    watch.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    store.dispatch({ type: 'SET_FILTER_OPTIONS', filterOptions: filter });
  });
  return performance.now() - start;
})()`;

export default async function run(): Promise<Row[]> {
  return withSignedInApp('bench-web', seedRounds(), async ({ page }) => {
    const settled = page.getByTestId('home.insights.0.amount');
    await settled.waitFor();
    await page.getByTestId('home.computing').waitFor({ state: 'detached' });

    // The same input the page works from, read out of its database.
    const data = (await page.evaluate(() => {
      const db = window.__varnel!.database;
      const copy = (list: Iterable<unknown>) => JSON.parse(JSON.stringify([...list])) as unknown[];
      return {
        rounds: copy(db.getSignedOffRounds()),
        clubs: copy(db.getClubs()),
        clubTagAssignments: copy(db.getClubTags()),
        courseInfos: copy(db.getCourseInfos()),
        usingYards: false,
      };
    })) as unknown as StatsData;
    if (data.rounds.length < ROUNDS) throw new Error(`only ${data.rounds.length} rounds stored`);

    const pageMs: number[] = [];
    const engineMs: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const level = LEVELS[i % LEVELS.length];
      pageMs.push((await page.evaluate(CHANGE_BENCHMARK(level))) as number);
      // a fresh copy each time, as the page reads the rounds afresh
      const input = structuredClone(data);
      const start = performance.now();
      getStrokesGainedHomeDataSync(input, level);
      engineMs.push(performance.now() - start);
    }

    const openStart = Date.now();
    await page.reload();
    await page.getByTestId('home.insights.0.amount').waitFor();
    await page.getByTestId('home.computing').waitFor({ state: 'detached' });
    const openMs = Date.now() - openStart;

    return [
      {
        name: `home with ${ROUNDS} rounds: benchmark changed to figures drawn`,
        ms: Math.min(...pageMs),
        floorMs: Math.min(...engineMs),
        goal: '< 2x',
      },
      { name: 'home opened (app start-up included) to figures drawn', ms: openMs },
    ];
  });
}
