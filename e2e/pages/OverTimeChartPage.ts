/*
 * Exposes the full-screen statistics chart as locators for its title, figures, labels and
 * controls, plus a lookup of one cell by its position. It neither waits nor asserts, and it has no
 * method to open the chart, so a test must bring the chart up before using these locators.
 */
import type { Locator, Page } from '@playwright/test';
import { classicIds } from '../../src/performance/ClassicPage/classicIds';

/** The full-screen chart of one statistic over time. */
export class OverTimeChartPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly average: Locator;
  readonly lowest: Locator;
  readonly xTitle: Locator;
  readonly label: Locator;
  readonly back: Locator;
  readonly filter: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId(classicIds.chart.screen);
    this.title = page.getByTestId(classicIds.chart.title);
    this.average = page.getByTestId(classicIds.chart.average);
    this.lowest = page.getByTestId(classicIds.chart.lowest);
    this.xTitle = page.getByTestId(classicIds.chart.xTitle);
    this.label = page.getByTestId(classicIds.chart.label);
    this.back = page.getByTestId(classicIds.chart.back);
    this.filter = page.getByTestId(classicIds.chart.filter);
  }

  cell(position: number): Locator {
    return this.page.getByTestId(classicIds.chart.cell(position));
  }
}
