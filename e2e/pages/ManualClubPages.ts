import { expect, type Locator, type Page } from '@playwright/test';
import { manualClubIds as ids } from '../../src/strategy/testIds';

/** The manual club list of the strategy planner. */
export class ManualClubListPage {
  readonly root: Locator;
  readonly createNew: Locator;
  readonly edit: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId(ids.list);
    this.createNew = page.getByTestId(ids.createNew);
    this.edit = page.getByTestId(ids.edit);
  }
}

/** The manual club form and its four pickers. */
export class ManualClubFormPage {
  readonly root: Locator;
  readonly distance: Locator;
  readonly dispersion: Locator;
  readonly confirm: Locator;
  readonly picker: Locator;
  readonly pickerConfirm: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId(ids.form);
    this.distance = page.getByTestId(ids.distance);
    this.dispersion = page.getByTestId(ids.dispersion);
    this.confirm = page.getByTestId(ids.confirm);
    this.picker = page.getByTestId(ids.picker);
    this.pickerConfirm = page.getByTestId(ids.pickerConfirm);
  }

  box(title: 'Type' | 'Club' | 'Make' | 'Model'): Locator {
    return this.page.getByTestId(ids.box(title));
  }

  /** Opens a box's picker, takes a choice (the first one offered when none is named) and confirms. */
  async pick(title: 'Type' | 'Club' | 'Make' | 'Model', choice?: string) {
    await this.box(title).click();
    await expect(this.picker).toBeVisible();
    const option = choice
      ? this.page.getByTestId(ids.choice(choice))
      : this.picker.locator('[data-testid^="manualClubs.picker.choice."]').first();
    await option.click();
    await this.pickerConfirm.click();
    await expect(this.root).toBeVisible();
  }
}
