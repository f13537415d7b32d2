/*
 * Locates the parts of the Compete tab, from the medals and their seasons to the leaderboards and
 * leagues. open() moves there through the page's test hook, so the app must already be running and
 * ready to navigate. The other methods turn a name, key or index into a locator and leave clicking
 * and waiting to the test.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { competeIds, leaderboardIds, leagueIds, medalIds } from '../../src/records/testIds';

/** The Compete tab: medals overview, medal screens, leaderboards and leagues. */
export class CompetePage {
  readonly screen: Locator;
  readonly medals: Locator;
  readonly unlocked: Locator;
  readonly points: Locator;
  readonly seasonButton: Locator;
  readonly subMenu: Locator;
  readonly single: Locator;
  readonly optIn: Locator;
  readonly leaderboards: Locator;
  readonly table: Locator;
  readonly leagues: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId(competeIds.screen);
    this.medals = page.getByTestId(competeIds.medals);
    this.unlocked = page.getByTestId(competeIds.medalsUnlocked);
    this.points = page.getByTestId(competeIds.medalsPoints);
    this.seasonButton = page.getByTestId(competeIds.seasonButton);
    this.subMenu = page.getByTestId(medalIds.subMenu);
    this.single = page.getByTestId(medalIds.single);
    this.optIn = page.getByTestId(leaderboardIds.optIn);
    this.leaderboards = page.getByTestId(leaderboardIds.page);
    this.table = page.getByTestId(leaderboardIds.table);
    this.leagues = page.getByTestId(leagueIds.screen);
  }

  /** Opens the Compete tab, whose first screen is the Compete screen, through the test hook of the web build. */
  async open() {
    // Navigation goes through the hook and not the tab bar, so the visibility check below is what
    // confirms that the screen has arrived.
    await this.page.evaluate(() => window.__varnel!.navigate('Compete'));
    await expect(this.screen).toBeVisible();
  }

  tab(name: 'medals' | 'leaderboards'): Locator {
    return this.page.getByTestId(competeIds.tab(name));
  }

  seasonItem(year: number): Locator {
    return this.page.getByTestId(competeIds.seasonItem(year));
  }

  categoryTile(name: string): Locator {
    return this.page.getByTestId(competeIds.categoryTile(name));
  }

  categoryCount(name: string): Locator {
    return this.page.getByTestId(competeIds.categoryCount(name));
  }

  medal(id: keyof typeof medalIds): Locator {
    // The key type also admits members that build an id from a name, such as tile. The check below
    // lets through just the plain string ids; use medalTile or subcategoryTitle for the built
    // ones.
    const value = medalIds[id];
    return this.page.getByTestId(typeof value === 'string' ? value : '');
  }

  medalTile(name: string): Locator {
    return this.page.getByTestId(medalIds.tile(name));
  }

  subcategoryTitle(title: string): Locator {
    return this.page.getByTestId(medalIds.subcategoryTitle(title));
  }

  /**
   * The union lists fixed ids, so the value can go straight to getByTestId without the type check
   * that medal() needs. Ids built from a key or an index have their own methods below.
   */
  lb(
    id: 'optInTick' | 'optInCompete' | 'unitTitle' | 'myRow' | 'total' | 'shareButton' | 'tableBack' | 'noEntries',
  ): Locator {
    return this.page.getByTestId(leaderboardIds[id]);
  }

  panelHeader(key: string): Locator {
    return this.page.getByTestId(leaderboardIds.panelHeader(key));
  }

  scope(key: string, leaderboard: string): Locator {
    // A scope is found by two values, the panel's key and the leaderboard within it, so the same
    // leaderboard name can occur under several keys.
    return this.page.getByTestId(leaderboardIds.scope(key, leaderboard));
  }

  periodTab(i: number): Locator {
    return this.page.getByTestId(leaderboardIds.periodTab(i));
  }

  league(
    id: 'create' | 'nameInput' | 'submit' | 'codeInput' | 'join' | 'count' | 'createdCode' | 'done' | 'created',
  ): Locator {
    return this.page.getByTestId(leagueIds[id]);
  }

  leagueRow(i: number): Locator {
    return this.page.getByTestId(leagueIds.row(i));
  }

  leagueLeave(i: number): Locator {
    // The index is the one leagueRow takes, so leagueRow(1) and leagueLeave(1) refer to the same
    // row.
    return this.page.getByTestId(leagueIds.rowLeave(i));
  }
}
