import { expect, type Locator, type Page } from '@playwright/test';
import { EDITING } from '../../src/newEditing/testIds';

type Arrow = 'left' | 'up' | 'down' | 'right';

/** The editor's map and its controls: markers, the selected-shot panel, the menu, the bars. */
export class EditingMapPage {
  readonly map: Locator;
  readonly surface: Locator;
  readonly pin: Locator;
  readonly loading: Locator;
  readonly selectedTitle: Locator;
  readonly clubSheet: Locator;
  readonly prompt: Locator;
  readonly addShotHeader: Locator;
  readonly menu: Locator;

  constructor(readonly page: Page) {
    this.map = page.getByTestId(EDITING.map);
    this.surface = page.getByTestId(`${EDITING.map}.surface`);
    this.pin = page.getByTestId(EDITING.pin);
    this.loading = page.getByTestId(EDITING.panel('loadingOverlay'));
    this.selectedTitle = page.getByTestId(EDITING.selected.title);
    this.clubSheet = page.getByTestId(EDITING.clubs.sheet);
    this.prompt = page.getByTestId(EDITING.prompt);
    this.addShotHeader = page.getByTestId(EDITING.panel('addShotHeader'));
    this.menu = page.getByTestId(EDITING.menu.sheet);
  }

  id(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  shot(n: number): Locator {
    return this.id(EDITING.shot(n));
  }

  /** Drags a marker with the mouse by dx, dy in small steps. */
  async drag(target: Locator, dx: number, dy: number) {
    // The map may still be moving to a new view: take hold once the target stands still.
    let box = await target.boundingBox();
    await expect
      .poll(async () => {
        const now = await target.boundingBox();
        const still = box !== null && now !== null && now.x === box.x && now.y === box.y;
        box = now;
        return still;
      })
      .toBe(true);
    if (!box) throw new Error('nothing to drag');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y + dy, { steps: 10 });
    await this.page.mouse.up();
  }

  /** Taps the map at a fraction of its width and height. */
  async tapMap(fx: number, fy: number) {
    const box = await this.surface.boundingBox();
    if (!box) throw new Error('no map');
    await this.page.mouse.click(box.x + box.width * fx, box.y + box.height * fy);
  }

  async expectIdle() {
    await expect(this.loading).toHaveCount(0);
  }

  async nudge(arrow: Arrow) {
    await this.id(EDITING.selected.arrow(arrow)).click();
  }

  async closeSelection() {
    await this.id(EDITING.selected.close).click();
    await expect(this.selectedTitle).toHaveCount(0);
  }

  async startAddingShot() {
    await this.id(EDITING.sideBar.addShot).click();
    await expect(this.clubSheet).toBeVisible();
  }
}
