import { expect, type Locator, type Page } from '@playwright/test';
import { brokenRecordsIds } from '../../src/records/testIds';

/** The new-record popup. */
export class BrokenRecordsPopupPage {
  readonly root: Locator;
  readonly message: Locator;
  readonly value: Locator;
  readonly unit: Locator;
  readonly next: Locator;
  readonly close: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(brokenRecordsIds.popup);
    this.message = page.getByTestId(brokenRecordsIds.message);
    this.value = page.getByTestId(brokenRecordsIds.value);
    this.unit = page.getByTestId(brokenRecordsIds.unit);
    this.next = page.getByTestId(brokenRecordsIds.next);
    this.close = page.getByTestId(brokenRecordsIds.close);
  }

  /** Pages through every item; for each, its message and its value with the unit. */
  async items(): Promise<{ message: string; value: string }[]> {
    await expect(this.root).toBeVisible();
    const seen: { message: string; value: string }[] = [];
    for (;;) {
      const message = (await this.message.textContent()) ?? '';
      const unit = (await this.unit.count()) > 0 ? ` ${await this.unit.textContent()}` : '';
      seen.push({ message, value: `${await this.value.textContent()}${unit}` });
      if ((await this.next.count()) === 0) return seen;
      await this.next.click();
      // Each record shows once, so the next item has another message.
      await expect(this.message).not.toHaveText(message);
    }
  }
}
