/*
 * Drives the filter screen and its calendar. pickDay steps back to the wanted month and selects
 * one day, but it neither opens the calendar nor applies the range, so the test does both around
 * it.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { performanceIds } from '../../src/performance/testIds';

/** The performance filter screen with its date range picker. */
export class PerformanceFilterPage {
  readonly screen: Locator;
  readonly apply: Locator;
  readonly close: Locator;
  readonly rangeBox: Locator;
  readonly rangeFrom: Locator;
  readonly calendar: Locator;
  readonly month: Locator;
  readonly rangeApply: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId(performanceIds.filter.screen);
    this.apply = page.getByTestId(performanceIds.filter.apply);
    this.close = page.getByTestId(performanceIds.filter.close);
    this.rangeBox = page.getByTestId(performanceIds.range.box);
    this.rangeFrom = page.getByTestId(performanceIds.range.from);
    this.calendar = page.getByTestId(performanceIds.range.calendar);
    this.month = page.getByTestId(performanceIds.range.month);
    this.rangeApply = page.getByTestId(performanceIds.range.apply);
  }

  time(index: number): Locator {
    return this.page.getByTestId(performanceIds.filter.time(index));
  }

  /** Picks a one-day range on the calendar, moving back month by month to it. */
  async pickDay(isoDay: string, monthTitle: string) {
    // At most 24 steps back are tried, which keeps a wrong title from looping forever. If the
    // target is three months back, three clicks happen and the fourth pass breaks. A month later
    // than the one shown is never reached, and the assertion after the loop fails.
    for (let i = 0; i < 24; i++) {
      if ((await this.month.textContent()) === monthTitle) break;
      await this.page.getByTestId(performanceIds.range.previousMonth).click();
    }
    await expect(this.month).toHaveText(monthTitle);
    const day = this.page.getByTestId(performanceIds.range.day(isoDay));
    await day.click();
    // The first click starts the range and the second ends it on the same day.
    await day.click();
  }
}
