/*
 * Lets a test pick one of the four modes by key: choose waits for the screen to be visible, then
 * clicks the button that the key's test id finds.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { MODES } from '../../src/strategy/testIds';

/** The mode choice (routes Play and ModesScreen). */
export class ModesPage {
  readonly screen: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId(MODES.screen);
  }

  button(key: 'tracking' | 'gps' | 'manual' | 'preview'): Locator {
    return this.page.getByTestId(MODES.button(key));
  }

  async choose(key: 'tracking' | 'gps' | 'manual' | 'preview') {
    await expect(this.screen).toBeVisible();
    await this.button(key).click();
  }
}
