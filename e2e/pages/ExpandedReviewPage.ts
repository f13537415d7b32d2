/*
 * Holds the locators of one posted review and builds those of its photos by index. Nothing here
 * clicks or waits, so a test performs the steps of a deletion and their checks itself.
 */
import type { Locator, Page } from '@playwright/test';
import { expandedReviewIds } from '../../src/courses/testIds';

/** One posted review in full. */
export class ExpandedReviewPage {
  readonly screen: Locator;
  readonly overall: Locator;
  readonly comment: Locator;
  readonly deleteButton: Locator;
  readonly yes: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId(expandedReviewIds.screen);
    this.overall = page.getByTestId(expandedReviewIds.overall);
    this.comment = page.getByTestId(expandedReviewIds.comment);
    this.deleteButton = page.getByTestId(expandedReviewIds.delete);
    this.yes = page.getByTestId(expandedReviewIds.yes);
  }

  photo(i: number): Locator {
    return this.page.getByTestId(expandedReviewIds.photo(i));
  }

  /**
   * Has a test id of its own, apart from that of `photo`.
   */
  photoDelete(i: number): Locator {
    return this.page.getByTestId(expandedReviewIds.photoDelete(i));
  }
}
