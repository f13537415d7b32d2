/*
 * Drives the map development page for browser tests. The constructor only builds lazy locators
 * from shared test ids, so nothing is looked up until a locator is used. A test calls open first,
 * then reads marker positions and coordinates or drags the pin with raw mouse events.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { CAPTURE_TEST, MAP_TEST } from '../../web/devPages/testIds';

/** The development page with the web map and the capture card (?page=map-test). */
export class MapTestPage {
  readonly map: Locator;
  readonly picture: Locator;
  readonly tee: Locator;
  readonly pin: Locator;
  readonly centreLine: Locator;
  readonly green: Locator;
  readonly pinCoordinate: Locator;
  readonly pressed: Locator;
  readonly shareButton: Locator;
  readonly shareMapButton: Locator;
  readonly shareOutcome: Locator;

  constructor(readonly page: Page) {
    this.map = page.getByTestId(MAP_TEST.map);
    this.picture = page.getByTestId(MAP_TEST.picture);
    this.tee = page.getByTestId(MAP_TEST.tee);
    this.pin = page.getByTestId(MAP_TEST.pin);
    this.centreLine = page.getByTestId(MAP_TEST.centreLine);
    this.green = page.getByTestId(MAP_TEST.green);
    this.pinCoordinate = page.getByTestId(MAP_TEST.pinCoordinate);
    this.pressed = page.getByTestId(MAP_TEST.pressed);
    this.shareButton = page.getByTestId(CAPTURE_TEST.share);
    this.shareMapButton = page.getByTestId(CAPTURE_TEST.shareMap);
    this.shareOutcome = page.getByTestId(CAPTURE_TEST.outcome);
  }

  async open() {
    await this.page.goto('/?page=map-test');
    await expect(this.map).toBeVisible();
  }

  hole(n: number): Locator {
    return this.page.getByTestId(`${MAP_TEST.holes}.tab.${n}`);
  }

  /** Waits until the hole picture has loaded and drawn. */
  async expectPictureLoaded() {
    await expect(this.picture).toBeVisible();
    // Visibility alone doesn't prove that the image has pixels. A failed image can also report
    // complete, but its naturalWidth stays 0, so the poll goes on until a decoded width appears.
    await expect
      .poll(() => this.picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)))
      .toBeGreaterThan(0);
  }

  /** The point of the pin marker that sits on its coordinate (the tip at its bottom centre). */
  async pinTip() {
    const box = (await this.pin.boundingBox())!;
    // One pixel is taken off so that the point lies inside the box: x 100, y 200, width 30 and
    // height 40 give (115, 239).
    return { x: box.x + box.width / 2, y: box.y + box.height - 1 };
  }

  async dragPin(by: { x: number; y: number }) {
    const tip = await this.pinTip();
    await this.page.mouse.move(tip.x, tip.y);
    await this.page.mouse.down();
    // The move is split into 8 steps so that the page receives intermediate move events, as in a
    // real drag, instead of one jump.
    await this.page.mouse.move(tip.x + by.x, tip.y + by.y, { steps: 8 });
    await this.page.mouse.up();
  }

  async coordinate(of: Locator): Promise<{ lat: number; lng: number }> {
    // Expects text of the form "lat,lng"; Number ignores spaces around each part, so "52.5, -1.25"
    // gives 52.5 and -1.25.
    const [lat, lng] = (await of.textContent())!.split(',').map(Number);
    return { lat, lng };
  }
}
