import { expect, type Locator, type Page } from '@playwright/test';
import { server, type AppHandle } from '../support/fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../server/src/seed/demo';

/** The first route each tab of the app's tab bar opens. */
export const FIRST_ROUTE: Record<string, string> = {
  Home: 'Home',
  Play: 'Play',
  Rounds: 'RNRounds',
  Courses: 'Courses',
  Performance: 'PerformanceDashboard',
  More: 'More',
};

/**
 * The app's frame around the screens: the signed-in root's loading screen and
 * start-up error, the tab bar, and the route on show (the page title names it).
 */
export class ShellPage {
  readonly page: Page;
  readonly signedIn: Locator;
  readonly signedOut: Locator;
  readonly loading: Locator;
  readonly startupError: Locator;
  readonly retry: Locator;
  readonly tabBar: Locator;

  constructor(readonly app: AppHandle) {
    this.page = app.page;
    this.signedIn = this.page.getByTestId('app.signedIn');
    this.signedOut = this.page.getByTestId('app.signedOut');
    this.loading = this.page.getByTestId('loadingScreen');
    this.startupError = this.page.getByTestId('startupError');
    this.retry = this.page.getByTestId('startupError.retry');
    this.tabBar = this.page.getByTestId('tabBar');
  }

  /** Opens the app with the demo player's token stored, as after an earlier sign-in. */
  async openSignedIn(query = '') {
    await this.app.open(query);
    await expect(this.signedOut).toBeVisible();
    await this.app.storeToken(await server.logIn(DEMO_EMAIL, DEMO_PASSWORD));
    await this.page.reload();
    await expect(this.signedIn).toBeVisible();
  }

  /** How many rounds or clubs the app's database holds; -1 until it has opened during start-up. */
  storedCount(kind: 'rounds' | 'clubs'): Promise<number> {
    return this.page.evaluate((k) => {
      try {
        const db = window.__varnel!.database;
        return (k === 'rounds' ? db.getRounds() : db.getClubs()).length;
      } catch {
        return -1;
      }
    }, kind);
  }

  async expectRoute(name: string) {
    await expect(this.page).toHaveTitle(name);
  }

  tab(name: string): Locator {
    return this.page.getByTestId(`tabBar.tab.${name}`);
  }

  async tabNames(): Promise<string[]> {
    return this.tabBar
      .locator('[data-testid^="tabBar.tab."]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice('tabBar.tab.'.length)));
  }

  /**
   * What the home dashboard sets each time it draws: the user type, whether a
   * round is signed off, and that the tab bar may show.
   */
  async setHomeFlags(userType: string, hasSignedOffRounds: boolean) {
    await this.app.dispatch({ type: 'SET_USER_TYPE', userType });
    await this.app.dispatch({ type: 'HAS_SIGNED_OFF_ROUNDS', hasSignedOffRounds });
    await this.app.dispatch({ type: 'SET_SHOULD_SHOW_HOME_NAV', showHomeNav: true });
  }

  analyticsEvents(): Promise<string[]> {
    return this.page.evaluate(() =>
      ((globalThis as { __analyticsEvents?: { name: string }[] }).__analyticsEvents ?? []).map((e) => e.name),
    );
  }
}
