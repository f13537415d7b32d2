/*
 * Drives the start of onboarding and the pairing screen that can open over it. OnboardingPage
 * picks a device model, with or without a category, and exposes the pairing and firmware elements;
 * PairingScreenPage then types the PIN. The two classes share no state beyond the browser page
 * passed to both, and a test moves between them itself.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { ONBOARDING } from '../../src/onboardingSteps/testIds';
import { SETTINGS } from '../../src/settings/testIds';

/** The onboarding route: its host and its first steps (device choice, pairing, firmware). */
export class OnboardingPage {
  readonly host: Locator;
  readonly selectionContinue: Locator;
  readonly connect: Locator;
  readonly pairingProgress: Locator;
  readonly firmwareStatus: Locator;
  readonly firmwareNotice: Locator;
  readonly firmwarePercent: Locator;
  readonly updateFirmware: Locator;
  readonly firmwareContinue: Locator;

  constructor(readonly page: Page) {
    this.host = page.getByTestId(ONBOARDING.host);
    this.selectionContinue = page.getByTestId(ONBOARDING.selection.continue);
    this.connect = page.getByTestId(ONBOARDING.pairing.connect);
    this.pairingProgress = page.getByTestId(ONBOARDING.pairing.progress);
    this.firmwareStatus = page.getByTestId(ONBOARDING.firmware.status);
    this.firmwareNotice = page.getByTestId(ONBOARDING.firmware.notice);
    this.firmwarePercent = page.getByTestId(ONBOARDING.firmware.percent);
    this.updateFirmware = page.getByTestId(ONBOARDING.firmware.update);
    this.firmwareContinue = page.getByTestId(ONBOARDING.firmware.continue);
  }

  step(n: number): Locator {
    return this.page.getByTestId(ONBOARDING.step(n));
  }

  async expectStep(n: number) {
    // The limit is 15 seconds, above Playwright's default of 5 for assertions, which leaves room
    // for a slow change of step.
    await expect(this.step(n)).toBeVisible({ timeout: 15_000 });
  }

  /** Opens a category of the device choice, highlights a model and continues. */
  async pick(category: string, code: string) {
    // The category is opened before the model is clicked. That click waits for the model to
    // appear, so no explicit wait is needed between the two.
    await this.page.getByTestId(ONBOARDING.selection.category(category)).click();
    await this.page.getByTestId(ONBOARDING.selection.model(code)).click();
    // Continue has to be enabled before it is clicked, so a model that wasn't accepted fails here
    // with a clear assertion.
    await expect(this.selectionContinue).toBeEnabled();
    await this.selectionContinue.click();
  }

  /** Highlights a model listed without a category (the tag system) and continues. */
  async pickListed(code: string) {
    await this.page.getByTestId(ONBOARDING.selection.model(code)).click();
    await expect(this.selectionContinue).toBeEnabled();
    await this.selectionContinue.click();
  }
}

/** The "Pair Device" screen that opens over onboarding on a pairing request. */
export class PairingScreenPage {
  readonly root: Locator;
  readonly pin: Locator;
  readonly pair: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(SETTINGS.pairing.screen);
    this.pin = page.getByTestId(SETTINGS.pairing.pin);
    this.pair = page.getByTestId(SETTINGS.pairing.pair);
  }

  async enter(pin: string) {
    await expect(this.root).toBeVisible();
    // fill replaces whatever the field holds, so calling enter again with another PIN doesn't
    // append to the first one.
    await this.pin.fill(pin);
    await this.pair.click();
  }
}
