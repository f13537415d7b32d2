/*
 * Finds the More screen's parts through test ids that share the MORE prefix, with expectShown as
 * the check that the screen is up.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { MORE } from '../../src/account/testIds';

/** The More tab's first screen. */
export class MorePage {
  readonly root: Locator;
  readonly profileCard: Locator;
  readonly name: Locator;
  readonly signOut: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(MORE);
    this.profileCard = page.getByTestId(`${MORE}.profile`);
    this.name = page.getByTestId(`${MORE}.name`);
    this.signOut = page.getByTestId(`${MORE}.signOut`);
  }

  async expectShown() {
    await expect(this.root).toBeVisible();
  }

  entry(title: string): Locator {
    // Characters other than ASCII letters are dropped to form the id, so "My Bag 2" looks up the
    // entry "MyBag".
    return this.page.getByTestId(`${MORE}.entry.${title.replace(/[^A-Za-z]/g, '')}`);
  }
}
