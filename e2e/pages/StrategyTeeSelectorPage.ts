/*
 * Opens the tee choice of a new strategy for a given course and reads the tee sets it offers.
 * Opening goes through the test build's navigation hook, so the app must already be running.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { teeSelectorIds as ids } from '../../src/strategy/testIds';

/** The first step of a new strategy: the course's tee sets. */
export class StrategyTeeSelectorPage {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId(ids.screen);
  }

  async open(course: { courseID: number; courseName: string; courseAddress?: string }) {
    await this.page.evaluate((c) => window.__varnel!.navigate('StrategyTeeSelector', c), course);
    await expect(this.root).toBeVisible();
  }

  tee(name: string): Locator {
    return this.page.getByTestId(ids.tee(name));
  }

  /**
   * Takes each name from the end of its test id: "teeSelector.tee.Blue" gives "Blue". It reads the
   * list as it stands, without waiting for entries.
   */
  teeNames(): Promise<string[]> {
    return this.root
      .locator('[data-testid^="teeSelector.tee."]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice('teeSelector.tee.'.length)));
  }
}
