/*
 * Finds the parts of the club choice screen by test id. The fixed parts are set up in the
 * constructor, while tiles are looked up on demand, one by club id or the whole set under the
 * root.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { clubSelectorIds as ids } from '../../src/strategy/testIds';

/** The club choice of a strategy hole: P-Avg and manual tabs, the active-only switch, Confirm. */
export class StrategyClubSelectorPage {
  readonly root: Locator;
  readonly pAvgTab: Locator;
  readonly manualTab: Locator;
  readonly activeOnly: Locator;
  readonly addClub: Locator;
  readonly confirm: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(ids.screen);
    this.pAvgTab = page.getByTestId(ids.pAvgTab);
    this.manualTab = page.getByTestId(ids.manualTab);
    this.activeOnly = page.getByTestId(ids.activeOnly);
    this.addClub = page.getByTestId(ids.addClub);
    this.confirm = page.getByTestId(ids.confirm);
  }

  async expectOpen() {
    await expect(this.root).toBeVisible();
  }

  tiles(): Locator {
    // A tile's distance label shares the tile's id prefix, so it is excluded; otherwise a count of
    // tiles would include the labels too.
    return this.root.locator('[data-testid^="clubSelector.tile."]:not([data-testid$=".distance"])');
  }

  tile(clubID: number): Locator {
    return this.page.getByTestId(ids.tile(clubID));
  }
}
