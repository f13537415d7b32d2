import { expect, type Locator, type Page } from '@playwright/test';
import { recordsIds, yearFilterIds } from '../../src/records/testIds';

/** The Records screen: category chips, the year filter and one row per record. */
export class RecordsPage {
  readonly root: Locator;
  readonly list: Locator;
  readonly loading: Locator;
  readonly yearButton: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(recordsIds.screen);
    this.list = page.getByTestId(recordsIds.list);
    this.loading = page.getByTestId(recordsIds.loading);
    this.yearButton = page.getByTestId(recordsIds.yearButton);
    this.back = page.getByTestId(`${recordsIds.header}.back`);
  }

  /** Opens the screen by its route, through the test hook of the web build. */
  async open() {
    await this.page.evaluate(() => window.__varnel!.navigate('Records'));
    await expect(this.root).toBeVisible();
  }

  async expectList() {
    await expect(this.list).toBeVisible();
  }

  value(title: string): Locator {
    return this.page.getByTestId(recordsIds.rowValue(title));
  }

  unit(title: string): Locator {
    return this.page.getByTestId(recordsIds.rowUnit(title));
  }

  firstLine(title: string): Locator {
    return this.page.getByTestId(recordsIds.rowFirst(title));
  }

  chip(key: string): Locator {
    return this.page.getByTestId(recordsIds.chip(key));
  }

  /** The titles of the rows in the list, top to bottom. */
  rowTitles(): Promise<string[]> {
    return this.list
      .locator('[data-testid^="records.row."][data-testid$=".title"]')
      .evaluateAll((els) => els.map((el) => el.textContent ?? ''));
  }

  async chooseYear(year: string | number) {
    await this.yearButton.click();
    await this.page.getByTestId(yearFilterIds.option(year)).click();
    await this.page.getByTestId(yearFilterIds.confirm).click();
    await expect(this.page.getByTestId(yearFilterIds.modal)).toHaveCount(0);
  }
}
