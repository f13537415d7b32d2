/*
 * Drives a settings screen whose rows open a dialog of options. The constructor only builds
 * locators, which Playwright looks up at each use, so the object can be made before the screen is
 * drawn.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { SETTINGS } from '../../src/settings/testIds';

const ID = SETTINGS.deviceSettings;

/** The "Device Settings" screen. */
export class DeviceSettingsPage {
  readonly root: Locator;
  readonly panel: Locator;
  readonly notConnected: Locator;
  readonly name: Locator;
  readonly dialog: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(ID.screen);
    this.panel = page.getByTestId(ID.panel);
    this.notConnected = page.getByTestId(ID.notConnected);
    this.name = page.getByTestId(ID.name);
    this.dialog = page.getByTestId(ID.dialog);
    this.back = page.getByTestId(ID.back);
  }

  value(type: string): Locator {
    return this.page.getByTestId(ID.pickerValue(type));
  }

  picker(type: string): Locator {
    return this.page.getByTestId(ID.picker(type));
  }

  /** Opens a picker, marks an option and saves it with OK. */
  async change(type: string, code: 0 | 1) {
    await this.value(type).click();
    await expect(this.dialog).toBeVisible();
    await this.page.getByTestId(ID.option(code)).click();
    // Returns right after the click, without waiting for the dialog to close or the value to
    // change, so a caller follows with a retrying check on `value(type)`.
    await this.page.getByTestId(ID.ok).click();
  }
}
