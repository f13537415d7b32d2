/*
 * Fills in and sends the log-in form. `expectShown` waits for the form, and `logIn` leaves the
 * outcome open.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { LOG_IN } from '../../src/account/testIds';

/** The log-in screen. */
export class LogInPage {
  readonly email: Locator;
  readonly password: Locator;
  readonly submit: Locator;
  readonly signUp: Locator;

  constructor(readonly page: Page) {
    this.email = page.getByTestId(`${LOG_IN}.email`);
    this.password = page.getByTestId(`${LOG_IN}.password`);
    this.submit = page.getByTestId(`${LOG_IN}.submit`);
    this.signUp = page.getByTestId(`${LOG_IN}.signUp`);
  }

  /** The form shows once the course list has been downloaded. */
  async expectShown() {
    await expect(this.email).toBeVisible();
  }

  /**
   * Checks no result, so it serves accepted and refused log-ins alike; `fill` replaces what a
   * field already holds, which allows repeated attempts.
   */
  async logIn(email: string, password: string) {
    await this.email.fill(email);
    await this.password.fill(password);
    await this.submit.click();
  }
}
