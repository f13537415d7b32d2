/*
 * Drives the later onboarding steps and the simulated platform behind them. Most members are
 * locators built once in the constructor; settings pages are looked up by number. choose taps an
 * option and waits for the highlight, while presentClubTag and goOffline skip the interface and
 * call hooks on the browser's window to fake a tag reading or a lost network.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { ONBOARDING } from '../../src/onboardingSteps/testIds';
import { SETTINGS } from '../../src/settings/testIds';

/**
 * Types the part of the window hook that these tests call. It is optional because an ordinary page
 * has no such object; the callers assert that it exists, so a page without it makes the evaluate
 * call throw.
 */
interface PlatformHooks {
  __varnelPlatform?: {
    nfc: { presentClubTag(id: string, block6: number[]): void };
    network: { setOffline(offline: boolean): void };
  };
}

/** The onboarding steps after the firmware check: watch settings to registration, and the tag system's steps. */
export class OnboardingStepsPage {
  readonly option0: Locator;
  readonly option1: Locator;
  readonly settingsContinue: Locator;
  readonly popupTitle: Locator;
  readonly popupContinue: Locator;
  readonly tutorialButton: Locator;
  readonly tutorialLine: Locator;
  readonly coursesButton: Locator;
  readonly tagsContinue: Locator;
  readonly myBagButton: Locator;
  readonly lostTitle: Locator;
  readonly statusBar: Locator;
  readonly confirmYes: Locator;
  readonly warrantySkip: Locator;
  readonly nfcMain: Locator;
  readonly videoButton: Locator;
  readonly videoArea: Locator;
  readonly videoSkip: Locator;
  readonly videoOffline: Locator;
  readonly headerBack: Locator;

  constructor(readonly page: Page) {
    const W = ONBOARDING.watchSettings;
    this.option0 = page.getByTestId(W.option(0));
    this.option1 = page.getByTestId(W.option(1));
    this.settingsContinue = page.getByTestId(W.continue);
    this.popupTitle = page.getByTestId(W.popupTitle);
    this.popupContinue = page.getByTestId(W.popupContinue);
    this.tutorialButton = page.getByTestId(ONBOARDING.tutorial.button);
    this.tutorialLine = page.getByTestId(ONBOARDING.tutorial.line);
    this.coursesButton = page.getByTestId(ONBOARDING.courses.button);
    this.tagsContinue = page.getByTestId(ONBOARDING.tags.continue);
    this.myBagButton = page.getByTestId(ONBOARDING.myBag.button);
    this.lostTitle = page.getByTestId(ONBOARDING.connectionLost.title);
    this.statusBar = page.getByTestId(SETTINGS.statusBar.bar);
    this.confirmYes = page.getByTestId(ONBOARDING.confirm.yes);
    this.warrantySkip = page.getByTestId(ONBOARDING.warranty.skip);
    this.nfcMain = page.getByTestId(ONBOARDING.nfc.main);
    this.videoButton = page.getByTestId(ONBOARDING.video.button);
    this.videoArea = page.getByTestId(ONBOARDING.video.area);
    this.videoSkip = page.getByTestId(ONBOARDING.video.skip);
    this.videoOffline = page.getByTestId(`${ONBOARDING.video.player}.offline`);
    this.headerBack = page.getByTestId(ONBOARDING.header.back);
  }

  settingsPage(n: number): Locator {
    return this.page.getByTestId(W_PAGE(n));
  }

  async expectSettingsPage(n: number) {
    // Allows 10 seconds, twice Playwright's default for assertions, for the settings page to
    // appear.
    await expect(this.settingsPage(n)).toBeVisible({ timeout: 10_000 });
  }

  /** Taps an option of a watch-settings page and waits until the device's value is highlighted. */
  async choose(code: 0 | 1) {
    const option = code === 0 ? this.option0 : this.option1;
    await option.click();
    // The search for the marker is scoped to the tapped option, so a highlight on the other option
    // doesn't count. With code 1, for example, the test waits until option1 itself contains
    // exactly one marker.
    await expect(option.getByTestId(ONBOARDING.watchSettings.selected)).toHaveCount(1);
  }

  /** Presents a club tag to the simulated reader: block 6 starts with the given bytes. */
  async presentClubTag(id: string, block6: number[]) {
    // evaluate passes a single serialised argument to the browser, so both values travel as one
    // pair. The callback can't read id or block6 from the test's scope, because it runs in the
    // page.
    await this.page.evaluate(
      ([tagId, bytes]) => (window as unknown as PlatformHooks).__varnelPlatform!.nfc.presentClubTag(tagId, bytes),
      [id, block6] as const,
    );
  }

  async goOffline() {
    // Nothing here switches the network back on, so a test that needs it again must call the hook
    // with false itself.
    await this.page.evaluate(() => (window as unknown as PlatformHooks).__varnelPlatform!.network.setOffline(true));
  }
}

/**
 * Declared below the class that uses it, which works because settingsPage reads it only when
 * called, after the module has finished loading.
 */
const W_PAGE = (n: number) => ONBOARDING.watchSettings.page(n);
