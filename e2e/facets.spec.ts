/*
 * Compares what the performance facets draw with figures the tests compute themselves. The page's
 * rounds, clubs and filter are copied out of its store and run through the same facetResults
 * function in the test process, and the resulting texts are looked for on screen. A table of cases
 * drives one shared test per facet, which walks every category and graph in both modes and then
 * changes the benchmark band. Clubs has a test of its own because its results are lists of clubs.
 * Drawing faults are gathered along the way in the table-driven tests and asserted at the end.
 */
import { test, expect, type AppHandle } from './support/fixtures';
import { ShellPage } from './pages/ShellPage';
import { PerformanceHomePage } from './pages/PerformanceHomePage';
import { FacetPage } from './pages/FacetPage';
import { facetResults, type FacetResults } from '../src/performance/Facet/facetData';
import type { PageKey } from '../src/performance/model/frame';
import type { FilterOptions } from '../src/performance/state/filterArray';

type Rec = Record<string, unknown>;
/**
 * Lets nested results be read without checks at each level: null, undefined or a plain value
 * becomes an empty object, so a missing branch ends as undefined instead of throwing.
 */
const rec = (v: unknown): Rec => (v && typeof v === 'object' ? (v as Rec) : {});
/**
 * Removes whitespace inside the text too, so "54 %" becomes "54%" and spacing cannot decide a
 * comparison.
 */
const squeeze = (t: unknown) => String(t).replace(/\s/g, '');

/** The round set and filter the facets computed from, copied out of the page. */
async function engineResults(app: AppHandle, page: PageKey): Promise<FacetResults> {
  // Both parts are read in a single call into the page, so the filter and the rounds belong to the
  // same moment of the store.
  const { data, filter } = await app.page.evaluate(() => {
    const s = window.__varnel!.store.getState();
    const d = s.newPerformanceState.data as {
      rounds?: Iterable<unknown>;
      clubs?: Iterable<unknown>;
      usingYards?: unknown;
    };
    // The collections may be any iterable, and one that is not there yet becomes an empty array.
    const copy = { rounds: Array.from(d.rounds ?? []), clubs: Array.from(d.clubs ?? []), usingYards: d.usingYards };
    // The JSON round trip leaves plain data that can cross from the page to the test: functions
    // and undefined fields drop out, and NaN turns into null.
    return JSON.parse(JSON.stringify({ data: copy, filter: s.performanceState.performanceState.filterOptions })) as {
      data: unknown;
      filter: FilterOptions;
    };
  });
  return facetResults(page, data, filter);
}

/**
 * One row of the table: where the facet lives and how to pull the expected texts out of its
 * results. The getters are functions because the results change when the band does and are read
 * again afterwards.
 */
interface FacetCase {
  route: string;
  page: PageKey;
  title: string;
  /** the first general tile's value as the engine gives it */
  general: (r: FacetResults) => string;
  /** the first strokes-gained tile's value */
  sg: (r: FacetResults) => string;
  /** texts, one of which the first general graph shows for the chosen band */
  benchmark: (r: FacetResults) => string[];
}

const main = (r: FacetResults) => rec(r.main);
/**
 * Keeps the part before the first space, so "3.2 above" gives "3.2". "LVL" is accepted as the
 * other text, for a player level with the benchmark.
 */
const diffOrLevel = (t: unknown) => [String(t).split(' ')[0], 'LVL'];

const FACETS: FacetCase[] = [
  {
    route: 'Teeshots',
    page: 'teeShots',
    title: 'Tee Shots',
    general: (r) => String(main(r).fairwayHitPercentSt),
    // Strokes gained are filed under the shot category, whose key differs from the page key:
    // teeShots reads "tees" here, and scoring reads "all".
    sg: (r) => String(rec(rec(r.sg).tees).strokesGainedSt),
    benchmark: (r) => diffOrLevel(main(r).fairwayHitPercentDiffSt),
  },
  {
    route: 'Approaches',
    page: 'approaches',
    title: 'Approaches',
    general: (r) => String(main(r).approachGreenSuccessPercentSt),
    sg: (r) => String(rec(rec(r.sg).approaches).strokesGainedSt),
    benchmark: (r) => diffOrLevel(main(r).greenHitsDiffSt),
  },
  {
    route: 'Shortgame',
    page: 'shortGame',
    title: 'Short Game',
    general: (r) => String(main(r).updownSt),
    sg: (r) => String(rec(rec(r.sg).shortGame).strokesGainedSt),
    benchmark: (r) => diffOrLevel(main(r).updownDiffSt),
  },
  {
    route: 'Putting',
    page: 'putting',
    title: 'Putting',
    general: (r) => String(main(r).avgPuttsPerRoundSt),
    sg: (r) => String(rec(rec(r.sg).putting).strokesGainedSt),
    benchmark: (r) => diffOrLevel(main(r).avgPuttsPerRoundDiffSt),
  },
  {
    route: 'Scoring',
    page: 'scoring',
    title: 'Scoring',
    general: (r) => String(main(r).avgScoreToParRoundsSt),
    sg: (r) => String(rec(rec(r.sg).all).strokesGainedSt),
    benchmark: (r) => diffOrLevel(main(r).avgScoreToParRoundsDiffSt),
  },
];

/**
 * Leaves the app on the performance menu with its data computed and the tutorial out of the way,
 * ready for openFacet.
 */
async function openFacetMenu(app: AppHandle) {
  const shell = new ShellPage(app);
  const home = new PerformanceHomePage(app.page);
  await shell.openSignedIn();
  await expect(shell.loading).toHaveCount(0);
  await shell.tab('Performance').click();
  // The tab can open on the favourites dashboard, so the menu holding the facets is reached by its
  // route.
  await app.page.evaluate(() => window.__varnel!.navigate('Performance', {}));
  // the round set the facets read is stored once the performance stack has computed it
  await expect
    .poll(() => app.state<{ data: { rounds?: unknown[] } }>('newPerformanceState').then((s) => !!s.data?.rounds))
    .toBe(true);
  await expect(home.screen).toBeVisible();
  // isVisible answers at once without waiting, so a menu that shows no tutorial simply goes on.
  if (await home.tutorial.isVisible()) await home.tutorialClose.click();
  return home;
}

/** Walks every category of the shown list and returns what was drawn wrongly on the way. */
async function walkCategories(
  facet: FacetPage,
  count: number,
  mode: 'general' | 'strokesGained',
  shot: (name: string) => string,
) {
  // Faults are collected rather than asserted one by one, so a single run reports every faulty
  // graph and still takes all the screenshots.
  const bad: string[] = [];
  for (let i = 0; i < count; i++) {
    await facet.pickCategory(i, mode);
    await expect(facet.frame).toBeVisible();
    // every graph of the category, stepped through on the sheet
    const graphs = await facet.graphCount();
    for (let g = 0; g < graphs; g++) {
      // The first graph is already showing when a category is picked, so a category with three
      // graphs needs only two presses.
      if (g > 0) {
        // The subtitle is noted before the press and must change after it; without that wait the
        // previous graph could be inspected a second time. This relies on neighbouring graphs
        // having different subtitles.
        const before = await facet.subtitle.textContent();
        await facet.sheetRight.click();
        await expect(facet.subtitle).not.toHaveText(before ?? '');
      }
      // Each fault is labelled with mode, category and graph, counted from zero: "general 2.1" is
      // the second graph of the third category.
      bad.push(...(await facet.badDrawings()).map((b) => `${mode} ${i}.${g}: ${b}`));
      await facet.page.screenshot({ path: shot(`${mode}-${i}-${g}.png`) });
    }
  }
  return bad;
}

test.describe('performance facets on the demo player', () => {
  for (const c of FACETS) {
    test(`${c.title}: the engine's figures, both modes, another benchmark band, nothing drawn from a missing value`, async ({
      app,
    }, testInfo) => {
      const errors: string[] = [];
      // Attached before signing in, so exceptions thrown while the app starts also fail the test.
      app.page.on('pageerror', (e) => errors.push(e.message));
      const home = await openFacetMenu(app);
      const facet = new FacetPage(app.page);
      await home.openFacet(c.route);
      await expect(facet.frame).toBeVisible();

      let results = await engineResults(app, c.page);
      await facet.pickCategory(0, 'general');
      // Polled because the tile may be drawn after the frame is visible, and matched as a part
      // because the tile can show more than the bare figure.
      await expect.poll(() => facet.shownValue()).toContain(squeeze(c.general(results)));
      await app.page.screenshot({ path: testInfo.outputPath(`${c.page}-general.png`) });
      const generalCount = await facet.categoryCount('general');
      const bad = await walkCategories(facet, generalCount, 'general', (n) => testInfo.outputPath(n));

      // Strokes-gained mode: its first tile is the facet's strokes gained.
      await facet.pickCategory(0, 'strokesGained');
      await expect.poll(() => facet.shownValue()).toContain(squeeze(c.sg(results)));
      const sgCount = await facet.categoryCount('strokesGained');
      bad.push(...(await walkCategories(facet, sgCount, 'strokesGained', (n) => testInfo.outputPath(n))));
      await app.page.screenshot({ path: testInfo.outputPath(`${c.page}-sg.png`) });

      // Another band: the facet computes anew and its first graph compares with the new band.
      await facet.pickCategory(0, 'general');
      await facet.chooseBand('5');
      // Waits until the figures computed from the store differ from those of the old band. Reading
      // them straight after the choice could return the old ones and make the checks below compare
      // the wrong band.
      await expect.poll(async () => (await engineResults(app, c.page)).main).not.toEqual(results.main);
      results = await engineResults(app, c.page);
      const shown = c.benchmark(results);
      await expect
        .poll(async () => {
          const text = (await facet.frame.textContent()) ?? '';
          // One match is enough: the graph shows either the difference or the level text, not
          // necessarily both.
          return shown.some((t) => text.includes(t));
        })
        .toBe(true);
      await expect.poll(() => facet.shownValue()).toContain(squeeze(c.general(results)));
      bad.push(...(await facet.badDrawings()));
      await app.page.screenshot({ path: testInfo.outputPath(`${c.page}-band5.png`) });

      expect(bad).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test('Clubs: distances and strokes gained per club as the engine gives them, the longest drive opens its round', async ({
    app,
  }, testInfo) => {
    const errors: string[] = [];
    app.page.on('pageerror', (e) => errors.push(e.message));
    const home = await openFacetMenu(app);
    const facet = new FacetPage(app.page);
    await home.openFacet('Clubs');
    await expect(facet.chart('clubsDistance')).toBeVisible();
    await facet.closeNotice();

    const results = await engineResults(app, 'clubs');
    // Clubs whose average is "-" have no bar, so they are left out before the bars are counted.
    // What remains keeps its order, which makes rows[0] the graph's row 0.
    const rows = (results.main as Rec[]).filter((r) => r.pAvgSt !== '-');
    expect(rows.length).toBeGreaterThan(0);
    await expect(facet.chartPart('clubGraph', '0.pAvg')).toContainText(String(rows[0].pAvgSt));
    await expect(app.page.locator('[data-testid^="performance.chart.clubGraph."][data-testid$=".pAvg"]')).toHaveCount(
      rows.length,
    );
    expect(await facet.badDrawings()).toEqual([]);
    await app.page.screenshot({ path: testInfo.outputPath('clubs-distance.png') });
    // With more than five signed-off rounds the facet asks the host for the review prompt.
    const review = await app.page.evaluate(() => ({
      signedOff: window.__varnel!.database.getSignedOffRounds().length,
      asked: window.__varnel!.simulator.calls.some((c) => c.op === 'requestReview'),
    }));
    expect(review.signedOff).toBeGreaterThan(5);
    expect(review.asked).toBe(true);

    // Strokes gained per club: one row per club the engine lists, with its per-shot text.
    await facet.pickCategory(0, 'strokesGained');
    await expect(facet.chart('clubsSG')).toBeVisible();
    const clubs = results.clubs;
    // The bars' ids start with the same prefix as the rows' ids; leaving out those with ".bar."
    // counts each club once.
    await expect(
      app.page.locator('[data-testid^="performance.chart.clubsSG."]:not([data-testid*=".bar."])'),
    ).toHaveCount(clubs.length);
    // A club without shots would divide by zero, and one at exactly zero would not prove much, so
    // the first club with both figures is used.
    const first = clubs.find((c) => Number(c.totalShots) > 0 && Number(c.strokesGained) !== 0)!;
    // Rounded to two decimals as the chart writes it: 1.2 strokes over 40 shots gives "0.03".
    const perShot = (Number(first.strokesGained) / Number(first.totalShots)).toFixed(2);
    await expect(facet.chartPart('clubsSG', `bar.${String(first.ShortName)}`)).toBeVisible();
    await expect(facet.chart('clubsSG')).toContainText(perShot);
    expect(await facet.badDrawings()).toEqual([]);
    await app.page.screenshot({ path: testInfo.outputPath('clubs-sg.png') });

    // The longest drive's bar opens its round on the hole it was hit.
    await facet.pickCategory(0, 'general');
    // The graph has to be switched to longest distances before its "long" bars can be clicked.
    await facet.flipDistance('long');
    const longest = facet.chartPart('clubGraph', '0.long');
    await longest.click();
    await expect(facet.chart('longestPopup')).toBeVisible();
    // Bar 0 belongs to rows[0], so the popup has to quote that club's longest distance.
    await expect(facet.chart('longestPopup')).toContainText(String(rows[0].longSt));
    await facet.chartPart('longestPopup', 'view').click();
    await new ShellPage(app).expectRoute('RoundOverview');
    expect(errors).toEqual([]);
  });
});
