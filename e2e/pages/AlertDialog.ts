/*
 * Checks the title of the open alert, then presses a button and waits for the alert to go.
 */
import { expect, type Page } from '@playwright/test';

/** The web alert modal every screen uses. */
export class AlertDialog {
  constructor(readonly page: Page) {}

  async expectTitle(title: string) {
    await expect(this.page.getByTestId('alert.title')).toHaveText(title);
  }

  async press(text: string) {
    // Button ids carry no whitespace: 'Try again' becomes alert.button.Tryagain.
    await this.page.getByTestId(`alert.button.${text.replace(/\s+/g, '')}`).click();
    await expect(this.page.getByTestId('alert')).toHaveCount(0);
  }
}
