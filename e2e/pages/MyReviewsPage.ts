/*
 * Gives tests locators for the list of posted reviews: fixed ones for the screen, average and
 * empty state, and lookups by review id or chip label. Nothing here waits or asserts, so that is
 * left to the calling test.
 */
import type { Locator, Page } from '@playwright/test';
import { myReviewsIds } from '../../src/courses/testIds';

/** The player's posted reviews. */
export class MyReviewsPage {
  readonly screen: Locator;
  readonly average: Locator;
  readonly empty: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId(myReviewsIds.screen);
    this.average = page.getByTestId(myReviewsIds.average);
    this.empty = page.getByTestId(myReviewsIds.empty);
  }

  card(id: number | string): Locator {
    return this.page.getByTestId(myReviewsIds.card(id));
  }

  /** Every review card, in the order shown. */
  cards(): Locator {
    return this.page.locator('[data-testid^="reviews.mine.card."]');
  }

  chip(label: string): Locator {
    return this.page.getByTestId(myReviewsIds.chip(label));
  }
}
