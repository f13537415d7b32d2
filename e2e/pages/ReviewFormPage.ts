/*
 * Drives the review form: locators for its fields, stars looked up by key and number, and photo
 * slots that have separate test ids when empty and filled.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { reviewFormIds } from '../../src/courses/testIds';

/** The review form of a played course. */
export class ReviewFormPage {
  readonly screen: Locator;
  readonly courseName: Locator;
  readonly comment: Locator;
  readonly submit: Locator;
  readonly memberNo: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId(reviewFormIds.screen);
    this.courseName = page.getByTestId(reviewFormIds.courseName);
    this.comment = page.getByTestId(reviewFormIds.comment);
    this.submit = page.getByTestId(reviewFormIds.submit);
    this.memberNo = page.getByTestId(reviewFormIds.memberNo);
  }

  star(key: string, i: number): Locator {
    return this.page.getByTestId(reviewFormIds.star(key, i));
  }

  emptySlot(i: number): Locator {
    return this.page.getByTestId(reviewFormIds.photoSlot(i));
  }

  filledSlot(i: number): Locator {
    return this.page.getByTestId(reviewFormIds.photoFilled(i));
  }

  /** Picks a picture for an empty slot through the browser's file chooser. */
  async addPhoto(i: number, png: Buffer) {
    // The wait starts before the click and isn't awaited yet. Awaiting it here would block, since
    // the click that opens the chooser comes later; starting it after the click could miss the
    // event.
    const chooser = this.page.waitForEvent('filechooser');
    await this.emptySlot(i).click();
    await (await chooser).setFiles({ name: 'green.png', mimeType: 'image/png', buffer: png });
    // The filled slot's appearance shows that the form has taken the picture.
    await expect(this.filledSlot(i)).toBeVisible();
  }
}
