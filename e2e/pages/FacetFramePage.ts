/*
 * Locates the parts of a performance facet's frame and switches the shown category through its
 * sheet. Everything but `pickCategory` only returns locators, and `FacetPage` builds on this class
 * with waits and readings.
 */
import type { Locator, Page } from '@playwright/test';
import { performanceIds } from '../../src/performance/testIds';

/** A performance facet's frame: top bar, the shown graph, the graph sheet and the information modal. */
export class FacetFramePage {
  readonly frame: Locator;
  readonly timePill: Locator;
  readonly subtitle: Locator;
  readonly infoIcon: Locator;
  readonly info: Locator;
  readonly infoTitle: Locator;
  readonly infoLegend: Locator;
  readonly infoClose: Locator;
  readonly sheetRight: Locator;

  constructor(readonly page: Page) {
    this.frame = page.getByTestId(performanceIds.frame.page);
    this.timePill = page.getByTestId(performanceIds.frame.timePill);
    this.subtitle = page.getByTestId(performanceIds.frame.subtitle);
    this.infoIcon = page.getByTestId(performanceIds.frame.infoIcon);
    this.info = page.getByTestId(performanceIds.info.modal);
    this.infoTitle = page.getByTestId(performanceIds.info.title);
    this.infoLegend = page.getByTestId(performanceIds.info.legend);
    this.infoClose = page.getByTestId(performanceIds.info.close);
    this.sheetRight = page.getByTestId(performanceIds.sheet.right);
  }

  graph(key: string): Locator {
    return this.page.getByTestId(performanceIds.frame.graph(key));
  }

  /** Raises the sheet and picks a category of the given mode. */
  async pickCategory(index: number, mode: 'general' | 'strokesGained' = 'general') {
    const up = this.page.getByTestId(performanceIds.sheet.up);
    // The button's state is read again before each click: a sheet already fully raised gets no
    // click, one a step below gets one. The cap of two ends the loop even if `aria-disabled` never
    // turns to "true".
    for (let i = 0; i < 2 && (await up.getAttribute('aria-disabled')) !== 'true'; i++) await up.click();
    const list = mode === 'general' ? performanceIds.sheet.general : performanceIds.sheet.strokesGained;
    await this.page.getByTestId(list).click();
    // The same tile ids serve both modes, so the list has to be chosen first for `index` to count
    // within it.
    await this.page.getByTestId(performanceIds.sheet.tile(index)).click();
  }

  chart(name: string): Locator {
    return this.page.getByTestId(performanceIds.chart(name));
  }
}
