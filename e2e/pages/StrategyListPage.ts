import { expect, type Locator, type Page } from '@playwright/test';
import { strategyListIds as ids } from '../../src/strategy/testIds';
import type { AppHandle } from '../support/fixtures';
import { ShellPage } from './ShellPage';
import { StrategyPage } from './StrategyPage';

/** The saved strategies: open one, swipe one away, start a new one. */
export class StrategyListPage {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId(ids.screen);
  }

  /** Signs the demo player in and opens the list once the tab bar is up. */
  static async openSignedIn(app: AppHandle): Promise<StrategyListPage> {
    const shell = new ShellPage(app);
    await shell.openSignedIn();
    await expect(shell.tabBar).toBeVisible();
    const list = new StrategyListPage(app.page);
    await list.open();
    return list;
  }

  async open() {
    await this.page.evaluate(() => window.__varnel!.navigate('StrategyList'));
    await expect(this.root).toBeVisible();
  }

  row(id: number): Locator {
    return this.page.getByTestId(ids.row(id));
  }

  course(id: number): Locator {
    return this.page.getByTestId(ids.rowCourse(id));
  }

  /** Opens a saved strategy and waits for its map. */
  async openStrategy(id: number): Promise<StrategyPage> {
    await this.course(id).click();
    const map = new StrategyPage(this.page);
    await map.expectOpen();
    return map;
  }

  /** Drags a row to the left and presses the delete area it uncovers. */
  async pressDelete(id: number) {
    // A row closing from an earlier swipe takes no new drag until it is shut.
    await expect(this.page.getByTestId(`${ids.row(id)}.actions`)).toHaveCount(0);
    const box = await this.row(id).boundingBox();
    if (!box) throw new Error(`no strategy row ${id}`);
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 20, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width - 60, y, { steps: 4 });
    await this.page.mouse.move(box.x + box.width - 120, y, { steps: 4 });
    await this.page.mouse.up();
    await expect(this.page.getByTestId(ids.rowDelete(id))).toBeVisible();
    await this.page.getByTestId(ids.rowDelete(id)).click();
  }
}
