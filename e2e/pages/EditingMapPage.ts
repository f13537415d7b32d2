import { expect, type Locator, type Page } from '@playwright/test';
import { EDITING } from '../../src/newEditing/testIds';

type Arrow = 'left' | 'up' | 'down' | 'right';
type Box = { x: number; y: number; width: number; height: number };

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

  /** Where a marker stands once the map has stopped moving. */
  async settled(target: Locator): Promise<Box> {
    let box = await target.boundingBox();
    await expect
      .poll(async () => {
        const now = await target.boundingBox();
        const still = box !== null && now !== null && now.x === box.x && now.y === box.y;
        box = now;
        return still;
      })
      .toBe(true);
    if (!box) throw new Error('no marker');
    return box;
  }

  /**
   * The marker stays where it stood at `from` through every frame of the next
   * `ms` milliseconds: the length of a camera move (region, then heading).
   */
  async expectStill(target: Locator, from: Box, ms = 1200) {
    const moved = await target.evaluate(
      (el, { from, ms }) =>
        new Promise<string | null>((resolve) => {
          const started = performance.now();
          const look = () => {
            const r = el.getBoundingClientRect();
            if (Math.abs(r.x - from.x) > 1 || Math.abs(r.y - from.y) > 1) return resolve(`${r.x},${r.y}`);
            if (performance.now() - started > ms) return resolve(null);
            requestAnimationFrame(look);
          };
          look();
        }),
      { from, ms },
    );
    expect(moved, 'the marker moved').toBeNull();
  }

  /** Drags a marker with the mouse by dx, dy in small steps. */
  async drag(target: Locator, dx: number, dy: number) {
    // The map may still be moving to a new view: take hold once the target stands still.
    const box = await this.settled(target);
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

  /** The side bar's buttons, top to bottom, by test id. */
  async sideBarButtons(): Promise<string[]> {
    return this.id(EDITING.panel('sideBar'))
      .locator('[data-testid]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!));
  }

  /** The fill of a club tile of the club sheet. */
  async tileColour(clubId: number | string): Promise<string> {
    return this.id(EDITING.clubs.club(clubId)).evaluate((el) => getComputedStyle(el).backgroundColor);
  }

  async startAddingShot() {
    await this.id(EDITING.sideBar.addShot).click();
    await expect(this.clubSheet).toBeVisible();
  }
}
