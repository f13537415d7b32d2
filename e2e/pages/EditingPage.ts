import { expect, type Locator, type Page } from '@playwright/test';
import { EDITING } from '../../src/newEditing/testIds';
import type { RoundsEditingParams } from '../../src/newEditing/RoundsEditing/model';

/** The round editor (route RNRoundsEditing). */
export class EditingPage {
  readonly screen: Locator;
  readonly spinner: Locator;
  readonly signOffPage: Locator;
  readonly openMap: Locator;
  readonly map: Locator;
  readonly mapPicture: Locator;
  readonly pin: Locator;
  readonly holeTitle: Locator;
  readonly loading: Locator;
  readonly topBarHole: Locator;
  readonly topBarScore: Locator;
  readonly topBarClose: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId(EDITING.screen);
    this.spinner = page.getByTestId(EDITING.spinner);
    this.signOffPage = page.getByTestId(EDITING.panel('signOffPage'));
    this.openMap = page.getByTestId(EDITING.openMap);
    this.map = page.getByTestId(EDITING.map);
    this.mapPicture = page.getByTestId(`${EDITING.map}.picture`);
    this.pin = page.getByTestId(EDITING.pin);
    this.holeTitle = page.getByTestId(EDITING.holeTitle);
    this.loading = page.getByTestId(EDITING.panel('loadingOverlay'));
    this.topBarHole = page.getByTestId(EDITING.topBar.hole);
    this.topBarScore = page.getByTestId(EDITING.topBar.score);
    this.topBarClose = page.getByTestId(EDITING.topBar.close);
  }

  shot(shotNumber: number): Locator {
    return this.page.getByTestId(EDITING.shot(shotNumber));
  }

  /**
   * Opens the editor through the app's navigation service (a test-build hook).
   * The rounds list's Edit action opens it the same way once that list exists.
   */
  async open(params: RoundsEditingParams) {
    await this.page.evaluate((p) => window.__varnel!.navigate('RNRoundsEditing', p), params);
    await expect(this.screen.or(this.spinner)).toBeVisible();
  }

  /** Leaves the editor for the first screen of the Home tab. */
  async leave() {
    await this.page.evaluate(() => window.__varnel!.navigate('Home'));
    await expect(this.screen).toHaveCount(0);
  }

  /** From the sign-off page to the map of the hole; a new GPS round passes its settings page on the way. */
  async showMap() {
    await this.openMap.click();
    const startRound = this.openMap.filter({ hasText: 'Start Round' });
    await expect(this.map.or(startRound)).toBeVisible();
    if (!(await this.map.isVisible())) await startRound.click();
    await expect(this.map).toBeVisible();
  }
}
