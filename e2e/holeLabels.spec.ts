import { test, expect } from './support/fixtures';
import { ShellPage } from './pages/ShellPage';
import { RoundOverviewPage } from './pages/RoundOverviewPage';
import { demoPlayer } from '../server/src/seed/demo';
import { getShotsToUse, holeCamera } from '../src/rounds/RoundOverview/holesTabModel';
import type { Hole } from '../src/database/recordTypes';

// The Holes tab's map labels on the newest demo round: once the camera has
// finished turning to each hole, no two labels cover each other.

const doc = demoPlayer().data.document;
const round = [...doc.rounds].sort((a, b) => Date.parse(b.startedDate) - Date.parse(a.startedDate))[0];

/** The heading the tab turns the whole-hole view to. */
function settledHeading(hole: Hole) {
  const { shots, putts } = getShotsToUse(hole.shots ?? [], doc.clubs, false);
  return (((holeCamera(hole, shots, false, putts).heading % 360) + 360) % 360) as number;
}

const turnBetween = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);

// The tab's own phone size, and a small phone whose narrower map crowds the labels more.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport });

    test('the labels of every hole of the newest round stand apart once the map has settled', async ({
      app,
      page,
    }, testInfo) => {
      const shell = new ShellPage(app);
      await shell.openSignedIn();
      await expect.poll(() => shell.storedCount('rounds')).toBe(doc.rounds.length);
      const overview = new RoundOverviewPage(page);
      await overview.open(round.roundID);
      await overview.tab('holes').click();
      await expect(overview.holes).toBeVisible();
      expect(round.holes.some((h) => h.holeNum === 4)).toBe(true);

      for (const hole of round.holes as Hole[]) {
        await overview.holeButton(hole.holeNum).click();
        await expect(overview.holeScore).toHaveText(new RegExp(`^${hole.score} \\(`));
        const drawn = (hole.shots ?? []).filter((s) => s.lie !== 'green' && s.strokeType !== 'Penalty' && s.distance);
        await expect(overview.shotMarkers()).toHaveCount(drawn.length);
        // The camera's last move is the turn to the hole's heading: after it the projection no longer changes.
        const heading = settledHeading(hole);
        await expect.poll(async () => turnBetween(await overview.mapHeading(), heading)).toBeLessThan(0.01);

        const boxes = await overview.mapLabelBoxes();
        expect(boxes.length).toBeGreaterThanOrEqual(drawn.length + 1);
        const overlapping: string[] = [];
        boxes.forEach((a, i) =>
          boxes.slice(i + 1).forEach((b) => {
            const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
            const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
            if (x > 0.5 && y > 0.5) overlapping.push(`${a.id} / ${b.id}`);
          }),
        );
        expect(overlapping, `hole ${hole.holeNum}`).toEqual([]);
        if (hole.holeNum === 4) await page.screenshot({ path: testInfo.outputPath('holes-hole-4.png') });
      }
    });
  });
}
