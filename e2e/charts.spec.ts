/*
 * Exercises the performance charts, the filter panel and the benchmark picker on a gallery screen.
 * Each test opens the gallery, acts through page objects and then reads the filter record back
 * from the app, so a choice is checked in the stored state as well as on screen. Filter choices
 * live in positional arrays: tempFilter holds the panel's draft, and filterOptions holds what
 * confirming has applied. Screenshots are attached along the way but are not compared with
 * anything.
 */
import { test, expect } from './support/fixtures';
import { BenchmarkPickerPage, ChartGalleryPage, FilterPanelPage, GALLERY_SECTIONS } from './pages/ChartGalleryPage';
import { performanceIds } from '../src/performance/testIds';

/**
 * The filter state as the tests read it. filterOptions is addressed by position: 0 and 1 are the
 * ends of the date range, 4 the time choice, 9 the clubs, 13 the benchmark, 14 the tee and 15
 * complete rounds.
 */
interface FilterRecord {
  filterOptions: unknown[];
  timeFilterList: unknown[];
  activeClubs: number[];
  benchmarkVal: string;
  handicapSet: boolean;
  filter: boolean;
}

test.describe('performance charts', () => {
  test('the gallery draws every chart over a devdata player without page errors', async ({ app }, testInfo) => {
    const errors: string[] = [];
    // Both listeners are attached before the gallery opens, so errors during its first load are
    // collected too.
    app.page.on('pageerror', (e) => errors.push(e.message));
    app.page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    const gallery = new ChartGalleryPage(app);
    await gallery.open();
    for (const name of GALLERY_SECTIONS) {
      const section = gallery.section(name);
      await section.scrollIntoViewIfNeeded();
      await expect(section).toBeVisible();
    }
    await gallery.attachScreenfuls(testInfo);
    for (const chart of [
      'clubGraph',
      'columnGraph',
      'percentBarChart',
      'horizontalGraph',
      'sgPreview',
      'circleGraph',
      'greenMissGraph',
      'compass',
      'donut',
      'progress.LARGE',
      'progress.SMALL',
      'statModule',
      'overallSG',
    ]) {
      await expect(gallery.chart(chart).first()).toBeAttached();
    }
    // No scale ever reaches a drawing as NaN or Infinity.
    const broken = await app.page.evaluate(
      () =>
        Array.from(document.querySelectorAll('svg *')).filter((el) =>
          Array.from(el.attributes).some((a) => /NaN|Infinity/.test(a.value)),
        ).length,
    );
    expect(broken).toBe(0);

    await app.page.getByTestId('performance.gallery.openGraphModal').click();
    // A ratio of 1 demands that the whole modal lies inside the viewport; a partly cut-off one
    // fails.
    await expect(gallery.chart('graphModal')).toBeInViewport({ ratio: 1 });
    await gallery.attachShot(testInfo, 'graph-modal');
    await gallery.chart('graphModal').getByLabel('Close').click();
    await expect(gallery.chart('graphModal')).toHaveCount(0);

    await app.page.getByTestId('performance.gallery.openSgModal').click();
    await expect(gallery.chart('sgModal')).toBeInViewport({ ratio: 1 });
    // A column opens its popover; a touch off the columns and labels closes it.
    const sgPart = (p: string) => app.page.getByTestId(performanceIds.chartPart('sgChart', p));
    await sgPart('column.0').click();
    await expect(sgPart('popover.0')).toBeVisible();
    await gallery.attachShot(testInfo, 'strokes-gained-modal');
    const names = await gallery.chart('sgChart').boundingBox();
    // Five pixels in from the chart's top left corner is clear of the columns and labels.
    await app.page.mouse.click((names?.x ?? 0) + 5, (names?.y ?? 0) + 5);
    await expect(sgPart('popover.0')).toHaveCount(0);
    // The popover opens from a second part as well, the one identified by the plain number 0
    // rather than by 'column.0'.
    await app.page.getByTestId(performanceIds.chartPart('sgChart', 0)).click();
    await expect(sgPart('popover.0')).toBeVisible();
    await gallery.chart('sgModal').getByLabel('Close').click();
    await expect(gallery.chart('sgModal')).toHaveCount(0);
    // Checked last, so that errors raised while opening and closing the modals count as well as
    // those from drawing.
    expect(errors).toEqual([]);
  });

  test('the filter panel applies time, tee, complete-rounds and active-clubs choices, and a date range', async ({
    app,
  }, testInfo) => {
    const gallery = new ChartGalleryPage(app);
    const panel = new FilterPanelPage(app.page);
    await gallery.open();
    const start = await gallery.filterRecord<FilterRecord>();
    // With no active clubs, the later comparison of position 9 with this list would prove little.
    expect(start.activeClubs.length).toBeGreaterThan(0);
    const last5 = start.timeFilterList.indexOf('Last 5');
    // indexOf gives -1 for a missing entry, which would otherwise be passed on to the panel as a
    // position.
    expect(last5).toBeGreaterThan(0);

    await panel.open();
    await panel.time(last5).click();
    // A press changes the draft first, and the entry 'Last 5' is stored as '5'. Polling lets that
    // update arrive before the next choice is made.
    await expect.poll(async () => (await gallery.filterRecord<{ tempFilter: unknown[] }>()).tempFilter[4]).toBe('5');
    await panel.tee('Yellow').click();
    await panel.completeRounds().click();
    await panel.activeClubs().click();
    await gallery.attachShot(testInfo, 'filter-panel');
    await panel.confirm();
    let applied = (await gallery.filterRecord<FilterRecord>()).filterOptions;
    expect(applied[4]).toBe('5');
    expect(applied[2]).toBe('');
    expect(applied[14]).toBe('Yellow');
    expect(applied[15]).toBe(true);
    // With the active-clubs choice on, position 9 holds the list of club ids; with it off, it
    // holds the string '0', as the second pass shows.
    expect(applied[9]).toEqual(start.activeClubs);

    // A custom range: From moved to a day in 2026, the end kept within a year.
    await panel.open();
    await panel.range().click();
    // Switching to a date range resets the time choice, so '5' gives way to 'All' and the two
    // don't apply together.
    await expect.poll(async () => (await gallery.filterRecord<{ tempFilter: unknown[] }>()).tempFilter[4]).toBe('All');
    await panel.setFrom('2026-02-01');
    // This second press turns the active-clubs choice off again.
    await panel.activeClubs().click();
    await panel.confirm();
    applied = (await gallery.filterRecord<FilterRecord>()).filterOptions;
    expect(new Date(String(applied[0])).getFullYear()).toBe(2026);
    // getMonth counts from 0, so 1 is February.
    expect(new Date(String(applied[0])).getMonth()).toBe(1);
    expect(applied[1]).not.toBe('');
    // The tee and complete-rounds controls are not pressed in this pass, yet Yellow and true from
    // the first pass are gone.
    expect([applied[2], applied[4], applied[9], applied[14], applied[15]]).toEqual(['', 'All', '0', undefined, false]);

    // Closing by the backdrop leaves the applied filter as it was.
    await panel.open();
    await panel.time(last5).click();
    // Playwright clicks an element's centre by default, which the panel may cover; a point near
    // the left edge hits the backdrop itself.
    await app.page.getByTestId(performanceIds.filter.backdrop).click({ position: { x: 10, y: 300 } });
    await expect(panel.panel).toHaveCount(0);
    // 'Last 5' was pressed but not confirmed, so the date range applied before must still stand.
    expect((await gallery.filterRecord<FilterRecord>()).filterOptions).toEqual(applied);
  });

  test('the benchmark picker applies a level', async ({ app }, testInfo) => {
    const gallery = new ChartGalleryPage(app);
    const picker = new BenchmarkPickerPage(app.page);
    await gallery.open();
    expect((await gallery.filterRecord<FilterRecord>()).filterOptions[13]).toBe('10');
    const selector = app.page.getByTestId(performanceIds.badge.selector).first();
    await expect(selector).toContainText('vs 10 HCP');
    await selector.click();
    await expect(picker.screen).toBeVisible();
    // The picker opens on the benchmark in force: choice 3 stands for the 10 HCP seen on the
    // badge.
    await expect(picker.choice(3)).toHaveAttribute('aria-selected', 'true');
    await picker.choice(5).click();
    await gallery.attachShot(testInfo, 'benchmark-picker');
    await picker.apply();
    const record = await gallery.filterRecord<FilterRecord>();
    // Applying choice 5 has to update the value in the filter, its label and the handicapSet flag
    // together, and the badge must follow.
    expect(record.filterOptions[13]).toBe('20');
    expect(record.benchmarkVal).toBe('20 HCP');
    expect(record.handicapSet).toBe(true);
    await expect(selector).toContainText('vs 20 HCP');
  });
});
