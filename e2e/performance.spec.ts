/*
 * Walks the performance tab from start to end as the demo player, in one long test. Page objects
 * do the pressing, while two helpers read the app's store, so each filter choice is checked both
 * on screen and in the state behind it. The steps build on each other: the tutorial must be closed
 * before a facet is opened, and the round count taken before filtering gives the later counts
 * their meaning. Store values are polled because they may settle after the press that changes
 * them.
 */
import { test, expect } from './support/fixtures';
import type { Page } from '@playwright/test';
import { ShellPage } from './pages/ShellPage';
import { PerformanceHomePage } from './pages/PerformanceHomePage';
import { PerformanceFilterPage } from './pages/PerformanceFilterPage';
import { FacetFramePage } from './pages/FacetFramePage';

interface FilterRecord {
  filterOptions: unknown[];
  timeFilterList: (string | number)[];
  selectedFilterOptions: { time: number };
}

/**
 * Takes only the part of the app handle it needs, and unwraps the record from the slice's outer
 * object. Each call reads the store afresh, so it can be used inside a poll.
 */
const filterRecord = async (app: { state<T>(s: string): Promise<T> }) =>
  (await app.state<{ performanceState: FilterRecord }>('performanceState')).performanceState;

/** How many rounds the facets are computing from. */
const roundsInSet = (app: { page: Page }) =>
  app.page.evaluate(() => {
    // Rounds may be any iterable, so they are copied to an array to be counted. Before the data is
    // set the count is 0 rather than an error.
    const data = window.__varnel!.store.getState().newPerformanceState.data as { rounds?: Iterable<unknown> };
    return Array.from(data.rounds ?? []).length;
  });

test.describe('performance tab', () => {
  test('home, filter choices, date range, graph sheet and information on the demo player', async ({
    app,
  }, testInfo) => {
    const shell = new ShellPage(app);
    const home = new PerformanceHomePage(app.page);
    const filter = new PerformanceFilterPage(app.page);
    const facet = new FacetFramePage(app.page);
    await shell.openSignedIn();
    await expect(shell.loading).toHaveCount(0);
    // The time choices are filled in during start-up, so the test waits for them before it relies
    // on the list.
    await expect.poll(async () => (await filterRecord(app)).timeFilterList.length).toBeGreaterThan(2);

    // The tab opens its first route; pressed again there it opens the facet menu, with the tutorial.
    await shell.tab('Performance').click();
    await shell.expectRoute('PerformanceDashboard');
    await shell.tab('Performance').click();
    await expect(home.screen).toBeVisible();
    await expect(home.tutorial).toBeVisible();
    await expect(home.tutorialTitle).toHaveText('Changing Facet');
    // Each page stands on an opaque card of its own, with its picture.
    await expect(home.tutorialCard).toHaveCSS('background-color', 'rgb(6, 51, 73)');
    await expect(home.tutorialPicture(0)).toBeVisible();
    await home.tutorialNext.click();
    await expect(home.tutorialTitle).toHaveText('Stats Menu');
    await expect(home.tutorialPicture(1)).toBeVisible();
    // The tutorial page fades in; waiting for full opacity keeps the screenshot from catching it
    // half drawn.
    await expect.poll(() => home.tutorialOpacity()).toBe(1);
    await app.page.screenshot({ path: testInfo.outputPath('performance-tutorial.png') });
    await home.tutorialClose.click();
    await expect(home.tutorial).toHaveCount(0);
    for (const route of ['Clubs', 'Teeshots', 'Approaches', 'Shortgame', 'Putting', 'Scoring'])
      await expect(home.facetPicture(route)).toBeVisible();
    await app.page.screenshot({ path: testInfo.outputPath('performance-menu.png') });
    expect((await app.state<{ newPerformanceOpened: boolean }>('accountState')).newPerformanceOpened).toBe(true);

    // Scoring facet: the score breakdown is drawn over the chosen rounds.
    await home.openFacet('Scoring');
    await expect(facet.subtitle).toHaveText('Score to Par');
    await facet.pickCategory(1);
    await expect(facet.subtitle).toHaveText('Score Breakdown');
    await expect(facet.chart('scoreBreakdown')).toBeVisible();
    // Counted before any time filter is chosen, to show later that "Last 1" really narrowed the
    // set.
    const before = await roundsInSet(app);
    const startPill = await facet.timePill.textContent();
    // The pill starts on either a count such as "Last 20" or a four-digit year.
    expect(startPill).toMatch(/^(Last \d+|\d{4})$/);

    // The time choice "Last 1" takes effect at once; Apply closes the filter.
    await facet.timePill.click();
    await expect(filter.screen).toBeVisible();
    const list = (await filterRecord(app)).timeFilterList;
    const lastOne = list.indexOf('Last 1');
    // indexOf gives -1 when the entry is missing, and position 0 is the custom range, so a usable
    // "Last 1" must sit above 0.
    expect(lastOne).toBeGreaterThan(0);
    await filter.time(lastOne).click();
    // The filter keeps the bare number as a string in slot 4, while the selected time is kept as a
    // position in the list.
    await expect.poll(async () => (await filterRecord(app)).filterOptions[4]).toBe('1');
    expect((await filterRecord(app)).selectedFilterOptions.time).toBe(lastOne);
    await filter.apply.click();
    await expect(filter.screen).toHaveCount(0);
    await expect(facet.timePill).toHaveText('Last 1');
    await expect.poll(() => roundsInSet(app)).toBe(1);
    // Without more than one round at the start, the count of 1 above would prove nothing.
    expect(before).toBeGreaterThan(1);

    // A custom range of the newest round's day alone holds that round: the end day counts in full.
    const newest = await app.page.evaluate(() => {
      const rounds = Array.from(window.__varnel!.database.getRounds() as unknown as { startedDate: string }[]);
      // The newest round is found by comparing times, so the order in which the database returns
      // rounds does not matter.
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
      // One day in the three forms the test needs, for example "2024-03-07" for the calendar cell,
      // "03/07/2024" for the stored filter and "March 2024" for the calendar's month. getMonth
      // counts from 0, hence the added 1. The date is worked out in the page, so it follows the
      // browser's time zone.
      return {
        iso: `${latest.getFullYear()}-${pad(latest.getMonth() + 1)}-${pad(latest.getDate())}`,
        stored: `${pad(latest.getMonth() + 1)}/${pad(latest.getDate())}/${latest.getFullYear()}`,
        month: `${months[latest.getMonth()]} ${latest.getFullYear()}`,
      };
    });
    await facet.timePill.click();
    await filter.rangeBox.click();
    // Choosing the range box moves the selected time to position 0; the test waits for that before
    // it opens the calendar.
    await expect.poll(async () => (await filterRecord(app)).selectedFilterOptions.time).toBe(0);
    await filter.rangeFrom.click();
    await expect(filter.calendar).toBeVisible();
    await filter.pickDay(newest.iso, newest.month);
    await filter.rangeApply.click();
    await expect(filter.calendar).toHaveCount(0);
    // Slots 0 and 1 hold the two ends of the range. One picked day has to fill both, which makes
    // the range a single day.
    await expect
      .poll(async () => (await filterRecord(app)).filterOptions.slice(0, 2))
      .toEqual([newest.stored, newest.stored]);
    await filter.close.click();
    await expect(facet.timePill).toHaveText('Custom Time');
    // A round played later in the day than midnight is still counted, which fails if the range
    // stops at the start of its end day.
    await expect.poll(() => roundsInSet(app)).toBe(1);

    // The sheet switches to the strokes-gained list and pages through its graphs.
    await facet.pickCategory(0, 'strokesGained');
    await expect(facet.subtitle).toHaveText('Total SG Overview');
    await expect(facet.graph('sgOverview')).toBeVisible();
    await facet.sheetRight.click();
    await expect(facet.subtitle).toHaveText('Total SG Over Time');
    await expect(facet.graph('sgOverTime')).toBeVisible();
    // The list has two graphs here, so a second step to the right wraps round to the first.
    await facet.sheetRight.click();
    await expect(facet.subtitle).toHaveText('Total SG Overview');
    await expect(facet.infoIcon).toHaveCount(0);

    // Back in the general list, the information modal explains the shown graph.
    await facet.pickCategory(0, 'general');
    await expect(facet.subtitle).toHaveText('Score to Par');
    await facet.infoIcon.click();
    await expect(facet.info).toBeVisible();
    await expect(facet.infoTitle).toHaveText('Score To Par');
    await expect(facet.infoLegend).toBeVisible();
    await facet.infoClose.click();
    await expect(facet.info).toHaveCount(0);
    // The flag in the store must be cleared along with the modal on screen.
    expect((await app.state<{ infoModal: boolean }>('newPerformanceState')).infoModal).toBe(false);
  });
});
