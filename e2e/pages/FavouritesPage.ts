/*
 * Drives the favourites dashboard and the screens where its charts are picked and ordered.
 * Locators do the simple lookups, while the order of charts, their widths and broken figures are
 * read from the live DOM as plain values. Those readings do not retry, so a test first waits for
 * the right view, for example with `expectStatsView`. The app's simulated network is switched
 * through a global hook on the window.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { performanceIds } from '../../src/performance/testIds';

const ids = performanceIds.favourites;

/**
 * The hook is optional in the type because the page may lack it; `setOffline` asserts that it is
 * there and throws inside the browser otherwise.
 */
interface NetworkHook {
  __varnelPlatform?: { network: { setOffline(offline: boolean): void } };
}

/** The favourites dashboard, its selection screens and their tutorial. */
export class FavouritesPage {
  readonly dashboard: Locator;
  readonly chart: Locator;
  readonly strip: Locator;
  readonly edit: Locator;
  readonly add: Locator;
  readonly saveFailed: Locator;
  /** the no-connection page shown after a failed catalogue load */
  readonly noConnection: Locator;
  readonly selection: Locator;
  readonly count: Locator;
  readonly main: Locator;
  readonly second: Locator;
  readonly catalogue: Locator;
  readonly addTile: Locator;
  readonly tutorial: Locator;
  readonly tutorialTitle: Locator;
  readonly tutorialMain: Locator;
  readonly tutorialSecond: Locator;

  constructor(readonly page: Page) {
    this.dashboard = page.getByTestId(ids.dashboard.screen);
    this.chart = page.getByTestId(ids.dashboard.chart);
    this.strip = page.getByTestId(ids.dashboard.strip);
    this.edit = page.getByTestId(ids.dashboard.edit);
    this.add = page.getByTestId(ids.dashboard.add);
    this.saveFailed = page.getByTestId(ids.dashboard.saveFailed);
    this.noConnection = page.getByTestId(performanceIds.empty.page);
    this.selection = page.getByTestId(ids.selection.screen);
    this.count = page.getByTestId(ids.selection.count);
    this.main = page.getByTestId(ids.selection.main);
    this.second = page.getByTestId(ids.selection.second);
    this.catalogue = page.getByTestId(ids.selection.catalogue);
    this.addTile = page.getByTestId(ids.selection.addTile);
    this.tutorial = page.getByTestId(ids.tutorial.overlay);
    this.tutorialTitle = page.getByTestId(ids.tutorial.title);
    this.tutorialMain = page.getByTestId(ids.tutorial.main);
    this.tutorialSecond = page.getByTestId(ids.tutorial.second);
  }

  catalogueTile(chartStringID: string): Locator {
    // Searched inside the catalogue because the ordering list uses the same tile ids; a search of
    // the whole page could match both and break Playwright's strict mode.
    return this.catalogue.getByTestId(ids.selection.tile(chartStringID));
  }

  /**
   * `first()` settles on one element when the catalogue draws a chart's mark more than once.
   */
  mark(chartStringID: string): Locator {
    return this.catalogue.getByTestId(ids.selection.mark(chartStringID)).first();
  }

  moveUp(chartStringID: string): Locator {
    return this.page.getByTestId(ids.selection.up(chartStringID));
  }

  /** Drags a chart of the ordering list by its handle, `rows` places down (negative: up). */
  async drag(chartStringID: string, rows: number) {
    const handle = this.page.getByTestId(ids.selection.handle(chartStringID));
    // Measured on the tile inside the ordering list, since the handle's own box does not give the
    // height of the row.
    const row = await this.page
      .getByTestId(ids.selection.ordering)
      .getByTestId(ids.selection.tile(chartStringID))
      .boundingBox();
    const box = await handle.boundingBox();
    // `boundingBox` gives null for an element that is not visible, and without both boxes there is
    // no start point or step.
    if (!box || !row) throw new Error('the ordering list is not drawn');
    // a row and the gap under it
    const step = row.height + 8;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    // The way is split in two legs of five moves, so the list sees the pointer pass over the rows
    // between. With a row 56 high the step is 64: `rows` = 2 goes 64 down and then to 128, while
    // -1 ends 64 up.
    await this.page.mouse.move(x, y + (rows * step) / 2, { steps: 5 });
    await this.page.mouse.move(x, y + rows * step, { steps: 5 });
    await this.page.mouse.up();
  }

  /** The drawn widths of the ordering list's chart rows. */
  async rowWidths(): Promise<number[]> {
    const widths: number[] = [];
    for (const id of await this.orderingOrder()) {
      const box = await this.page.getByTestId(ids.selection.ordering).getByTestId(ids.selection.tile(id)).boundingBox();
      // A row without a box counts as width 0 instead of failing, so a hidden row shows up in the
      // result. Widths are rounded, 343.6 to 344, to keep fractions of a pixel out of comparisons.
      widths.push(Math.round(box?.width ?? 0));
    }
    return widths;
  }

  tileValue(chartStringID: string): Locator {
    return this.page.getByTestId(ids.dashboard.tileValue(chartStringID));
  }

  /** The chart ids of the strip's tiles, in the order drawn. */
  stripOrder(): Promise<string[]> {
    // Written out by hand, so it has to match the dashboard's real tile ids; if those change, the
    // result is an empty list and not an error.
    const prefix = 'performance.dashboard.tile.';
    // A tile's value and arrow share its prefix, so they are left out by their endings; otherwise
    // one chart would be listed up to three times.
    return this.strip
      .locator(`[data-testid^="${prefix}"]:not([data-testid$=".value"]):not([data-testid$=".arrow"])`)
      .evaluateAll((els, p) => els.map((el) => el.getAttribute('data-testid')!.slice(p.length)), prefix);
  }

  /** The chart ids of the ordering list, in the order drawn. */
  orderingOrder(): Promise<string[]> {
    const prefix = 'performance.favourites.tile.';
    return this.page
      .getByTestId(ids.selection.ordering)
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll(
        (els, p) => els.map((el) => el.getAttribute('data-testid')!.slice(p.length)).filter((id) => !id.includes('.')),
        prefix,
      );
  }

  /** Texts and SVG attributes of the dashboard that show a broken number. */
  brokenDrawing(): Promise<string[]> {
    return this.dashboard.evaluate((root) => {
      const bad = /NaN|Infinity|undefined/;
      const found: string[] = [];
      // The text is tested as one joined string, so any number of bad values in it add a single
      // entry with the whole text, while each bad SVG attribute adds its own.
      if (bad.test(root.textContent ?? '')) found.push(`text: ${root.textContent}`);
      for (const el of Array.from(root.querySelectorAll('svg, svg *')))
        for (const a of Array.from(el.attributes))
          if (bad.test(a.value)) found.push(`${el.tagName} ${a.name}=${a.value}`);
      return found;
    });
  }

  /** Takes the app's simulated network away, or gives it back. */
  async setOffline(offline: boolean) {
    // The function runs in the browser and cannot see this method's variables, so `offline` is
    // handed over as an argument.
    await this.page.evaluate(
      (off) => (window as unknown as NetworkHook).__varnelPlatform!.network.setOffline(off),
      offline,
    );
  }

  /**
   * Both checks are needed: the strip alone would not show that the selection screen has gone.
   */
  async expectStatsView() {
    await expect(this.strip).toBeVisible();
    await expect(this.selection).toHaveCount(0);
  }
}
