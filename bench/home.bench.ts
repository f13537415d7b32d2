// The home dashboard with 1,000 stored rounds in Chromium: the time from a
// change of the benchmark to the new figures drawn (the summary worked out from
// the stored rounds and the insights redrawn), against the time of the same
// summary function on the same rounds in the same page (the floor). Also the
// time from opening the app to the Home figures drawn, which includes start-up.
//
// Everything stays on this machine: a stand-in server and a static server on
// free loopback ports, and an app built for them into .tmp/bench-web.
import { generateRoundsDownload } from '../devdata';
import { DEMO_USER_ID } from '../server/src/seed/demo';
import type { Round } from '../src/database/recordTypes';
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

// The summary alone, on the input the page reads from its database; like the page, the input is read
// once and kept while the rounds stay the same.
const ENGINE = (level: string) => `(() => {
  const db = window.__varnel.database;
  const copy = (list) => [...list];
  const data = window.__homeBenchInput ??= {
    rounds: copy(db.getSignedOffRounds()),
    clubs: copy(db.getClubs()),
    clubTagAssignments: copy(db.getClubTags()),
    courseInfos: copy(db.getCourseInfos()),
    usingYards: false,
  };
  const start = performance.now();
  const summary = window.__varnel.homeSummary(data, ${JSON.stringify(level)});
  if (!summary.insights) throw new Error('no insights');
  return performance.now() - start;
})()`;

export default async function run(): Promise<Row[]> {
  return withSignedInApp('bench-web', seedRounds(), async ({ page }) => {
    const settled = page.getByTestId('home.insights.0.amount');
    await settled.waitFor();
    await page.getByTestId('home.computing').waitFor({ state: 'detached' });

    const pageMs: number[] = [];
    const engineMs: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const level = LEVELS[i % LEVELS.length];
      pageMs.push((await page.evaluate(CHANGE_BENCHMARK(level))) as number);
      engineMs.push((await page.evaluate(ENGINE(level))) as number);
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
