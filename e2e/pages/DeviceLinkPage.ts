import { expect, type Locator, type Page } from '@playwright/test';
import type { AppHandle } from '../support/fixtures';
import type { BandState } from '../../src/store/band/bandReducer';

/** One change of the device state, as the page saw it (milliseconds since the page opened). */
export interface BandSample {
  t: number;
  bandConnected: boolean;
  bandConnectedReady: boolean;
  progressPercent: number;
  transferSuccess: boolean;
  transferFailed: boolean;
}

declare global {
  interface Window {
    __bandSamples?: BandSample[];
  }
}

/**
 * The device link as the signed-in app shows it: the store's device state, the
 * alerts the device events raise, and the simulated device behind them.
 */
export class DeviceLinkPage {
  readonly page: Page;

  constructor(readonly app: AppHandle) {
    this.page = app.page;
  }

  /** Opens the signed-in app with a simulated device scenario (`?device=...`). */
  async openSignedIn(token: string, scenario: string) {
    await this.app.open(scenario);
    // Stored only once the signed-out side has settled, as after an earlier sign-in.
    await expect(this.page.getByTestId('app.signedOut')).toBeVisible();
    await this.app.storeToken(token);
    await this.page.reload();
    await expect(this.page.getByTestId('app.signedIn')).toBeVisible();
  }

  band(): Promise<BandState> {
    return this.app.state<BandState>('bandState');
  }

  /** The signed-in root has left its loading screen, so routes can open. */
  async waitUntilStarted() {
    await expect(this.page.getByTestId('loadingScreen')).toHaveCount(0, { timeout: 15_000 });
  }

  async waitUntilReady() {
    await expect.poll(async () => (await this.band()).bandConnectedReady, { timeout: 15_000 }).toBe(true);
  }

  get alert(): Locator {
    return this.page.getByTestId('alert');
  }

  alertTitle(): Locator {
    return this.page.getByTestId('alert.title');
  }

  alertMessage(): Locator {
    return this.page.getByTestId('alert.message');
  }

  alertButton(text: string): Locator {
    return this.page.getByTestId(`alert.button.${text.replace(/\s+/g, '')}`);
  }

  /** The host operations the app has called on the simulated device, in order. */
  simulatorCalls(): Promise<string[]> {
    return this.page.evaluate(() => window.__varnel!.simulator.calls.map((c) => c.op));
  }

  simulatorOnboarded(): Promise<number> {
    return this.page.evaluate(() => window.__varnel!.simulator.scenario().onboarded);
  }

  /** Starts the round upload as the device status bar does. */
  async startRoundTransfer() {
    await this.page.evaluate(() => {
      void window.__varnel!.simulator.ZeveRuvovoManager.syncRounds();
    });
  }

  /** Keeps every change of the device state from now on, with its time. */
  async recordBandChanges() {
    await this.page.evaluate(() => {
      const samples: BandSample[] = [];
      window.__bandSamples = samples;
      const { store } = window.__varnel!;
      let last = '';
      store.subscribe(() => {
        const b = store.getState().bandState;
        const sample = {
          t: performance.now(),
          bandConnected: b.bandConnected,
          bandConnectedReady: b.bandConnectedReady,
          progressPercent: b.progressPercent,
          transferSuccess: b.transferSuccess,
          transferFailed: b.transferFailed,
        };
        const key = JSON.stringify({ ...sample, t: 0 });
        if (key !== last) samples.push(sample);
        last = key;
      });
    });
  }

  bandChanges(): Promise<BandSample[]> {
    return this.page.evaluate(() => window.__bandSamples ?? []);
  }
}
