import { expect, type Locator, type Page } from '@playwright/test';
import { perfIds } from '../../src/performance/screens/testIds';

/** The performance tab's home, filter and facet frame. */
export class PerformancePages {
  readonly home: Locator;
  readonly tutorial: Locator;
  readonly filter: Locator;
  readonly frame: Locator;
  readonly timePill: Locator;
  readonly subtitle: Locator;

  constructor(readonly page: Page) {
    this.home = page.getByTestId(perfIds.home.screen);
    this.tutorial = page.getByTestId(perfIds.tutorial.overlay);
    this.filter = page.getByTestId(perfIds.filter.screen);
    this.frame = page.getByTestId(perfIds.frame.page);
    this.timePill = page.getByTestId(perfIds.frame.timePill);
    this.subtitle = page.getByTestId(perfIds.frame.subtitle);
  }

  id(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  async openFacet(route: string) {
    await this.id(perfIds.home.facet(route)).click();
    await expect(this.frame).toBeVisible();
  }

  /** Raises the sheet and picks a category of the given mode. */
  async pickCategory(index: number, mode: 'general' | 'strokesGained' = 'general') {
    const up = this.id(perfIds.sheet.up);
    for (let i = 0; i < 2 && (await up.getAttribute('aria-disabled')) !== 'true'; i++) await up.click();
    await this.id(mode === 'general' ? perfIds.sheet.general : perfIds.sheet.strokesGained).click();
    await this.id(perfIds.sheet.tile(index)).click();
  }

  figure(name: string, row?: number): Locator {
    return this.id(row === undefined ? perfIds.frame.figure(name) : `${perfIds.frame.figure(name)}.${row}`);
  }

  /** Picks a one-day range on the calendar, moving back month by month to it. */
  async pickDay(isoDay: string, monthTitle: string) {
    for (let i = 0; i < 24; i++) {
      if ((await this.id(perfIds.range.month).textContent()) === monthTitle) break;
      await this.id(perfIds.range.previousMonth).click();
    }
    await expect(this.id(perfIds.range.month)).toHaveText(monthTitle);
    await this.id(perfIds.range.day(isoDay)).click();
    await this.id(perfIds.range.day(isoDay)).click();
  }
}
