/*
 * Compares the pages with figures computed in the test process. The seeded rounds supply the data,
 * the running app's store supplies filter, time choice and units, and both go through dataFor into
 * the engine functions, whose results become the expected text. The store snapshot does not follow
 * the app, so it is read again after each change of time or benchmark, and the expected figures
 * are rebuilt from it. Both tests first wait until the app's local database holds as many rounds
 * as the seed.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { ShellPage } from './pages/ShellPage';
import { RoundOverviewPage } from './pages/RoundOverviewPage';
import { CourseAnalysisPage, CoursesListPage, TeeShotsPlottedPage } from './pages/CourseAnalysisPage';
import { demoPlayer } from '../server/src/seed/demo';
import { courseOverview, holeAnalyses, shownText } from '../src/performance/engine/courseAnalysis';
import type { FilterOptions } from '../src/performance/state/filterArray';
import type { StatsData } from '../src/stats';

// The course analysis of the demo player's most played course in the built web
// app: every figure checked here is worked out again by the same engine in the
// test, over the same stored rounds and the filter the app holds.

const doc = demoPlayer().data.document;
const COURSE = 1001;
/**
 * Only signed-off, active rounds that count towards statistics are kept. The newest-first order
 * matters: dataFor takes the latest rounds from the front, and the second test opens element 0 as
 * the newest.
 */
const courseRounds = doc.rounds
  .filter((r) => r.courseID === COURSE && r.signedOff && !r.excludeFromStats && r.state === 'Active')
  .sort((a, b) => Date.parse(b.startedDate) - Date.parse(a.startedDate));

/**
 * What the engine needs to know from the app. The time field is an index into timeList, not a year
 * or a number of rounds.
 */
interface FilterState {
  filter: FilterOptions;
  timeList: (string | number)[];
  time: number;
  yards: boolean;
}

/**
 * Runs inside the browser and returns a plain copy of the values, so a later change in the app
 * does not show up in an object already returned.
 */
const filterState = (page: Page): Promise<FilterState> =>
  page.evaluate(() => {
    // The cast names just the parts read here and is not checked at run time; a change to the
    // store's shape must be repeated in it.
    const s = window.__varnel!.store.getState() as unknown as {
      performanceState: {
        performanceState: {
          filterOptions: FilterOptions;
          timeFilterList: (string | number)[];
          selectedFilterOptions: { time: number };
        };
      };
      accountState: { profile: { units: number } };
    };
    // The state sits two levels deep under the same name.
    const p = s.performanceState.performanceState;
    return {
      filter: p.filterOptions,
      timeList: p.timeFilterList,
      time: p.selectedFilterOptions.time,
      yards: s.accountState.profile.units === 1,
    };
  });

/** The engine's input for the app's time choice: the course's rounds it picks. */
function dataFor(state: FilterState): StatsData {
  // An entry such as 'Last 5' loses its first five characters, leaving 5, and selects the five
  // newest rounds, or all of them if there are fewer. Any other entry is matched as text within
  // the start date, so 2024 keeps the rounds whose date contains 2024.
  const entry = state.timeList[state.time];
  const rounds =
    typeof entry === 'string' && entry.startsWith('Last ')
      ? courseRounds.slice(0, Number(entry.slice(5)))
      : courseRounds.filter((r) => r.startedDate.includes(String(entry)));
  return {
    rounds,
    clubs: doc.clubs,
    clubTagAssignments: doc.clubTagAssignments,
    courseInfos: doc.courseInfos,
    usingYards: state.yards,
  } as StatsData;
}

test('course analysis from the list: overview, holes, tee shots, filter and benchmark', async ({ app }) => {
  const { page } = app;
  const shell = new ShellPage(app);
  await shell.openSignedIn();
  // Until the hook and its database exist the call throws; -1 can never equal the round count, so
  // the poll simply tries again.
  const stored = () => page.evaluate(() => window.__varnel!.database.getRounds().length).catch(() => -1);
  await expect.poll(stored, { timeout: 15_000 }).toBe(doc.rounds.length);

  await page.evaluate(() => window.__varnel!.navigate('CoursesList'));
  const list = new CoursesListPage(page);
  await expect(list.screen).toBeVisible();
  await expect(list.card(COURSE)).toContainText(`Complete Rounds ${courseRounds.length}`);
  // most played first, then back to the newest play first
  await list.sortFilter.click();
  await list.option('Sort').click();
  await list.option('Most played').click();
  await expect.poll(async () => (await list.cardKeys())[0]).toBe(`${COURSE}-0`);
  // The sort choice was reached in two steps, the sheet and then its Sort option, and is left in
  // two.
  await list.closeSheet();
  await list.closeSheet();

  await list.card(COURSE).click();
  const ca = new CourseAnalysisPage(page);
  await ca.expectReady();

  let state = await filterState(page);
  let data = dataFor(state);
  let overview = courseOverview(data, state.filter, COURSE);
  // Guards against comparing an empty overview with an empty page.
  expect(overview.totalRounds).toBeGreaterThan(0);
  // Label and value are separate pieces of text with no space between them, so 12 rounds would
  // read Total Rounds12.
  await expect(ca.overviewCard).toContainText(`Total Rounds${overview.totalRounds}`);
  await expect(ca.overviewCard).toContainText(overview.avgScoreSt);
  await expect(ca.bestRoundScore).toHaveText(`Best Round ${String(overview.lowestRoundScoreSt)}`);
  await expect(ca.tile('approaches')).toContainText(shownText(overview, 'GIR'));
  await expect(ca.tile('putting')).toContainText(shownText(overview.putting as never, 'strokesGained'));
  // the tiles' pictures and the badge's trophy are drawn
  for (const name of ['par3', 'par4', 'par5', 'tee', 'approaches', 'shortGame', 'putting']) {
    await expect(ca.tilePicture(name).locator('svg')).toBeVisible();
  }
  await expect(ca.trophy('bestRound').locator('svg')).toBeVisible();

  // Without a hole id the engine returns a record for each hole; with one, as inside the loop, the
  // first element is that hole's detail.
  const holes = await holeAnalyses(data, state.filter, COURSE);
  // The second pass starts with the first hole's detail still open, so switching directly between
  // holes is covered too.
  for (const holeNum of [3, 4]) {
    const record = holes.find((h) => h.holeNum === holeNum)!;
    await expect(ca.holeCard(holeNum)).toContainText(record.avgScoreSt);
    await ca.holeCard(holeNum).click();
    await expect(ca.holeDetail).toBeVisible();
    await expect(ca.holeCard(holeNum)).toHaveAttribute('aria-selected', 'true');
    await expect(ca.holeMap).toContainText(`Hole ${holeNum} >`);
    await expect(ca.trophy('holeMap').locator('svg')).toBeVisible();
    const [detail] = await holeAnalyses(data, state.filter, COURSE, record.holeID);
    await expect(ca.holeMap).toContainText(`Times played ${String(detail.numberOfTimesPlayed)}`);
    await expect(ca.holeDetail).toContainText(shownText(detail, 'puttingSG'));
    await expect(ca.holeDetail).toContainText(shownText(detail, 'GIR'));
  }

  // the tee shots of hole 4, with the hole's average and their mean strokes gained
  const [hole4] = await holeAnalyses(data, state.filter, COURSE, holes.find((h) => h.holeNum === 4)!.holeID);
  const teeShots = hole4.teeShots as { strokesGained: number }[];
  await ca.teeShotsLink.click();
  const tee = new TeeShotsPlottedPage(page);
  await expect(tee.title).toContainText('Hole 4');
  await expect(tee.avgScore).toHaveText(`Avg Score ${hole4.avgScoreSt}`);
  // Strokes gained of 0.30 and -0.10 add up to 0.20, and divided by two shots show as 0.10. The
  // hole needs at least one tee shot, or the division gives NaN.
  const meanSG = teeShots.reduce((s, x) => s + x.strokesGained, 0) / teeShots.length;
  await expect(tee.strokesGained).toHaveText(`Strokes Gained ${meanSG.toFixed(2)}`);
  await tee.back.click();
  await expect(ca.holeDetail).toBeVisible();

  // back to the overview, then a shorter time choice
  await ca.overviewCard.click();
  await expect(ca.tiles).toBeVisible();
  const lastFive = state.timeList.indexOf('Last 5');
  // A missing entry would give -1, and the choice must not be the first in the list either.
  expect(lastFive).toBeGreaterThan(0);
  await ca.pickTime(lastFive);
  // The store is polled until it holds the new index; reading it straight after the click could
  // return the old choice.
  await expect.poll(async () => (await filterState(page)).time).toBe(lastFive);
  state = await filterState(page);
  data = dataFor(state);
  overview = courseOverview(data, state.filter, COURSE);
  await expect(ca.overviewCard).toContainText(`Total Rounds${overview.totalRounds}`);
  await expect(ca.overviewCard).toContainText(overview.avgScoreSt);

  // another benchmark level changes the strokes gained
  await ca.pickBenchmark(0);
  // The comparison is with the snapshot taken before the pick, so state may be replaced only after
  // this passes. Level 0 must differ from the level already in force.
  await expect.poll(async () => (await filterState(page)).filter[13]).not.toBe(state.filter[13]);
  state = await filterState(page);
  // The time choice is still the last five rounds, so only the benchmark separates these figures
  // from the previous ones.
  overview = courseOverview(dataFor(state), state.filter, COURSE);
  await ca.expectReady();
  await expect(ca.overviewCard).toContainText(shownText(overview.all as never, 'strokesGained'));
  await expect(ca.tile('putting')).toContainText(shownText(overview.putting as never, 'strokesGained'));
});

test('the round overview opens the analysis of its course', async ({ app }) => {
  const { page } = app;
  const shell = new ShellPage(app);
  await shell.openSignedIn();
  const stored = () => page.evaluate(() => window.__varnel!.database.getRounds().length).catch(() => -1);
  await expect.poll(stored, { timeout: 15_000 }).toBe(doc.rounds.length);
  const round = courseRounds[0];
  // The id is passed as an argument because the function runs in the browser, where the test's
  // variables do not exist.
  await page.evaluate((roundID) => window.__varnel!.navigate('RoundOverview', { roundID }), round.roundID);
  const overview = new RoundOverviewPage(page);
  await expect(overview.screen).toBeVisible();
  await overview.courseAnalysis.click();
  const ca = new CourseAnalysisPage(page);
  await ca.expectReady();
  // Nothing has been picked in this test, so the expected figures follow whatever filter the app
  // starts with.
  const state = await filterState(page);
  const expected = courseOverview(dataFor(state), state.filter, COURSE);
  await expect(ca.overviewCard).toContainText(`Total Rounds${expected.totalRounds}`);
  await expect(ca.bestRoundScore).toHaveText(`Best Round ${String(expected.lowestRoundScoreSt)}`);
});
