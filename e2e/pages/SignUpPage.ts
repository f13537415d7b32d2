import { expect, type Locator, type Page } from '@playwright/test';
import { COURSE_SEARCH_LOG_IN, SIGN_UP } from '../../src/account/testIds';

export interface NewPlayer {
  email: string;
  firstName: string;
  lastName: string;
  password: string;
}

/**
 * Scrolls a picker wheel until the entry is in its window, as a finger would,
 * and taps it so the wheel rests there.
 */
export async function turnWheel(page: Page, wheel: string, index: number) {
  const item = page.getByTestId(`${wheel}.item.${index}`);
  await page.getByTestId(`${wheel}.scroll`).evaluate((el, target) => {
    const entry = el.querySelector(`[data-testid="${target}"]`) as HTMLElement | null;
    if (entry) el.scrollTop = entry.offsetTop - (el.clientHeight - entry.offsetHeight) / 2;
  }, `${wheel}.item.${index}`);
  await expect(item).toBeInViewport();
  await item.click();
}

/** The four sign-up pages and their home-course search. */
export class SignUpPage {
  readonly continueButton: Locator;
  readonly title: Locator;

  constructor(readonly page: Page) {
    this.continueButton = page.getByTestId(`${SIGN_UP}.continue`);
    this.title = page.getByTestId(`${SIGN_UP}.title`);
  }

  field(pageNumber: number, name: string): Locator {
    return this.page.getByTestId(`${SIGN_UP}.page${pageNumber}.${name}`);
  }

  async fillAccount(player: NewPlayer) {
    await this.field(0, 'email').fill(player.email);
    await this.field(0, 'firstName').fill(player.firstName);
    await this.field(0, 'lastName').fill(player.lastName);
    await this.field(0, 'password').fill(player.password);
    await this.field(0, 'confirmPassword').fill(player.password);
  }

  async next(expectedTitle: string | null) {
    await this.continueButton.click();
    if (expectedTitle) await expect(this.title).toHaveText(expectedTitle);
    else await expect(this.page.getByTestId(`${SIGN_UP}.page3`)).toBeVisible();
  }

  async chooseHomeCourse(courseID: number, name: string) {
    await this.field(1, 'homeCourse').click();
    const row = this.page.getByTestId(`${COURSE_SEARCH_LOG_IN}.course.${courseID}`);
    await this.page.getByTestId(`${COURSE_SEARCH_LOG_IN}.search`).fill(name);
    await row.click();
    await expect(this.field(1, 'homeCourse')).toHaveText(name);
  }

  /** Turns a picker's wheels onto entries (by position) and confirms. */
  async pick(field: Locator, picker: string, first: number, second?: number) {
    await field.click();
    const id = `${SIGN_UP}.${picker}`;
    await turnWheel(this.page, `${id}.wheel`, first);
    if (second !== undefined) await turnWheel(this.page, `${id}.wheel2`, second);
    // A wheel that grew to its whole list's height would push this off the screen.
    const confirm = this.page.getByTestId(`${id}.confirm`);
    await expect(confirm).toBeInViewport();
    await confirm.click();
    await expect(this.page.getByTestId(id)).toHaveCount(0);
  }
}
