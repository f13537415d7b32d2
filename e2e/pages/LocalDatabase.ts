import { expect, type Page } from '@playwright/test';

/** A round as the server sends it, with a few holes of two shots each. */
export function sentRound(roundID: number, holes = 3, courseName = `Course ${roundID}`) {
  return {
    roundID,
    courseID: 1001,
    courseName,
    startedDate: `2026-05-${String(1 + (roundID % 28)).padStart(2, '0')}T09:00:00.000Z`,
    playedHoles: holes,
    roundScore: 0,
    totalPar: 4 * holes,
    totalShots: 2 * holes,
    signedOff: true,
    state: 'Active',
    holes: Array.from({ length: holes }, (_, h) => ({
      holeNum: h + 1,
      par: 4,
      score: 2,
      pin: null,
      shots: [
        { shotNumber: 1, lie: 'tee', toLie: 'green', clubID: 501, distance: 200 + h },
        { shotNumber: 2, lie: 'green', toLie: 'hole', clubID: 502, distance: 3 },
      ],
    })),
  };
}

export type SentRound = ReturnType<typeof sentRound>;

/** What a read back round is checked by. */
export interface StoredRound {
  roundID: number;
  courseName: string;
  distances: number[];
}

/** The app's local database, driven through the test hook `window.__varnel.database`. */
export class LocalDatabase {
  constructor(readonly page: Page) {}

  /** Waits for the app, then opens the database the way the app does. */
  async open() {
    await expect(this.page.getByTestId('app.signedOut')).toBeVisible();
    await this.page.evaluate(() => window.__varnel!.database.openRealm());
  }

  /** Stores rounds as a download does; each call is its own write. With `saved`, waits until storage has them. */
  async store(rounds: SentRound[], { deleted = [] as number[], saved = true } = {}) {
    await this.page.evaluate(
      async ({ rounds, deleted, saved }) => {
        const db = window.__varnel!.database;
        await db.setRealmRounds({ rounds, deletedRoundIDs: deleted } as never);
        if (saved) await db.realm!.flush();
      },
      { rounds, deleted, saved },
    );
  }

  async flush() {
    await this.page.evaluate(() => window.__varnel!.database.realm!.flush());
  }

  async rounds(): Promise<StoredRound[]> {
    return this.page.evaluate(() =>
      window
        .__varnel!.database.getRounds()
        .map((r) => ({
          roundID: r.roundID as number,
          courseName: r.courseName as string,
          distances: r.holes.flatMap((h) => h.shots.map((s) => s.distance)),
        }))
        .sort((a, b) => a.roundID - b.roundID),
    );
  }

  /** How many journal entries the browser keeps beside the database file. */
  async journalEntries(): Promise<number> {
    return this.page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          const req = indexedDB.open('varnel-local-database');
          req.onerror = () => reject(req.error);
          req.onsuccess = () => {
            const db = req.result;
            if (!db.objectStoreNames.contains('journal')) return resolve(0);
            const count = db.transaction('journal').objectStore('journal').count();
            count.onsuccess = () => {
              resolve(count.result);
              db.close();
            };
            count.onerror = () => reject(count.error);
          };
        }),
    );
  }

  /** Reloads the page and opens the database again. */
  async reload() {
    await this.page.reload();
    await this.open();
  }
}
