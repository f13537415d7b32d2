import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { ShellPage } from './pages/ShellPage';
import { ClassicMenuPage } from './pages/ClassicMenuPage';
import { ClassicPagePage } from './pages/ClassicPagePage';
import { OverTimeChartPage } from './pages/OverTimeChartPage';
import {
  classicCategoryStats,
  classicClubStats,
  classicStrokesGained,
  type ClassicCategory,
} from '../src/performance/engine/classic';
import type { StatsData } from '../src/stats';

// The older per-category pages in the built web app on the demo player: every
// figure checked here comes from the same engine, over the rounds the app's own
// database holds for the chosen time.

interface FilterRecord {
  filterOptions: unknown[];
  timeFilterList: (string | number)[];
  selectedFilterOptions: { time: number };
}

async function filterRecord(page: Page): Promise<FilterRecord> {
  return page.evaluate(() => {
    const s = window.__varnel!.store.getState() as unknown as { performanceState: { performanceState: FilterRecord } };
    return JSON.parse(JSON.stringify(s.performanceState.performanceState)) as FilterRecord;
  });
}

/** The engine's input for a "Last N" choice, read from the app's database. */
async function lastRounds(page: Page, n: number): Promise<StatsData> {
  const data = await page.evaluate((count) => {
    const db = window.__varnel!.database;
    const units = (window.__varnel!.store.getState() as unknown as { accountState: { profile: { units?: number } } })
      .accountState.profile.units;
    return JSON.parse(
      JSON.stringify({ rounds: Array.from(db.getRoundsLastX(count)), clubs: Array.from(db.getClubs()), units }),
    ) as { rounds: StatsData['rounds']; clubs: StatsData['clubs']; units?: number };
  }, n);
  return { rounds: data.rounds, clubs: data.clubs, usingYards: data.units === 1 };
}

/** How many times the app has asked the simulated host for the store's review prompt. */
const reviewRequests = (page: Page) =>
  page.evaluate(() => window.__varnel!.simulator.calls.filter((c) => c.op === 'requestReview').length);

const lastN = (entry: string | number | undefined) => Number(/^Last (\d+)$/.exec(String(entry))?.[1] ?? NaN);

async function expected(page: Page, category: ClassicCategory) {
  const record = await filterRecord(page);
  const n = lastN(record.timeFilterList[record.selectedFilterOptions.time]);
  expect(n).toBeGreaterThan(0);
  return classicCategoryStats(category, await lastRounds(page, n), record.filterOptions as never) as Record<
    string,
    unknown
  >;
}

async function openMenu(page: Page) {
  const menu = new ClassicMenuPage(page);
  await page.evaluate(() => window.__varnel!.simulator.emit('iosNav', { navigation: 'performanceMenu' }));
  await expect(menu.screen).toBeVisible();
  await expect(menu.entry('Scoring')).toBeVisible();
  return menu;
}

test.describe('older performance pages', () => {
  test.beforeEach(async ({ app }) => {
    const shell = new ShellPage(app);
    // the host's menu events come on iOS only
    await shell.openSignedIn('?platform=ios');
    await expect(shell.loading).toHaveCount(0);
    // the host opens the pages in the Performance tab's stack
    await shell.tab('Performance').click();
    await shell.expectRoute('PerformanceDashboard');
    await expect
      .poll(() => app.page.evaluate(() => window.__varnel!.database.getRounds().length).catch(() => 0))
      .toBeGreaterThan(10);
  });

  test('the menu opens each page with the engine figures', async ({ app }, testInfo) => {
    const { page } = app;
    const menu = await openMenu(page);
    const frame = new ClassicPagePage(page);
    // The demo player has enough rounds for the last ten to be the default.
    const record = await filterRecord(page);
    expect(record.timeFilterList[record.selectedFilterOptions.time]).toBe('Last 10');
    const years = record.timeFilterList.filter((e): e is number => typeof e === 'number');
    expect(years).toEqual([...years].sort((a, b) => b - a));

    // The demo player has more than five signed-off rounds, so the clubs and approaches pages ask for the
    // review prompt after each load; the others never do.
    expect(await page.evaluate(() => window.__varnel!.database.getSignedOffRounds().length)).toBeGreaterThan(5);
    let asked = await reviewRequests(page);

    // Clubs: a row per club with a counted shot, its P-Avg from the engine.
    await menu.entry('Clubs').click();
    await expect(frame.screen('Clubs')).toBeVisible();
    const clubs = classicClubStats(await lastRounds(page, 10), record.filterOptions as never, 'Tee Shots & Approaches');
    const first = clubs.find((c) => c.pAvgSt !== '-');
    expect(first).toBeDefined();
    const name = String(first!.ShortName ?? first!.Name);
    await expect(frame.figure(`club.${name}`)).toContainText(first!.pAvgSt);
    await expect.poll(() => reviewRequests(page)).toBeGreaterThan(asked);
    await frame.back.click();
    await expect(menu.screen).toBeVisible();
    // leaving it lets every other page see all clubs again
    expect((await filterRecord(page)).filterOptions[9]).toBe('0');

    const pages: [string, string, ClassicCategory, [string, string][]][] = [
      ['Tee Shots', 'Tee Shots', 'teeShots', [['Fairway', 'fairwayHitPercentSt']]],
      ['Approaches', 'Approaches', 'approaches', [['Green Success Over Time', 'approachGreenSuccessPercentSt']]],
      ['Short Game', 'Short Game', 'shortGame', [['Up + Down % Over Time', 'updownSt']]],
      ['Putting', 'Putting', 'putting', [['Putts Per Round', 'avgPuttsPerRoundSt']]],
      ['Scoring', 'Scoring', 'scoring', [['Score To Par', 'avgScoreToParRoundsSt']]],
    ];
    for (const [entry, title, category, figures] of pages) {
      asked = await reviewRequests(page);
      await menu.entry(entry).click();
      await expect(frame.screen(title)).toBeVisible();
      await expect(frame.title).toHaveText(title);
      await expect(frame.footer).toBeVisible();
      const result = await expected(page, category);
      for (const [card, field] of figures) {
        expect(typeof result[field]).toBe('string');
        await expect(frame.card(card)).toContainText(String(result[field]));
      }
      const rounds = (result.roundStats as unknown[]).length;
      await expect(frame.footer).toContainText(`${rounds} Round${rounds === 1 ? '' : 's'}`);
      // the request goes with the load that drew these figures
      if (category === 'approaches') await expect.poll(() => reviewRequests(page)).toBeGreaterThan(asked);
      else expect(await reviewRequests(page)).toBe(asked);
      await page.screenshot({ path: testInfo.outputPath(`classic-${category}.png`), fullPage: true });
      if (category === 'putting') {
        // the make shares open the list of every band, from the result the page stored
        await frame.card('Make %').click();
        await expect(frame.screen('Makes')).toBeVisible();
        const [band] = result.percentHoled as { ySt: string }[];
        await expect(frame.figure('make.0')).toContainText(band.ySt);
        await frame.backOf('Makes').click();
        await expect(frame.screen(title)).toBeVisible();
      }
      await frame.back.click();
      await expect(menu.screen).toBeVisible();
    }

    // The strokes-gained tab of the tee shots page, and back on the overview when the page opens again.
    await menu.entry('Tee Shots').click();
    await frame.tab(1).click();
    const record2 = await filterRecord(page);
    const sg = classicStrokesGained(await lastRounds(page, 10), record2.filterOptions as never, 'teeShots');
    await expect(frame.selector).toContainText(String(sg.all?.strokesGainedSt));
    await expect(frame.card('Tee To Green')).toContainText(String(sg.teeToGreen?.strokesGainedSt));
    await page.screenshot({ path: testInfo.outputPath('classic-teeShots-sg.png') });
    await frame.back.click();
    await menu.entry('Tee Shots').click();
    await expect(frame.card('Fairway')).toBeVisible();

    // A side bar opens its share over time; the score to par card its chart by tee result.
    const tee = await expected(page, 'teeShots');
    const chart = new OverTimeChartPage(page);
    await frame.card('Fairway').click();
    await expect(chart.title).toHaveText('Fairway % Over Time');
    await expect(chart.average).toHaveText(`Average: ${String(tee.fairwayHitPercentSt)}`);
    await chart.back.click();
    await frame.card('Score to Par').click();
    await expect(frame.screen('Score to Par')).toBeVisible();
    await expect(frame.screen('Score to Par')).toContainText(`Average: ${String(tee.scoreToParSt)}`);
    await frame.backOf('Score to Par').click();
    await expect(frame.screen('Tee Shots')).toBeVisible();
  });

  test('a filter change updates the page and a card opens its chart over time', async ({ app }, testInfo) => {
    const { page } = app;
    const menu = await openMenu(page);
    const frame = new ClassicPagePage(page);
    const chart = new OverTimeChartPage(page);
    await menu.entry('Scoring').click();
    const before = await expected(page, 'scoring');
    await expect(frame.card('Score To Par')).toContainText(String(before.avgScoreToParRoundsSt));

    // "Last 1" in the filter panel: the page computes again over the newest round.
    await frame.filterIcon.click();
    await expect(frame.filterPanel).toBeVisible();
    const lastOne = (await filterRecord(page)).timeFilterList.indexOf('Last 1');
    await frame.filterTime(lastOne).click();
    await frame.filterConfirm.click();
    await expect(frame.filterPanel).toHaveCount(0);
    await expect.poll(async () => (await filterRecord(page)).selectedFilterOptions.time).toBe(lastOne);
    const after = await expected(page, 'scoring');
    await expect(frame.footer).toContainText('1 Round');
    await expect(frame.card('Score To Par')).toContainText(String(after.avgScoreToParRoundsSt));

    // The card opens the score to par per round, its average and lowest from the same result.
    await frame.card('Score To Par').click();
    await expect(chart.screen).toBeVisible();
    await expect(chart.title).toHaveText('Score To Par');
    await expect(chart.average).toHaveText(`Average: ${String(after.avgScoreToParRoundsSt)}`);
    await expect(chart.lowest).toHaveText(`Lowest: ${String(after.lowestRoundScoreToParSt)}`);
    await expect(chart.xTitle).toHaveText('Rounds');
    await page.screenshot({ path: testInfo.outputPath('classic-chart.png') });
    const [round] = after.roundStats as { avgScoreToParSt: string }[];
    await expect(chart.label).toHaveAttribute('aria-label', round.avgScoreToParSt);
    // a press left of the first point clears the selection
    await chart.cell(0).click();
    await expect(chart.label).toHaveCount(0);

    // The chart's filter: the page beneath computes again and the chart draws the new rounds.
    await chart.filter.click();
    await expect(frame.filterPanel.last()).toBeVisible();
    const lastFive = (await filterRecord(page)).timeFilterList.indexOf('Last 5');
    await frame.filterTime(lastFive).last().click();
    await frame.filterConfirm.last().click();
    await expect(frame.filterPanel).toHaveCount(0);
    const five = await expected(page, 'scoring');
    await expect(chart.average).toHaveText(`Average: ${String(five.avgScoreToParRoundsSt)}`);
    await expect(chart.cell(5)).toHaveCount(1);
    const [newest] = five.roundStats as { avgScoreToParSt: string }[];
    await expect(chart.label).toHaveAttribute('aria-label', newest.avgScoreToParSt);
    await chart.back.click();
    await expect(frame.screen('Scoring')).toBeVisible();
    await expect(frame.footer).toContainText('5 Rounds');
  });

  test('the strokes-gained summary opens from the host menu', async ({ app }, testInfo) => {
    const { page } = app;
    await openMenu(page);
    await page.evaluate(() =>
      window.__varnel!.simulator.emit('iosNav', { navigation: 'strokesGained', sentFromMenu: true }),
    );
    const frame = new ClassicPagePage(page);
    await expect(frame.screen('Strokes Gained')).toBeVisible();
    const record = await filterRecord(page);
    const filter = [...record.filterOptions];
    filter[13] = 'Pro';
    const n = lastN(record.timeFilterList[record.selectedFilterOptions.time]);
    const sg = classicStrokesGained(await lastRounds(page, n), filter as never, 'shots');
    await expect(frame.figure('total')).toContainText(String(sg.all?.strokesGainedSt));
    await expect(frame.figure('Putting')).toContainText(String(sg.putting?.strokesGainedSt));
    await page.screenshot({ path: testInfo.outputPath('classic-summary.png') });
  });
});
