import { expect, type Locator, type Page } from '@playwright/test';
import { TAG_SCAN } from '../../src/newEditing/testIds';

/** The club-tag scan button of a tag-recorded round and the simulated reader, vibration and position. */
export class TagScanPage {
  readonly button: Locator;

  constructor(readonly page: Page) {
    this.button = page.getByTestId(TAG_SCAN.button);
  }

  async start() {
    await expect(this.button).toBeVisible();
    await this.button.click();
  }

  /** Holds the phone to a tag whose memory block carries the tag serial ("0x00" and six hex digits). */
  async presentTag(serial: string, block = 6) {
    const bytes = [0, 1, 2].map((i) => parseInt(serial.slice(4 + 2 * i, 6 + 2 * i), 16));
    await this.page.evaluate(
      ({ b, data }) => {
        const hooks = (window as unknown as { __varnelPlatform: { nfc: { present(tag: unknown): void } } })
          .__varnelPlatform;
        hooks.nfc.present({ id: 'e0040150', blocks: { [b]: data } });
      },
      { b: block, data: [...bytes, 0x7f] },
    );
  }

  async movePlayer(lat: number, lng: number) {
    await this.page.evaluate(
      (p) =>
        (
          window as unknown as { __varnelPlatform: { location: { set(p: { lat: number; lng: number }): void } } }
        ).__varnelPlatform.location.set(p),
      { lat, lng },
    );
  }
}
