/*
 * Drives the strategy map and the panels laid over it. The constructor sets up locators for the
 * parts with fixed ids, and methods build those that depend on a hole, tutorial page or picture.
 * The expect methods wait for a state to show, so a test can call them straight after an action.
 * The hole sheet has to be opened before its hole buttons are used, and the target is moved with
 * real mouse events.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { strategyIds as ids } from '../../src/strategy/testIds';

/** The strategy map with its hole bar, distance boxes, side bar, club info panel and tutorial. */
export class StrategyPage {
  readonly root: Locator;
  readonly map: Locator;
  readonly holeTitle: Locator;
  readonly next: Locator;
  readonly previous: Locator;
  readonly first: Locator;
  readonly second: Locator;
  readonly firstPlaysLike: Locator;
  readonly weather: Locator;
  readonly weatherText: Locator;
  readonly save: Locator;
  readonly notes: Locator;
  readonly club: Locator;
  readonly clubName: Locator;
  readonly clubInfo: Locator;
  readonly tutorial: Locator;
  readonly close: Locator;

  constructor(readonly page: Page) {
    const id = (t: string) => page.getByTestId(t);
    this.root = id(ids.screen);
    this.map = id(ids.map);
    this.holeTitle = id(ids.holeBar.title);
    this.next = id(ids.holeBar.next);
    this.previous = id(ids.holeBar.previous);
    this.first = id(ids.boxes.first);
    this.second = id(ids.boxes.second);
    this.firstPlaysLike = id(ids.boxes.firstPlaysLike);
    this.weather = id(ids.sideBar.weather);
    this.weatherText = id(ids.sideBar.weatherText);
    this.save = id(ids.sideBar.save);
    this.notes = id(ids.sideBar.notes);
    this.club = id(ids.sideBar.club);
    this.clubName = id(ids.sideBar.clubName);
    this.clubInfo = id(ids.clubInfo.panel);
    this.tutorial = id(ids.tutorial.overlay);
    this.close = id(ids.close);
  }

  /**
   * Waits for the map as well as the screen around it, since a later drag needs the map to be
   * drawn.
   */
  async expectOpen() {
    await expect(this.root).toBeVisible();
    await expect(this.map).toBeVisible();
  }

  async expectHole(n: number) {
    await expect(this.holeTitle).toHaveText(`Hole ${n}`);
  }

  /**
   * The save state is part of the test id, so the check looks for the saved or unsaved element
   * rather than comparing text.
   */
  async expectSaved(saved: boolean) {
    await expect(this.page.getByTestId(ids.sideBar.saveState(saved ? 'saved' : 'unsaved'))).toBeVisible();
  }

  async openHoleSheet() {
    await this.page.getByTestId(ids.holeBar.open).click();
    await expect(this.page.getByTestId(ids.holeSheet.sheet)).toBeVisible();
  }

  holeButton(n: number): Locator {
    return this.page.getByTestId(ids.holeSheet.hole(n));
  }

  /**
   * Waits until the sheet has left the page, so that it cannot cover the next thing a test
   * presses.
   */
  async closeHoleSheet() {
    await this.page.getByTestId(ids.holeSheet.close).click();
    await expect(this.page.getByTestId(ids.holeSheet.sheet)).toHaveCount(0);
  }

  tutorialPage(n: number): Locator {
    return this.page.getByTestId(ids.tutorial.page(n));
  }

  /**
   * The parameter type is taken from the id builder itself, so a picture name it does not accept
   * fails at compile time.
   */
  tutorialPicture(name: Parameters<typeof ids.tutorial.picture>[0]): Locator {
    return this.page.getByTestId(ids.tutorial.picture(name));
  }

  tutorialButton(which: 'done' | 'next' | 'back'): Locator {
    return this.page.getByTestId(ids.tutorial[which]);
  }

  clubInfoItem(which: 'remove' | 'change' | 'close' | 'name' | 'manual'): Locator {
    return this.page.getByTestId(ids.clubInfo[which]);
  }

  get dispersionFigure(): Locator {
    return this.page.getByTestId(ids.dispersionFigure);
  }

  /** Drags the target ring by dx, dy with the mouse. */
  async dragTarget(dx: number, dy: number) {
    // The box is in viewport pixels, the same units the mouse uses. It is null when the ring is
    // not visible, and the drag then stops with a clear error.
    const box = await this.page.getByTestId(ids.target).boundingBox();
    if (!box) throw new Error('no target ring');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    // The move is split into ten steps so the page receives a run of move events. With dx 50 and
    // dy 0 the pointer advances 5 pixels a step from the ring's centre.
    await this.page.mouse.move(x + dx, y + dy, { steps: 10 });
    await this.page.mouse.up();
  }
}
