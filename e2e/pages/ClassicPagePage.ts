/*
 * Locates the shared frame of the older performance pages, with its tabs, cards and figures, and
 * the filter panel that opens over it. Frame ids come from classicIds, while the benchmark
 * selector and the filter come from performanceIds, which other performance pages use too. It
 * holds locators alone, so clicks and waits belong to the test.
 */
import type { Locator, Page } from '@playwright/test';
import { classicIds } from '../../src/performance/ClassicPage/classicIds';
import { performanceIds } from '../../src/performance/testIds';

/** One of the older per-category pages: the shared frame with its two tabs. */
export class ClassicPagePage {
  readonly back: Locator;
  readonly title: Locator;
  readonly filterIcon: Locator;
  readonly loading: Locator;
  readonly noData: Locator;
  readonly footer: Locator;
  readonly selector: Locator;
  readonly filterPanel: Locator;
  readonly filterConfirm: Locator;

  constructor(readonly page: Page) {
    this.back = page.getByTestId(classicIds.page.back);
    this.title = page.getByTestId(classicIds.page.title);
    this.filterIcon = page.getByTestId(classicIds.page.filterIcon);
    this.loading = page.getByTestId(classicIds.page.loading);
    this.noData = page.getByTestId(classicIds.page.noData);
    this.footer = page.getByTestId(classicIds.page.footer);
    this.selector = page.getByTestId(performanceIds.badge.selector);
    this.filterPanel = page.getByTestId(performanceIds.filter.panel);
    this.filterConfirm = page.getByTestId(performanceIds.filter.confirm);
  }

  screen(title: string): Locator {
    // The title is part of the id, which tells two stacked screens of this kind apart.
    return this.page.getByTestId(classicIds.page.screen(title));
  }

  /** The back control of one screen, where another stays beneath it. */
  backOf(title: string): Locator {
    // With two screens stacked, the plain back locator matches both and a click on it fails in
    // Playwright's strict mode; searching inside one screen leaves a single match.
    return this.screen(title).getByTestId(classicIds.page.back);
  }

  tab(index: 0 | 1): Locator {
    return this.page.getByTestId(classicIds.page.tab(index));
  }

  card(name: string): Locator {
    return this.page.getByTestId(classicIds.page.card(name));
  }

  figure(name: string): Locator {
    return this.page.getByTestId(classicIds.page.figure(name));
  }

  filterTime(index: number): Locator {
    return this.page.getByTestId(performanceIds.filter.time(index));
  }
}
