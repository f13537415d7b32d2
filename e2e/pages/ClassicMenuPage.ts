/*
 * Finds the menu screen, its loading state and its entries by test id; an entry is looked up by
 * its label, and clicking is left to the test.
 */
import type { Locator, Page } from '@playwright/test';
import { classicIds } from '../../src/performance/ClassicPage/classicIds';

/** The menu of the older per-category pages. */
export class ClassicMenuPage {
  readonly screen: Locator;
  readonly loading: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId(classicIds.menu.screen);
    this.loading = page.getByTestId(classicIds.menu.loading);
  }

  entry(label: string): Locator {
    return this.page.getByTestId(classicIds.menu.entry(label));
  }
}
