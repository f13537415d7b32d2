/*
 * Fills the search box of the course search and finds the resulting rows, either one by course id
 * or all their ids in order. search() returns once the text is in, without waiting for results, so
 * let the rows settle before calling rowIds().
 */
import type { Locator, Page } from '@playwright/test';
import { COURSE_SEARCH } from '../../src/strategy/testIds';

/** The course search that starts a round (route CourseSearch). */
export class CourseSearchPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly input: Locator;
  readonly empty: Locator;
  readonly backNineHint: Locator;
  readonly locationNotice: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId(COURSE_SEARCH.screen);
    this.title = page.getByTestId(`${COURSE_SEARCH.header}.title`);
    this.input = page.getByTestId(COURSE_SEARCH.input);
    this.empty = page.getByTestId(COURSE_SEARCH.empty);
    this.backNineHint = page.getByTestId(COURSE_SEARCH.backNineHint);
    this.locationNotice = page.getByTestId(COURSE_SEARCH.locationNotice);
  }

  row(id: number): Locator {
    return this.page.getByTestId(COURSE_SEARCH.row(id));
  }

  /** The ids of the rows shown, top to bottom. */
  async rowIds(): Promise<number[]> {
    const ids = await this.screen
      .locator('[data-testid^="play.courseSearch.row."]:not([data-testid$=".action"])')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.split('.').pop()!));
    return ids.map(Number);
  }

  async search(text: string) {
    await this.input.fill(text);
  }
}
