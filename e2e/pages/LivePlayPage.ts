/*
 * Drives the panels shown during a round played on the phone and moves the simulated position that
 * feeds it. Panel actions use clicks and mouse drags and wait for the panel to appear or go. The
 * walk bypasses the interface: `walk` hands a path to a hook on the window, and `step` then
 * advances along it.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { EDITING, LIVE_PLAY } from '../../src/newEditing/testIds';

/**
 * These keys go straight into the test ids of both the value and the plays-like figure, so one key
 * reads the same row in either.
 */
type TagRow = 'back' | 'pin' | 'front';

/** The panels of a round played on the phone, over the editing screen's map, and the simulated walk. */
export class LivePlayPage {
  readonly holeBar: Locator;
  readonly holeTitle: Locator;
  readonly handle: Locator;
  readonly next: Locator;
  readonly menu: Locator;
  readonly menuComplete: Locator;
  readonly menuPause: Locator;
  readonly pinCollect: Locator;
  readonly tagView: Locator;
  readonly tagPinCollect: Locator;
  readonly stopScanning: Locator;
  readonly scanner: Locator;
  readonly knob: Locator;
  readonly slide: Locator;

  constructor(readonly page: Page) {
    this.holeBar = page.getByTestId(EDITING.panel('gpsHoleBar'));
    this.holeTitle = page.getByTestId(EDITING.holeTitle);
    this.handle = page.getByTestId(LIVE_PLAY.holeBar.handle);
    this.next = page.getByTestId(LIVE_PLAY.holeBar.next);
    this.menu = page.getByTestId(EDITING.panel('gpsRoundMenu'));
    this.menuComplete = page.getByTestId(LIVE_PLAY.menu.complete);
    this.menuPause = page.getByTestId(LIVE_PLAY.menu.pause);
    this.pinCollect = page.getByTestId(LIVE_PLAY.pinCollect);
    this.tagView = page.getByTestId(EDITING.panel('tagScanningView'));
    this.tagPinCollect = page.getByTestId(LIVE_PLAY.tagView.pinCollect);
    this.stopScanning = page.getByTestId(LIVE_PLAY.tagView.stopScanning);
    this.scanner = page.getByTestId(LIVE_PLAY.tagView.scanner);
    this.knob = page.getByTestId(LIVE_PLAY.tagView.knob);
    this.slide = page.getByTestId(LIVE_PLAY.tagView.slide);
  }

  tagValue(row: TagRow): Locator {
    return this.page.getByTestId(LIVE_PLAY.tagView.value(row));
  }

  tagPlaysLike(row: TagRow): Locator {
    return this.page.getByTestId(LIVE_PLAY.tagView.playsLike(row));
  }

  async openMenu() {
    await this.handle.click();
    await expect(this.menu).toBeVisible();
  }

  /** Drags the slide control's knob to the end of its track, back to the map. */
  async slideToMap() {
    await expect(this.knob).toBeVisible();
    // Both boxes are read before the button goes down, because the knob's position changes once it
    // is dragged. The assertions rely on the wait above for the knob; a slide without a box would
    // throw at `track.x`.
    const knob = (await this.knob.boundingBox())!;
    const track = (await this.slide.boundingBox())!;
    const y = knob.y + knob.height / 2;
    await this.page.mouse.move(knob.x + knob.width / 2, y);
    await this.page.mouse.down();
    // Moves in strides of 20 pixels from the knob's centre, never past the track's end. With the
    // centre at 40 and the end at 310 the last stop is 300, so the release can fall just under 20
    // pixels short of the end.
    for (let x = knob.x + knob.width / 2; x <= track.x + track.width; x += 20) await this.page.mouse.move(x, y);
    await this.page.mouse.up();
    await expect(this.tagView).toHaveCount(0);
  }

  /** The simulated position walks the path; `step` moves it to the next point. */
  async walk(path: readonly { lat: number; lng: number }[]) {
    // The path is copied into the browser as plain data, so changing the array afterwards has no
    // effect on the walk.
    await this.page.evaluate((p) => (window as unknown as PlatformHooks).__varnelPlatform.location.walk(p), path);
  }

  /**
   * Resolves when the hook's call returns, not when the panels have redrawn, so checks after a
   * step need to retry.
   */
  async step() {
    await this.page.evaluate(() => (window as unknown as PlatformHooks).__varnelPlatform.location.step());
  }
}

/**
 * Describes just the part of the window hook used here. The casts through `unknown` keep the
 * compiler from comparing it with the app, so a change to the hook has to be carried over by hand.
 */
interface PlatformHooks {
  __varnelPlatform: { location: { walk(path: readonly { lat: number; lng: number }[]): void; step(): void } };
}
