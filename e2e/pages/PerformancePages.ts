/*
 * Walks the performance tab from its home menu to a facet's frame, and changes what the frame
 * shows through the category sheet and the date calendar. Most steps go through id, a short form
 * for finding a test id on the page. openFacet waits for the frame, which pickCategory and figure
 * then work with.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { performanceIds } from '../../src/performance/testIds';

/** The performance tab's home, filter and facet frame. */
export class PerformancePages {
  readonly home: Locator;
  readonly tutorial: Locator;
  readonly filter: Locator;
  readonly frame: Locator;
  readonly timePill: Locator;
  readonly subtitle: Locator;

  constructor(readonly page: Page) {
    this.home = page.getByTestId(performanceIds.home.screen);
    this.tutorial = page.getByTestId(performanceIds.tutorial.overlay);
    this.filter = page.getByTestId(performanceIds.filter.screen);
    this.frame = page.getByTestId(performanceIds.frame.page);
    this.timePill = page.getByTestId(performanceIds.frame.timePill);
    this.subtitle = page.getByTestId(performanceIds.frame.subtitle);
  }

  id(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  async openFacet(route: string) {
    await this.id(performanceIds.home.facet(route)).click();
    await expect(this.frame).toBeVisible();
  }

  /** Raises the sheet and picks a category of the given mode. */
  async pickCategory(index: number, mode: 'general' | 'strokesGained' = 'general') {
    const up = this.id(performanceIds.sheet.up);
    // The sheet is raised by at most two taps, and the loop ends early once the up button reports
    // aria-disabled "true". A sheet that is already fully raised gets no tap.
    for (let i = 0; i < 2 && (await up.getAttribute('aria-disabled')) !== 'true'; i++) await up.click();
    // The mode is chosen before the tile, so that the index refers to the tiles of that mode.
    await this.id(mode === 'general' ? performanceIds.sheet.general : performanceIds.sheet.strokesGained).click();
    await this.id(performanceIds.sheet.tile(index)).click();
  }

  figure(name: string, row?: number): Locator {
    // Compared with undefined because row 0 is valid: figure("x", 0) looks up the figure's id
    // followed by ".0", while figure("x") looks up the id alone.
    return this.id(
      row === undefined ? performanceIds.frame.figure(name) : `${performanceIds.frame.figure(name)}.${row}`,
    );
  }

  /** Picks a one-day range on the calendar, moving back month by month to it. */
  async pickDay(isoDay: string, monthTitle: string) {
    // Gives up after 24 months; the toHaveText check that follows then reports the month that was
    // actually reached.
    for (let i = 0; i < 24; i++) {
      if ((await this.id(performanceIds.range.month).textContent()) === monthTitle) break;
      await this.id(performanceIds.range.previousMonth).click();
    }
    await expect(this.id(performanceIds.range.month)).toHaveText(monthTitle);
    await this.id(performanceIds.range.day(isoDay)).click();
    await this.id(performanceIds.range.day(isoDay)).click();
  }
}
