/*
 * Drives the club bag from its slot grid through the pages that assign, create and edit a club.
 * After open, a test reads slots by code, and the wizard is walked by calling choose once per
 * page. The lookups return locators without waiting; open, expectGrid, expectEmpty and choose do
 * the waiting. Ids come from myBagIds, apart from the slot prefix written out in slotCodes.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { myBagIds } from '../../src/mybag/testIds';

/** The club bag: its slot grid, the slot sheet and the club editor's pages. */
export class MyBagPage {
  readonly root: Locator;
  readonly grid: Locator;
  readonly leave: Locator;
  readonly sheetEdit: Locator;
  readonly sheetRemove: Locator;
  readonly assignPage: Locator;
  readonly newClub: Locator;
  readonly wizardContinue: Locator;
  readonly complete: Locator;
  readonly createSet: Locator;
  readonly setContinue: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(myBagIds.screen);
    this.grid = page.getByTestId(myBagIds.grid);
    this.leave = page.getByTestId(myBagIds.leave);
    this.sheetEdit = page.getByTestId(myBagIds.sheetEdit);
    this.sheetRemove = page.getByTestId(myBagIds.sheetRemove);
    this.assignPage = page.getByTestId(myBagIds.assign.page);
    this.newClub = page.getByTestId(myBagIds.assign.newClub);
    this.wizardContinue = page.getByTestId(myBagIds.wizard.continue);
    this.complete = page.getByTestId(myBagIds.confirm.complete);
    this.createSet = page.getByTestId(myBagIds.confirm.createSet);
    this.setContinue = page.getByTestId(myBagIds.set.continue);
  }

  /** Opens the bag by its route, through the test hook of the web build, and waits for the grid. */
  async open() {
    // The hook exists on window only once the app has set it, so a page of the app must already be
    // loaded; otherwise the call throws inside the browser.
    await this.page.evaluate(() => window.__varnel!.navigate('RNMyBag'));
    await this.expectGrid();
  }

  async expectGrid() {
    await expect(this.grid).toBeVisible();
  }

  slot(code: string): Locator {
    return this.page.getByTestId(myBagIds.slot(code));
  }

  shortName(code: string): Locator {
    return this.page.getByTestId(myBagIds.slotShortName(code));
  }

  make(code: string): Locator {
    return this.page.getByTestId(myBagIds.slotMake(code));
  }

  model(code: string): Locator {
    return this.page.getByTestId(myBagIds.slotModel(code));
  }

  /** Every slot box on the grid, by its code. */
  async slotCodes(): Promise<string[]> {
    // The prefix also matches elements nested in a slot, whose ids carry a further dot. After the
    // prefix is cut, "mybag.slot.A" leaves "A" and is kept, while "mybag.slot.A.make" leaves
    // "A.make" and is filtered out. evaluateAll doesn't wait, so an undrawn grid gives an empty
    // array; call expectGrid first.
    return this.grid
      .locator('[data-testid^="mybag.slot."]')
      .evaluateAll((els) =>
        els.map((el) => el.getAttribute('data-testid')!.slice('mybag.slot.'.length)).filter((id) => !id.includes('.')),
      );
  }

  async expectEmpty(code: string) {
    // A string passed to toHaveText must match the slot's whole text, so a slot that shows
    // anything besides this prompt fails.
    await expect(this.slot(code)).toHaveText('Tap here to add a club');
  }

  assignTile(clubID: number): Locator {
    return this.page.getByTestId(myBagIds.assign.club(clubID));
  }

  get filterButton(): Locator {
    return this.page.getByTestId(myBagIds.assign.filter);
  }

  section(name: 'suggested' | 'other' | 'filtered'): Locator {
    return this.page.getByTestId(myBagIds.assign.section(name));
  }

  option(text: string): Locator {
    return this.page.getByTestId(myBagIds.wizard.option(text));
  }

  /** Taps an entry of a wizard page and goes on. */
  async choose(text: string) {
    await this.option(text).click();
    // The continue button must become enabled after the tap, which shows that the page has
    // accepted the entry before the test moves on.
    await expect(this.wizardContinue).toBeEnabled();
    await this.wizardContinue.click();
  }

  confirmValue(row: 'type' | 'club' | 'make' | 'model'): Locator {
    return this.page.getByTestId(myBagIds.confirm.value(row));
  }

  editValue(row: 'type' | 'club' | 'make' | 'model'): Locator {
    return this.page.getByTestId(myBagIds.edit.value(row));
  }

  editIcon(row: 'type' | 'club' | 'make' | 'model'): Locator {
    return this.page.getByTestId(myBagIds.edit.icon(row));
  }

  get editSave(): Locator {
    return this.page.getByTestId(myBagIds.edit.save);
  }

  setSlot(code: string): Locator {
    return this.page.getByTestId(myBagIds.set.slot(code));
  }
}
