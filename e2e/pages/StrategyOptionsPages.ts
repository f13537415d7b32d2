/*
 * Holds the page objects for three screens reached from a strategy: settings, wind and notes. Each
 * takes the Playwright page and builds its locators from its own group of test ids, so they share
 * no state and can be used in any order. They mostly hand out locators and leave the pressing and
 * checking to the test; the notes page also reads and checks its list.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { notesIds, strategySettingsIds, windSettingsIds } from '../../src/strategy/testIds';

/** The strategy settings: four switches, the wind line and Confirm. */
export class StrategySettingsPage {
  readonly root: Locator;
  readonly windLine: Locator;
  readonly confirm: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId(strategySettingsIds.screen);
    this.windLine = page.getByTestId(strategySettingsIds.windLine);
    this.confirm = page.getByTestId(strategySettingsIds.confirm);
  }
  toggle(key: 'shotsPlotted' | 'dispersionTendency' | 'elevation' | 'wind'): Locator {
    return this.page.getByTestId(strategySettingsIds.toggle(key));
  }
}

/** The wind dial and speed. */
export class WindSettingsPage {
  readonly root: Locator;
  readonly speed: Locator;
  readonly confirm: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId(windSettingsIds.screen);
    this.speed = page.getByTestId(windSettingsIds.speed);
    this.confirm = page.getByTestId(windSettingsIds.confirm);
  }
  point(label: string): Locator {
    return this.page.getByTestId(windSettingsIds.point(label));
  }
}

/** The hole's notes. */
export class StrategyNotesPage {
  readonly root: Locator;
  readonly input: Locator;
  readonly add: Locator;
  readonly edit: Locator;
  readonly back: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId(notesIds.screen);
    this.input = page.getByTestId(notesIds.input);
    this.add = page.getByTestId(notesIds.add);
    this.edit = page.getByTestId(notesIds.edit);
    this.back = page.getByTestId(`${notesIds.header}.back`);
  }
  /**
   * Reads the texts once, as they are at that moment, without waiting for a note to appear. After
   * an edit, expectNotes is the steadier choice.
   */
  noteTexts(): Promise<string[]> {
    return this.root.locator('[data-testid$=".text"][data-testid^="strategyNotes.note."]').allTextContents();
  }
  remove(i: number): Locator {
    return this.page.getByTestId(notesIds.remove(i));
  }
  /**
   * Given an array, toHaveText retries until the number of notes, their order and each text all
   * match, so a note left over fails the check as well.
   */
  async expectNotes(texts: string[]) {
    await expect(this.root.locator('[data-testid$=".text"][data-testid^="strategyNotes.note."]')).toHaveText(texts);
  }
}
