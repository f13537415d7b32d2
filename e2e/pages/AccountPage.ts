/*
 * Finds the parts of the Account screen by test ids built from two prefixes, one for the profile
 * form and one for the coaches. The constructor's locators are lazy, so the object can be made
 * before the screen is shown. The coach methods need openCoaching first, since it switches to the
 * tab that holds them.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { ACCOUNT, COACHES } from '../../src/account/testIds';

/** The Account screen: the profile form and, on its second tab, the coaches. */
export class AccountPage {
  readonly root: Locator;
  readonly firstName: Locator;
  readonly lastName: Locator;
  readonly save: Locator;
  readonly coachSearch: Locator;
  readonly myCoaches: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(ACCOUNT);
    this.firstName = page.getByTestId(`${ACCOUNT}.form.firstName`);
    this.lastName = page.getByTestId(`${ACCOUNT}.form.lastName`);
    this.save = page.getByTestId(`${ACCOUNT}.save`);
    this.coachSearch = page.getByTestId(`${COACHES}.search`);
    this.myCoaches = page.getByTestId(`${COACHES}.mine`);
  }

  async expectShown() {
    await expect(this.root).toBeVisible();
  }

  field(name: string): Locator {
    // The name is the last part of the test id, so field('firstName') finds the same input as the
    // firstName locator.
    return this.page.getByTestId(`${ACCOUNT}.form.${name}`);
  }

  async openCoaching() {
    await this.page.getByTestId(`${ACCOUNT}.tab.Coaching`).click();
    await expect(this.page.getByTestId(COACHES)).toBeVisible();
  }

  /** A coach row in the results or under "My Coaches". */
  coach(id: number, within?: Locator): Locator {
    // Both lists use the same row id, so pass myCoaches as within when a coach may appear in both.
    return (within ?? this.page).getByTestId(`${COACHES}.coach.${id}`);
  }

  async toggleEdit() {
    await this.page.getByTestId(`${ACCOUNT}.editCoaching`).click();
  }

  async confirmRemove() {
    await this.page.getByTestId(`${COACHES}.removeConfirm.yes`).click();
  }

  nearby(): Locator {
    return this.page.getByTestId(`${COACHES}.nearby`);
  }
}
