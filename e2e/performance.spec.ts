import { test, expect } from './support/fixtures';
import { ShellPage } from './pages/ShellPage';
import { PerformancePages } from './pages/PerformancePages';
import { performanceIds } from '../src/performance/testIds';

interface FilterRecord {
  filterOptions: unknown[];
  timeFilterList: (string | number)[];
  selectedFilterOptions: { time: number };
}

const filterRecord = async (app: { state<T>(s: string): Promise<T> }) =>
  (await app.state<{ performanceState: FilterRecord }>('performanceState')).performanceState;

test.describe('performance tab', () => {
  test('home, filter choices, date range, graph sheet and information on the demo player', async ({ app }) => {
    const shell = new ShellPage(app);
    const perf = new PerformancePages(app.page);
    await shell.openSignedIn();
    await expect(shell.loading).toHaveCount(0);
    await expect.poll(async () => (await filterRecord(app)).timeFilterList.length).toBeGreaterThan(2);

    // The tab opens its first route; pressed again there it opens the facet menu, with the tutorial.
    await shell.tab('Performance').click();
    await shell.expectRoute('PerformanceDashboard');
    await shell.tab('Performance').click();
    await expect(perf.home).toBeVisible();
    await expect(perf.tutorial).toBeVisible();
    await expect(perf.id(performanceIds.tutorial.title)).toHaveText('Changing Facet');
    await perf.id(performanceIds.tutorial.next).click();
    await expect(perf.id(performanceIds.tutorial.title)).toHaveText('Stats Menu');
    await perf.id(performanceIds.tutorial.close).click();
    await expect(perf.tutorial).toHaveCount(0);
    expect((await app.state<{ newPerformanceOpened: boolean }>('accountState')).newPerformanceOpened).toBe(true);

    // Scoring facet: the score breakdown counts the holes of the chosen rounds.
    await perf.openFacet('Scoring');
    await expect(perf.subtitle).toHaveText('Score to Par');
    await perf.pickCategory(1);
    await expect(perf.subtitle).toHaveText('Score Breakdown');
    const before = await perf.figure('scoreBreakdown').locator('text=/^Holes: /').textContent();
    const startPill = await perf.timePill.textContent();
    expect(startPill).toMatch(/^(Last \d+|\d{4})$/);

    // The time choice "Last 1" takes effect at once; Apply closes the filter.
    await perf.timePill.click();
    await expect(perf.filter).toBeVisible();
    const list = (await filterRecord(app)).timeFilterList;
    const lastOne = list.indexOf('Last 1');
    expect(lastOne).toBeGreaterThan(0);
    await perf.id(performanceIds.filter.time(lastOne)).click();
    await expect.poll(async () => (await filterRecord(app)).filterOptions[4]).toBe('1');
    expect((await filterRecord(app)).selectedFilterOptions.time).toBe(lastOne);
    await perf.id(performanceIds.filter.apply).click();
    await expect(perf.filter).toHaveCount(0);
    await expect(perf.timePill).toHaveText('Last 1');
    await expect(perf.figure('scoreBreakdown').locator('text=/^Holes: /')).toHaveText(/^Holes: (9|18)$/);
    expect(before).not.toBe('Holes: 18');

    // A custom range of the newest round's day alone holds that round: the end day counts in full.
    const newest = await app.page.evaluate(() => {
      const rounds = Array.from(window.__varnel!.database.getRounds() as unknown as { startedDate: string }[]);
      const latest = new Date(Math.max(...rounds.map((r) => new Date(r.startedDate).getTime())));
      const months = [
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ];
      const pad = (n: number) => String(n).padStart(2, '0');
      return {
        iso: `${latest.getFullYear()}-${pad(latest.getMonth() + 1)}-${pad(latest.getDate())}`,
        stored: `${pad(latest.getMonth() + 1)}/${pad(latest.getDate())}/${latest.getFullYear()}`,
        month: `${months[latest.getMonth()]} ${latest.getFullYear()}`,
      };
    });
    await perf.timePill.click();
    await perf.id(performanceIds.range.box).click();
    await expect.poll(async () => (await filterRecord(app)).selectedFilterOptions.time).toBe(0);
    await perf.id(performanceIds.range.from).click();
    await expect(perf.id(performanceIds.range.calendar)).toBeVisible();
    await perf.pickDay(newest.iso, newest.month);
    await perf.id(performanceIds.range.apply).click();
    await expect(perf.id(performanceIds.range.calendar)).toHaveCount(0);
    await expect
      .poll(async () => (await filterRecord(app)).filterOptions.slice(0, 2))
      .toEqual([newest.stored, newest.stored]);
    await perf.id(performanceIds.filter.close).click();
    await expect(perf.timePill).toHaveText('Custom Time');
    await expect(perf.figure('scoreBreakdown').locator('text=/^Holes: /')).toHaveText(/^Holes: (9|18)$/);

    // The sheet switches to the strokes-gained list and pages through its graphs.
    await perf.pickCategory(0, 'strokesGained');
    await expect(perf.subtitle).toHaveText('Total SG Overview');
    await expect(perf.id(performanceIds.frame.graph('sgOverview'))).toBeVisible();
    await perf.id(performanceIds.sheet.right).click();
    await expect(perf.subtitle).toHaveText('Total SG Over Time');
    await expect(perf.id(performanceIds.frame.graph('sgOverTime'))).toBeVisible();
    await perf.id(performanceIds.sheet.right).click();
    await expect(perf.subtitle).toHaveText('Total SG Overview');
    await expect(perf.id(performanceIds.frame.infoIcon)).toHaveCount(0);

    // Back in the general list, the information modal explains the shown graph.
    await perf.pickCategory(0, 'general');
    await expect(perf.subtitle).toHaveText('Score to Par');
    await perf.id(performanceIds.frame.infoIcon).click();
    await expect(perf.id(performanceIds.info.modal)).toBeVisible();
    await expect(perf.id(performanceIds.info.title)).toHaveText('Score To Par');
    await expect(perf.id(performanceIds.info.legend)).toBeVisible();
    await perf.id(performanceIds.info.close).click();
    await expect(perf.id(performanceIds.info.modal)).toHaveCount(0);
    expect((await app.state<{ infoModal: boolean }>('newPerformanceState')).infoModal).toBe(false);
  });
});
