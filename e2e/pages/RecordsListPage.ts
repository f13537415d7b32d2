/*
 * Drives the list of played courses and the two sheets that sort and filter it. A test opens a
 * sheet with the sort or filter locator, clicks an option, calls done, and then reads the new
 * order with courseIds.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { recordsListIds, sortFilterIds } from '../../src/records/testIds';

/** The courses played list with its sort and filter sheets. */
export class RecordsListPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly sort: Locator;
  readonly filter: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(recordsListIds.screen);
    this.title = page.getByTestId(recordsListIds.title);
    this.sort = page.getByTestId(recordsListIds.sort);
    this.filter = page.getByTestId(recordsListIds.filter);
  }

  async expectShown() {
    await expect(this.root).toBeVisible();
  }

  /** The course ids of the listed courses, top to bottom. */
  courseIds(): Promise<string[]> {
    // The count element inside a course shares the prefix, so ids ending in ".count" are excluded.
    // "recordsList.course.abc" gives "abc". The read happens once without waiting, so the list
    // should have settled beforehand.
    return this.root
      .locator('[data-testid^="recordsList.course."]:not([data-testid$=".count"])')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice('recordsList.course.'.length)));
  }

  count(courseID: string): Locator {
    return this.page.getByTestId(recordsListIds.courseCount(courseID));
  }

  option(sheet: 'coursesSort' | 'coursesFilter', title: string | number): Locator {
    return this.page.getByTestId(sortFilterIds.option(sheet, title));
  }

  async done(sheet: 'coursesSort' | 'coursesFilter') {
    await this.page.getByTestId(sortFilterIds.done(sheet)).click();
    // Waits until the sheet has left the DOM, so that it can't cover the list during the next
    // step.
    await expect(this.page.getByTestId(sortFilterIds.sheet(sheet))).toHaveCount(0);
  }
}
