import type { Page } from '@playwright/test';
import { getStrokesGainedHomeDataSync } from '../../src/home/summaries';
import type { HomeStrokesGainedData } from '../../src/home/summaries/types';
import type { StatsData } from '../../src/stats';

// The home figures worked out by the statistics engine here, from what the
// page's database holds, to check the page's drawing against.

export async function engineHomeFigures(page: Page, level: string): Promise<HomeStrokesGainedData> {
  const data = await page.evaluate(() => {
    const db = window.__varnel!.database;
    const copy = (list: Iterable<unknown>) => JSON.parse(JSON.stringify([...list])) as unknown[];
    const units = (window.__varnel!.store.getState() as { accountState: { profile: { units: number } } }).accountState
      .profile.units;
    return {
      rounds: copy(db.getSignedOffRounds()),
      clubs: copy(db.getClubs()),
      clubTagAssignments: copy(db.getClubTags()),
      courseInfos: copy(db.getCourseInfos()),
      usingYards: units === 1,
    };
  });
  return getStrokesGainedHomeDataSync(data as unknown as StatsData, level);
}
